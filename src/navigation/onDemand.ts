// The pieces of navigation that load when first asked for, so that the start-up does not carry them.

/** The first-modal chooser (loaded when first asked for, so start-up does not carry it). */
export async function firstModalDecider(args: import('./firstModal/firstModalDecider').FirstModalArgs) {
  return (await import('./firstModal/firstModalDecider')).firstModalDecider(args);
}

/** The tour's tooltip card (loaded ahead of the first tour, so start-up does not carry it). */
export async function loadTourTooltip() {
  return (await import('./tours/Tooltip')).Tooltip;
}
