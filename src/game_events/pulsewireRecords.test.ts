/*
 * Pins down which parsed lighting handlers pass the intake check and what becomes of an envelope
 * whose texts fail it. The table hands parsed objects straight to the check, while the second
 * suite sends JSON texts through the envelope intake, so parsing, checking and logging run
 * together. Both build their cases on one shared valid colour.
 */
import { describe, expect, it, vi } from 'vitest';
import { illuminationHandlerIsSane, takeHandlerEnvelope } from './pulsewireRecords';

const red = { red: 255, green: 0, blue: 0 };

describe('the intake check of lighting handlers', () => {
  // Most rows change one part, so a failing row points at its branch: a `rate` of [] is refused
  // for being a list, before any frequency is looked for.
  it.each([
    ['no properties', {}, true],
    ['a steady colour with a zone and keys', { mode: 'color', color: red, zone: 'one', 'custom-zone-keys': ['A'] }, true],
    ['an unknown mode', { mode: 'blink' }, false],
    ['ranges of colours', { mode: 'percent', color: [{ low: 0, high: 50, color: red }] }, true],
    ['an empty colour list', { color: [] }, false],
    ['a range with a text bound', { color: [{ low: '0', high: 50, color: red }] }, false],
    ['a gradient', { color: { gradient: { zero: red, hundred: red } } }, true],
    ['a gradient whose zero lacks blue', { color: { gradient: { zero: { red: 1, green: 2 }, hundred: red } } }, false],
    ['a colour with an extra key', { color: { ...red, alpha: 1 } }, false],
    ['a numeric rate', { rate: { frequency: 2 } }, true],
    ['a rate without frequency', { rate: {} }, false],
    ['a rate list for a rate', { rate: [] }, false],
    ['frequency []', { rate: { frequency: [] } }, false],
    ['frequency ranges', { rate: { frequency: [{ low: 0, high: 10, frequency: 3 }] } }, true],
    ['repeat_limit 0', { rate: { frequency: 2, repeat_limit: 0 } }, true],
    ['repeat_limit ranges', { rate: { frequency: 2, repeat_limit: [{ low: 0, high: 1, repeat_limit: 4 }] } }, true],
    ['repeat_limit as text', { rate: { frequency: 2, repeat_limit: '4' } }, false],
    ['a list', [], false],
  ])('%s', (_name, handler, sane) => {
    expect(illuminationHandlerIsSane(handler)).toBe(sane);
  });
});

describe('the intake of a handler envelope', () => {
  it('logs a text that is not JSON or fails the check and takes it as no handler', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const badGradient = JSON.stringify({ color: { gradient: { zero: { red: 1, green: 2 }, hundred: red } } });
    const good = JSON.stringify({ mode: 'color', color: red });
    // The first text fails in parsing, the second parses but its `zero` stop lacks blue; both end
    // as "{}".
    expect(takeHandlerEnvelope('UPDATE-HEALTH', { handler: '{not json', default_handler: badGradient }, illuminationHandlerIsSane)).toEqual({ handler: '{}', default_handler: '{}' });
    // An accepted text comes back as the same string. "{}" passes the check as well, so this call
    // adds nothing to the warnings counted below.
    expect(takeHandlerEnvelope('UPDATE-AMMO', { handler: good, default_handler: '{}' }, illuminationHandlerIsSane)).toEqual({ handler: good, default_handler: '{}' });
    expect(warn.mock.calls).toEqual([
      ['BAD EVENT: UPDATE-HEALTH', 'handler:', '{not json'],
      ['BAD EVENT: UPDATE-HEALTH', 'default_handler:', badGradient],
    ]);
    warn.mockRestore();
  });
});
