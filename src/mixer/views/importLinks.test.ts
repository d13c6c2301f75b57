/*
 * Checks importLinkDecision row by row: a location and two flags go in, and the whole decision
 * object is compared.
 */
import { describe, expect, it } from 'vitest';
import { importLinkDecision } from './importLinks';

const link = (pathname: string, search = '') => ({ pathname, search });
const shared = link('/hivex/tovala/config/v1/import', '?url=https%3A%2F%2Fshare.example%2Fc%2FX');

describe('the import link of a shared configuration', () => {
  // The first row sets both flags, which pins the order: the login check wins over the
  // confirmation page.
  it.each<[string, ReturnType<typeof link>, boolean, boolean, ReturnType<typeof importLinkDecision>]>([
    ['login skipped: the alert', shared, true, true, { kind: 'alert' }],
    ['the confirmation page due: the nudge', shared, false, true, { kind: 'nudge' }],
    ['everything ready: the import of its url', shared, false, false, { kind: 'import', configHash: 'https://share.example/c/X' }],
    ['without a url: an empty hash', link('/hivex/tovala/config/v1/import/'), false, false, { kind: 'import', configHash: '' }],
    ['another path of the mixer: nothing', link('/hivex/tovala/gaming', '?url=X'), false, false, { kind: 'none' }],
  ])('%s', (_case, location, loginSkipped, confirmationDue, expected) => {
    expect(importLinkDecision(location, loginSkipped, confirmationDue)).toEqual(expected);
  });
});
