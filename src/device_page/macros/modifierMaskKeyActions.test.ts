import { describe, expect, it, vi } from 'vitest';
import { actionLookup, reservedActions } from './modifierMaskKeyActions';

vi.mock('../../services/restClients', () => ({ morvikRestClient: { fetch: vi.fn() } }));

describe('actionLookup of the modifier-mask family', () => {
  it('names a key with the mask as modifiers, and gives it no category', () => {
    expect(actionLookup([4], 2)).toMatchObject({ name: 'L Shift + A', code: 51, keycodes: [4], modifier_mask: 2, type: 'keyboardButtonAction' });
    expect(actionLookup([4], 2)).not.toHaveProperty('section');
  });

  it('folds leading modifier codes into the mask', () => {
    expect(actionLookup([225, 4], 0)).toMatchObject({ name: 'L Shift + A', keycodes: [4], modifier_mask: 2 });
    expect(actionLookup([224, 226, 4])).toMatchObject({ name: 'L Ctrl + L Alt + A', modifier_mask: 5 });
  });

  it('gives a plain key its category and its transparent form', () => {
    expect(actionLookup([4])).toEqual({
      name: 'A',
      code: 51,
      type: 'keyboardButtonAction',
      section: 'alphanumeric',
      keycodes: [4],
      modifier_mask: 0,
      associatedTransparentAction: {
        name: 'A',
        code: 999,
        keycodes: [4],
        type: 'keyboardButtonAction',
        specialType: 'transparentMacro',
        section: 'alphanumeric',
        transparentMacroData: { type: 8, page: 1, hidCode: 4 },
      },
    });
  });

  it('names the modifiers without their side when asked', () => {
    expect(actionLookup([4], 0b10001, true)?.name).toBe('Ctrl + Ctrl + A');
    expect(actionLookup([58], 0b1010, true)?.name).toBe('Shift + ⊞/⌘ + F1');
  });

  it('gives nothing when a code before the last is no modifier, or for no codes', () => {
    expect(actionLookup([4, 225])).toBeUndefined();
    expect(actionLookup([])).toBeUndefined();
  });

  it('finds codes above 231 among the reserved actions of the latest list', () => {
    expect(actionLookup([240])).toBeUndefined();
    const [logo] = reservedActions([
      { fullKeyname: 'Korvane', hidCode: 240 },
      { fullKeyname: 'A', hidCode: 4 },
    ]);
    expect(logo).toMatchObject({ name: 'Korvane', code: 51, keycodes: [240] });
    expect(actionLookup([240], 3)).toBe(logo);
    reservedActions([]);
    expect(actionLookup([240])).toBeUndefined();
  });
});
