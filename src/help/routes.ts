// The parameters of the help centre, legal and survey routes.
import type { FAQListParams } from './faq/useFAQSearch';

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    FAQList: FAQListParams | undefined;
    SGDFAQList: FAQListParams | undefined;
  }
}
