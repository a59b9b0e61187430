// The local card calculator (tab "pbc_local" of "local_payment"): its state and its view.
import { LocalInvoiceComponent } from './LocalInvoiceComponent';
import { useLocalInvoiceScreen } from './useLocalInvoiceScreen';
import type { AppNavigate } from '#/app/routes/paramLists';

type Props = { navigation: { navigate: AppNavigate }; route?: { params?: Record<string, unknown> | null } };

export function LocalInvoiceScreen({ navigation, route }: Props) {
  const state = useLocalInvoiceScreen({ route, navigation });
  return <LocalInvoiceComponent {...state} />;
}

export default LocalInvoiceScreen;
