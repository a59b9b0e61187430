// Sharing straight into one named app (Facebook, Instagram Stories, WhatsApp). The browser has no
// such apps: each share is recorded and succeeds, unless a test or a journey made the next fail.
export type DirectShareOptions = Record<string, unknown> & { social: string };
export type DirectShareService = { shareSingle(options: DirectShareOptions): Promise<void> };

const recorded: DirectShareOptions[] = [];
let nextFailure: string | undefined;

const pageDirectShare: DirectShareService = {
  async shareSingle(options) {
    recorded.push(options);
    if (nextFailure !== undefined) {
      const message = nextFailure;
      nextFailure = undefined;
      throw new Error(message);
    }
  },
};

let active: DirectShareService = pageDirectShare;

export const directShare: DirectShareService = { shareSingle: (options) => active.shareSingle(options) };

/** The shares made so far in this page (newest last). */
export const directShares = (): readonly DirectShareOptions[] => recorded;

/** Makes the next direct share fail with `message`. */
export function failNextDirectShare(message: string): void {
  nextFailure = message;
}

export function setDirectShareService(next: DirectShareService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
