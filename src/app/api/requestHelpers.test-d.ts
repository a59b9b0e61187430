// Type tests of the load hook, checked by `npm run typecheck`: each `@ts-expect-error` line must
// fail to compile, so a screen's data always has the type its request answers.
import type { AxiosResponse } from 'axios';
import type { ApiClient } from './lazyClient';
import { fetch } from './requestHelpers';

declare const countRequest: (client: ApiClient) => Promise<AxiosResponse<{ count: number }>>;

export function loadTypeTests(): void {
  const counted = fetch({ request: countRequest, defaultValue: { count: 0 } });
  const count: number = counted.data.count;
  // without a formatter the data is the answer's body as the request types it
  // @ts-expect-error the body has no such field
  void counted.data.total;
  // @ts-expect-error a data type other than the body's needs a formatter
  fetch<string>({ request: countRequest });
  const formatted = fetch({ request: countRequest, formatter: (body) => String(body.count), defaultValue: '' });
  const text: string = formatted.data;
  void [count, text];
}
