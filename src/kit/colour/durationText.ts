// The clock text shown beside clips and timers.

export interface DurationTextOptions {
  padMinutes?: boolean;
  padHours?: boolean;
}

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** Hours only when there are any; whole days and fractions of a second are dropped. */
export function formatDuration(seconds: number, { padMinutes = false, padHours = false }: DurationTextOptions = {}): string {
  // counted from whole seconds, not through calendar units: a duration library
  // takes months out before days, which leaves wrong hours past a month
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor(whole / 60) % 60;
  const hourText = hours > 0 ? `${padHours ? twoDigits(hours) : hours}:` : '';
  const minuteText = padMinutes || hours > 0 ? twoDigits(minutes) : String(minutes);
  return `${hourText}${minuteText}:${twoDigits(whole % 60)}`;
}
