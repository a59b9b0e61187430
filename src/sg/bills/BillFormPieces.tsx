// The bill form's type-dependent parts: its fields (with the repeat of a recent payment), and what
// shows under them: the recent payments of the type, or the products with the phone tabs.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Path, PathValue } from 'react-hook-form';
import { View, StyleSheet } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import { isRecord, pureNumber } from '#/app/helpers';
import { tTransaction } from '#/texts';
import { CustomTextInput, Illustration, SelectionModal, TypeVuxStdReguler, appColors, type SelectionItem } from '#/ui/theme';
import { recentTiles, typeDeciderBills, type RecentBillItem } from './billTypes';
import { RecentPaymentCard } from './BillCards';
import { additionalInfoPreparer, billsInputPropsDecider, productFormatter, productsRequest, recentPaymentsPath, selectionFirst, selectionPropsDecider } from './fieldRules';
import type { SGDBillFormValues } from './formRules';
import { CustomTopTab, SimpleSelection } from './SelectionPieces';
import type { SGDBillProduct, SGDBillSelection } from './records';
import { billPayments, billProducts } from './requests';
import { failureReason } from '#/app/helpers/isRecord';

/** Sets one field of the bill form to a value of its own type. */
export type SetFieldValue = <Name extends keyof SGDBillFormValues & Path<SGDBillFormValues>>(name: Name, value: PathValue<SGDBillFormValues, Name>) => void;

/**
 * What a repeated payment fills in: its number, and the PLN phone number (a text) or the chosen
 * operator, region or e-wallet (a selection).
 */
export type BillFormDefaults = { title?: string; detail?: string; additional?: string | SGDBillSelection };

/** The field a repeat fills from `additional`, by type. */
const additionalField = (title: string | undefined): keyof SGDBillFormValues | undefined => {
  // A type with none of these flags gives undefined, and the repeat then fills only its number.
  const flags = typeDeciderBills(title);
  if (flags.isPLN) return 'phone_number';
  if (flags.isPDAM) return 'location';
  if (flags.isTopUp) return 'carrier';
  if (flags.isEwallet) return 'wallet';
  return undefined;
};

/**
 * Builds the fields from the rules for the title and writes to the form only through
 * `setFieldValue`. `error` belongs to the main field and `additionalError` to the second text
 * field, which only PLN has. Two effects keep the values consistent: one fills in a repeated
 * payment, the other empties the product when a selection it depends on changes.
 */
export function BillsActionFormDecider({
  defaultValues = {},
  currentValues = {},
  setFieldValue,
  error,
  additionalError,
}: {
  defaultValues?: BillFormDefaults;
  currentValues?: SGDBillFormValues;
  setFieldValue: SetFieldValue;
  error?: string;
  additionalError?: string;
}) {
  // The screen hands in a new `defaultValues` object on each render, so the effect below watches
  // these three parts; watching the object would refill the fields after every keystroke.
  const { title, detail, additional } = defaultValues;
  const flags = typeDeciderBills(title);
  const main = billsInputPropsDecider(title, error);
  const selection = selectionPropsDecider(title);

  // a repeated payment fills the form when it opens, and again when another one is handed in (a
  // second repeat of the same number still brings its own operator, region or phone number)
  const fillRepeat = useEffectEvent(() => {
    // Without a number nothing is filled, not even `additional`. This is the case when the form is
    // opened from the service grid, which hands over a title only.
    if (detail === undefined || detail === null || detail === '') return;
    const field = additionalField(title);
    if (additional !== undefined && additional !== null && additional !== '' && field) {
      // The shape must suit the field: the phone number takes a text, the other fields take a
      // selection object. A value of the wrong shape is dropped, and the number below is still
      // filled.
      if (field === 'phone_number') {
        if (typeof additional === 'string') setFieldValue(field, additional);
      } else if (typeof additional === 'object') setFieldValue(field, additional);
    }
    setFieldValue(main.name, String(detail));
  });
  // `additional` is compared by identity, so a new selection object fills the form again even when
  // its content is the same.
  useEffect(() => {
    fillRepeat();
  }, [title, detail, additional]);

  // another operator, region or month empties the chosen product
  const selectionKey = JSON.stringify([currentValues.carrier?.value, currentValues.location?.value, currentValues.wallet?.value, currentValues.period?.value]);
  const clearProduct = useEffectEvent(() => {
    setFieldValue('nominal', undefined);
  });
  // The key is a text, so picking the same value again in a new object keeps the product. With
  // only an operator `x` chosen it reads `["x",null,null,null]`. The effect also runs on opening,
  // and again after a repeat has filled in a selection.
  useEffect(() => {
    clearProduct();
  }, [selectionKey]);

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and lose its focus.
  const textField = (props: ReturnType<typeof billsInputPropsDecider>) => (
    <CustomTextInput
      key={props.name}
      name={props.name}
      label={props.label}
      prefix={props.prefix}
      clearButton={props.clearButton}
      keyboardType={props.keyboardType}
      error={props.error}
      accessible={accessibleText(props.name)}
    />
  );
  // A type without a selection name gets no selection field. The search is hidden when the rules
  // bring their own items.
  const selectionField = selection.name ? (
    <SelectionModal
      key={selection.name}
      name={selection.name}
      label={selection.label}
      type={selection.type ?? 'country'}
      items={selection.items as SelectionItem[] | undefined}
      hideSearch={!!selection.items}
      handleSelect={(_name: string | undefined, item: SelectionItem) => {
        // This handler only reports the choice, under the event name and key given by the rules;
        // it writes nothing to the form.
        if (selection.event) void eventsTracker(selection.event.name, { [selection.event.key]: item.label });
      }}
    />
  ) : null;

  // The two tests of `selectionFirst` are opposites, so the selection appears once, either above
  // or below the text fields.
  return (
    <View testID="bills_form_fields">
      {selectionFirst(title) ? selectionField : null}
      {textField(main)}
      {flags.isPLN ? textField(billsInputPropsDecider(title, additionalError, true)) : null}
      {!selectionFirst(title) ? selectionField : null}
    </View>
  );
}

/**
 * The order matters: the index of a tab goes into the product request, and index 1 is also what
 * stretches the list.
 */
const PHONE_TABS = [{ title: 'Phone Top Up' }, { title: 'Internet Data' }] as const;

/**
 * Shows recent payments until `isNominal` says that a product may be chosen, then the products of
 * the type. The recent payments are read once on opening in either case, while products are
 * requested only when `isNominal` is true. Late answers are held back by two refs: `live` for a
 * form that has closed and `productSeq` for a request that a newer one has replaced.
 */
export function BillsSelectionDecider({
  title,
  isNominal,
  currentValues = {},
  setFieldValue,
  isServiceClosed,
}: {
  title?: string;
  isNominal: boolean;
  currentValues?: SGDBillFormValues;
  setFieldValue: SetFieldValue;
  isServiceClosed: boolean;
}) {
  const flags = typeDeciderBills(title);
  const [tab, setTab] = useState(0);
  const [products, setProducts] = useState<SGDBillProduct[]>([]);
  const [productsLoading, setProductsLoading] = useState(false);
  const [productError, setProductError] = useState<unknown>(null);
  const [recent, setRecent] = useState<ReturnType<typeof recentTiles>>([]);
  const [recentLoading, setRecentLoading] = useState(false);
  const live = useRef(true);
  const productSeq = useRef(0);
  useEffect(() => {
    // Set again here and not just at creation, because React's Strict Mode runs the cleanup and
    // then the effect once more in development; the flag would otherwise stay false and every
    // answer would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadRecent = useEffectEvent(() => {
    setRecentLoading(true);
    billPayments(recentPaymentsPath(title))
      .then((answer) => {
        // An answer without data counts as an empty list. A failed read is only logged, so the
        // card then shows its empty message.
        if (live.current) setRecent(recentTiles(answer.data?.data ?? []));
      })
      .catch((error: unknown) => logger.warn('sg-bills', `the recent payments of the type could not be read: ${failureReason(error) ?? error}`))
      .finally(() => {
        if (live.current) setRecentLoading(false);
      });
  });
  // once, when the form opens
  useEffect(() => {
    loadRecent();
  }, []);

  // Serves as a trigger for the effect below; the request itself reads the full form values.
  const operator = flags.isEwallet ? currentValues.wallet?.value : currentValues.carrier?.value;
  // the operator's products of the tab; the newest form values decide the request
  const getProducts = async () => {
    // When the values allow no request, this returns before the counter, the error or the list is
    // touched.
    const request = productsRequest(title, currentValues, tab);
    if (!request) return;
    // only the answer of the newest request shows: the current operator's and tab's products
    productSeq.current += 1;
    // If request 1 is still running when another operator starts request 2, the late answer of 1
    // finds 1 against 2 and is dropped. The same test covers its error and its loading flag, so an
    // old request cannot end the shimmer of the new one.
    const seq = productSeq.current;
    setProductError(null);
    setProductsLoading(true);
    // Emptied before the wait, so products of the previous operator or tab cannot be chosen while
    // the new ones load.
    setProducts([]);
    try {
      const answer = await billProducts(request.path);
      const list = isRecord(answer) ? answer.data : undefined;
      // Throwing leads into the catch below, so an answer without a list shows as an error that
      // can be retried, not as an empty list.
      if (!Array.isArray(list)) throw new Error('the product answer holds no list');
      // Each product gets the type of its request, which `choose` later reports. An entry that is
      // not a record becomes one holding only the type.
      if (live.current && seq === productSeq.current) setProducts(list.map((p: SGDBillProduct | null) => ({ ...(isRecord(p) ? p : {}), type: request.type })));
    } catch (error) {
      logger.warn('sg-bills', `the products could not be read: ${failureReason(error) ?? error}`);
      // Null means no error in this state, so a rejection without a value is given an error of its
      // own to remain visible.
      if (live.current && seq === productSeq.current) setProductError(error ?? new Error('products'));
    } finally {
      if (live.current && seq === productSeq.current) setProductsLoading(false);
    }
  };

  const loadProducts = useEffectEvent(() => {
    if (isNominal) void getProducts();
  });
  // asked again when products may be chosen, and on another operator or tab
  useEffect(() => {
    loadProducts();
  }, [isNominal, operator, tab]);

  // Fills the form from a tapped payment in two steps, the extra field first and the number after
  // it. PLN takes `additional` as it stands; the other types take the selection that was prepared
  // from the item.
  const handleRecentSelect = useCallback(
    async (item: RecentBillItem) => {
      const prepared = await additionalInfoPreparer(item);
      try {
        if (item.additional || prepared) {
          if (flags.isPLN) setFieldValue('phone_number', item.additional);
          else if (flags.isPDAM) setFieldValue('location', prepared);
          else if (flags.isTopUp) setFieldValue('carrier', prepared);
          else if (flags.isEwallet) setFieldValue('wallet', prepared);
        }
      } catch {
        // the selection stays empty; the number is still filled
      }
      // Placed after the try so that the number is filled even when setting the selection throws.
      setFieldValue(billsInputPropsDecider(title).name, item.detail ?? '');
      void eventsTracker('sg_select_recent_payment', { type: item.type });
    },
    [flags.isEwallet, flags.isPDAM, flags.isPLN, flags.isTopUp, setFieldValue, title],
  );

  // The whole product goes into `nominal`, since the screen's submit reads `product_id` from it.
  const choose = (item: SGDBillProduct & { index: number }) => {
    void eventsTracker('sg_bills_select_denom', { label: item.label, final_price: pureNumber(item.final_price ?? ''), type: item.type });
    setFieldValue('nominal', item);
  };
  // The retry calls `getProducts` directly, without the `isNominal` test. That holds because the
  // lists are rendered only in the branches where `isNominal` is true.
  const list = (titleText: string, stretched = false) => (
    <SimpleSelection
      title={titleText}
      data={products}
      loading={productsLoading}
      error={productError}
      refetch={() => void getProducts()}
      currentValue={currentValues.nominal}
      onPress={choose}
      formatter={productFormatter}
      stretched={stretched}
    />
  );

  let content: React.ReactNode = null;
  // This test comes before the types, so PLN shows its cut-off message only once a product could
  // be chosen. A type that matches no branch shows just the space at the end.
  if (!isNominal) content = <RecentPaymentCard data={recent} loading={recentLoading} onPress={(item) => void handleRecentSelect(item)} />;
  else if (flags.isPLN)
    content = isServiceClosed ? (
      <View testID="bills_cut_off" style={styles.cutOff}>
        <Illustration name="expired" icon="clock" width={120} />
        <TypeVuxStdReguler style={styles.cutOffText}>{tTransaction('Please do transaction after cut-off time')}</TypeVuxStdReguler>
      </View>
    ) : (
      list(tTransaction('Select Product'))
    );
  else if (flags.isEwallet) content = list(tTransaction('Select Product'));
  else if (flags.isTopUp)
    content = (
      <>
        <CustomTopTab
          data={PHONE_TABS.map((t) => ({ title: tTransaction(t.title) }))}
          activeIndex={tab}
          onPress={(index) => {
            setTab(index);
            // The tab is not part of the key that empties the product on another operator, so a
            // product of the old tab has to be cleared here.
            setFieldValue('nominal', undefined);
          }}
        />
        {list('', tab === 1)}
      </>
    );
  return (
    <View testID="bills_selection">
      {content}
      <View style={styles.endSpace} />
    </View>
  );
}

/**
 * `endSpace` keeps the last products clear of the screen's button bar, which lies over the bottom
 * edge.
 */
const styles = StyleSheet.create({
  cutOff: { alignItems: 'center', paddingVertical: 32 },
  cutOffText: { marginTop: 12, textAlign: 'center', color: appColors.grey6C },
  endSpace: { height: 120 },
});
