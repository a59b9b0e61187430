// Test stand-in: a content server with scripted collections that records what it was asked.
import { setContentClient } from './index';
import type { ContentClient } from './types';

export type ContentStandIn = ContentClient & {
  /** Collection names requested, oldest first. */
  readonly requests: string[];
  /** Sets what a collection answers: a body, or an Error to reject with. */
  answer(collection: string, body: unknown): void;
  restore(): void;
};

export function installContentStandIn(collections: Record<string, unknown> = {}): ContentStandIn {
  const answers = new Map<string, unknown>(Object.entries(collections));
  const requests: string[] = [];
  const client: ContentClient = {
    async getCollection<T>(collection: string): Promise<T> {
      requests.push(collection);
      const body = answers.get(collection);
      if (body instanceof Error) throw body;
      if (body === undefined) throw new Error(`no content for ${collection}`);
      return structuredClone(body) as T;
    },
  };
  const restore = setContentClient(client);
  return Object.assign(client, {
    requests,
    answer: (collection: string, body: unknown) => void answers.set(collection, body),
    restore,
  });
}
