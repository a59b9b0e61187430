// The service agreement: numbered sections that always show their text. The wallet's activation
// sheet embeds it (`isVodUvi`) with only the sections.
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '#/app/routes/paramLists';
import { useLanguage } from '#/texts';
import { AccordionItem } from '../faq/AccordionItem';
import { htmlContentFormatter } from './htmlContentFormatter';
import { LegalPage } from './LegalPage';
import { getServiceAgreement } from './requests';
import { useLegalBackPress, useLegalDocument } from './useLegalDocument';

/**
 * With `isVodUvi` the page becomes the embedded `LegalPage`: no heading or date line, and a height
 * of the window less 200, so 600 on a window of 800.
 */
export function ServiceAgreementScreen({ isVodUvi = false }: { isVodUvi?: boolean }) {
  // When embedded, `useRoute` gives the route of the screen that holds the sheet, so `isUpdate` is
  // read from that screen's params.
  const params = useRoute<ScreenRoute<'ServiceAgreementScreen'>>().params;
  const { language_preference: language, tFAQ } = useLanguage();
  const {
    loading,
    sections = [],
    lastUpdate,
  } = useLegalDocument({
    load: getServiceAgreement,
    // `recordsOf` accepts `tnc` as a list or as an object of records and turns anything else into
    // an empty list, so a missing `tnc` draws no sections.
    build: (answer, lang) => htmlContentFormatter(answer.tnc, '', lang),
    dateField: 'tnc_updated_at',
    language,
  });
  useLegalBackPress(Boolean(params?.isUpdate), language);
  return (
    <LegalPage testID="ServiceAgreementScreen" heading={tFAQ('Quelvora Service Agreements')} dateLine={tFAQ('Last update: x', lastUpdate)} loading={loading} isEmbedded={isVodUvi}>
      {sections.map((section, index) => (
        <AccordionItem key={index} item={section} isTNC isNewKYCTermsAndConditions isTNCProfile index={index} fontSize={16} lineHeight={24} />
      ))}
    </LegalPage>
  );
}
