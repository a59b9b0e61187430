// The content of one tour step travels to the tooltip as JSON text.
import { isRecord } from '#/app/helpers/isRecord';
export type TourTooltipContent = {
  title: string;
  message: string;
  bold1?: string;
  bold2?: string;
  reg?: string;
  xMultiplier?: number;
  yMultiplier?: number;
  isVIP?: boolean;
  step?: number;
  totalSteps?: number;
};

/** JSON text of the content with `title` and `message` first (empty texts when absent). */
export function objToString(content: Partial<TourTooltipContent> = {}): string {
  const { title = '', message = '', ...rest } = content;
  return JSON.stringify({ title, message, ...rest });
}

/** The parsed content, or the text itself when it is empty or does not parse. */
export function stringToObj(text: string | undefined | null): Readonly<Record<string, unknown>> | string {
  if (!text) return text ?? '';
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : text;
  } catch {
    return text;
  }
}
