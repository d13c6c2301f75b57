// The clock text shown beside clips and timers.

import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

export interface DurationTextOptions {
  padMinutes?: boolean;
  padHours?: boolean;
}

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** Hours only when there are any; whole days and fractions of a second are dropped. */
export function formatDuration(seconds: number, { padMinutes = false, padHours = false }: DurationTextOptions = {}): string {
  const parts = dayjs.duration(seconds, 'seconds');
  const hours = parts.hours();
  const hourText = hours > 0 ? `${padHours ? twoDigits(hours) : hours}:` : '';
  const minuteText = padMinutes || hours > 0 ? twoDigits(parts.minutes()) : String(parts.minutes());
  return `${hourText}${minuteText}:${twoDigits(parts.seconds())}`;
}
