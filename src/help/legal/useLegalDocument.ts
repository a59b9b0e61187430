// What every legal document page does: load its document on open and again whenever its content
// language changes (an older answer never overwrites a newer one), keep the last good sections and
// date when a reload fails, and take the hardware back key while the page has focus.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { customDateFormatter } from '#/app/dates/formatters';
import { logger } from '#/platform/logger';
import { navigate } from '#/app/navigationRef';
import { getAppType } from '#/app/storage';
import { useProfile } from '#/app/store';
import { firstModalDecider } from '../firstModal/onDemand';
import { device } from '#/platform/device';
import { setVisible } from '#/ui/theme/authModal';
import type { LegalSection } from './htmlContentFormatter';

export type LegalDocumentOptions<T extends object> = {
  load: (signal: AbortSignal) => Promise<T>;
  build: (answer: T, language: string) => LegalSection[];
  /** The answer's field with the time of the document's last change. */
  dateField: keyof T;
  language: string;
};

export function useLegalDocument<T extends object>({ load, build, dateField, language }: LegalDocumentOptions<T>) {
  const [loading, setLoading] = useState(false);
  const [sections, setSections] = useState<LegalSection[] | undefined>(undefined);
  // no date until the document has told its own
  const [lastUpdate, setLastUpdate] = useState('');

  const loadDocument = useEffectEvent(() => {
    const controller = new AbortController();
    let current = true;
    setLoading(true);
    load(controller.signal)
      .then((answer) => {
        if (!current) return;
        setSections(build(answer, language));
        const date: unknown = answer[dateField];
        setLastUpdate(typeof date === 'string' ? customDateFormatter(date, true) : '');
      })
      .catch(() => {
        if (current) logger.warn('legal', 'a legal document could not be loaded');
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
      controller.abort();
    };
  });
  // the loader and builder are fixed per page; the language is what reloads it
  useEffect(() => {
    return loadDocument();
  }, [language]);

  return { loading, sections, lastUpdate };
}

/**
 * The hardware back key of a legal page. Opened from the updated-terms prompt, the Indonesian
 * edition runs the first-modal chooser and then opens Home (staying put when the chooser fails);
 * the Singapore edition, whose tabs have no "Home", goes back. Otherwise it goes back one step.
 */
export function useLegalBackPress(isUpdate: boolean, language: string) {
  const navigation = useNavigation();
  const { data: profile } = useProfile();
  const { width, height, fontScale } = useWindowDimensions();

  const leaveUpdated = useCallback(async () => {
    if (await getAppType()) {
      navigation.goBack();
      return;
    }
    try {
      await firstModalDecider({
        data: profile ?? {},
        isSG: false,
        setVisible,
        fontScale,
        width,
        height,
        language_preference: language || undefined,
        navigate,
        tourShown: false,
        citizenship: '',
      });
      navigate('Home');
    } catch {
      logger.warn('legal', 'the first-modal chooser failed; the page stays');
    }
  }, [navigation, profile, fontScale, width, height, language]);

  const takeBackKey = useCallback(() => {
    const subscription = device.addBackHandler(() => {
      if (isUpdate) void leaveUpdated();
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [isUpdate, leaveUpdated, navigation]);
  useFocusEffect(takeBackKey);
}
