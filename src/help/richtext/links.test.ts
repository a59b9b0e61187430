import { describe, expect, it, vi } from 'vitest';
import { openRichTextLink } from './links';

describe("a rich text's link to an app screen", () => {
  it('opens the screen its table names', async () => {
    const navigate = vi.fn();
    await openRichTextLink('app://screen/referral_screen', navigate);
    expect(navigate).toHaveBeenCalledWith('ReferralNewScreen');
  });

  // A plain index lookup would find the first four on Object.prototype, so they hold the
  // own-property test in place.
  it.each([['toString'], ['constructor'], ['__proto__'], ['hasOwnProperty'], ['unknown_screen'], ['']])('opens nothing for "%s", a name the table does not hold', async (name) => {
    const navigate = vi.fn();
    await openRichTextLink(`app://screen/${name}`, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
