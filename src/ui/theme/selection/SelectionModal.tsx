// The searchable selection field: a form field that opens a sheet with a list loaded from the
// backend by list type (or handed in), searches it, pages it, resolves a stored value into a row,
// writes the chosen row into the form and tells the caller.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { isCancel } from '#/app/api';
import { truncate } from '#/app/helpers';
import { accessibleModal } from '#/app/layout';
import { logger } from '#/platform/logger';
import { applyRegexNumbers } from '#/app/helpers/applyRegexNumbers';
import type { AccessibilityRecord } from '../accessibility';
import { trackKitEvent } from '../analytics';
import { BottomSheetKit, type BottomSheetHandle } from '../BottomSheetKit';
import { appColors } from '../colors';
import { FloatingLabelField } from '../fields/FloatingLabelField';
import { TextInputError } from '../fields/search';
import { useDebounce } from '../fields/useDebounce';
import { useFormField } from '../formKit';
import { useLanguage } from '../language';
import { TypeVuxStdReguler } from '../typography';
import { useScale } from '../useScale';
import {
  applyRowFilters,
  chineseWalletRow,
  collectionSearchBase,
  countryListPath,
  keepPromotionCountries,
  searchesOnServer,
  selectionModalGetDataDecider,
  selectionModalItemConstructor,
  selectionModalTypeDecider,
  selectionModalUrlDecider,
  withSearch,
} from './listSources';
import { bottomSheetPropsDecider, countryTextField, type DeliveryMethodRecord, type TabRecord } from './pieces';
import { countryLookup, selectionList } from './requests';
import { SelectionSheetBody } from './SelectionSheetBody';
import type { ListDescription, SelectionItem, SelectionListAnswer } from './types';
import { isRecord } from '#/app/helpers/isRecord';

export const PLAIN_VALUE_DELAY_MS = 400;
export const SEARCH_SETTLE_MS = 500;
export const CURRENCY_CLOSE_PICK_MS = 400;

/**
 * Both '' and 0 pass this test, so callers that need a given value also compare with ''; 0 then
 * counts as a real value.
 */
const isPlain = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';
/** The country lists whose bare value (an id, or an ISO-3 code for nationalities) is looked up on its own. */
const COUNTRY_LOOKUP_TYPES: ReadonlySet<string> = new Set(['country', 'country_all', 'nationality']);
/**
 * One shared object stands for "nothing chosen", so it must not be mutated. It can also reach the
 * form, when autoSelect finds no wallet row.
 */
const EMPTY: SelectionItem = { label: '', value: '' };

/** A field's value that is a chosen entry of a list (the field otherwise holds a text or a number). */
const isSelectionItem = (value: unknown): value is SelectionItem => isRecord(value);
/** A chosen entry that carries its shown text (`label` or `name`) and its `value`. */
const isLabelledItem = (value: unknown): value is SelectionItem => isSelectionItem(value) && ('label' in value || 'name' in value) && 'value' in value;

/**
 * A bare id or text starts as EMPTY here. The row behind it is filled in later by a list load, the
 * country look-up or plainToItem.
 */
function initialSelected(value: unknown): SelectionItem {
  return isLabelledItem(value) ? value : EMPTY;
}

export type SelectionModalProps = {
  name?: string;
  value?: unknown;
  setFieldValue?: (name: string, value: unknown) => void;
  error?: string;
  errorCustomSelectionCityKYC?: string;
  handleSelect?: (name: string | undefined, item: SelectionItem) => void;
  type?: string;
  /**
   * Giving items turns off the backend load and the country look-up. The load effect compares the
   * array by identity, so a new array on each parent render sets the options again and calls
   * optionsListener again; pass a stable one.
   */
  items?: readonly SelectionItem[];
  param?: unknown;
  branch?: unknown;
  category?: string;
  country?: string | number;
  amount_received?: number | string;
  isC2B?: boolean;
  isC2C?: boolean;
  isAlipay?: boolean;
  isUnionpay?: boolean;
  isWeChat?: boolean;
  receiving?: boolean;
  /**
   * Only the length is watched for reloading. Swapping one entry for another at the same count
   * takes effect at the next load or search.
   */
  countryPromo?: SelectionItem[];
  /**
   * Runs after each change of the shown options, including searches and appended pages, and also
   * once on mount with the empty list.
   */
  optionsListener?: (options: readonly SelectionItem[]) => void;
  /**
   * An array turns the label into tabs: activeTab picks the title shown on the field, and both go
   * to the row filters in makeRows.
   */
  label?: string | TabRecord[];
  required?: boolean;
  placeholder?: string;
  disabled?: boolean;
  customLoading?: boolean;
  buttonComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  countryStyle?: boolean;
  notCurrency?: boolean;
  isSmallField?: boolean;
  height54?: boolean;
  noDisabledStyle?: boolean;
  noRightButton?: boolean;
  notSelection?: boolean;
  deliveryMethod?: DeliveryMethodRecord;
  accessible?: AccessibilityRecord;
  event?: string;
  Foreigner?: boolean;
  customHeight?: number;
  closeOnPressMask?: boolean;
  isComingSoon?: boolean;
  hideSearch?: boolean;
  /** The sheet has its search box however short the list (a list of all countries, say). */
  searchable?: boolean;
  /** The field itself shows `placeholder` under its label while nothing is chosen. */
  placeholderOnField?: boolean;
  showCurrency?: boolean;
  rightIcon?: ReactNode;
  activeTab?: number;
  setActiveTab?: (i: number) => void;
  isSendMoney?: boolean;
  isLocalTransfer?: boolean;
  secondStep?: boolean;
  setSecondStep?: (on: boolean) => void;
  setSelectedCountry?: (item: SelectionItem) => void;
  freeText?: SelectionItem[] | false;
  values?: Record<string, unknown>;
  setValue?: (values: Record<string, unknown>) => void;
  secondRequired?: boolean;
  isPayByCard?: boolean;
  isNewKYC?: boolean;
  isCountryKYC?: boolean;
  isFillingDetailKYC?: boolean;
  resetForm?: () => void;
  onPayByCardCountryList?: () => void;
};

/** Timers that outlive the sheet body and are all cleared when the field goes away. */
function useFieldTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set lives as long as the component, so timers added after this line are cleared by
    // the cleanup too.
    const all = timers.current;
    return () => {
      for (const t of all) clearTimeout(t);
      all.clear();
    };
  }, []);
  // The returned function keeps its identity between renders. It gives back no handle, so a caller
  // cannot cancel one timer; they are cleared together on unmount.
  return useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      // Removed before the callback runs, so the set holds only timers that are still pending.
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
}

/**
 * Rows reach the sheet through `options`, filled by getOptions, extended by handleGetNextData and
 * narrowed by the settled search. A choice leaves through onSelect, chooseAlone or one of the
 * delayed picks. The form value may be a bare id or a whole row; the effects below work to turn
 * the former into the latter, and the field text is derived from the row.
 */
export default function SelectionModal(props: SelectionModalProps) {
  const {
    name,
    error: ownError,
    errorCustomSelectionCityKYC,
    handleSelect = () => undefined,
    type = 'country',
    items,
    param,
    branch,
    category,
    country,
    amount_received,
    isC2B = false,
    isC2C = false,
    isAlipay = false,
    isUnionpay = false,
    isWeChat = false,
    receiving = false,
    countryPromo = [],
    optionsListener = () => undefined,
    label = '',
    required = false,
    placeholder,
    disabled,
    customLoading = false,
    buttonComponent,
    containerStyle,
    countryStyle,
    notCurrency,
    isSmallField,
    height54 = true,
    noDisabledStyle,
    noRightButton,
    notSelection,
    deliveryMethod,
    accessible = accessibleModal(name ?? ''),
    event = '',
    Foreigner = false,
    customHeight,
    closeOnPressMask = true,
    isComingSoon = false,
    hideSearch = false,
    searchable = false,
    placeholderOnField = false,
    showCurrency = false,
    rightIcon,
    activeTab = 0,
    setActiveTab = () => undefined,
    isSendMoney = false,
    isLocalTransfer = false,
    secondStep = false,
    setSecondStep = () => undefined,
    setSelectedCountry,
    freeText = false,
    values = {},
    setValue,
    secondRequired = false,
    isPayByCard = false,
    isNewKYC = false,
    isCountryKYC = false,
    isFillingDetailKYC = false,
    resetForm,
    onPayByCardCountryList,
  } = props;
  const s = useScale();
  const window = useWindowDimensions();
  const { languagePreference, isId } = useLanguage();
  // From here on the value, setter and error are taken from `field`, not from the props, so both
  // ways of using the component share one path.
  const field = useFormField<unknown>(name, { value: props.value, setFieldValue: props.setFieldValue, error: ownError });
  const value = field.value;
  const setFieldValue = field.setFieldValue;
  const schedule = useFieldTimers();
  // This one field name changes two things: search matches either the value or the label, and the
  // shown text joins both.
  const bikCode = name === 'credit_party_identifier_bik_code';
  const tabs = Array.isArray(label) ? label : null;

  // The callbacks that build paths and rows depend on this object, so it is memoised on its single
  // inputs to keep them from changing on every render.
  const defaultProps = useMemo<ListDescription>(
    () => ({ type, isC2B, isC2C, amount_received, country, isAlipay, isUnionpay, isWeChat }),
    [type, isC2B, isC2C, amount_received, country, isAlipay, isUnionpay, isWeChat],
  );
  const flags = selectionModalTypeDecider(defaultProps);

  const [options, setOptions] = useState<readonly SelectionItem[]>([]);
  // A non-empty list here also acts as a switch: the settled search then filters on the device and
  // sends no request.
  const [collectionBase, setCollectionBase] = useState<SelectionItem[]>([]);
  const [sgBase, setSgBase] = useState<SelectionItem[]>([]);
  // Filled only by loads without search text, so a device search starts from the whole list and
  // not from an earlier result.
  const [deviceBase, setDeviceBase] = useState<SelectionItem[]>([]);
  const [page, setPage] = useState(1);
  // Set as a side effect of makeRows. While it is undefined or 0, handleGetNextData does nothing.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [apiError, setApiError] = useState<unknown>(null);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<SelectionItem>(() => initialSelected(value));
  const [rawData, setRawData] = useState<SelectionItem[]>([]);
  const [shownText, setShownText] = useState('');
  const [firstLength, setFirstLength] = useState(0);
  const [closedOnCurrencyStep, setClosedOnCurrencyStep] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // The latest inputs, read by the loading steps when their answers arrive.
  const latest = useRef({ value, selected, search, handleSelect, secondStep, setSecondStep });
  // Without a dependency list this runs after every render and replaces the object, so read
  // `latest.current` afresh each time and do not keep a reference to it.
  useEffect(() => {
    latest.current = { value, selected, search, handleSelect, secondStep, setSecondStep };
  });
  // Numbers the requests. If load 1 is still running when load 2 starts, the counter stands at 2;
  // the answer to load 1 then finds 1 !== 2 and is dropped.
  const requestSeq = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  // a list that answers after the modal has left is no load of it any more
  useEffect(
    () => () => {
      requestSeq.current += 1;
    },
    [],
  );

  // The memo keeps the row identities steady. With new objects on each render, the effect keyed on
  // firstCurrency would restart its 400 ms timer every time.
  const secondData = useMemo(() => rawData.map((r) => ({ ...r, value: r.id as SelectionItem['value'] })), [rawData]);

  // The full choice, used by the sheet and by matches found for a stored value: it writes the
  // form, updates the selection, tells the caller, leaves the second step when sending money, and
  // closes the sheet unless isCountryKYC keeps it open.
  const onSelect = useCallback(
    (item: SelectionItem) => {
      const code = item.swift_bic_code;
      // A row that carries a code fills two fixed fields, the whole row in bank_id and the bare
      // code in swift_bic_code. The field's own `name` is then not written, though handleSelect
      // still receives it.
      if (code && code.value) {
        setFieldValue('bank_id', item);
        setFieldValue('swift_bic_code', code.value);
      } else if (name) setFieldValue(name, item);
      // Cancels a pending pick of the first currency: the flag change reruns that effect, whose
      // cleanup clears the timer.
      setClosedOnCurrencyStep(false);
      setSelected(item);
      // Written at once because the refreshing effect runs only after the next render, and
      // getOptions may read the selection before that.
      latest.current.selected = item;
      latest.current.handleSelect(name, item);
      if (isSendMoney && !isLocalTransfer) latest.current.setSecondStep(false);
      if (!isCountryKYC) {
        // Has to be set before close(), since onSheetClose reads it to tell a pick from a
        // dismissal.
        skipCloseFlag.current = true;
        sheet.current?.close();
      }
    },
    [name, setFieldValue, isSendMoney, isLocalTransfer, isCountryKYC],
  );
  // onSelect above may use this ref although it is declared later, because the callback body runs
  // only after this line has been executed.
  const skipCloseFlag = useRef(false);

  // The quiet choice made by a list load: unlike onSelect it leaves the sheet, the step and the
  // two bank fields alone.
  const chooseAlone = useCallback(
    (item: SelectionItem) => {
      setSelected(item);
      latest.current.selected = item;
      if (name) setFieldValue(name, item);
      latest.current.handleSelect(name, item);
    },
    [name, setFieldValue],
  );

  // Tries its rules in order after a load. The first two return, so a sole row or the wallet rule
  // prevents matching against the stored value.
  const autoSelect = useCallback(
    (list: SelectionItem[], searchText: string) => {
      // The search text matters here: a search that happens to leave one row must not choose that
      // row while the user is still typing.
      if (list.length === 1 && !searchText) return chooseAlone(list[0]);
      if (flags.isBankData && param == 43 && (isAlipay || isWeChat || isUnionpay)) {
        const row = chineseWalletRow(list, { isAlipay, isWeChat, isUnionpay });
        // With no matching wallet row, EMPTY is written to the form, which replaces an earlier
        // choice instead of keeping it.
        return chooseAlone(row ?? EMPTY);
      }
      const current = latest.current.value;
      if (isPlain(current) && current !== '') {
        // Loose equality is needed because ids arrive as numbers or text: a stored 12 matches a
        // row whose value is '12'. onSelect then stores the row itself, so the value is no longer
        // plain and later loads skip this branch.
        const match = list.find((i) => i.value == current);
        if (match) onSelect(match);
      }
      // Here the value is already an entry, and it is replaced by the freshly loaded row with the
      // same id. The comparison is strict, so 7 and '7' do not match.
      if (type === 'bank_universal' && isSelectionItem(current)) {
        const match = list.find((i) => i.id === current.id);
        if (match) onSelect(match);
      }
    },
    [flags.isBankData, param, isAlipay, isWeChat, isUnionpay, type, chooseAlone, onSelect],
  );

  // A path from countryListPath wins over the general one. The page number is passed on for
  // local_interbank only; the other types get undefined.
  const pathFor = useCallback(
    (pageNo: number, paramOverride?: unknown) =>
      countryListPath(type, country) ??
      selectionModalUrlDecider({ defaultProps, param: paramOverride ?? param, branch, category, country, page: type === 'local_interbank' ? pageNo : undefined }),
    [type, country, defaultProps, param, branch, category],
  );

  // Turns an answer into filtered rows and, through setTotal, also updates the paging limit. Call
  // it only after checking that the answer is still current, or an outdated one would overwrite
  // the total.
  const makeRows = useCallback(
    (answer: { data?: SelectionListAnswer | null }) => {
      const records = selectionModalGetDataDecider({ defaultProps, data: answer, setTotal });
      const list = records.map((data) => selectionModalItemConstructor({ data, defaultProps, language_preference: languagePreference }));
      return applyRowFilters(list, { type, isC2B, isC2C, param, receiving, tabs, activeTab });
    },
    [defaultProps, languagePreference, type, isC2B, isC2C, param, receiving, tabs, activeTab],
  );

  /**
   * Starts a request, the newest (its number is the one after the current), cancelling the one
   * before; the callers drop what answers a request older than the newest one.
   */
  const request = useCallback(
    async (path: string, searchText: string) => {
      // Raised before the first await, so it has already happened when the call to this function
      // returns its promise. The callers' numbering depends on that.
      requestSeq.current += 1;
      // The aborted call may reject in its caller, which ignores it because its number is now
      // behind the counter.
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      const answer = await selectionList(withSearch(path, searchText), flags.isSG, controller.signal);
      return { answer };
    },
    [flags.isSG],
  );

  // Replaces the rows with the first page. The default argument takes the text now in the search
  // box, so a reload caused by a changed input keeps the user's search.
  const getOptions = useCallback(
    async (searchText: string = latest.current.search) => {
      if (items) {
        setOptions(items);
        return;
      }
      setLoading(true);
      setApiError(null);
      setPage(1);
      const path = pathFor(1);
      // With no path there is nothing to request: the rows stay as they were and no error is
      // shown.
      if (!path) {
        setLoading(false);
        return;
      }
      // this load stays current until a later one begins or the modal leaves: a late answer or
      // failure of it then changes nothing
      const seq = requestSeq.current + 1;
      // The number is predicted, not returned: request() raises the counter by exactly one as soon
      // as it is called. Nothing asynchronous may come between this computation and that call, or
      // another load could take the number.
      const current = () => seq === requestSeq.current;
      try {
        const { answer } = await request(path, searchText);
        if (!current()) return;
        const list = makeRows(answer);
        if (flags.specialSearchSG) setSgBase(list);
        if (!searchText) setDeviceBase(list);
        // The bases keep the unfiltered list while only the shown options pass the promotion
        // filter; the device search applies that filter again itself.
        setOptions(keepPromotionCountries(list, countryPromo));
        const body = answer?.data;
        const countries = isRecord(body) ? body.countries : undefined;
        const raw = Array.isArray(countries) ? (countries as SelectionItem[]) : [];
        setRawData(raw);
        // In the second step the first raw row is chosen straight away, unless the searched text
        // equals the name of the current selection. Step and selection are read through `latest`
        // because they may have changed while the request ran.
        if (latest.current.secondStep && latest.current.selected.name !== searchText && raw[0]) chooseAlone(raw[0]);
        if (flags.isSetCollections) setCollectionBase(collectionSearchBase(list, { param, isAlipay, isUnionpay, isWeChat }));
        autoSelect(list, searchText);
      } catch (err) {
        // Cancelled and outdated requests are not failures to show. Returning here still runs
        // `finally`, which makes its own check.
        if (!current() || (isRecord(err) && err.name === 'CanceledError')) return;
        logger.warn('selection', `list load failed (${type})`);
        // A rejection without a reason would leave the error null, which looks like no error, so a
        // substitute is made.
        setApiError(err ?? new Error('load failed'));
      } finally {
        // An older load that ends late must not hide the loading state of the newer one.
        if (current()) setLoading(false);
      }
    },
    [items, pathFor, request, makeRows, flags.specialSearchSG, flags.isSetCollections, countryPromo, chooseAlone, param, isAlipay, isUnionpay, isWeChat, autoSelect, type],
  );

  const handleGetNextData = useCallback(async () => {
    // `total` is compared with the page number, so it counts pages: with 3, pages 2 and 3 are
    // fetched and a call on page 3 stops here.
    if (!total || page >= total) return;
    const next = page + 1;
    setPage(next);
    setLoading(true);
    setApiError(null);
    // Does not use pathFor: here the param follows the active tab, mobile_wallet for tab 1 and
    // bank for the rest.
    const path = selectionModalUrlDecider({ defaultProps, param: activeTab === 1 ? 'mobile_wallet' : 'bank', branch, category, country, page: next });
    if (!path) return setLoading(false);
    const seq = requestSeq.current + 1;
    const current = () => seq === requestSeq.current;
    try {
      const { answer } = await request(path, latest.current.search);
      if (!current()) return;
      const list = makeRows(answer);
      // Appends through the updater, so the rows are added to the newest options and not to those
      // captured when the request began.
      setOptions((prev) => [...prev, ...list]);
    } catch (err) {
      if (!current() || (isRecord(err) && err.name === 'CanceledError')) return;
      logger.warn('selection', `next page failed (${type})`);
      setApiError(err ?? new Error('load failed'));
    } finally {
      if (current()) setLoading(false);
    }
  }, [total, page, defaultProps, activeTab, branch, category, country, request, makeRows, type]);

  // Loads from the first page on the first drawing and when the list description changes.
  const loadFirstPage = useEffectEvent(() => {
    void getOptions();
  });
  useEffect(() => {
    loadFirstPage();
  }, [param, branch, activeTab, secondStep, countryPromo.length, country, items]);

  const reportOptions = useEffectEvent(() => {
    // Kept from the first non-empty list only. A list of 40 rows searched down to 2 still counts
    // as 40, so the sheet's sizing input and its search box do not change while typing.
    if (options.length && !firstLength) setFirstLength(options.length);
    optionsListener(options);
  });
  useEffect(() => {
    reportOptions();
  }, [options]);

  // Search, 500 ms after the text last changed (the first settling does nothing).
  const settled = useDebounce(search, SEARCH_SETTLE_MS);
  const firstSettle = useRef(true);
  const searchSettled = useEffectEvent(() => {
    if (firstSettle.current) {
      // The run on mount is used up here, because loadFirstPage already loads the list and going
      // on could request it a second time.
      firstSettle.current = false;
      return;
    }
    const text = settled.toLowerCase();
    // Null and undefined are read as empty text. An empty search is included in every string, so
    // clearing the box brings the whole base back.
    const has = (v: unknown) =>
      String(v ?? '')
        .toLowerCase()
        .includes(text);
    const labelOf = (i: SelectionItem) => {
      const l = i.label;
      if (l && typeof l === 'object') return (isId ? l.id || l.idn : l.en || l.eng) ?? '';
      return l;
    };
    const path = pathFor(1);
    const onDevice = !!items || collectionBase.length > 0 || flags.specialSearchSG;
    if (onDevice) {
      if (bikCode) {
        const base = items ?? collectionBase;
        const digitsOnly = applyRegexNumbers(settled) === '';
        // When applyRegexNumbers returns nothing for the text, the row values are searched;
        // otherwise the labels are.
        setOptions(base.filter((i) => (digitsOnly ? has(i.value) : has(labelOf(i)))));
      } else if (flags.specialSearchSG) {
        setOptions(sgBase.filter((i) => has(labelOf(i)) || (type === 'sg_bank' && !!i.description && has(i.description))));
      } else {
        const base = items ?? collectionBase;
        setOptions(base.filter((i) => has(labelOf(i)) || (type === 'phone' && has(i.value))));
      }
      return;
    }
    if (path && !searchesOnServer(path)) {
      // a path without a query waiting for the text cannot search on the server: filter here
      setOptions(
        keepPromotionCountries(
          deviceBase.filter((i) => has(labelOf(i))),
          countryPromo,
        ),
      );
      return;
    }
    // The text goes to the server as typed; lower case is used only for matching on the device.
    void getOptions(settled);
  });
  useEffect(() => {
    searchSettled();
  }, [settled]);

  // A bare country value is looked up by itself, so the field names the country whether or not
  // the whole list (which may be searched, filtered or slow) holds it.
  const lookUpCountry = useEffectEvent(() => {
    if (items || !COUNTRY_LOOKUP_TYPES.has(type) || !isPlain(value) || value === '') return undefined;
    // Remembered so the answer can be compared with the value held when it arrives.
    const asked = value;
    const controller = new AbortController();
    countryLookup(asked, controller.signal)
      .then((answer) => {
        // resolved meanwhile (by the list, or another value was given): nothing to do
        if (controller.signal.aborted || latest.current.value !== asked) return;
        const [record] = selectionModalGetDataDecider({ defaultProps, data: answer });
        // Storing the row makes the value an object, so the rerun of this effect stops at its
        // first line and no second look-up starts.
        if (record) onSelect(selectionModalItemConstructor({ data: record, defaultProps, language_preference: languagePreference }));
      })
      .catch((err: unknown) => {
        if (isCancel(err)) return;
        logger.warn('selection', `country look-up failed (${type})`);
      });
    // Serves as the effect's cleanup, so a changed value or an unmount cancels the look-up.
    return () => controller.abort();
  });
  useEffect(() => {
    return lookUpCountry();
  }, [value, type, items]);

  // A plain value with fixed items becomes the item made from it, 400 ms after it is given.
  const plainToItem = useEffectEvent(() => {
    if (!isPlain(value) || value === '' || !items) return;
    const t = setTimeout(() => {
      const text = String(value);
      // The label is made from the text alone, without consulting the items: 'male' becomes {
      // value: 'male', label: 'Male' }. handleSelect is not called for it.
      const item = { value, label: text.charAt(0).toUpperCase() + text.slice(1) };
      if (name) setFieldValue(name, item);
      setSelected(item);
    }, PLAIN_VALUE_DELAY_MS);
    return () => clearTimeout(t);
  });
  useEffect(() => {
    return plainToItem();
  }, [value, country]);

  // The shown text follows the value.
  const presetDone = useRef(false);
  const showValue = useEffectEvent(() => {
    if (!presetDone.current) {
      presetDone.current = true;
      if (deliveryMethod) {
        const ml = deliveryMethod.name_multilanguage ?? {};
        const text = (isId ? ml.id : ml.en) ?? '';
        setShownText(text);
        // the preset is held as an entry of the list, so the text stays when the value is drawn again
        if (deliveryMethod.id !== undefined && deliveryMethod.id !== null && name) setFieldValue(name, { ...deliveryMethod, label: text, value: deliveryMethod.id });
        // Stops before the last line, because `value` in this run is still the one from before the
        // preset and would overwrite the text. Writing the field runs the effect again with the
        // new entry.
        return;
      }
      if (isLabelledItem(value) && value.value !== '' && value.value !== undefined && value.value !== null) {
        if (name) setFieldValue(name, value);
      }
    }
    setShownText(shownTextFor(value));
  });
  useEffect(() => {
    showValue();
  }, [value]);

  // Bare ids and texts show nothing until they have been resolved into a row, and a custom button
  // never needs a text. For the bik field, value '123' with label 'Abc' gives '123 - Abc'.
  function shownTextFor(v: unknown): string {
    if (!v || buttonComponent) return '';
    if (typeof v !== 'object') return '';
    const item = v as SelectionItem;
    if (type === 'phone') return String(item.value ?? '');
    const labelText = (() => {
      const l = item.label;
      if (l && typeof l === 'object') return (isId ? l.id : l.en) ?? '';
      return l === undefined || l === null ? '' : String(l);
    })();
    if (bikCode) return `${item.value} - ${labelText}`;
    if (type === 'country' && name === 'accountCurrency') return truncate(labelText || (selected.name ?? ''), 19) as string;
    return labelText;
  }

  // Closing on the currency step picks its first row 400 ms later and tells the caller.
  const firstCurrency = secondData[0];
  const pickFirstCurrency = useEffectEvent(() => {
    if (!closedOnCurrencyStep || !secondStep || !firstCurrency) return;
    const first = firstCurrency;
    // The delay leaves room to change course: if the step, the flag or the first row changes
    // within it, the cleanup clears the timer. When it fires, it sets the selection and tells the
    // caller but does not write the form field.
    const t = setTimeout(() => {
      setSelected(first);
      latest.current.handleSelect(name, first);
      setClosedOnCurrencyStep(false);
      if (isSendMoney) setSecondStep(false);
    }, CURRENCY_CLOSE_PICK_MS);
    return () => clearTimeout(t);
  });
  useEffect(() => {
    return pickFirstCurrency();
  }, [closedOnCurrencyStep, secondStep, firstCurrency]);

  // A close that follows a pick only uses up the flag. Any other close during the second step,
  // with currency rows loaded, arms the delayed pick above.
  const onSheetClose = () => {
    if (skipCloseFlag.current) {
      skipCloseFlag.current = false;
      return;
    }
    if (latest.current.secondStep && secondData.length) setClosedOnCurrencyStep(true);
  };

  const isLoading = loading || customLoading;
  const sheetSettings = bottomSheetPropsDecider({
    isSelectCountry: name === 'country',
    items,
    dataLength: firstLength,
    isSG: type.includes('sg'),
    isComingSoon,
    customHeight,
    secondStep,
    freeText,
    closeOnPressMask,
  });
  // The search box depends on more than 15 rows: 15 do not count as many, 16 do. Without fixed
  // items, the first loaded length decides.
  const manyItem = searchable || (items ? items.length : firstLength) > 15;
  const hasValue = !!value;
  // the field shrinks its label to 12 once a value shows; the label's own text follows that size
  const labelSize = hasValue ? { fontSize: s.fs(12), lineHeight: s.lh(16, 12) } : { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  const fieldLabel = (
    <TypeVuxStdReguler style={[labelSize, { color: appColors.grey6C }]}>
      {tabs ? (tabs[activeTab]?.title ?? '') : (label as string)}
      {required ? <TypeVuxStdReguler style={[labelSize, { color: appColors.red }]}>*</TypeVuxStdReguler> : null}
    </TypeVuxStdReguler>
  );
  const settings = countryTextField({
    countryStyle,
    notCurrency,
    disabled,
    error: field.error || errorCustomSelectionCityKYC,
    isSmallField,
    height54,
    loading: isLoading,
    type,
    isLocalSendSG: deliveryMethod ?? false,
    value: isSelectionItem(value) ? value : null,
    selectionValue: truncate(shownText, 40) as string,
    noDisabledStyle,
    noRightButton,
    selected,
    fontScale: window.fontScale || 1,
    width: window.width,
    rHeight: window.height,
    selection: { start: 0 },
    isFillingDetailKYC,
    notSelection,
    isNewKYC,
    label: fieldLabel,
    ...(placeholderOnField && placeholder ? { placeholder, placeholderTextColor: appColors.greyA6 } : {}),
  });
  const shownError = field.error || errorCustomSelectionCityKYC;

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        {...accessible}
        disabled={!!disabled || isLoading}
        onPress={() => {
          // Tracked before the Foreigner check, so a tap is counted even when the sheet stays
          // closed.
          if (event) trackKitEvent(event);
          if (!Foreigner) sheet.current?.open();
        }}
      >
        {buttonComponent ?? (
          <View pointerEvents={notSelection ? 'auto' : 'none'}>
            <FloatingLabelField
              {...settings}
              testID={accessible?.testID ? `${accessible.testID}_text` : undefined}
              allowFontScaling={false}
              labelFontSize={hasValue ? 12 : 14}
              labelTextStyle={{ fontFamily: 'TypeVuxNeue-Regular', color: appColors.grey6C, lineHeight: hasValue ? 16 : 20 }}
            />
          </View>
        )}
      </TouchableOpacity>
      {shownError ? <TextInputError error={shownError} /> : null}
      <BottomSheetKit
        ref={sheet}
        draggable
        closeOnDragDown
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        height={sheetSettings.height}
        closeOnPressMask={sheetSettings.closeOnPressMask}
        customStyles={sheetSettings.customStyles}
        onClose={onSheetClose}
        testID={`${accessible?.testID || name || 'selection'}_sheet`}
      >
        <SelectionSheetBody
          name={name}
          type={type}
          label={label}
          placeholder={placeholder}
          items={items}
          options={options}
          selected={selected}
          loading={loading}
          apiError={apiError}
          value={search}
          onQueryChange={(text) => {
            // Written directly as well as to state, so a getOptions call made before the next
            // render already uses the newest text.
            latest.current.search = text;
            setSearch(text);
          }}
          getOptions={() => void getOptions()}
          handleGetNextData={() => void handleGetNextData()}
          page={page}
          total={total}
          rawData={rawData}
          secondData={secondData}
          onSelect={onSelect}
          bottomSheetRef={sheet}
          manyItem={manyItem}
          accessible={accessible}
          isComingSoon={isComingSoon}
          showCurrency={showCurrency}
          hideSearch={hideSearch}
          rightIcon={rightIcon}
          isSendMoney={isSendMoney}
          isLocalTransfer={isLocalTransfer}
          secondStep={secondStep}
          setSecondStep={setSecondStep}
          setSelectedCountry={setSelectedCountry}
          freeText={freeText}
          setValue={setValue}
          values={values}
          secondRequired={secondRequired}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          countryPromo={countryPromo}
          isPayByCard={isPayByCard}
          isNewKYC={isNewKYC}
          isCountryKYC={isCountryKYC}
          isFillingDetailKYC={isFillingDetailKYC}
          setFieldValue={setFieldValue}
          resetForm={resetForm}
          bikCode={bikCode}
          schedule={schedule}
          onPayByCardCountryList={onPayByCardCountryList}
        />
      </BottomSheetKit>
    </View>
  );
}

export { SelectionModal };
