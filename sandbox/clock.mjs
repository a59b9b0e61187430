// The sandbox's own clock, read by the rules that depend on the time of day (see routes/05-clock.mjs
// for the control call that sets it).

/** The sandbox's now, in milliseconds. */
export function sandboxNow(app) {
  const set = app.state.clock?.at;
  return typeof set === 'number' ? set + (Date.now() - app.state.clock.setAt) : Date.now();
}
