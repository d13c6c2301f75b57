/*
 * Pins the shared vocabulary down to its names, sizes and exact texts and numbers, because these
 * values are stored in configurations and compared on several pages. The module is imported as a
 * namespace, so each separate export can be held against the member of the collected object. Sizes
 * are checked table by table, while exact values are checked for the tables where a name does not
 * give its value away or where the numbers have gaps.
 */
import { describe, expect, it } from 'vitest';
import { KeyCategory } from '../services/keys/keyCategory';
import * as vocabulary from './deviceConfigConstants';

const { deviceConfigConstants } = vocabulary;

/**
 * Works for the one table that is a list as well: the keys of an array are its indexes, so a list
 * of 12 kinds counts 12.
 */
const membersOf = (table: object): number => Object.keys(table).length;

describe('the device-page vocabulary', () => {
  // A new table has to be exported, added to the collected object and counted here. The collected
  // object is itself an export, so it is filtered out before counting.
  it('offers 34 tables, each by its own name and as the same member of deviceConfigConstants', () => {
    const byName = Object.entries(vocabulary).filter(([name]) => name !== 'deviceConfigConstants');
    expect(byName).toHaveLength(34);
    expect(Object.keys(deviceConfigConstants).sort()).toEqual(byName.map(([name]) => name).sort());
    // Compares by identity, so a member that is merely an equal copy of its table fails.
    for (const [name, table] of byName) expect(deviceConfigConstants[name as keyof typeof deviceConfigConstants]).toBe(table);
  });

  // A name given twice to `ownNames` would collapse into one key and show up here as a count too
  // low. For `bindingTypes`, 9 own names and 11 spelled-out members make 20.
  it.each([
    ['deviceTypes', 12],
    ['mouseTypes', 8],
    ['keyboardTypes', 1],
    ['wirelessTypes', 3],
    ['inputEventTypes', 5],
    ['usbKeyCodeTypes', 18],
    ['triggerTypes', 6],
    ['bindingTypes', 20],
    ['customActionsType', 1],
    ['eventTypes', 5],
    ['macroTypes', 2],
    ['playbackOptionTypes', 5],
    ['universalTriggers', 1],
    ['effectTypes', 14],
    ['individualKeyLightingTypes', 6],
    ['directWriteSubTypes', 1],
    ['keyboardLayerTypes', 2],
    ['generalLayerTypes', 3],
    ['effectDirectionTypes', 3],
    ['libVarnEffectDirectionTypes', 5],
    ['lightingEngineTypes', 2],
    ['gradientFormats', 2],
    ['selectorModes', 9],
    ['illuminationEditingModes', 2],
    ['dudBuiltinEffectType', 10],
    ['morvikAppTypes', 7],
    ['giEffectTypes', 3],
    ['gameEventTypes', 3],
    ['gameEventColorModes', 7],
    ['gameSpecialEvents', 6],
    ['imageTransformationTypes', 10],
    ['rocVibration', 11],
    ['localStorageKeys', 1],
    ['appUpdateRetryAction', 2],
  ] as const)('%s has %i members', (name, count) => {
    expect(membersOf(deviceConfigConstants[name])).toBe(count);
  });

  // Freezing is shallow, so the object nested in `universalTriggers` needs a freeze of its own and
  // is checked separately.
  it('holds its tables fixed', () => {
    for (const table of Object.values(deviceConfigConstants)) expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(deviceConfigConstants)).toBe(true);
    expect(Object.isFrozen(deviceConfigConstants.universalTriggers.types)).toBe(true);
  });

  // The position is the meaning: moving an entry would turn type 1 into something other than a
  // mouse. The list is widened to plain strings so that index 12, one past the end, can be read at
  // all.
  it('turns a device record type into its kind by position', () => {
    const deviceTypes: readonly string[] = deviceConfigConstants.deviceTypes;
    expect([deviceTypes[0], deviceTypes[1], deviceTypes[11]]).toEqual(['keyboard', 'mouse', 'speakers']);
    expect(deviceTypes[12]).toBeUndefined();
  });

  // Values come out in the order of declaration, so the full lists fix the order of the members
  // too.
  it('keeps the gaps of the numeric tables', () => {
    const { inputEventTypes, effectTypes, rocVibration, playbackOptionTypes, universalTriggers } = deviceConfigConstants;
    expect(Object.values(inputEventTypes)).toEqual([0, 1, 2, 12, 13]);
    expect([effectTypes.colorStops, effectTypes.plainStops, effectTypes.legacyBreathe, effectTypes.dudBuiltin]).toEqual([7, 255, 256, 260]);
    expect(Object.values(rocVibration)).toEqual([0, 1, 4, 7, 10, 12, 15, 24, 27, 47, 53]);
    expect(playbackOptionTypes.toggleHold).toBe(4);
    expect(universalTriggers.types.tvkCommand).toBe(0);
  });

  it('gives the members whose values are not their names the values the service knows', () => {
    const { bindingTypes, usbKeyCodeTypes, giEffectTypes, gameSpecialEvents, gameEventColorModes, individualKeyLightingTypes } = deviceConfigConstants;
    expect([bindingTypes.deployConfigs, bindingTypes.fake, bindingTypes.toggleMorvikApps, bindingTypes.launchApplication]).toEqual([
      'deploy_configs',
      'FAKE_BINDING_TYPE',
      'toggle_morvik_apps',
      'launchApplication',
    ]);
    expect([usbKeyCodeTypes.keyFunction, usbKeyCodeTypes.nonUS]).toEqual(['function', 'non-us']);
    // Tied to the other table's member instead of a literal, so the two texts cannot drift apart.
    expect(giEffectTypes.singleColor).toBe(individualKeyLightingTypes.steadyColor);
    expect([gameSpecialEvents.effectDef, gameSpecialEvents.disabledVibrate, gameEventColorModes.partialBitmap]).toEqual(['effect', 'vibrate-disabled', 'partial-bitmap']);
  });

  // Order counts as well as content: a category added to the key-name tables must be added here at
  // the same place.
  it('names the key categories with the texts of the key-name tables', () => {
    expect(Object.values(deviceConfigConstants.usbKeyCodeTypes)).toEqual(Object.values(KeyCategory));
  });

  it('knows the same two lighting formats as engines and as gradient formats', () => {
    expect(deviceConfigConstants.gradientFormats).toEqual(deviceConfigConstants.lightingEngineTypes);
  });
});
