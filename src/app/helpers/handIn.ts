// A piece a lower layer draws but does not import, handed in at start-up either as it is or as a
// loader of its code. A loader is called on first need, once, and again after a failure, so that
// the piece's code (and the libraries it brings) stays out of the start-up code.
export type HandIn<T> = {
  /** Hands in the piece itself. */
  set(value: T | null): void;
  /** Hands in a loader of the piece's code. */
  setLoader(load: () => Promise<T>): void;
  /** The piece, once it is here. */
  current(): T | null;
  /** Whether anything (the piece or a loader) was handed in. */
  handedIn(): boolean;
  /** The piece, fetched through its loader when it is not here yet. */
  load(): Promise<T>;
};

export function handIn<T>(what: string): HandIn<T> {
  let value: T | null = null;
  let loader: (() => Promise<T>) | null = null;
  let pending: Promise<T> | null = null;
  return {
    set(next) {
      value = next;
      loader = null;
      pending = null;
    },
    setLoader(load) {
      value = null;
      loader = load;
      pending = null;
    },
    current: () => value,
    handedIn: () => value !== null || loader !== null,
    load() {
      if (value !== null) return Promise.resolve(value);
      if (!loader) return Promise.reject(new Error(`no ${what} handed in`));
      const load = loader;
      pending ??= load().then(
        (loaded) => {
          if (loader === load) value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
