// The error toast of code that draws nothing (the request helpers): the kit's toast provider, once
// mounted, registers how it shows one; asked for before it exists, the toast is dropped.
type ShowErrorToast = (message?: string) => void;

let shower: ShowErrorToast | null = null;

/** Called by the mounted toast provider; the returned function takes it back when it goes away. */
export function registerErrorToast(show: ShowErrorToast): () => void {
  shower = show;
  return () => {
    if (shower === show) shower = null;
  };
}

export function showErrorToast(message?: string): void {
  shower?.(message);
}
