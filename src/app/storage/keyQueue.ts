const tails = new Map<string, Promise<void>>();

/**
 * Runs `task` after every earlier task of the same key has settled, so that read-then-write helpers of one key never
 * interleave (a failed task does not stop the ones after it). Tasks of different keys run freely.
 */
export function onKey<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
