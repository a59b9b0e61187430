// The pieces of navigation that load when first asked for, so that the start-up does not carry them.

export { firstModalDecider } from '#/help/firstModal/onDemand';

/** The tour's tooltip card (loaded ahead of the first tour, so start-up does not carry it). */
export async function loadTourTooltip() {
  return (await import('./tours/Tooltip')).Tooltip;
}
