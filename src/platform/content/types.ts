/** The headless content server: named collections of records (banners, news, articles). */
export type ContentRequestOptions = { signal?: AbortSignal };

export type ContentClient = {
  /**
   * The body of a collection as the server sends it. Rejects on a network failure or a non-2xx
   * answer; nothing is stored from the answer and no session is touched.
   */
  getCollection<T = unknown>(collection: string, options?: ContentRequestOptions): Promise<T>;
};
