/** A screen's route parameters, or an empty record when it has none. */
export function getParams<T extends object = Record<string, unknown>>(route: { params?: T | null } | null | undefined): T | Record<string, never> {
  return route?.params ?? {};
}

/** `count` random lower-case hexadecimal digits (not for secrets). */
export function genRanHex(count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}
