/*
 * Drives the lighting tools model without its markup, against a zone lighting bed that supplies a
 * lighting manager and settings. A test opens a panel, selects zones or edits an observable, lets
 * the fake clock pass the model's delays, and then compares what the zones, browser storage or the
 * spied settings hold. Bed, bus and panel are shared variables that each opening replaces, so
 * selecting and reading zones work only after a panel was opened. Trigger capture is tested
 * through frames handed straight to the socket and a stubbed REST call.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { localStore } from '../../../services/browserStorage';
import { hivexRestClient } from '../../../services/restClients';
import { hivexSocket } from '../../../services/serviceSockets';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { plainInfo } from '../perKey/perKeyRecords';
import { pageBus } from '../testing/pageBus';
import { zoneLightingBed, zoneLightingDescription, type ZoneLightingBed } from '../zone/testing/zoneLightingFixture';
import type { ZoneLightingFields } from '../zone/zoneLightingSettings';
import { effectRowsFor, lightingTools, type LightingToolsModel, type LightingToolsServices } from './lightingToolsModel';

useDialogPage();

let bed: ZoneLightingBed;
let bus: ReturnType<typeof pageBus>;
let opened: LightingToolsModel | undefined;
let tools: LightingToolsModel;
let submit: MockInstance<typeof hivexRestClient.submit>;

/**
 * History goes through the real browser storage while both sequence stores are empty, so the panel
 * has no presets. A second opening in one test would replace the first without disposing it,
 * because the cleanup knows just the latest panel.
 */
function open(fields: Partial<ZoneLightingFields> = {}, zones = 3, slots = 3): LightingToolsModel {
  bed = zoneLightingBed(zoneLightingDescription(zones, slots), fields);
  bus = pageBus();
  const services: LightingToolsServices = { store: bed.services.store, bus: bus as unknown as LightingToolsServices['bus'], setArray: localStore.setArray, colorSequences: { sequences: () => [] }, breatheSequences: { sequences: () => [] } };
  tools = lightingTools(document.body, () => ({ settings: bed.settings as never }), services);
  opened = tools;
  return tools;
}

const zone = (number: number) => plainInfo(bed.manager.currentKeys().get(number)!.info);
/**
 * Setting the codes alone does not tell the panel anything; the second call makes the manager read
 * the lighting of those codes back into the tools.
 */
const select = (...codes: number[]) => {
  bed.manager.selectedKeycodes = codes;
  bed.manager.setColorPickerColor(codes);
};
/**
 * 300 ms outlasts the longest delay in the model, the 250 ms of the cooldown time, and also the
 * 100 ms of the effect record plus the paint that follows a new slot.
 */
const settle = () => vi.advanceTimersByTime(300);
const hubFrame = (event: string, data?: unknown) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));

// The fake clock has to be in place before a panel opens, since its rate limits run on timers.
// Storage is emptied because a history list left by one test would show up in the next.
beforeEach(() => {
  installStandInDictionary();
  vi.useFakeTimers();
  localStorage.clear();
  submit = vi.spyOn(hivexRestClient, 'submit').mockResolvedValue({});
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Disposal comes before the spies are restored: closing a panel that still captures submits a
// request, which has to meet the stub. Disposing a second time, after a test closed the panel
// itself, is harmless.
afterEach(() => {
  opened?.dispose();
  opened = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the lighting tools panel', () => {
  it.each([
    ['every effect', {}, [0, 1, 2, 3, 4, 6]],
    ['steady colour only', { onlySteady: true }, [0, 6]],
    ['a device without keys of its own', { noInputDevice: true }, [0, 1, 2, 4, 6]],
    ['a device without cooldown timers', { noCDs: true }, [0, 1, 2, 3, 6]],
  ])('lists %s', (_name, flags, types) => {
    // The flags take types out of the full list and keep its order: without own keys 3 (reactive)
    // goes, without cooldown timers 4 goes, and steady colour only leaves 0 and 6 (disabled).
    expect(effectRowsFor(flags).map((row) => row.type)).toEqual(types);
  });

  it('shows a mixed selection as the mixed entry with no paint and no history, and paints nothing', () => {
    open();
    // One painted zone is enough to make zones 0 and 1 differ. The spy is set after this call, so
    // it counts just what the selection causes.
    bed.manager.applyLighting({ type: 'steadyColor', r: 1, g: 2, b: 3 }, [1]);
    const apply = vi.spyOn(bed.settings, 'applyLighting');
    select(0, 1);
    settle();
    expect([tools.selectedRow().id, tools.paint(), tools.showHistory(), apply.mock.calls.length]).toEqual([-1, {}, false, 0]);
  });

  it('reads a uniform selection back without painting it again, and paints the next edit', () => {
    open();
    bed.manager.applyLighting({ type: 'steadyColor', r: 1, g: 2, b: 3 }, [1]);
    const apply = vi.spyOn(bed.settings, 'applyLighting');
    select(1);
    settle();
    // Loading the selection silences exactly one paint. The edit that follows must get through
    // again, which shows that the silence was lifted.
    expect([tools.bundle.currColor(), apply.mock.calls.length]).toEqual([{ red: 1, green: 2, blue: 3 }, 0]);
    tools.bundle.currColor({ red: 9, green: 9, blue: 9 });
    settle();
    expect(zone(1).init).toEqual({ r: 9, g: 9, b: 9 });
  });

  it('with every slot taken, shows the limit dialog and gives the zone its earlier lighting back', () => {
    // Three zones share a single slot. Zone 0 takes it with a colour shift, so the breathe effect
    // chosen for zone 1 finds none and the undo entry has to bring back the starting colour 255,
    // 82, 0.
    open({}, 3, 1);
    select(0);
    settle();
    tools.selectEffectType(1);
    settle();
    expect(zone(0)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    select(1);
    settle();
    tools.selectEffectType(2);
    settle();
    expect(isOpen('MessageDialog')).toBe(true);
    expect(zone(1)).toMatchObject({ settings_mask: 1, init: { r: 255, g: 82, b: 0 } });
  });

  it('writes one effect record for a burst of gradient edits, and none more once the slot is read back', () => {
    open();
    select(0);
    settle();
    const addEffect = vi.spyOn(bed.settings, 'addEffect');
    tools.selectEffectType(1);
    settle();
    // Twenty edits 8 ms apart span 160 ms, but no pause reaches the 100 ms the record waits for.
    // They therefore end in one record, and the second counted call is the one from choosing the
    // type.
    for (let step = 0; step < 20; step += 1) {
      tools.bundle.colorshiftColors[1]!({ red: step, green: 40, blue: 200 });
      vi.advanceTimersByTime(8);
    }
    // The long wait would expose a loop in which reading the slot back counts as an edit and makes
    // another record.
    vi.advanceTimersByTime(2000);
    expect([addEffect.mock.calls.length, zone(0).settings_mask]).toEqual([2, 0]);
  });

  it.each([
    ['abc', 0],
    ['0', 0],
    ['1500ms', 1500],
    ['-4', 0],
  ])('reads %s in the cooldown time as %d', (text, ms) => {
    open();
    // Text without a positive number ends as 0, and the field must show that 0 even though the
    // typed text was something else.
    tools.cooldownTimeText(text);
    expect([tools.bundle.cooldownTimerTimeMs(), tools.cooldownTimeText()]).toEqual([ms, String(ms)]);
  });

  it('on a pad applies and stores no cooldown timer without a trigger, and applies it as soon as a key is captured', () => {
    open({ noInputDevice: true });
    select(2);
    settle();
    // The call is replaced as well as recorded, so the paint never reaches the bed and the test
    // needs no cooldown support from it.
    const apply = vi.spyOn(bed.settings, 'applyLighting').mockImplementation(() => undefined);
    tools.selectEffectType(4);
    settle();
    expect([apply.mock.calls.length, tools.triggerWarning()]).toEqual([0, true]);
    bed.settings.addToHistory(tools.paint());
    expect(localStore.getArray('cooldownTimerHistory')).toBeNull();
    tools.capture.start();
    expect(submit.mock.calls.map(([path, , body]) => [path, body])).toEqual([['startMacroRecording', { timeout: 10 }]]);
    // The first frame carries extraData 0 and must not end the capture; the second, with extraData
    // 1, supplies code 5.
    hubFrame('recordedDeviceEvent', { type: 2, code: 4, extraData: 0 });
    hubFrame('recordedDeviceEvent', { type: 2, code: 5, extraData: 1 });
    settle();
    expect([tools.bundle.cooldownTimerTriggerCode(), tools.triggerWarning(), tools.capture.recording(), submit.mock.calls.at(-1)?.[0]]).toEqual([5, false, false, 'stopMacroRecording']);
    expect(apply.mock.calls.map(([paint]) => paint)).toMatchObject([{ type: 'directWrite', triggerCode: 5, ms: 3000 }]);
  });

  it('keeps 42 steady colours, newest first and each once, shows 27, and shows what another window stored', () => {
    open();
    // Values 0 to 44 go in and the limit of 42 leaves 44 down to 3. Adding 10 again moves the
    // stored entry to the front, so the length stays 42 and 44 becomes second.
    for (let value = 0; value < 45; value += 1) bed.settings.addToHistory({ type: 'steadyColor', r: value, g: 0, b: 0 });
    bed.settings.addToHistory({ type: 'steadyColor', r: 10, g: 0, b: 0 });
    const stored = localStore.getArray<{ r: number }[]>('steadyHistory', []);
    expect([stored.length, stored[0]!.r, stored[1]!.r, stored.filter((entry) => entry.r === 10).length]).toEqual([42, 10, 44, 1]);
    expect(tools.historyBoxes().length).toBe(27);
    // Writing storage directly and then notifying imitates another window: this panel learns of
    // the list through the bus alone.
    localStore.setArray('steadyHistory', [{ type: 'steadyColor', r: 7, g: 7, b: 7 }]);
    bus.notify();
    expect(tools.history().map((entry) => entry['r'])).toEqual([7]);
    expect(tools.historyBoxes().filter((box) => box.entry).length).toBe(1);
  });

  it('refuses a history entry of another effect type', () => {
    open();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The steady colour row is selected after opening, so a reactive paint does not match it and
    // nothing may be stored.
    bed.settings.addToHistory({ type: 'reactiveColor' });
    expect([error.mock.calls[0]?.[0], localStore.getArray('steadyHistory')]).toEqual(['ERROR! tried to write incorrect effect type', null]);
  });

  it.each([
    ['1', 1000],
    ['9999', 9_999_000],
    ['0', 60_000],
    ['10000', 60_000],
    ['1.5', 60_000],
  ])('takes %s seconds of idle time as %d ms', (text, ms) => {
    open();
    // switching the idle layer on resets the lighting, which the manager notes
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Switching idle on sets 60,000 ms, which is the value a refused text has to fall back to.
    // Whole seconds from 1 to 9999 are accepted, so 0, 10000 and 1.5 all end at 60,000.
    tools.idleDisabled(false);
    tools.idleSeconds(text);
    tools.commitIdleSeconds();
    expect([tools.idleTime(), tools.idleSeconds()]).toEqual([ms, String(ms / 1000)]);
  });

  it.each([
    ['leaving the field', () => tools.capture.stop()],
    ['closing the panel', () => tools.dispose()],
  ])('ends the trigger capture on %s and takes no key after it', (_name, end) => {
    open({ noInputDevice: true });
    tools.selectEffectType(4);
    tools.capture.start();
    end();
    // The frame would be a valid key press during a capture. The code staying 0 shows that the
    // panel stopped listening, not merely that it sent the stop request.
    hubFrame('recordedDeviceEvent', { type: 2, code: 5, extraData: 1 });
    expect([tools.capture.recording(), tools.bundle.cooldownTimerTriggerCode(), submit.mock.calls.at(-1)?.[0]]).toEqual([false, 0, 'stopMacroRecording']);
  });

  it('loads a colour-shift history entry into the editors with the device\'s default origin for 0', () => {
    open();
    tools.selectEffectType(1);
    // The stored entry has an effectType but no type; loading stamps the row's type on it, without
    // which applying it would be refused.
    localStore.setArray('colorShiftHistory', [{ effectType: 1, has_direction: true, direction_type: 'horizontal', focal_x: 0, focal_y: 0, speed: 700, scale: 0, num_colors: 2, colors: [{ r: 255, g: 0, b: 0 }, { r: 0, g: 0, b: 255 }], positions: [{ pos: 0 }, { pos: 50 }] }]);
    bus.notify();
    tools.historyBoxes()[0]!.apply();
    const { bundle } = tools;
    expect([bundle.colorshiftIsDirectional(), bundle.colorshiftDirectionType(), bundle.colorshiftOriginX(), bundle.colorshiftScale(), bundle.colorshiftSpeed(), bundle.colorshiftNumColors(), bundle.colorshiftColors[1]!()]).toEqual([
      true,
      'horizontal',
      15,
      50,
      700,
      2,
      { red: 0, green: 0, blue: 255 },
    ]);
    // A gradient history shows at least three boxes, so the single entry is followed by two empty
    // ones.
    expect(tools.historyBoxes().length).toBe(3);
  });
});

