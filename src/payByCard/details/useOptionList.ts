// A server list of options (sources of funds, purposes of remittance) for the details form.
import { useEffect, useState } from 'react';
import { useFetch } from '#/app/api';
import { logger } from '#/platform/logger';

export type OptionEntry = { id?: unknown; name?: unknown };

/** One option list with its own loading flag; a failure or an answer without `data` leaves it empty. */
export function useOptionList(url: string) {
  const { fetch, isLoading } = useFetch();
  const [options, setOptions] = useState<OptionEntry[]>([]);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let alive = true;
    setStarted(true);
    fetch({ url })
      .then((answer) => {
        const data = (answer.data as { data?: unknown } | undefined)?.data;
        if (alive) setOptions(Array.isArray(data) ? data : []);
      })
      .catch((error: unknown) => logger.info('pay by card', `the list ${url} could not be loaded: ${error instanceof Error ? error.message : String(error)}`));
    return () => {
      alive = false;
    };
  }, [fetch, url]);
  return { options, isLoading: isLoading || !started };
}
