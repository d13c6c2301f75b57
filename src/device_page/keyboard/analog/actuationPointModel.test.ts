/*
 * Exercises the actuation point model without a page, over knockout observables and a fake key
 * selection. Each test builds its own five keys, selects some of them, writes a value or flag
 * through the model and reads the raw "l:h" pairs back, so both directions of the table lookup are
 * covered. Undo, the check that can reject a value, a change of region and the magic wand are
 * tested through the same path. Only the dictionary is shared between tests; keys, selection and
 * undo stack are new for each `setUp`.
 */
import * as ko from 'knockout';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { deactivatedActuationMapping, levelActuationMapping, mmActuationMapping, type ActuationMapping } from './actuationMappingTables';
import { fakeKeySelection } from '../testing/fakeKeySelection';
import { actuationPointModel, type ActuationKeyEntry, type ProtectionModeRecord, type RapidTriggerRecord } from './actuationPointModel';

let removeTexts: () => void;
beforeAll(() => {
  // Holds just the texts the expectations below compare with. The model puts the key count in
  // place of `#NUMBER#`, as in "All 4 keys".
  removeTexts = installDictionary({
    common: { none: 'None' },
    widgets: { actuation: { noSelection: 'No keys', allKeysSelected: 'All #NUMBER# keys', someKeysSelected: '#NUMBER# keys' }, led: { effects: { mixed: { title: 'Mixed' } } } },
  });
});
afterAll(() => removeTexts());

// HID 4 to 8 are A to E on the US layout (region 1)
const codes = [4, 5, 6, 7, 8];

/**
 * The defaults belong together: 46:50 is the pair of 1.8 mm, so an untouched key sits at the
 * default actuation. `second` drops the rapid-trigger records and makes 255 the default, and
 * `protection` both passes the protection records and enables the mode.
 */
function setUp({
  mapping = mmActuationMapping,
  pairs = codes.map(() => '46:50'),
  defaultActuation = 1.8,
  second = false,
  region = 1,
  protection = false,
}: { mapping?: ActuationMapping; pairs?: string[]; defaultActuation?: number; second?: boolean; region?: number; protection?: boolean } = {}) {
  const entries: ActuationKeyEntry[] = codes.map((hid, index) => {
    // A list shorter than five leaves the remaining keys at 0:0. No table has that pair, so such
    // keys read as the default value while their stored pair stays 0:0.
    const [l, h] = (pairs[index] ?? '0:0').split(':').map(Number);
    return { hid: ko.observable(hid), l: ko.observable(l ?? 0), h: ko.observable(h ?? 0) };
  });
  const rapidTrigger: RapidTriggerRecord[] = codes.map((hid) => ({ hid, rapidTrigger: ko.observable(false) }));
  const protectionMode: ProtectionModeRecord[] = codes.map((hid) => ({ hid, protectionMode: ko.observable(false) }));
  const regionId = ko.observable(region);
  const excluded = ko.observableArray<number>();
  const selection = fakeKeySelection();
  const model = actuationPointModel.create({
    actuationObservables: entries,
    rapidTriggerObservables: second ? undefined : rapidTrigger,
    protectionModeObservables: protection ? protectionMode : undefined,
    protectionModeEnabled: protection,
    mapping,
    defaultActuation: second ? 255 : defaultActuation,
    deactivatedMapping: second ? deactivatedActuationMapping : undefined,
    defaultRapidTrigger: second ? undefined : false,
    regionId,
    excludedRegionKeys: excluded,
    selectionTools: selection,
  });
  // Clears the earlier selection first, so `select()` without arguments ends with no key chosen.
  const select = (...hids: number[]) => {
    selection.resetSelectedKeycodes();
    selection.selectKeys(hids, true);
  };
  // Reads the stored thresholds instead of the model's value, because a pair outside the table
  // would otherwise look like the default.
  const pair = (index: number) => `${entries[index]?.l()}:${entries[index]?.h()}`;
  return { model, entries, rapidTrigger, protectionMode, select, pair, excluded, selection };
}
type Fixture = ReturnType<typeof setUp>;

describe('actuation values and their threshold pairs', () => {
  it.each([
    ['level 5', levelActuationMapping, 5, '58:63'],
    ['level 10', levelActuationMapping, 10, '200:210'],
    ['0.1 mm', mmActuationMapping, 0.1, '6:6'],
    ['0.2 mm', mmActuationMapping, 0.2, '5:6'],
    ['1.0 mm', mmActuationMapping, 1, '20:23'],
    ['4.0 mm', mmActuationMapping, 4, '212:217'],
  ])('%s reads from and writes its pair', (_name, mapping, value, pair) => {
    // Key A tests reading and key B writing: B starts at 0:0, so finding the pair there proves the
    // write. The thresholds do not rise strictly with depth (0.1 mm is 6:6, 0.2 mm is 5:6), so a
    // value has to be found by its whole pair.
    const { model, entries, select, pair: stored } = setUp({ mapping, pairs: [pair] });
    expect(model.currentLayoutKeys()[0]?.value()).toBe(value);
    select(5);
    model.selectedValue(value);
    expect(stored(1)).toBe(pair);
    expect(entries).toHaveLength(5);
  });

  it('reads a pair outside the mapping as the default, and a second actuation of "255:255" as none', () => {
    expect(setUp({ pairs: ['1:2'] }).model.currentLayoutKeys()[0]?.value()).toBe(1.8);
    // For a second actuation 255:255 is a value of its own, 255, shown as "None", while 55:59
    // still reads from the millimetre table as 2.
    const second = setUp({ second: true, pairs: ['255:255', '55:59'] }).model;
    const [off, on] = second.currentLayoutKeys();
    expect([off?.value(), off?.valueDisplayText(), on?.value()]).toEqual([255, 'None', 2]);
  });
});

describe('applying to the selection', () => {
  it('writes nothing without a selection and says so', () => {
    const { model, select, pair } = setUp();
    select();
    model.selectedValue(2);
    expect(pair(0)).toBe('46:50');
    expect(model.selectedActuationSpecialText()).toBe('No keys');
  });

  it('shows a mixed selection and then writes one value to all with one undo entry', () => {
    // A is at 1.8 mm and B at 2.0 mm, which is what makes the selection mixed.
    const { model, select, pair } = setUp({ pairs: ['46:50', '55:59'] });
    select(4, 5);
    expect(model.selectedActuationSpecialText()).toBe('Mixed');
    model.sliderValue(2.5);
    expect([pair(0), pair(1)]).toEqual(['82:89', '82:89']);
    model.useUndoTool();
    expect([pair(0), pair(1)]).toEqual(['46:50', '55:59']);
    // The keys differ again at this point; the common value reads 1.8, which is A's value as well
    // as the default.
    expect(model.selectedValue()).toBe(1.8);
    // A second undo finds nothing left, which shows that the change of two keys made one entry and
    // not one for each key.
    model.useUndoTool();
    expect([pair(0), pair(1)]).toEqual(['46:50', '55:59']);
  });

  it('restores values and flags on undo after a reset, and does nothing on an empty stack', () => {
    // All keys start at 2.0 mm, so the reset to 1.8 mm changes the pair as well as the flag.
    const { model, select, pair, rapidTrigger } = setUp({ pairs: codes.map(() => '55:59') });
    select(4);
    model.applyRapidTrigger(true);
    model.resetActuations();
    expect([pair(0), rapidTrigger[0]?.rapidTrigger()]).toEqual(['46:50', false]);
    // A single step brings back both pair and flag, so the reset must record them together in one
    // entry.
    model.useUndoTool();
    expect([pair(0), rapidTrigger[0]?.rapidTrigger(), pair(4)]).toEqual(['55:59', true, '55:59']);
    // the rapid trigger's own entry, then an empty stack that changes nothing
    model.useUndoTool();
    model.useUndoTool();
    expect([pair(0), rapidTrigger[0]?.rapidTrigger()]).toEqual(['55:59', false]);
  });

  it('leaves a key stored outside the mapping alone when an undo does not concern it', () => {
    // A's 1:2 reads as 1.8 mm. An undo that wrote every key back from its shown value would turn
    // it into 46:50, so only the keys of the undone change may be written.
    const { model, select, pair } = setUp({ pairs: ['1:2', '46:50'] });
    select(5);
    model.selectedValue(2);
    model.useUndoTool();
    expect([pair(0), pair(1)]).toEqual(['1:2', '46:50']);
  });

  it('puts the slider back and writes nothing when the check rejects a value', () => {
    const { model, select, pair } = setUp();
    let restore: (() => void) | undefined;
    // The first function accepts a value by returning true; the second is called on a rejection
    // and receives the function that restores the slider. Here 3 is not below 2, so the pair stays
    // at 46:50 and the shown value returns to 1.8 once `restore` runs.
    model.setValidationCallback((value) => value < 2, (back) => (restore = back));
    select(4);
    model.selectedValue(3);
    expect(pair(0)).toBe('46:50');
    restore?.();
    expect(model.selectedValue()).toBe(1.8);
  });

  it('selects every key of a new region', () => {
    const { model, select, excluded, selection } = setUp();
    select(4);
    // Excluding E changes the layout's keys. The selection of A alone is replaced by the four keys
    // left, and the text counts those four, not five.
    excluded([8]);
    expect(selection.selectedKeycodes()).toEqual([4, 5, 6, 7]);
    expect(model.keysSelectedText()).toBe('All 4 keys');
  });
});

describe('the magic wand', () => {
  it('hovers the keys set like the entered one and adds them on a click', () => {
    // A, C and E share 2.0 mm, while B and D are at 1.8 mm.
    const { model, select, selection } = setUp({ pairs: ['55:59', '46:50', '55:59', '46:50', '55:59'] });
    const first = model.currentLayoutKeys()[0];
    if (!first) throw new Error('no key');
    model.zoneEnter(first);
    // Without the wand, entering a key marks no others.
    expect(model.zoneCss(6)).toBe('code6');
    model.useMagicWandTool();
    select(5);
    model.zoneEnter(first);
    expect([model.zoneCss(6), model.zoneCss(5)]).toEqual(['code6 hoveredKey', 'code5']);
    model.zoneDown(first, {});
    model.zoneClick();
    // B was selected before the click and is gone afterwards: the matching keys replace the
    // selection.
    expect(selection.selectedKeycodes()).toEqual([4, 6, 8]);
  });

  // the keys A, C and E share one actuation point; C differs from A only by its flag
  it.each([
    ['rapid trigger', (fixture: Fixture) => fixture.rapidTrigger[2]?.rapidTrigger(true)],
    ['protection mode', (fixture: Fixture) => fixture.protectionMode[2]?.protectionMode(true)],
  ])('leaves out a key of the same actuation point whose %s differs, so the next change spares it', (_flag, setFlag) => {
    // Without `protection` the model would not receive the protection records, and the second row
    // could not tell C from A.
    const fixture = setUp({ pairs: ['55:59', '46:50', '55:59', '46:50', '55:59'], protection: true });
    const { model, selection, pair } = fixture;
    setFlag(fixture);
    model.useMagicWandTool();
    const first = model.currentLayoutKeys()[0];
    if (!first) throw new Error('no key');
    model.zoneDown(first, {});
    model.zoneEnter(first);
    model.zoneClick();
    expect(selection.selectedKeycodes()).toEqual([4, 8]);
    // 3 mm is stored as 123:133 for A and E. C keeps 55:59, because the wand left it out of the
    // selection.
    model.selectedValue(3);
    expect([pair(0), pair(2), pair(4)]).toEqual(['123:133', '55:59', '123:133']);
  });
});
