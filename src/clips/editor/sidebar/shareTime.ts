// When a clip was shared: a relative time within a day, a date beyond it.

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const DAY_MS = 24 * 60 * 60 * 1000;

export function shareTimeText(sharedAt: string, now: number = Date.now()): string {
  const time = dayjs(sharedAt);
  return now - time.valueOf() > DAY_MS ? time.format('MMMM D, YYYY') : time.from(now);
}
