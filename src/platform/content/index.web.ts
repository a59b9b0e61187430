// The content server's client: a plain HTTP client on the content host. It carries none of the
// backend's steps, so no ID token or registration token leaves for that host, nothing is taken
// from its answers (no "access-token" capture) and its failures sign nobody out.
import type { AxiosInstance } from 'axios';
import { settings } from '#/platform/config';
import type { ContentClient, ContentRequestOptions } from './types';

export type * from './types';

export const CONTENT_TIMEOUT_MS = 30000;

let client: Promise<AxiosInstance> | undefined;

/**
 * The plain client; its base address is read from the build settings on every request. Its HTTP
 * library is fetched with the first request (the app's first screen needs none of it).
 */
export function contentApi(): Promise<AxiosInstance> {
  client ??= import('axios').then(
    ({ default: axios }) => axios.create({ timeout: CONTENT_TIMEOUT_MS, withCredentials: false }),
    (failure: unknown) => {
      client = undefined;
      throw failure;
    },
  );
  return client;
}

const COLLECTION_NAME = /^[A-Za-z0-9_-]+$/;

/** The path of a collection; only plain names are accepted, so no caller text can change the URL. */
export function collectionPath(collection: string): string {
  if (!COLLECTION_NAME.test(collection)) throw new Error(`not a collection name: ${JSON.stringify(collection)}`);
  return `/${collection}`;
}

export const browserContentClient: ContentClient = {
  async getCollection<T>(collection: string, options: ContentRequestOptions = {}): Promise<T> {
    const response = await (
      await contentApi()
    ).get<T>(collectionPath(collection), {
      baseURL: settings.CONTENT_URL,
      signal: options.signal,
    });
    return response.data;
  },
};

let active: ContentClient = browserContentClient;

/** The content client the app talks to. */
export const content: ContentClient = {
  getCollection: (collection, options) => active.getCollection(collection, options),
};

/** Puts another client in place (tests use a recording one); gives back a function that restores the previous one. */
export function setContentClient(client: ContentClient): () => void {
  const previous = active;
  active = client;
  return () => {
    active = previous;
  };
}
