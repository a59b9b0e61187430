// A quote's answer changes many values (the other amount, the fees and rates, the delivery
// methods, the voucher's verdict, the loading flag). The setters handed to one quote are held
// once the request is on its way and applied together, in one draw, when the quote settles, so
// the answer is on screen in one go and as early as it can be.
import { drawTogether } from './drawTogether';

const isSetter = (key: string, value: unknown): value is (...args: unknown[]) => unknown => /^set[A-Z]/.test(key) && typeof value === 'function';

export function holdSetters<O extends object>(options: O) {
  let holding = false;
  const held: (() => void)[] = [];
  const copy = { ...options } as Record<string, unknown>;
  for (const [key, value] of Object.entries(copy)) {
    if (!isSetter(key, value)) continue;
    copy[key] = (...args: unknown[]) => {
      if (holding) held.push(() => void value(...args));
      else value(...args);
    };
  }
  return {
    options: copy as O,
    /** From now on the setters' calls wait for `release`. */
    hold: () => {
      holding = true;
    },
    /** Applies what was held, in the order it came, and lets later calls through. */
    release: () => {
      holding = false;
      if (held.length === 0) return;
      const calls = held.splice(0);
      drawTogether(() => calls.forEach((call) => call()));
    },
  };
}
