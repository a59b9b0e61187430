// The International/Local switch of the Singapore calculators: the send tab is "International", the
// local calculator "Local". Pressing the other tab opens the other calculator; the highlight stays.
import { useCallback, useMemo } from 'react';
import { isIndo } from '#/texts';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export type SendTopTab = { title: string; route: 'SGDSend' | 'SendMoneyLocalTab' };

export function sendTopTabs(indonesian: boolean = isIndo): SendTopTab[] {
  return [
    { title: indonesian ? 'Internasional' : 'International', route: 'SGDSend' },
    { title: indonesian ? 'Lokal' : 'Local', route: 'SendMoneyLocalTab' },
  ];
}

export function useSendScreenTopTab(navigation: Pick<ScreenNavigator, 'navigate'>, isLocalSide: boolean = false) {
  const isLocal = isLocalSide ? 1 : 0;
  const topTabData = useMemo(() => sendTopTabs(), []);
  const handlePressTopTab = useCallback(
    (tab: { index: number }) => {
      if (tab.index === isLocal) return;
      navigation.navigate(isLocal ? 'SGDSend' : 'SendMoneyLocalTab');
    },
    [isLocal, navigation],
  );
  return { isLocal, topTabData, handlePressTopTab };
}
