// How the tab navigators find the component of a screen name. The route table (./screens) loads the
// navigators on first use and puts its lookup in place as it loads, so a navigator reads the table
// without importing it back.
import type { ScreenComponent } from '#/navigation/routeEntry';

type Lookup = (name: string) => ScreenComponent;
let lookup: Lookup | undefined;

export function setScreenLookup(next: Lookup): void {
  lookup = next;
}

/** The component of a screen name, as the route table gives it. */
export function screen(name: string): ScreenComponent {
  if (!lookup) throw new Error(`screen ${name} was asked for before the route table loaded`);
  return lookup(name);
}
