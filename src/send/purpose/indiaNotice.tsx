// The notice on the purposes of remittance that Indian regulation may delay or reject. It informs
// only: the purpose list is not filtered.
import { Picture, authModalDefaults, type SetVisible } from '#/ui/theme';

type Phrase = (sentence: string, param?: string | number | null) => string;

export function showIndiaNotice(setVisible: SetVisible, tTransactionPurpose: Phrase) {
  setVisible(true, {
    ...authModalDefaults,
    type: 'info',
    image: <Picture name="warning" width={96} testID="india_notice_picture" />,
    textStyle: { textAlign: 'left' },
    title: tTransactionPurpose('Announcement'),
    message: tTransactionPurpose('Due to Indian government regulation these purposes of remittance may cause delay or rejection in the disbursement:'),
    bulletMessage: [tTransactionPurpose('Payment for exported goods'), tTransactionPurpose('Payment for services'), tTransactionPurpose('Office expenses')],
    primaryButton: tTransactionPurpose('I Understand'),
  });
}
