// A server list of options (sources of funds, purposes of remittance) for the details form.
import { useEffect, useState } from 'react';
import type { MaybeDataAnswer } from '#/app/api';
import type { ComplianceRecord } from '#/recipients';
import { logger } from '#/platform/logger';

export type OptionEntry = ComplianceRecord;

export type OptionListRequest = () => Promise<MaybeDataAnswer<OptionEntry[]> | null | undefined>;

/**
 * One option list with its own loading flag; a failure or an answer without `data` leaves it empty.
 * `load` is one of the requests module's option lists (it keeps its identity), `name` names it in the log.
 */
export function useOptionList(load: OptionListRequest, name: string) {
  const [pending, setPending] = useState(0);
  const [options, setOptions] = useState<OptionEntry[]>([]);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let alive = true;
    setStarted(true);
    setPending((n) => n + 1);
    load()
      .then((answer) => {
        const data: unknown = answer?.data;
        if (alive) setOptions(Array.isArray(data) ? data : []);
      })
      .catch((error: unknown) => logger.info('pay by card', `the list ${name} could not be loaded: ${error instanceof Error ? error.message : String(error)}`))
      .finally(() => setPending((n) => n - 1));
    return () => {
      alive = false;
    };
  }, [load, name]);
  return { options, isLoading: pending > 0 || !started };
}
