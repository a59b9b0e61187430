/*
 * Runs the option list hook through several ways its request can end and checks the same things
 * each time: the loading flag stays up until the promise settles, the options then match the
 * expected list, and the request went out once. Each row of the table brings a function that
 * resolves or rejects the promise, which the test calls after it has seen the hook busy.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useOptionList, type OptionListRequest } from './useOptionList';

type Answer = Awaited<ReturnType<OptionListRequest>>;
type Ending = { name: string; finish: (resolve: (value: Answer) => void, reject: (error: unknown) => void) => void; options: unknown[] };

// the list's busy flag is up while its request is out, and down again however it ended
const endings: Ending[] = [
  { name: 'a list under data', finish: (resolve) => resolve({ data: [{ id: 1, name: 'Salary' }] }), options: [{ id: 1, name: 'Salary' }] },
  { name: 'an answer without data', finish: (resolve) => resolve({}), options: [] },
  { name: 'an empty answer', finish: (resolve) => resolve(null), options: [] },
  { name: 'data that is no list', finish: (resolve) => resolve({ data: 'odd' as never }), options: [] },
  { name: 'a failed request', finish: (_resolve, reject) => reject(new Error('offline')), options: [] },
];

describe('an option list of the details form', () => {
  it.each(endings)('is busy until $name ends, then holds its options', async ({ finish, options }) => {
    let settle: (() => void) | undefined;
    // The promise executor runs as soon as the hook calls load on mount, so settle is already
    // assigned when act calls it below.
    const load = vi.fn<OptionListRequest>(() => new Promise<Answer>((resolve, reject) => (settle = () => finish(resolve, reject))));
    const { result } = renderHook(() => useOptionList(load, 'sources of funds'));
    expect(result.current.isLoading).toBe(true);
    await act(async () => settle?.());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.options).toEqual(options);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
