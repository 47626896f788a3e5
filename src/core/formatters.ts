// Number-to-text formats that several screens share.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whole seconds as minutes and two-digit seconds: 65 gives "1:05", 600 gives "10:00". */
export function formatMinSec(seconds: number): string {
  const whole = Math.trunc(seconds);
  const minutes = Math.trunc(whole / 60);
  return `${minutes}:${twoDigits(whole - minutes * 60)}`;
}

/** The local calendar date of a Unix time as "05.03.2026"; a value below 1 gives "—". */
export function formatDate(unixSeconds: number): string {
  if (unixSeconds < 1) return '\u2014';
  const date = new Date(unixSeconds * 1000);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}
