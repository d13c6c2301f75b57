import { act } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TvkCommand, TvkCommandRecord } from '../../commands';
import { universalTriggerBindingModel, type UniversalTriggerRecord } from '../../macros';
import { durationOf, recordedDeviceEvent, stoppedDeviceEventRecording, tactileCooldowns, type TactileCooldownsServices, type TimerEntry } from './tactileCooldowns';
import '../../bindings';
import { installStandInDeviceService } from '../../../services/testing/standInDeviceService';
import { installTactileCooldownsTemplate } from './tactileCooldownsBinding';

// The template test needs this replacement because the binding makes its model without injected
// services, so the model falls back to `customActionsStore`. The models from `setUp` get their own
// store instead.
vi.mock('../../commands', async (original) => ({
  ...(await original<object>()),
  customActionsStore: { tactileCooldownTimerCommands: async () => [], create: async () => ({ id: 1 }) },
}));
// Texts come back as their keys, which is why the expectations below read like
// 'common.milliseconds' whatever the language.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

// The recording tests install fake timers; without this reset they would carry over into the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * `vibration` ends up as the `id` inside the JSON parameters, which is a different number from the
 * command's own `id` that triggers refer to.
 */
const timerCommand = (id: number, ms: number, vibration = 2): TvkCommand => ({ id, name: '', type: 'tactile_cooldown_timer', params: JSON.stringify({ id: vibration, ms, target_device_id: 76, allow_reset: false }) });
/**
 * The fifth argument is the trigger type, which the model compares with `tvkCommand`; the
 * timestamp alone decides the place in the list.
 */
const timerTrigger = (code: number, type: number, commandId: number, timestamp: number) => universalTriggerBindingModel.from(code, 1, type, 1, 0, commandId, { timestamp });

function setUp(triggers: UniversalTriggerRecord[] = [], commands: TvkCommand[] = [], { failCreate = false } = {}) {
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  // Both functions put a new array into the map instead of changing the old one, so a handler may
  // unregister itself while `push` is still walking the list it started with.
  const hubSocket = {
    register: vi.fn((event: string, handler: (data: unknown) => void) => handlers.set(event, [...(handlers.get(event) ?? []), handler])),
    unregister: vi.fn((event: string, handler?: (data: unknown) => void) => handlers.set(event, handler ? (handlers.get(event) ?? []).filter((entry) => entry !== handler) : [])),
  };
  const push = (event: string, data: unknown) => (handlers.get(event) ?? []).forEach((handler) => handler(data));
  const hubRest = { submit: vi.fn(async (_path: string, _onSuccess?: unknown, _body?: unknown) => ({})) };
  let nextId = 500;
  // Created commands join this list, so the read that follows a save finds them. Reads hand out
  // copies, which keeps the model from changing the stored objects.
  const stored = [...commands];
  const store = {
    tactileCooldownTimerCommands: vi.fn(async () => stored.map((command) => ({ ...command }))),
    create: vi.fn(async (_callback: unknown, record: TvkCommandRecord) => {
      if (failCreate) throw new Error('bad response code for tvkCommand: 500');
      const command = { id: nextId++, name: '', type: 'tactile_cooldown_timer' as const, params: record.params };
      stored.push(command);
      return command;
    }),
  } as unknown as NonNullable<TactileCooldownsServices['store']>;
  const universalTriggers = ko.observableArray(triggers);
  const previewRumble = vi.fn();
  const record = { deviceId: 76, universalTriggers, vibrationsModel: { vibrations: [3, 4, 5], vibrationToLocalizationKey: (id: number) => `hapticVibrations.rumbleOnClick.v${id}`, previewRumble } };
  // The clock stands still, so the timestamp of a new timer does not depend on when the test runs.
  const model = tactileCooldowns(undefined, () => record, { store, hubSocket, hubRest, now: () => 1_700_000_000_000 });
  // With no `currentTarget` the model has no field to blur, and recording must work without one.
  const mouseDown = (button = 0) => model.startRecordingFocus(undefined, { button, currentTarget: null } as unknown as MouseEvent);
  // A request without a body is reduced to its path and one with a body becomes a pair, so start
  // and stop can be compared in a single ordered list.
  const posted = () => hubRest.submit.mock.calls.map(([path, , body]) => (body === undefined ? path : [path, body]));
  // Waits only until the read has been called, not until its result has arrived; tests therefore
  // wait for the length of `cooldowns` as well.
  const settle = () => vi.waitFor(() => expect(store.tactileCooldownTimerCommands).toHaveBeenCalled());
  return { model, universalTriggers, store, hubSocket, handlers, push, posted, mouseDown, previewRumble, settle };
}
const timers = (model: ReturnType<typeof tactileCooldowns>) => model.cooldowns().filter((entry): entry is TimerEntry => !entry.blank);

describe('tactile cooldowns', () => {
  it('lists the timers whose command it knows, oldest first, then the add-timer entry', async () => {
    // Two of the four triggers must drop out: the one for command 99, which the store does not
    // know, and the one whose type is 1. The rest sort by timestamp, 100 before 300, and the add
    // entry brings the length to 3.
    const { model, settle } = setUp([timerTrigger(5, 2, 91, 300), timerTrigger(4, 0, 90, 100), timerTrigger(6, 2, 99, 50), { ...timerTrigger(7, 2, 90, 10), type: 1 }], [timerCommand(90, 1200), timerCommand(91, 500)]);
    await settle();
    await vi.waitFor(() => expect(model.cooldowns()).toHaveLength(3));
    expect(timers(model).map((entry) => model.previewLabel(entry))).toEqual(['Button 4 | 1200common.milliseconds', 'B | 500common.milliseconds']);
    expect(model.cooldowns().at(-1)).toEqual({ blank: true });
  });

  it('starts a new timer at 3000 ms, direction down, the first vibration, no reset, and Done needs a key and a positive whole duration', () => {
    const { model } = setUp();
    model.addNewTimer();
    expect([model.editingTime(), model.editingDirection(), model.editingVibration(), model.editingAllowReset(), model.keyText()]).toEqual([3000, 1, 3, false, 'widgets.swiftdial.placeholder']);
    expect(model.canSave()).toBe(false);
    model.editingKey({ code: 5, type: 2 });
    expect(model.canSave()).toBe(true);
    // The empty text and 'abc' parse to NaN, while '0' and '-5' parse to whole numbers that are
    // not positive.
    for (const typed of ['', '0', '-5', 'abc']) {
      model.editingTime(typed);
      expect(model.canSave()).toBe(false);
    }
    expect([durationOf('12.7'), durationOf(' 40')]).toEqual([12, 40]);
  });

  it('records a mouse button, ending the display 100 ms later, and removes only its own hub handlers', () => {
    vi.useFakeTimers();
    const { model, handlers, push, posted, mouseDown, hubSocket } = setUp();
    const othersRecorder = vi.fn();
    // Stands for another recorder on the page; it has to survive when the model unregisters its
    // own handler.
    hubSocket.register(recordedDeviceEvent, othersRecorder);
    model.addNewTimer();
    // Only the main button, 0, starts a recording. Of the two presses after this one, the second
    // finds a recording running and sends no further start.
    mouseDown(2);
    expect(model.isRecording()).toBe(false);
    mouseDown();
    mouseDown();
    expect(model.keyText()).toBe('widgets.recording.pressAKey');
    expect(posted()).toEqual([['startMacroRecording', { timeout: 10 }]]);
    // An event with `extraData` 0 is not a press and leaves the recording running; the next one,
    // with 1, ends it.
    push(recordedDeviceEvent, { type: 0, code: 4, extraData: 0 });
    push(recordedDeviceEvent, { type: 0, code: 4, extraData: 1 });
    expect(posted()).toEqual([['startMacroRecording', { timeout: 10 }], 'stopMacroRecording']);
    expect(handlers.get(recordedDeviceEvent)).toEqual([othersRecorder]);
    expect(handlers.get(stoppedDeviceEventRecording)).toEqual([]);
    // The stop request has already gone out here; only the display lasts on, up to the 100th
    // millisecond.
    vi.advanceTimersByTime(99);
    expect(model.isRecording()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.keyText()).toBe('Button 4');
  });

  it('takes a key at once; the hub ending the recording ends it without a stop', () => {
    const { model, push, posted, mouseDown } = setUp();
    model.addNewTimer();
    mouseDown();
    push(stoppedDeviceEventRecording, {});
    expect([model.isRecording(), posted()]).toEqual([false, [['startMacroRecording', { timeout: 10 }]]]);
    // A second recording must start normally after the hub ended the first, which shows that no
    // state was left behind.
    mouseDown();
    push(recordedDeviceEvent, { type: 2, code: 5, extraData: 1 });
    expect([model.isRecording(), model.keyText()]).toEqual([false, 'B']);
  });

  // the hub ignores a stop with nothing running, so disposal always sends one
  it.each<[string, (bed: ReturnType<typeof setUp>) => void, unknown[]]>([
    ['nothing recorded', () => undefined, ['stopMacroRecording']],
    ['a recording running', ({ model, mouseDown }) => (model.addNewTimer(), mouseDown()), [['startMacroRecording', { timeout: 10 }], 'stopMacroRecording']],
    [
      'a mouse button just recorded',
      ({ model, mouseDown, push }) => (model.addNewTimer(), mouseDown(), push(recordedDeviceEvent, { type: 0, code: 4, extraData: 1 })),
      [['startMacroRecording', { timeout: 10 }], 'stopMacroRecording', 'stopMacroRecording'],
    ],
  ])('disposal with %s tells the hub to stop recording and ends the recording', (_case, before, posts) => {
    vi.useFakeTimers();
    const bed = setUp();
    before(bed);
    bed.model.dispose();
    // In the last case the recorded button has already sent one stop, so disposal adds a second.
    // `isRecording` is false without advancing the clock, because disposal ends the display
    // itself.
    expect([bed.posted(), bed.model.isRecording(), bed.handlers.get(recordedDeviceEvent) ?? []]).toEqual([posts, false, []]);
  });

  it('saves a new timer as a command and a trigger; editing a timer keeps its place and takes a new command', async () => {
    const { model, universalTriggers, store, settle } = setUp([timerTrigger(4, 0, 90, 100), timerTrigger(5, 2, 91, 300)], [timerCommand(90, 1200), timerCommand(91, 500)]);
    await settle();
    await vi.waitFor(() => expect(model.cooldowns()).toHaveLength(3));
    model.editCooldown(timers(model)[0]!);
    expect([model.editingTime(), model.keyText()]).toEqual([1200, 'Button 4']);
    model.editingTime('2500.9');
    model.saveEditing();
    await vi.waitFor(() => expect(model.editingCooldown()).toBeUndefined());
    expect(store.create).toHaveBeenCalledWith(undefined, { name: '', command_type: 'tactile_cooldown_timer', params: JSON.stringify({ id: 2, ms: 2500, target_device_id: 76, allow_reset: false }) });
    // The replaced trigger moves to the end of the array but keeps timestamp 100, so the sorted
    // list below still shows the edited timer first. Its `targetReference` is 500, the first id
    // the store hands out.
    expect(universalTriggers().map((trigger) => [trigger.targetReference, trigger.params])).toEqual([
      [91, { timestamp: 300 }],
      [500, { timestamp: 100 }],
    ]);
    expect(timers(model).map((entry) => entry.command.ms)).toEqual([2500, 500]);
  });

  it('a failed command creation ends the saving state, says so and keeps the editor open', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { model, universalTriggers } = setUp([], [], { failCreate: true });
    model.addNewTimer();
    model.editingKey({ code: 5, type: 2 });
    model.saveEditing();
    await vi.waitFor(() => expect(model.saveFailed()).toBe(true));
    // Saving is possible again at once since the key and the 3000 ms are still in the editor, and
    // no trigger was added for the command that failed.
    expect([model.isSaving(), model.canSave(), universalTriggers()]).toEqual([false, true, []]);
    model.cancelEditing();
    expect(model.editingCooldown()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The tactile cooldown timer could not be created', expect.any(Error));
    warn.mockRestore();
  });

  it('deletes only the trigger, and previews a chosen vibration on the device', async () => {
    const { model, universalTriggers, store, previewRumble, settle } = setUp([timerTrigger(4, 0, 90, 100)], [timerCommand(90, 1200)]);
    await settle();
    await vi.waitFor(() => expect(model.cooldowns()).toHaveLength(2));
    model.deleteCooldown(timers(model)[0]!);
    expect([universalTriggers(), store.create]).toEqual([[], store.create]);
    model.addNewTimer();
    model.editVibrationAndPreview(5);
    expect(previewRumble).toHaveBeenCalledWith(5, { id: 76, command: JSON.stringify({ play_vibration: { length: 1, events: [{ action: 0, function: 5, delay: 0 }] } }) });
  });
});

describe('the tactile cooldowns template', () => {
  it('offers the first timer, then shows its editor with Done locked until a key is recorded', async () => {
    // removing the widget tells the hub to stop recording
    const hub = installStandInDeviceService();
    installTactileCooldownsTemplate();
    const element = document.createElement('div');
    element.innerHTML = `<div data-bind="template: { name: 'tactileCooldowns', data: $data }"></div>`;
    document.body.append(element);
    const record = { deviceId: 76, universalTriggers: ko.observableArray<UniversalTriggerRecord>([]), vibrationsModel: { vibrations: [3, 4], vibrationToLocalizationKey: (id: number) => `v${id}`, previewRumble: vi.fn() } };
    // Binding and clicking run inside `act` so that React updates they cause are finished before
    // the elements are queried.
    await act(async () => ko.applyBindings({ tactileCooldownsModel: record }, element));
    const widget = element.querySelector('#TactileCooldownsWidget')!;
    expect(widget.querySelector('.cooldownsFirstTime')).not.toBeNull();
    await act(async () => widget.querySelector<HTMLButtonElement>('.makeATimer button')!.click());
    expect(widget.querySelector('.cooldownsFirstTime')).toBeNull();
    expect((widget.querySelector('.cooldownDuration') as HTMLInputElement).value).toBe('3000');
    expect(widget.querySelector<HTMLButtonElement>('.cooldownDone button')!.disabled).toBe(true);
    expect(widget.querySelector('.dropdownButton')!.textContent).toBe('v3');
    expect(widget.querySelector('.cooldownDirection')!.textContent).toBe('↓');
    // Knockout runs its dispose callbacks when it removes the node itself; that disposes the
    // model, which sends the stop awaited below.
    ko.removeNode(element);
    await vi.waitFor(() => expect(hub.sent('POST', '/stopMacroRecording')).toHaveLength(1));
    vi.unstubAllGlobals();
  });
});
