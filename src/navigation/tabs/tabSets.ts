// The five tabs of both editions, in order; the first is the initial one.
import type { RouteTexts } from '../routeEntry';

export type TabKey = 'home' | 'history' | 'send' | 'recipients' | 'account';

export type TabRecord = {
  key: TabKey;
  /** Route name of the tab in this edition. */
  name: string;
  /** Screen component name in the screen registry. */
  screen: string;
  /** Label and header title, already in the current language; empty for the send tab. */
  title: string;
  /** Whether the tab shows the stack-like gradient header. */
  withHeader: boolean;
  withNotification: boolean;
};

// The Singapore recipients tab is the Singapore recipient list: the Indonesian two-tab list asks only the
// Indonesian backend, which the Singapore edition never calls.
export function tabSet(isSG: boolean, { pick }: RouteTexts): TabRecord[] {
  return [
    { key: 'home', name: isSG ? 'SGDHome' : 'Home', screen: isSG ? 'SGDHomeScreen' : 'HomeScreen', title: pick('Home', 'Beranda'), withHeader: false, withNotification: false },
    { key: 'history', name: isSG ? 'SGDActivityTab' : 'History', screen: 'HistoryTab', title: pick('Transactions', 'Transaksi'), withHeader: true, withNotification: false },
    { key: 'send', name: isSG ? 'SGDSend' : 'Send', screen: isSG ? 'SGDSendScreen' : 'SendScreen', title: '', withHeader: false, withNotification: false },
    {
      key: 'recipients',
      name: isSG ? 'SGDRecipientList' : 'RecipientList',
      screen: isSG ? 'SGDRecipientListScreen' : 'RecipientTab',
      title: pick('Recipients', 'Penerima'),
      withHeader: true,
      withNotification: false,
    },
    { key: 'account', name: isSG ? 'SGDAccount' : 'Account', screen: isSG ? 'SGDAccountScreen' : 'ProfileScreen', title: pick('Account', 'Akun'), withHeader: true, withNotification: true },
  ];
}

/** The tab bar hides on the send tab and shows on every other. */
export const isTabBarHidden = (focusedTab: string): boolean => focusedTab === 'Send' || focusedTab === 'SGDSend';
