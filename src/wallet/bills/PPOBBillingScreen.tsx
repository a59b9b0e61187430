// The bill form: the number card (electricity tabs or the phone field), the customer check line,
// the products or the postpaid bill, and "Continue" / "Pay Bill" to the payment-method choice.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { FormProvider } from 'react-hook-form';
import dayjs from 'dayjs';
import { formatCurrency } from '#/app/helpers';
import { accessibleFunc } from '#/app/layout';
import { ValidationLoader } from '#/payment';
import { BillsIconDecider } from '#/ui/lists/BillsIconDecider';
import { SGDHomeHeader } from '#/ui/lists';
import { appColors, BigButton, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { AccountComponent } from './AccountComponent';
import { BillTabs } from './BillTabs';
import type { BillInquiryResult, BillProduct } from '../records';
import { useBillTexts } from './useBillTexts';
import { usePPOBBilling } from './usePPOBBilling';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * A null or undefined amount is formatted as 0, and a formatter that returns nothing also gives 0,
 * so a missing amount never prints as "undefined". A real 0 passes through unchanged.
 */
const idr = (value: unknown) => `IDR ${String(formatCurrency(value ?? 0) ?? 0)}`;

/** A tile's price: the currency and its amount joined by a no-break space, so a line never parts them. */
const tilePrice = (value: unknown) => idr(value).replace(' ', '\u00A0');

/**
 * The hook owns the form, the customer check, the products and the selection; this component turns
 * that state into what is visible. A number long enough and a found customer open either the
 * product tiles or the postpaid bill, and the footer button hands over to `b.submit`. The button
 * stays drawn in every state and is governed by `b.canSubmit`, not by the flags computed below.
 */
export function PPOBBillingScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route: Pick<ScreenRoute<'PPOBBilling'>, 'params'> }) {
  // The route may come without params; the title then falls back to an empty string.
  const params = route.params ?? {};
  const { t } = useBillTexts();
  // Called once and passed down as `b`, so the number card and the product list work on the same
  // tab and number. A second call in a child would keep separate local state.
  const b = usePPOBBilling(params, navigation);
  // The tile list may grow to the window height less 425, but its limit never drops below 200: a
  // height of 812 allows 387, while 600 would leave 175 and so gets 200.
  const { height } = useWindowDimensions();
  // Order matters: a tab's position is the index compared with `b.tab`, so 0 is token or top up
  // and 1 is postpaid or data. BillTabs also uses the strings as React keys, so the two must
  // differ.
  const tabs = b.isPLN ? ['PLN Token', 'PLN Postpaid'] : ['Phone Top Up', 'Phone Data'];
  // Counts characters of the current number. Deleting one below the minimum hides the check line,
  // products and bill at once, even if a customer from the earlier number is still held.
  const longEnough = b.number.length >= b.min;
  // Electricity has tiles on tab 0 only, a phone number on both tabs. Loading is deliberately not
  // part of this test: the heading or tab row stays in place while products load, and just the
  // tiles are left out.
  const showProducts = (!b.isPLN || b.tab === 0) && longEnough && !!b.customer;
  // Unlike the products, the bill also waits for loading to end and for there to be no error. The
  // JSX tests `b.customer` once more because this boolean does not narrow its type for
  // PostpaidBill.
  const showBill = b.isPostpaid && !b.productsLoading && !b.error && !!b.customer && longEnough;
  return (
    <View testID="PPOBBillingScreen" style={styles.root}>
      <FormProvider {...b.form}>
        <SGDHomeHeader isID noBell title={params.label ?? ''} navTitle={params.label ?? ''} backgroundHeight={75} navigation={navigation} backAction={() => navigation.goBack()}>
          <View style={styles.body}>
            <AccountComponent b={b} tabs={tabs} />
            {b.isPLN && b.lineOn && longEnough ? <ValidationLoader isPPOB loading={b.checking} error={b.error || undefined} accountName={b.customer?.customer_details?.name ?? ''} /> : null}
            {showProducts ? (
              <View testID="bill_products" accessibilityRole="radiogroup">
                {b.isPLN ? (
                  <TypeVuxStdBold style={styles.heading}>{t('Token amount')}</TypeVuxStdBold>
                ) : (
                  <BillTabs tabs={tabs} current={b.tab} onPress={b.pressTab} disabled={b.productsLoading} style={styles.tabs} />
                )}
                {b.productsLoading ? null : (
                  <ScrollView style={{ maxHeight: Math.max(height - 425, 200) }} contentContainerStyle={styles.tiles}>
                    {b.products.map((product, index) => (
                      <ProductTile
                        key={product.id ?? index}
                        product={product}
                        index={index}
                        wide={!b.isPLN && b.tab === 1}
                        selected={b.selectedIndex === index}
                        onPress={() => b.setSelectedIndex(index)}
                      />
                    ))}
                  </ScrollView>
                )}
              </View>
            ) : null}
            {showBill && b.customer ? <PostpaidBill customer={b.customer} number={b.number} /> : null}
          </View>
        </SGDHomeHeader>
        <View style={styles.footer}>
          <BigButton
            accessible={{
              accessibilityLabel: 'bill_submit',
              testID: 'bill_submit',
              accessible: true,
            }}
            disabled={!b.canSubmit}
            loading={b.productsLoading}
            onPress={b.submit}
          >
            {t(b.isPostpaid ? 'Pay Bill' : 'Continue')}
          </BigButton>
        </View>
      </FormProvider>
    </View>
  );
}

/**
 * The tile keeps no state: the chosen one is known by its position in `b.products`, so selecting
 * another clears the first. Narrow tiles fill a row exactly, three of 31% and two gaps of 3.5%
 * making 100%; indexes 2, 5 and 8 end a row and take no gap, or the third tile would wrap. Phone
 * data tiles are `wide` and take a row each.
 */
function ProductTile({ product, index, wide, selected, onPress }: { product: BillProduct; index: number; wide: boolean; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      {...accessibleFunc(`bill_product_${index}`)}
      testID={`bill_product_${index}`}
      // one product is chosen among the tiles, as with radio buttons
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[
        styles.tile,
        wide ? styles.tileWide : styles.tileThird,
        // three to a row from the left: a short last row leaves no hole between its tiles
        !wide && index % 3 !== 2 ? styles.tileGap : null,
        selected ? styles.tileOn : null,
      ]}
      onPress={onPress}
    >
      <TypeVuxStdBold numberOfLines={2}>{product.label ?? ''}</TypeVuxStdBold>
      <TypeVuxStdReguler testID={`bill_price_${index}`} style={styles.pink}>
        {tilePrice(product.final_price)}
      </TypeVuxStdReguler>
    </TouchableOpacity>
  );
}

/**
 * Children replace the value text altogether, and `testID` then goes unused, so a caller passing
 * children must set the id on its own text, as FeeRow does.
 */
function BillRow({ title, value, testID, children }: { title: string; value?: string; testID?: string; children?: ReactNode }) {
  return (
    <View style={styles.billRow}>
      <TypeVuxStdReguler style={styles.grey}>{title}</TypeVuxStdReguler>
      {children ?? <TypeVuxStdBold testID={testID}>{value ?? ''}</TypeVuxStdBold>}
    </View>
  );
}

/** The admin fee a postpaid bill would carry, shown struck through while it is waived. */
export const POSTPAID_ADMIN_FEE = 6500;

/**
 * A fee of the postpaid bill: waived (the bill carries none) it shows its list price struck
 * through and "FREE"; a fee the bill does carry is shown as the amount that is paid.
 */
function FeeRow({ title, fee, listPrice, free, testID }: { title: string; fee: number; listPrice: number; free: string; testID: string }) {
  // Written as a negation so that NaN counts as waived along with 0 and negative numbers. A fee of
  // 0 with a list price of 6500 shows 6500 struck through and the free label; a fee of 2500 shows
  // 2500 as payable.
  const waived = !(fee > 0);
  return (
    <BillRow title={title}>
      {waived ? (
        <TypeVuxStdReguler testID={testID}>
          <TypeVuxStdReguler style={styles.struck} testID={`${testID}_struck`}>
            {idr(listPrice)}
          </TypeVuxStdReguler>
          <TypeVuxStdBold style={styles.green}>{` ${free}`}</TypeVuxStdBold>
        </TypeVuxStdReguler>
      ) : (
        <TypeVuxStdBold testID={testID}>{idr(fee)}</TypeVuxStdBold>
      )}
    </BillRow>
  );
}

/** The postpaid bill as the customer check answered it. */
function PostpaidBill({ customer, number }: { customer: BillInquiryResult; number: string }) {
  // Nothing is added up here: the total row shows the answer's `total_amount`, or `amount` when
  // that is absent, or 0 without either.
  const { t } = useBillTexts();
  // May be absent even though the customer was found; the card then shows just its head with the
  // number typed.
  const bill = customer.bill;
  // The period holds year and month, so day 01 is added to make a full date: one ending in 03
  // reads as March and its year. The locale is set on this value alone, keeping the month name
  // English whatever the global setting. Without a period the row is blank.
  const period = bill?.period ? dayjs(`${bill.period}-01`).locale('en').format('MMMM YYYY') : '';
  // A missing fee becomes 0, which FeeRow shows as waived, and a numeric string becomes a number
  // before the comparison.
  const adminFee = Number(bill?.admin_fee ?? 0);
  const penalty = Number(bill?.penalty_fee ?? 0);
  return (
    <View testID="postpaid_bill">
      <TypeVuxStdBold style={styles.heading}>{t('Bill Details')}</TypeVuxStdBold>
      <View style={styles.card}>
        <View style={styles.billHead}>
          <BillsIconDecider title="pln" isSmall />
          <View style={styles.billHeadText}>
            <TypeVuxStdReguler style={styles.grey}>{t('Meter / Customer ID')}</TypeVuxStdReguler>
            <TypeVuxStdBold>{number}</TypeVuxStdBold>
          </View>
        </View>
        {bill ? (
          <>
            <BillRow title={t('Name')} value={bill.name ?? customer.customer_details?.name ?? ''} testID="postpaid_name" />
            <BillRow title={t('Bill period')} value={period} testID="postpaid_period" />
            <BillRow title={t('Bill amount')} value={idr(bill.amount)} testID="postpaid_amount" />
            <FeeRow title={t('Admin fee')} fee={adminFee} listPrice={POSTPAID_ADMIN_FEE} free={t('FREE')} testID="postpaid_admin_fee" />
            <FeeRow title={t('Penalty fee')} fee={penalty} listPrice={0} free={t('FREE')} testID="postpaid_penalty_fee" />
            <View style={styles.dashed} />
            <BillRow title={t('Total bill amount')} value={String(formatCurrency(bill.total_amount ?? bill.amount ?? 0) ?? 0)} testID="postpaid_total" />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The footer is laid over the content, 20 from the bottom, so the body keeps 120 of padding below
 * its last item to leave room for the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingBottom: 120 },
  heading: { fontSize: 16, marginTop: 20, marginBottom: 12 },
  tabs: { marginTop: 20, marginBottom: 12 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  tile: {
    borderWidth: 1,
    borderColor: appColors.greyF2,
    borderRadius: 8,
    // 8 at the sides: a third of the row holds a six-figure price ("IDR 201,500") on its one line
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginBottom: 10,
  },
  tileThird: { width: '31%' },
  tileGap: { marginRight: '3.5%' },
  tileWide: { width: '100%' },
  tileOn: { borderColor: appColors.pinkDA, backgroundColor: appColors.pinkFD },
  pink: { color: appColors.pinkDA, marginTop: 4 },
  grey: { color: appColors.grey90 },
  green: { color: appColors.teal },
  struck: { color: appColors.grey6C, textDecorationLine: 'line-through' },
  card: {
    borderRadius: 12,
    padding: 16,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  billHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  billHeadText: { marginLeft: 12 },
  billRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: appColors.greyF2,
    marginVertical: 8,
  },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
