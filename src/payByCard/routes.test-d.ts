// Type tests of the pay-by-card routes and records, checked by `npm run typecheck`: each
// `@ts-expect-error` line must fail to compile.
import type { AppNavigation } from '#/app/routes/paramLists';
import type { CardPageParams, LocalInvoiceDetailParams } from './routes';
import type { RemitTransaction } from './remittance/usePBCCalculatorValues';
import type { LocalPBCQuote } from './local/localInvoice';

declare const navigation: AppNavigation;

export function typeTests(): void {
  // the card page opens with the gateway's link and the transaction it pays
  navigation.navigate('international_transfer_card_binding', { uri: 'https://pay.quelvora.test/1', id: 7, number: 'INV-7' });
  navigation.navigate('local_invoice_confirm', { ratesData: { amount: 150000, note: 'rent' } });
  navigation.navigate('invoice_transfer_confirm');

  // @ts-expect-error a missing required parameter: the card page needs the link and the id
  navigation.navigate('international_transfer_card_binding');
  // @ts-expect-error a missing required parameter: the id of the transaction the card pays
  navigation.navigate('international_transfer_card_binding', { uri: 'https://pay.quelvora.test/1' });
  // @ts-expect-error a misspelt route
  navigation.navigate('international_transfer_card_bind', { uri: '', id: 1 });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('local_invoice_detail', { rateData: { amount: 1 } });

  // @ts-expect-error a misspelt field of the card page's parameters
  const page: CardPageParams = { uri: '', id: 1, numbr: 'INV-1' };
  // @ts-expect-error a misspelt field of the local quote
  const quote: LocalPBCQuote = { amount: 1, totalPaymnet: 2 };
  // @ts-expect-error the quote's amount is required
  const noAmount: LocalPBCQuote = { note: 'rent' };
  // @ts-expect-error a misspelt field of the remittance's transfer
  const transfer: RemitTransaction = { recieved: 10 };
  // @ts-expect-error the photo the camera hands back is a file record, not a text
  const form: LocalInvoiceDetailParams = { formData: { file: 'photo.jpg' } };
  void [page, quote, noAmount, transfer, form];
}
