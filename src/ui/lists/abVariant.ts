// Places the signed-in user in a variant of a server-defined experiment, by the user's random
// number and the ranges the server's public configuration publishes.
import { useContext } from 'react';
import { GlobalConfigContext } from '#/app/serverConfig';
import { isRecord } from '#/app/helpers/isRecord';

/** The number a range is compared with: empty text and null count as 0; other non-numbers match nothing. */
function numberOf(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** The variant of `experiment` whose range holds `randomNumber`, from the segmentation text; none when nothing matches. */
export function variantFromSegmentation(segmentation: unknown, randomNumber: unknown, experiment: string): string | undefined {
  if (typeof segmentation !== 'string' || !segmentation) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(segmentation);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const entries: unknown[] = parsed;
  const holder = entries.find((entry) => isRecord(entry) && Object.hasOwn(entry, experiment));
  const table = isRecord(holder) ? holder[experiment] : undefined;
  if (!isRecord(table)) return undefined;
  const number = numberOf(randomNumber);
  if (number === undefined) return undefined;
  for (const [variant, ranges] of Object.entries(table)) {
    if (!Array.isArray(ranges)) continue;
    for (const range of ranges) {
      if (!Array.isArray(range) || range.length < 2) continue;
      const [low, high] = range.map(Number);
      if (Number.isFinite(low) && Number.isFinite(high) && low <= number && number <= high) return variant;
    }
  }
  return undefined;
}

/** The user's variant of an experiment ("variant_1", …), or none, by the server's published ranges. */
export function useAbVariant(randomNumber: unknown, experiment: string): string | undefined {
  const { publicConfig } = useContext(GlobalConfigContext);
  return variantFromSegmentation(publicConfig?.random_number_segmentation, randomNumber, experiment);
}
