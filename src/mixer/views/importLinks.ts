// What a link into the mixer asks for: a shared configuration's import link
// is the mixer's path followed by the import route, with the configuration's
// link in "url". While nobody is logged in it can only be explained; while
// the mixer is off or its onboarding unfinished the confirmation page asks
// for that first; otherwise the import modal opens.

import { CONFIG_IMPORT_ROUTE } from '../core/mixerVocabulary';

export type ImportLinkDecision = { kind: 'none' } | { kind: 'alert' } | { kind: 'nudge' } | { kind: 'import'; configHash: string };

export function importLinkDecision(location: { pathname: string; search: string }, isLoginSkipped: boolean, isConfirmationDue: boolean): ImportLinkDecision {
  if (!location.pathname.replace(/\/+$/, '').endsWith(CONFIG_IMPORT_ROUTE)) return { kind: 'none' };
  if (isLoginSkipped) return { kind: 'alert' };
  if (isConfirmationDue) return { kind: 'nudge' };
  return { kind: 'import', configHash: new URLSearchParams(location.search).get('url') ?? '' };
}
