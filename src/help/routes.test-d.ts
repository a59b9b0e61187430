// Type tests of the help centre, legal and survey routes and records, checked by `npm run
// typecheck`: each `@ts-expect-error` line must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { UserProfile } from '#/app/store';
import { avatarOf } from './faq/FAQScreen';
import type { FAQCategoryRecord } from './records';

export function typeTests(): void {
  navigate('FAQSubCategory', { type: 'ACCOUNT', title: 'Account', isSG: false });
  navigate('Feedback', { rating: 9 });

  // @ts-expect-error the survey's score is a number
  navigate('Feedback', { rating: { score: 9 } });
  // @ts-expect-error the help centre's home takes no sub-category
  navigate('SGDFAQ', { type: 'ACCOUNT' });
  // @ts-expect-error a misspelt parameter of a help article
  navigate('FAQList', { specificId: 188 });

  // @ts-expect-error a misspelt field of a help category
  const category: FAQCategoryRecord = { category_en: 'Account' };
  // @ts-expect-error a misspelt profile field handed to the help centre's greeting
  avatarOf({ avatr: 'a.png' } satisfies Partial<UserProfile>);
  void category;
}
