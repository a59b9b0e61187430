/*
 * Compares the route names the app declares with those collected from the root stack, both bottom
 * tab sets and the top-tab sets, so a route added on one side alone fails. The top-tab names are
 * listed by hand and must follow the sets.
 */
import { describe, expect, it } from 'vitest';
import { appRouteNames, isAppRouteName } from '#/app/routes/routeNames';
import { navigationTextsFor } from '#/texts/navigationTexts';
import { tabSet } from '#/navigation/tabs/tabSets';
import { rootStackNav } from './rootStackNav';

const texts = navigationTextsFor('en');
const rootNames = rootStackNav(texts).map((entry) => entry.name);
const tabNames = [...tabSet(false, texts), ...tabSet(true, texts)].map((tab) => tab.name);
// the routes only a top-tab set registers ("Send" and "invoice_payment" are tabs of it too)
const topTabOnly = [
  'RemitHistory',
  'LocalHistory',
  'RecipientRemit',
  'RecipientLocal',
  'ReferralInvitedFriendCompleted',
  'ReferralInvitedFriendPending',
  'ReferralPointsRewards',
  'ReferralPointsHistory',
  'Send_local',
  'pbc_local',
];

describe("the param lists' route names", () => {
  it('are the names the route tables, the bottom tabs and the top-tab sets register, and no other', () => {
    // The Set merges names registered in more than one place; sorting matters because toEqual
    // compares arrays in order.
    expect(appRouteNames()).toEqual([...new Set([...rootNames, ...tabNames, ...topTabOnly])].sort());
  });

  it.each([['Home'], ['SGDSelectRecipient'], ['pbc_local'], ['CreateNewPassScreen']])('%s is a route of the app', (name) => expect(isAppRouteName(name)).toBe(true));

  // Plain objects inherit toString and __proto__, so a bare property lookup would accept both.
  it.each([['Hom'], ['toString'], ['__proto__'], [''], [undefined], [42]])('%j is no route of the app', (name) => expect(isAppRouteName(name)).toBe(false));
});
