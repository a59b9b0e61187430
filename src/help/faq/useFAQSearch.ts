// The search state of a help-centre screen: the typed text, the last result, the keyword chips and
// the sheet. Every change of the text sends its own search at once; an answer for a text that is no
// longer the field's is dropped, so a slow older search never replaces a newer result.
import { isAxiosError } from '#/app/api';
import { useCallback, useEffect, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import type { BottomSheetHandle } from '#/ui/theme';
import { DataDecider, type FAQItem } from './DataDecider';
import { apiFor, getFrequentlySearched, markOpened, searchQuestions } from './requests';
import { arrangedKeyword, type RelatedEntry } from './faqRules';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

export type FAQListParams = {
  data?: FAQItem[];
  question?: string;
  answer?: FAQItem['answer'];
  answer_v2?: string;
  date?: string;
  id?: number | string;
  related?: RelatedEntry[];
  isSG?: boolean;
  specificID?: number | string;
  screenName?: string;
};

export const articleRoute = (isSG: boolean) => (isSG ? 'SGDFAQList' : 'FAQList');

/** The search of one host screen; `language` is the language the screen shows. */
export function useFAQSearch({ isSG, language, navigation }: { isSG: boolean; language: string; navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const api = apiFor(isSG);
  const { data: profile } = useProfile();
  const profileLanguage = profile?.language_preference ?? 'en';
  const [value, setValueState] = useState('');
  const [searchList, setSearchList] = useState<FAQItem[] | undefined>(undefined);
  const [keyword, setKeyword] = useState<string[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const bottomSheetRef = useRef<BottomSheetHandle>(null);
  const current = useRef('');
  const setValue = useCallback((text: string) => {
    current.current = text;
    setValueState(text);
  }, []);

  // the keywords load once per opening of the screen, in the language of the profile at that moment
  const keywordLanguage = useRef(profileLanguage);
  const getKeyword = useCallback(
    async (signal?: AbortSignal) => {
      try {
        const answer = await getFrequentlySearched(api, keywordLanguage.current, signal);
        if (!signal?.aborted) setKeyword(Array.isArray(answer?.data) ? arrangedKeyword(answer) : undefined);
      } catch (error) {
        if (!signal?.aborted) logger.warn('faq', `keywords not loaded: ${failureReason(error) ?? error}`);
      }
    },
    [api],
  );

  useEffect(() => {
    const controller = new AbortController();
    void getKeyword(controller.signal);
    return () => controller.abort();
  }, [getKeyword]);

  const handleSearch = useCallback(
    async (text: string, lang: string = language) => {
      setLoading(true);
      setFailed(false);
      try {
        const answer = await searchQuestions(api, isSG, text);
        if (current.current !== text) return;
        setSearchList(DataDecider(answer?.data ?? [], lang));
        setLoading(false);
      } catch (error) {
        if (current.current !== text) return;
        logger.warn('faq', `search failed: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
        setFailed(true);
        setLoading(false);
      }
    },
    [api, isSG, language],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setValue(text);
      if (text === '') {
        setSearchList(undefined);
        setLoading(false);
        setFailed(false);
        return;
      }
      void handleSearch(text, language);
    },
    [handleSearch, language, setValue],
  );

  const openSearchModal = useCallback(() => {
    void eventsTracker('search_faq');
    bottomSheetRef.current?.open();
  }, []);

  /** Every close of the sheet empties the text. */
  const onSheetClose = useCallback(() => {
    setValue('');
    setLoading(false);
    setFailed(false);
  }, [setValue]);

  const handlePressSearch = useCallback(
    async (params: FAQListParams) => {
      try {
        await markOpened(api, params.id);
      } catch (error) {
        logger.warn('faq', `opened question not recorded: ${failureReason(error) ?? error}`);
        return;
      }
      void eventsTracker('faq_select_search_question', { values: params });
      bottomSheetRef.current?.close();
      onSheetClose();
      navigation.navigate(articleRoute(isSG), { ...params, isSG });
    },
    [api, isSG, navigation, onSheetClose],
  );

  return {
    value,
    setValue,
    onChangeText,
    searchList,
    setSearchList,
    keyword,
    loading,
    failed,
    bottomSheetRef,
    getKeyword,
    openSearchModal,
    onSheetClose,
    handleSearch,
    handlePressSearch,
    api,
  };
}

export type FAQSearchState = ReturnType<typeof useFAQSearch>;
