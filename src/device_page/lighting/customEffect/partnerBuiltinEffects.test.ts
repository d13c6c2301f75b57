/*
 * Holds the offered effects and the colour predicate to literal expectations, so reordering or
 * renaming an entry, or changing the answer for a listed kind, fails here.
 */
import { describe, expect, it } from 'vitest';
import { dudBuiltinEffectType as kind, effectTypes } from '../../deviceConfigConstants';
import { availableEffectTypes, isEffectColorSelectable } from './partnerBuiltinEffects';

describe('the partner built-in effects', () => {
  it('offers six entries on the steady mask and the steady history', () => {
    expect(availableEffectTypes.map((entry) => [entry.id, entry.dudSubtype, entry.localizationKey])).toEqual([
      [0, kind.flash, 'widgets.dudBuiltinEffect.flashing'],
      [1, kind.marquee, 'widgets.dudBuiltinEffect.marquee'],
      [2, kind.meteor, 'widgets.dudBuiltinEffect.meteor'],
      [3, kind.waterDroplet, 'widgets.dudBuiltinEffect.waterDroplet'],
      [4, kind.rainbow, 'widgets.dudBuiltinEffect.rainbow'],
      [5, kind.flashLighting, 'widgets.dudBuiltinEffect.flashLighting'],
    ]);
    // Each entry becomes one string and the Set drops repeats, so equality with a one-element Set
    // proves that the type, mask, history name and size are the same throughout.
    expect(new Set(availableEffectTypes.map(({ type, mask, historyKey, historySize }) => `${type} ${mask} ${historyKey} ${historySize}`))).toEqual(new Set([`${effectTypes.dudBuiltin} 1 steadyHistory 42`]));
  });

  // breathe and off have no entry in the list and undefined is no kind at all; they must give
  // false, not throw.
  it.each([
    [kind.meteor, true],
    [kind.flash, true],
    [kind.waterDroplet, true],
    [kind.rainbow, false],
    [kind.flashLighting, false],
    [kind.breathe, false],
    [kind.off, false],
    [undefined, false],
  ])('tells whether kind %s takes a colour', (value, expected) => {
    expect(isEffectColorSelectable(value)).toBe(expected);
  });
});
