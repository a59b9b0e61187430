// Builders of route entries in the three header forms the route tables use.
import { screen } from '../screens';
import type { RouteEntry } from '#/navigation/routeEntry';
import type { RootRouteName } from '#/app/routes/paramLists';
import { whiteHeadersFormatter } from '#/navigation/headers/whiteHeadersFormatter';

type Extra = Partial<Omit<RouteEntry, 'name' | 'screen' | 'component' | 'options'>>;

/** The screen draws its own header (or none). */
export function noHeader(name: RootRouteName, screenName: string, extra: Extra = {}): RouteEntry {
  return { name, screen: screenName, component: screen(screenName), options: { headerShown: false }, ...extra };
}

/** The plain white header with a pink back chevron; a title or a step line only where given. */
export function white(name: RootRouteName, screenName: string, extra: Extra & { stepKYC?: string } = {}): RouteEntry {
  const { title, stepKYC, ...rest } = extra;
  return { name, screen: screenName, component: screen(screenName), ...whiteHeadersFormatter({ title, stepKYC }), ...rest };
}

/** The default gradient header of the root stack, with the title where given. */
export function standard(name: RootRouteName, screenName: string, extra: Extra = {}): RouteEntry {
  return { name, screen: screenName, component: screen(screenName), ...extra };
}
