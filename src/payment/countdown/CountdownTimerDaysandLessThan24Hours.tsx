// The time left until a date: whole days while more than a day is left, else hours, minutes and
// seconds; "00:00:00" once it has passed. A placeholder bar shows until the first tick.
import { useEffect, useState } from 'react';
import { clock } from '#/platform/clock';
import { LinesShimmer } from '#/ui/lists';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';

export type CountdownTimerDaysProps = {
  /**
   * A number is taken as epoch milliseconds and a string goes through Date.parse; a missing or
   * unreadable date ends up as "00:00:00".
   */
  targetDate?: string | number | Date | null;
  fontSize?: number;
  lineHeight?: number;
  textType?: string;
  color?: string;
  testID?: string;
};

const DAY_MS = 86400000;
const two = (n: number) => String(n).padStart(2, '0');

/** The text for `left` milliseconds. */
export function timeLeftText(left: number): string {
  // Catches NaN from targetMs as well as a date already passed, so the arithmetic below sees only
  // positive, finite values.
  if (!Number.isFinite(left) || left <= 0) return '00:00:00';
  if (left > DAY_MS) return `${Math.floor(left / DAY_MS)} days`;
  // Each remainder removes the larger units first: 5,400,000 ms gives 1 hour, 30 minutes and 0
  // seconds, hence "01:30:00".
  const hours = Math.floor((left % DAY_MS) / 3600000);
  const minutes = Math.floor((left % 3600000) / 60000);
  const seconds = Math.floor((left % 60000) / 1000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

const targetMs = (target: CountdownTimerDaysProps['targetDate']) =>
  target instanceof Date ? target.getTime() : typeof target === 'number' ? target : typeof target === 'string' ? Date.parse(target) : Number.NaN;

export function CountdownTimerDaysandLessThan24Hours({
  targetDate,
  fontSize = 12,
  lineHeight = 16,
  textType = 'bold',
  color = appColors.grey6C,
  testID = 'countdown_days',
}: CountdownTimerDaysProps) {
  // Empty means that no tick has happened yet; timeLeftText does not return an empty string, so
  // the placeholder cannot come back.
  const [text, setText] = useState('');
  // React compares targetDate by identity: an equal string keeps the interval running, while a new
  // Date object restarts it.
  useEffect(() => {
    const target = targetMs(targetDate);
    // The time left is worked out from the clock on each tick rather than counted down, so a late
    // tick does not add up to drift.
    const id = setInterval(() => setText(timeLeftText(target - clock.now())), 1000);
    return () => clearInterval(id);
  }, [targetDate]);

  if (text === '') return <LinesShimmer width={40} height={15} testID={`${testID}_loading`} />;
  const Text = textType === 'bold' ? TypeVuxStdBold : TypeVuxStdReguler;
  return (
    <Text testID={testID} style={{ fontSize, lineHeight, color }}>
      {text}
    </Text>
  );
}
