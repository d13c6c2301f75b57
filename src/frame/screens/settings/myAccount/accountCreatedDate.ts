// The account's creation date as the account card shows it: the short numeric
// date of the interface's language. An unreadable date shows as nothing.

import { currentMomentJsIso } from '../../../../services/localisation';

export function accountCreatedDate(createdAt: string | number | undefined, language: string = currentMomentJsIso()): string {
  if (createdAt === undefined || createdAt === '') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(language, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
  } catch {
    // a language tag the runtime does not know falls back to its own default
    return new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
  }
}
