/*
 * Checks that a colour too dark for its background is lightened to the wanted contrast with its
 * hue roughly kept, and that a legible one is returned untouched.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { describe, expect, it } from 'vitest';
import { legibleOn } from './legibleColour';

// `contrast` exists on colord objects only after this plugin is registered.
extend([a11yPlugin]);

describe('a colour made legible on its background', () => {
  it.each([
    ['a channel purple too dark for text', '#8f51f4'],
    ['the brand purple', '#5168F4'],
    ['a near black', '#202020'],
  ])('lightens %s just enough to be read at 4.5:1', (_case, colour) => {
    const shade = legibleOn(colour, '#191d22');
    expect(colord(shade).contrast('#191d22')).toBeGreaterThanOrEqual(4.5);
    // A precision of -1 allows a difference of just under 5 degrees.
    expect(colord(colour).hue()).toBeCloseTo(colord(shade).hue(), -1);
  });

  it('leaves a colour that is read already as it is', () => {
    // The capitals matter: the input text itself returns, not a reformatted hex value.
    expect(legibleOn('#02DDBC', '#191d22')).toBe('#02DDBC');
  });
});
