// How each device family writes a key, media or meta action into a mapping
// entry. A family is named by its keycode selector, 1 to 4; everything else
// here is a pure function of it.

export const legacyTwoByteSelector = 1;
export const newerFourByteSelector = 2;
export const driverOnlySelector = 3;
export const oneByteWithModifierMaskSelector = 4;

export const KeyActionType = {
  LegacyTwoBtyeSelector: 1,
  NewerFourByteSelector: 2,
  DriverOnlyBindingsSelector: 3,
  OneByteWithModifierMaskSelector: 4,
} as const;

export const KeyActionCode = {
  LegacyKeyActionCode: 16,
  NewerComboFunctionCode: 81,
  DriverOnlyKeyActionCode: 999,
  OneByteWithModifierMaskKeyActionCode: 51,
} as const;

export const MediaActionCode = {
  LegacyMediaCode: 17,
  NewerMediaCode: 97,
  DriverOnlyMediaCode: 0,
  OneByteWithModifierMaskMediaCode: 52,
} as const;

export const KeyActionMaxModifiers = {
  LegacyMaxKeyActionModifiers: 0,
  NewerMaxKeyActionModifiers: 3,
  DriverOnlyMaxKeyActionModifiers: 0,
  OneByteWithModifierMaskMaxKeyActionModifiers: 0,
} as const;

/** One value per selector 1 to 4, in that order. */
type PerSelector = readonly [number, number, number, number];

// -1: the family has no meta actions, and no mapping ever carries that function code
const noMetaActions = -1;

function bySelector(values: PerSelector) {
  return (selector: unknown): number => {
    const index = [1, 2, 3, 4].findIndex((candidate) => candidate === selector);
    const value = values[index];
    if (value === undefined) throw new Error(`Invalid selector recieved: ${String(selector)}`);
    return value;
  };
}

export const getKeyActionCode = bySelector([16, 81, 999, 51]);
export const getMediaActionCode = bySelector([17, 97, 0, 52]);
export const getMetaActionCode = bySelector([noMetaActions, noMetaActions, noMetaActions, 53]);
export const getKeycodeArrayLength = bySelector([2, 4, 0, 1]);
export const getKeyActionMaxModifiers = bySelector([0, 3, 0, 0]);

const keycodeSelectors = {
  legacyTwoByteSelector,
  newerFourByteSelector,
  driverOnlySelector,
  oneByteWithModifierMaskSelector,
  getKeyActionCode,
  getMediaActionCode,
  getKeyActionMaxModifiers,
  getKeycodeArrayLength,
  getMetaActionCode,
};

export default keycodeSelectors;
