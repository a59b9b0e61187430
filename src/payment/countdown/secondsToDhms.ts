// The countdown text of a number of seconds: days, hours, minutes and seconds, leading parts left
// out while they are zero ("00:59", "01:02:05", "1:01:01:01"); a negative count gives 00:00:00:00.

const two = (n: number) => String(n).padStart(2, '0');

export function secondsToDhms(seconds: number): string {
  const s = Number(seconds);
  if (!Number.isFinite(s)) return '00:00';
  // whole parts rounded down, remainders keeping the count's sign: a negative count has negative
  // days, so it is written in full, and every part of it is below one
  const d = Math.floor(s / 86400);
  const h = Math.floor((s % 86400) / 3600);
  const m = Math.floor((s % 3600) / 60);
  const x = Math.floor(s % 60);
  const days = d > 0 ? `${d}:` : '00:';
  const hours = h > 0 ? `${two(h)}:` : '00:';
  const minutes = m > 0 ? `${two(m)}:` : '00:';
  const secs = x > 0 ? two(x) : '00';
  if (d !== 0) return days + hours + minutes + secs;
  if (h !== 0) return hours + minutes + secs;
  if (m !== 0 || x !== 0) return minutes + secs;
  return '00:00';
}
