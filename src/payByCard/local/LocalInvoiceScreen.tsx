// The local card calculator (tab "pbc_local" of "local_payment"): its state and its view.
import { LocalInvoiceComponent } from './LocalInvoiceComponent';
import { useLocalInvoiceScreen } from './useLocalInvoiceScreen';
import type { ScreenProps } from '#/app/routes/paramLists';

export function LocalInvoiceScreen({ navigation, route }: ScreenProps<'pbc_local'>) {
  const state = useLocalInvoiceScreen({ params: route.params, navigation });
  return <LocalInvoiceComponent {...state} />;
}

export default LocalInvoiceScreen;
