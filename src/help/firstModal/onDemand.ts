// The first-modal chooser, loaded when first asked for, so that the start-up does not carry it.

export async function firstModalDecider(args: import('./firstModalDecider').FirstModalArgs) {
  return (await import('./firstModalDecider')).firstModalDecider(args);
}
