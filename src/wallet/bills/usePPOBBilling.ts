// The bill form's data: the number (checked once it has rested 500 ms and is long enough for its
// service), the tabs, the customer, the products or the postpaid bill, and the transaction handed
// to the payment step. Only the newest check and product answer count; older ones are dropped.
import { isAxiosError } from '#/app/api';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { isIos } from '#/app/layout';
import { logger } from '#/platform/logger';
import { formatContactNumber, formatPrefixNumber } from '#/app/forms';
import { deviceContacts } from '#/platform/contacts';
import { typeDeciderBills } from '#/ui/lists/BillsIconDecider';
import { useSettledValue } from '#/ui/theme';
import { checkCustomer, getProducts } from './requests';
import type { BillInquiryResult, BillProduct, BillRecentRecipient, BillTransaction } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * The form's number is watched, and once it settles an effect runs validateAccount, which looks
 * the customer up and then has getPackage load the products; an electricity postpaid check stops
 * at the bill instead. Two counters held in refs decide which async answer may still write state.
 * Each is raised before its request is awaited, so a newer check or an electricity tab press
 * disowns the work before it. canSubmitBill and billTransaction are pure functions over the
 * resulting state, and the button and submit share the one result.
 */
export const CHECK_DELAY_MS = 500;
export const CHECK_LINE_MS = 3000;
export const CONTACTS_PERMISSION = {
  title: 'Contacts',
  message: 'This app would like to view your contact',
};

/**
 * The order is the tab order: types[tab] picks the service, and startTab and the `tab === 1` tests
 * rely on postpaid and data sitting at index 1. Both arrays live outside the hook so that their
 * identity is stable in the callbacks' dependency lists.
 */
const ELECTRICITY_TYPES = ['pln_token', 'pln_postpaid'] as const;
const PHONE_TYPES = ['phone_topup', 'phone_data'] as const;

export type BillingParams = {
  title?: string;
  label?: string;
  item?: BillRecentRecipient;
};

/** The shortest number each service checks. */
export const minimumLength = (isPLN: boolean) => (isPLN ? 11 : 7);

/** The tab a form opens on: the second for a data or postpaid reorder. */
export const startTab = (item?: BillRecentRecipient) => (item?.payment_type === 'phone_data' || item?.payment_type === 'pln_postpaid' ? 1 : 0);

/**
 * The answer is kept with the number it was asked for, so that it can be told apart from an answer
 * to what the field holds now.
 */
type Customer = { result: BillInquiryResult; number: string };

export type SubmitRule = {
  isPLN: boolean;
  tab: number;
  number: string;
  productsLoading: boolean;
  customer: Customer | null;
  selected: BillProduct | undefined;
};

/** Whether "Continue" / "Pay Bill" may be pressed. */
export function canSubmitBill({ isPLN, tab, number, productsLoading, customer, selected }: SubmitRule): boolean {
  // An edit blocks submitting at once, before the new check has even begun: with '08123456'
  // checked and '081234567' now in the field, the two numbers differ and the result is false.
  if (productsLoading || !customer || customer.number !== number) return false;
  // Postpaid has no product to choose, so the bill in the customer's answer takes the place of a
  // selection.
  if (isPLN && tab === 1) return number.length >= 11 && !!customer.result.bill;
  return !!selected;
}

/** The transaction handed to the payment-method choice. */
export function billTransaction(title: string, number: string, customer: BillInquiryResult, product: BillProduct | undefined, isPostpaid: boolean): BillTransaction {
  if (isPostpaid) {
    const bill = customer.bill ?? {};
    // `??` keeps a zero and skips only null or undefined: a missing total with an amount of 150000
    // gives '150000', a total of 0 gives '0', and a bill with neither gives ''. The fees are not
    // added here.
    const total = String(bill.total_amount ?? bill.amount ?? '');
    return {
      total_amount: total,
      amount: String(bill.amount ?? ''),
      service: title,
      account_number: number,
      type: 'ppob',
      recipient: customer,
      bill,
    };
  }
  const price = String(product?.final_price ?? '');
  return {
    total_amount: price,
    amount: price,
    service: title,
    account_number: number,
    type: 'ppob',
    recipient: customer,
    product,
  };
}

export function usePPOBBilling(params: BillingParams, navigation: Pick<ScreenNavigator, 'navigate'>) {
  const title = params.title ?? '';
  const item = params.item;
  const isPLN = typeDeciderBills(title).isPLN;
  const types = isPLN ? ELECTRICITY_TYPES : PHONE_TYPES;
  const min = minimumLength(isPLN);
  const form = useForm<{ account_number: string }>({
    defaultValues: {
      account_number: item?.bill_payment_recipient?.customer_number || item?.customer_number || '',
    },
  });
  const number = String(useWatch({ control: form.control, name: 'account_number' }) ?? '');
  const [settled, settle] = useSettledValue(number, CHECK_DELAY_MS);

  const [tab, setTabState] = useState(() => startTab(item));
  // Mirrors the tab for validateAccount, which can then read it without depending on it. With the
  // tab in its dependencies, every tab change would rebuild the callback and make the effect check
  // the number again.
  const tabRef = useRef(tab);
  const [products, setProducts] = useState<BillProduct[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [customer, setCustomer] = useState<Customer | null>(null);
  const [checking, setChecking] = useState(false);
  const [productsLoading, setProductsLoading] = useState(false);
  const [lineOn, setLineOn] = useState(false);
  const [error, setError] = useState(false);
  // A request notes the counter's value when it starts and may write state only while the counter
  // still holds that value. Aborting alone would not do, since getProducts is given no signal.
  const checkGen = useRef(0);
  const productGen = useRef(0);
  const lineTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const control = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      control.current?.abort();
      if (lineTimer.current) clearTimeout(lineTimer.current);
    },
    [],
  );

  const getPackage = useCallback(
    async (tabIndex: number, operator: string | undefined, forCheck: number) => {
      const gen = ++productGen.current;
      setProductsLoading(true);
      try {
        // Electricity products are asked for without an operator; for a phone number a missing
        // operator is sent as an empty string.
        const list = await getProducts(types[tabIndex], isPLN ? undefined : (operator ?? ''));
        if (gen !== productGen.current) return;
        setProducts(list);
        const wanted = item?.product?.id;
        // A reorder preselects its earlier product by id. When that product is no longer in the
        // list findIndex gives -1, the same value as no selection, so the user has to choose
        // again.
        setSelectedIndex(wanted === undefined ? -1 : list.findIndex((p) => p.id === wanted));
      } catch (failure) {
        logger.warn('bill-form', 'products failed', {
          status: isAxiosError(failure) ? failure.response?.status : undefined,
        });
      } finally {
        // The early return above still passes through this block, so the test is needed here too:
        // a superseded load must not switch off the indicators of the one that replaced it.
        if (gen === productGen.current) {
          setProductsLoading(false);
          setChecking(false);
          if (lineTimer.current) clearTimeout(lineTimer.current);
          lineTimer.current = setTimeout(() => {
            // The timer outlives the load by three seconds, in which a new check may have turned
            // the line on again. Comparing with the check this load belonged to leaves that newer
            // line alone.
            if (forCheck === checkGen.current) setLineOn(false);
          }, CHECK_LINE_MS);
        }
      }
    },
    [isPLN, item, types],
  );

  const validateAccount = useCallback(
    async (value: string) => {
      const gen = ++checkGen.current;
      // Product loads left from the previous number are disowned as well. Their own cleanup is
      // then skipped, which is why productsLoading is reset by hand a few lines below.
      productGen.current += 1;
      control.current?.abort();
      setCustomer(null);
      setError(false);
      setLineOn(true);
      setChecking(true);
      setProductsLoading(false);
      // The length test comes after the resets, so shortening a number also drops the old customer
      // and aborts the running check. A phone number of 6 digits stops here and one of 7 goes on;
      // electricity needs 11.
      if (value.length < min) {
        setChecking(false);
        return;
      }
      const controller = new AbortController();
      control.current = controller;
      const tabIndex = tabRef.current;
      try {
        const result = await checkCustomer(value, isPLN ? types[tabIndex] : undefined, controller.signal);
        if (gen !== checkGen.current) return;
        // Only a missing id means that no customer was found; an id of 0 is accepted.
        if (!result || result.id === undefined || result.id === null) {
          setProducts([]);
          return;
        }
        setCustomer({ result, number: value });
        if (isPLN && tabIndex === 1) return;
        // Awaited so that `checking` stays on until the products have arrived too. getPackage
        // handles its own request failures, so a failed product load does not reach the catch
        // below and the customer is kept.
        await getPackage(tabIndex, result.operator, gen);
      } catch (failure) {
        // A check aborted by a newer one rejects and lands here; it is neither logged nor allowed
        // to clear the newer check's state.
        if (gen !== checkGen.current) return;
        logger.warn('bill-form', 'customer check failed', {
          status: isAxiosError(failure) ? failure.response?.status : undefined,
        });
        setProducts([]);
        setCustomer(null);
        if (isPLN) setError(true);
      } finally {
        if (gen === checkGen.current) setChecking(false);
      }
    },
    [getPackage, isPLN, min, types],
  );

  // Runs for a new settled number and also whenever validateAccount is rebuilt. `item` is among
  // the dependencies behind it, so the caller must pass the same object between renders, or each
  // render would start another check.
  useEffect(() => {
    void validateAccount(settled);
  }, [settled, validateAccount]);

  const pressTab = (next: number) => {
    void eventsTracker(tabRef.current === 0 ? 'open_international_recipient_list' : 'open_local_recipient_list');
    const changed = next !== tabRef.current;
    tabRef.current = next;
    setTabState(next);
    setSelectedIndex(-1);
    if (isPLN) {
      // An electricity tab press starts over, even on the tab already open, because the check
      // itself depends on the service. Raising both counters stops running requests from writing,
      // so the loading flags have to be cleared here.
      checkGen.current += 1;
      productGen.current += 1;
      control.current?.abort();
      form.setValue('account_number', '');
      // the number waiting to be checked goes too, so the same number typed or pasted again at
      // once is a new number and is checked for the new tab
      settle('');
      setCustomer(null);
      setProducts([]);
      setChecking(false);
      setProductsLoading(false);
      setError(false);
      return;
    }
    // A phone customer holds for both tabs, so the number stays and only the products are loaded
    // again. No new check begins, hence the current check counter is passed on.
    if (changed && customer) void getPackage(next, customer.result.operator, checkGen.current);
  };

  const setNumber = (text: string) => form.setValue('account_number', text, { shouldTouch: true });

  /** Asks for the contacts permission where the phone asks (a refusal asks once more, plainly); true when the sheet may open. */
  const mayReadContacts = async (): Promise<boolean> => {
    if (isIos) return true;
    if ((await deviceContacts.requestPermission(CONTACTS_PERMISSION)) === 'granted') return true;
    await deviceContacts.requestPermission();
    return false;
  };

  const pickContact = (raw: string) => void formatPrefixNumber(formatContactNumber(raw)).then(setNumber);

  // An index beyond the list reads as undefined, so emptying the products also removes the
  // selection even if the index was not reset.
  const selected = selectedIndex >= 0 ? products[selectedIndex] : undefined;
  const isPostpaid = isPLN && tab === 1;
  const canSubmit = canSubmitBill({
    isPLN,
    tab,
    number,
    productsLoading,
    customer,
    selected,
  });
  const submit = () => {
    if (!canSubmit || !customer) return;
    navigation.navigate('PaymentMethodsScreen', {
      transaction: billTransaction(title, number, customer.result, isPostpaid ? undefined : selected, isPostpaid),
      isPPOB: true,
    });
  };

  return {
    form,
    title,
    isPLN,
    isPostpaid,
    tab,
    pressTab,
    number,
    setNumber,
    min,
    products,
    selectedIndex,
    setSelectedIndex,
    customer: customer?.result ?? null,
    checking,
    productsLoading,
    lineOn,
    error,
    canSubmit,
    submit,
    mayReadContacts,
    pickContact,
  };
}
