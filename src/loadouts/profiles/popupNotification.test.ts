/*
 * Pins how companionInvitation cuts a text at the first #APP_NAME#, dropping the token and
 * returning what stands before and after it.
 */
import { describe, expect, it } from 'vitest';
import { companionInvitation } from './PopupNotification';

describe('the companion-app invitation', () => {
  it.each([
    ['around the token', 'Get #APP_NAME# on your phone.', ['Get ', ' on your phone.']],
    ['at its start', '#APP_NAME# pairs your headset.', ['', ' pairs your headset.']],
    ['without the token, whole before the name', 'Scan the code to get', ['Scan the code to get', '']],
    ['at the first token only', 'A #APP_NAME# B #APP_NAME#', ['A ', ' B #APP_NAME#']],
  ])('splits the text %s', (_case, text, parts) => {
    // Each case expects two parts, an empty string standing for a missing side.
    expect(companionInvitation(text)).toEqual(parts);
  });
});
