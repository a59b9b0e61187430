// One entry of a route list: the screen, its unique route name and the fields the root header
// reads. Route lists are plain arrays of these; the root stack registers them in order.
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { BackTarget } from '#/app/routes/paramLists';

/**
 * A screen as the route tables hold it: the navigators hand it its route and navigation, and the
 * lazy screens pass on what they are given. A screen that declares its own route and navigation
 * types enters a table through the screen lookup (`lazyScreen`) or a cast where it is listed.
 */
export type ScreenComponent = ComponentType<Record<string, unknown>>;

export type RouteEntry = {
  /** The screen to show. */
  component: ScreenComponent;
  /** The route name, unique across the whole root stack. */
  name: string;
  /** The name of the screen component, as the route tables give it. */
  screen: string;
  /** Ready header options; when present they replace the default gradient header. */
  options?: StackNavigationOptions;
  /** The default header's title, already in the current language. */
  title?: string;
  /** Rounded bottom corners (radius 25) on the default header. */
  radius?: boolean;
  /** Transparent header drawn over the screen; also makes the Contact Us button white. */
  transparent?: boolean;
  /** Tint of the header and colour of the back chevron. */
  color?: string;
  /** The back control opens this route instead of going back. */
  backAction?: BackTarget;
  /** No back control. */
  noBack?: boolean;
  withContactButton?: boolean;
  withNotification?: boolean;
  /** The route carries secrets in its parameters: it never gets a web address. */
  noLinking?: boolean;
};

/** The translators and language a route list is built with. */
export type RouteTexts = {
  language?: string | null;
  /** The English or the Indonesian text, by the current language. */
  pick: (en: string, id: string) => string;
};
