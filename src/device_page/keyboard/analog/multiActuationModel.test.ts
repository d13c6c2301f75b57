/*
 * Checks the rules that tie a key's two actuation points and its second-layer bindings together,
 * using two real actuation point models over fake key selections and stubbed bindings. setUp
 * builds both models from one list of points and then creates the guard, which registers its
 * checks and its reset handler on them. Some tests ask the guard directly. Others write or reset a
 * value on a model and read the outcome from the message dialog, the key values or the
 * setToDefault spies.
 */
import * as ko from 'knockout';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../../kit/dialogs';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { bindingTypes } from '../../deviceConfigConstants';
import type { ActionKindModel } from '../../keyAssignment/actionKindModel';
import type { ButtonTrigger } from '../../macros/buttonTrigger';
import type { KeyboardBinding } from '../layers/keyboardBindingLayers';
import { fakeKeySelection } from '../testing/fakeKeySelection';
import { deactivatedActuationMapping, mmActuationMapping } from './actuationMappingTables';
import { actuationPointModel } from './actuationPointModel';
import { DualActuationBindingResult, multiActuationModel } from './multiActuationModel';

let removeTexts: () => void;
// The text must carry both range markers, because the guard replaces them with numbers and the
// expected messages below are the result.
beforeAll(() => {
  removeTexts = installDictionary({ common: { ok: 'OK' }, widgets: { dualActuation: { invalidSettingDialogTitle: 'Invalid', invalidSettingDialogText: 'From #MIN_VALUE# to #MAX_VALUE#' } } });
});
afterAll(() => removeTexts());

/**
 * The lookup uses the number's plain decimal form, so 2 is looked up as '2' and not '2.0'. 255 is
 * handled apart, since it means no actuation rather than a depth.
 */
const pairOf = (mm: number): string => (mm === 255 ? '255:255' : (mmActuationMapping[String(mm)] ?? ''));

// the second layer's default deactivates; one key was reset to it through the default entry
const unbound = (isDualActuation: boolean, index: number) =>
  isDualActuation ? (index === 8 ? { type: bindingTypes.defaultAction, originalType: bindingTypes.deactivateAction } : { type: bindingTypes.deactivateAction }) : { type: bindingTypes.defaultAction };

/** Keys from HID 4 on with their first and second actuation in millimetres (255: none). */
function setUp(points: [number, number][], boundCodes: number[] = []) {
  const entries = (values: number[]) =>
    values.map((mm, index) => {
      // The mapping holds each depth as 'l:h', so '255:255' becomes l 255 and h 255.
      const [l, h] = pairOf(mm).split(':').map(Number);
      return { hid: ko.observable(4 + index), l: ko.observable(l ?? 0), h: ko.observable(h ?? 0) };
    });
  const common = { regionId: ko.observable(1), excludedRegionKeys: ko.observableArray<number>(), mapping: mmActuationMapping };
  // Each model has its own selection. The guard finds the other point of a selected key by its HID
  // code, so a test selects keys only on the side it sets.
  const [firstSelection, secondSelection] = [fakeKeySelection(), fakeKeySelection()];
  const first = actuationPointModel.create({ ...common, actuationObservables: entries(points.map(([one]) => one)), defaultActuation: 1.8, selectionTools: firstSelection });
  const second = actuationPointModel.create({ ...common, actuationObservables: entries(points.map(([, two]) => two)), defaultActuation: 255, deactivatedMapping: deactivatedActuationMapping, selectionTools: secondSelection });
  // Each key adds its main-layer entry and then its second-layer entry, so key index i owns
  // positions 2i and 2i + 1. Index 8 is HID 12, whose second-layer entry is a default that
  // deactivates. If the guard counted that entry as bound, the ninth-key case below would pass as
  // already bound.
  const bindings = [...points.keys()].flatMap((index) =>
    [false, true].map((isDualActuation) => ({
      trigger: { code: 4 + index, isDualActuation },
      action: ko.observable(isDualActuation && boundCodes.includes(4 + index) ? { type: bindingTypes.keyboardButtonAction } : unbound(isDualActuation, index)),
      setToDefault: vi.fn(),
    })),
  ) as unknown as KeyboardBinding[];
  // Creating the guard is what connects the models to each other, so tests that use only the
  // models still depend on this call.
  const guard = multiActuationModel.create({ first, second, smallest: 0.1, largest: 4, bindings: () => bindings });
  return { guard, first, second, firstSelection, secondSelection, bindings };
}

/**
 * Stubs just the two methods the guard calls on an action kind.
 */
const kind = (deactivation: boolean, selected?: { type: string; originalType?: string }) => ko.observable<ActionKindModel | undefined>({ isDeactivationType: () => deactivation, selectedAction: () => selected } as unknown as ActionKindModel);
const action = kind(false, { type: bindingTypes.keyboardButtonAction });
const trigger = (code: number, isDualActuation = true) => ({ code, isDualActuation }) as unknown as ButtonTrigger;

describe('the two actuation points of a key', () => {
  it.each([
    ['A at 2.0 mm and B none take 1.9', [4, 5], 1.9, true],
    ['A at 2.0 mm rejects 2.0', [4, 5], 2, false],
    ['B alone takes 4.0', [5], 4, true],
  ])('the first actuation: %s', (_name, selected, value, valid) => {
    // A leaves room up to its second point at 2, so 1.9 passes and 2 fails, as equal depths are
    // refused. B stores 255, which is deeper than 4, so it holds nothing back.
    const { guard, firstSelection } = setUp([
      [1.8, 2],
      [1.8, 255],
    ]);
    firstSelection.select(...selected);
    expect(guard.validateActuation(value)).toBe(valid);
  });

  it.each([
    [1.8, false],
    [1.9, true],
  ])('the second actuation at %s over a first of 1.8: %s', (value, valid) => {
    const { guard, secondSelection } = setUp([[1.8, 255]]);
    secondSelection.select(4);
    expect(guard.validateSecondActuation(value)).toBe(valid);
  });

  it.each([
    ['a first actuation names the keys whose second point holds it back, and the deepest value the shallowest of them leaves', 'first', [4, 5, 6], 2.5, 'A, C: From 0.1 to 1.9'],
    ['a second actuation names the key whose first point holds it back, and the shallowest value it leaves', 'second', [4, 5], 2, 'B: From 2.5 to 4'],
  ] as const)('tells what it refuses: %s', (_name, side, selected, value, text) => {
    // On the first side, 2.5 meets A at 2 and C at 2.2 but not B at 255; the smaller limit is 2,
    // and the deepest mapped value below it is 1.9. On the second side, 2 clears A at 1.8 but not
    // B at 2.4, so the range starts at 2.5.
    const { first, second, firstSelection, secondSelection } = setUp(
      side === 'first'
        ? [
            [1.8, 2],
            [1.8, 255],
            [1.8, 2.2],
          ]
        : [
            [1.8, 255],
            [2.4, 255],
          ],
    );
    // The replaced dialog does not run its close callback, so the restore step passed to the
    // guard's handler is not run here.
    const dialog = vi.spyOn(DialogService, 'showMessageDialog').mockReturnValue(undefined);
    (side === 'first' ? firstSelection : secondSelection).select(...selected);
    // Writing the selected value runs the check that the guard registered on the model, which is
    // why no guard method is called.
    (side === 'first' ? first : second).selectedValue(value);
    expect(dialog.mock.calls.map(([options]) => (options as { text: string }).text)).toEqual([text]);
    dialog.mockRestore();
  });

  it('resets a first actuation through the check, and a second one with its bindings', () => {
    const { first, second, firstSelection, secondSelection, bindings } = setUp([
      [1.5, 1.7],
      [1.5, 2],
      [1.5, 2],
    ]);
    const dialog = vi.spyOn(DialogService, 'showMessageDialog').mockReturnValue(undefined);
    firstSelection.select(4);
    // The default of 1.8 is not below A's second point at 1.7, so the reset is refused, the key
    // keeps 1.5 and the message offers at most 1.6.
    first.resetActuation();
    expect(first.currentLayoutKeys()[0]?.value()).toBe(1.5);
    expect(dialog.mock.calls[0]?.[0]).toMatchObject({ title: 'Invalid', text: 'A: From 0.1 to 1.6', accept: 'OK' });
    dialog.mockRestore();
    secondSelection.select(4, 5);
    // 255 is deeper than any first point here, so this reset passes. The third key is not selected
    // and keeps 2.
    second.resetActuation();
    expect(second.currentLayoutKeys().map((key) => key.value())).toEqual([255, 255, 2]);
    // The odd positions are second-layer entries: those of the two reset keys go back to their
    // default once, while main-layer entries stay untouched.
    expect(bindings.map((binding) => vi.mocked(binding.setToDefault).mock.calls.length)).toEqual([0, 1, 0, 1, 0, 0]);
  });
});

describe('the second-actuation bindings', () => {
  // Gives ten keys, HID 4 to 13: the first nine have a second actuation, and the last, 13, has
  // none.
  const nine = (second = 2): [number, number][] => Array.from({ length: 10 }, (_, index) => [1, index === 9 ? 255 : second]);
  it.each([
    ['a ninth key', 12, action, DualActuationBindingResult.TOO_MANY_BINDINGS],
    ['one of the eight', 4, action, DualActuationBindingResult.OK],
    ['deactivation on a ninth key', 12, kind(true), DualActuationBindingResult.OK],
    ['a default that deactivates on a ninth key', 12, kind(false, { type: bindingTypes.defaultAction, originalType: bindingTypes.deactivateAction }), DualActuationBindingResult.OK],
  ])('with eight keys bound: %s', (_name, code, chosen, result) => {
    // HID 4 to 11 use up the limit of eight. HID 4 may still change, since it replaces its own
    // binding, and a deactivating choice passes because it does not count towards the limit.
    const { guard } = setUp(nine(), [4, 5, 6, 7, 8, 9, 10, 11]);
    expect(guard.validateSecondActuationBindings(chosen, trigger(code))).toBe(result);
  });

  it.each([
    ['a key without second actuation', 13, true, DualActuationBindingResult.NO_DA_LEVEL_SET],
    ['a key the layout lacks', 300, true, DualActuationBindingResult.NO_DA_LEVEL_SET],
    ['a key with one', 4, true, DualActuationBindingResult.OK],
    ['a trigger of the main layer', 13, false, DualActuationBindingResult.OK],
  ])('%s', (_name, code, isDualActuation, result) => {
    // No second-layer key is bound here, so the limit cannot decide the result. HID 13 stores 255
    // and 300 is not found, which both count as no level; the main-layer trigger returns before
    // the level is read.
    const { guard } = setUp(nine());
    expect(guard.validateSecondActuationBindings(action, trigger(code, isDualActuation))).toBe(result);
  });
});
