/*
 * Drives the recorder from the socket side: helpers push hub frames into the shared socket object,
 * the model takes them as key presses or clicks, and the tests read back its text, state and
 * codes. Requests to the hub go no further than a spy on submit, whose calls show when recording
 * was started and stopped. Timers are faked, because a click ends the displayed recording with a
 * delay. A recording has to be started before frames are delivered, or the model takes nothing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { hivexRestClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import { keystrokeActionModel, type KeystrokeActionModel } from './keystrokeActionModel';
import { loadMacroDictionary } from './testing/macroDictionary';

const [LCtrl, LShift, LAlt, LGui, RCtrl, RShift, RAlt, RGui] = [224, 225, 226, 227, 228, 229, 230, 231];
const A = 4;

/** A frame of the hub's socket, as the page receives it. */
const hubFrame = (event: string, data?: unknown) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));
/**
 * Type 0 is a mouse button and 2 a key; extraData 1 is the press and 0 the release.
 */
const recorded = (type: number, code: number, extraData: number) => hubFrame('recordedDeviceEvent', { type, code, page: 1, extraData, timestamp: 1000 });
const press = (code: number) => recorded(2, code, 1);
const release = (code: number) => recorded(2, code, 0);
/**
 * Both halves are needed: the model counts a click on the release, and only if it saw the press of
 * the same button during this recording.
 */
const click = (button: number) => {
  recorded(0, button, 1);
  recorded(0, button, 0);
};

let submit: MockInstance<typeof hivexRestClient.submit>;
const posted = () => submit.mock.calls.map(([path, , body]) => [path, body]);

beforeAll(loadMacroDictionary);

beforeEach(() => {
  vi.useFakeTimers();
  submit = vi.spyOn(hivexRestClient, 'submit').mockResolvedValue({});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function recording(selector?: number): KeystrokeActionModel {
  const model = keystrokeActionModel(selector);
  model.startRecording();
  return model;
}

const shown = (model: KeystrokeActionModel) => [model.displayText(), model.recordingState()];

describe('the keystroke recorder', () => {
  it('asks the hub to record for 10 seconds, and shows the placeholder only while not recording with nothing taken', () => {
    const model = keystrokeActionModel(2);
    expect([...shown(model), model.classes()]).toEqual(['Click to record a key', 'off', 'placeHolder']);
    model.startRecording();
    expect([...shown(model), model.classes()]).toEqual(['', 'on', '']);
    expect(posted()).toEqual([['startMacroRecording', { timeout: 10 }]]);
    // The second start returns early because the model is already recording, so the hub is asked
    // once.
    model.startRecording();
    expect(submit).toHaveBeenCalledOnce();
    model.dispose();
  });

  // Selector 2 allows three modifiers: with three counted, L Gui finds the list non-empty and is
  // dropped, and A ends the combination. Selector 1 allows none, so L Ctrl meets an empty list and
  // is itself the final key. Without a selector the limit is 8, which the eight modifiers just
  // reach.
  it.each<[string, number | undefined, number[], string, number[]]>([
    ['with selector 2, takes up to three modifiers and ends on the key', 2, [LCtrl, LShift, LAlt, A], 'L Ctrl + L Shift + L Alt + A', [LCtrl, LShift, LAlt, A]],
    ['with selector 2, ignores a fourth modifier', 2, [LCtrl, LShift, LAlt, LGui, A], 'L Ctrl + L Shift + L Alt + A', [LCtrl, LShift, LAlt, A]],
    ['with selector 1, takes a modifier alone as the key', 1, [LCtrl], 'L Ctrl', [LCtrl]],
    ['takes a modifier pressed twice once', 2, [LCtrl, LCtrl, A], 'L Ctrl + A', [LCtrl, A]],
    ['without a selector, takes eight modifiers before the key', undefined, [LCtrl, LShift, LAlt, LGui, RCtrl, RShift, RAlt, RGui, A], 'L Ctrl + L Shift + L Alt + L ⊞/⌘ + R Ctrl + R Shift + R Alt + R ⊞/⌘ + A', [LCtrl, LShift, LAlt, LGui, RCtrl, RShift, RAlt, RGui, A]],
  ])('%s', (_case, selector, presses, text, codes) => {
    const model = recording(selector);
    const taken = vi.fn();
    model.setActionRecordCb(taken);
    for (const code of presses) press(code);
    expect(shown(model)).toEqual([text, 'off']);
    expect(model.actionCodes().map(({ code }) => code)).toEqual(codes);
    // The callback runs once per recorded code, not once per combination, so L Ctrl pressed twice
    // before A gives two calls.
    expect(taken).toHaveBeenCalledTimes(codes.length);
    expect(posted().at(-1)).toEqual(['stopMacroRecording', {}]);
  });

  it('reads the combination as the key action of its family', () => {
    const model = recording(2);
    for (const code of [LCtrl, LShift, LAlt, A]) press(code);
    expect(model.action()).toMatchObject({ name: 'L Ctrl + L Shift + L Alt + A', code: 81, keycodes: [LCtrl, LShift, LAlt, A] });
  });

  // The release of button 4 empties the list, which drops L Ctrl, and stops the hub at once; only
  // the displayed state waits for the 100 ms timer, so it is still on at 99.
  it('replaces the keys by a click, and shows the recording ended 100 ms after the release', () => {
    const model = recording(2);
    press(LCtrl);
    click(4);
    expect(shown(model)).toEqual(['Button 4', 'on']);
    expect(posted().at(-1)).toEqual(['stopMacroRecording', {}]);
    vi.advanceTimersByTime(99);
    expect(model.recordingState()).toBe('on');
    vi.advanceTimersByTime(1);
    expect(model.recordingState()).toBe('off');
    expect(model.action()).toMatchObject({ name: 'Button 4', code: 4, type: 'mouseButtonAction' });
  });

  // Button 2 is released without a press in this recording, so it is no click. The wheel and the
  // delay match neither the key nor the button branch.
  it('takes nothing from releases, from a button pressed before the recording, from wheels and delays', () => {
    const model = recording(2);
    release(LCtrl);
    recorded(0, 2, 0);
    recorded(1, 0, 1);
    hubFrame('recordedDeviceEvent', { type: 4, code: 0, page: 0, extraData: 30, timestamp: 0 });
    expect([model.actionCodes(), model.recordingState()]).toEqual([[], 'on']);
    model.dispose();
  });

  // The frame has neither type nor extraData, so it fails the event check; the recording goes on
  // and the next key is taken.
  it('ignores a recorded frame that holds no event', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = recording(2);
    hubFrame('recordedDeviceEvent', { code: A });
    expect(warn).toHaveBeenCalledWith('Ignored a recorded device event that holds no event', { code: A });
    press(A);
    expect(model.displayText()).toBe('A');
  });

  it('names a mouse button that the catalogue lacks Unknown', () => {
    const model = recording();
    click(9);
    expect(model.displayText()).toBe('Unknown');
  });

  // The hub's notice switches the model's state off. Dispose then finds no recording running and
  // returns before any stop request, which leaves the start as the only call.
  it('ends when the hub ends the recording, without a request', () => {
    const model = recording(2);
    press(LCtrl);
    hubFrame('stoppedDeviceEventRecording');
    expect(shown(model)).toEqual(['L Ctrl', 'off']);
    expect(posted()).toEqual([['startMacroRecording', { timeout: 10 }]]);
    press(A);
    expect(model.displayText()).toBe('L Ctrl');
    model.dispose();
    expect(submit).toHaveBeenCalledOnce();
  });

  // A handler that other code registered for the same event is lost as well, so it has to register
  // again if it wants further events.
  it('removes every handler of both events in the window when its recording ends', () => {
    const other = vi.fn();
    hivexSocket.register('recordedDeviceEvent', other);
    const model = recording(2);
    model.stopRecording();
    press(A);
    expect([other.mock.calls.length, model.actionCodes()]).toEqual([0, []]);
  });

  it.each([
    ['when its dialog disposes it', (model: KeystrokeActionModel) => model.dispose()],
    ['when the page goes away', () => window.dispatchEvent(new Event('pagehide'))],
    ['when it is reset', (model: KeystrokeActionModel) => model.reset()],
    ['when its field is clicked again', (model: KeystrokeActionModel) => model.toggleRecording()],
  ])('stops the hub recording %s, once', (_case, end) => {
    const model = recording(2);
    press(LCtrl);
    end(model);
    expect(model.recordingState()).toBe('off');
    expect(posted()).toEqual([
      ['startMacroRecording', { timeout: 10 }],
      ['stopMacroRecording', {}],
    ]);
    // Ending twice more must add no request: the count stays at one start and one stop.
    window.dispatchEvent(new Event('pagehide'));
    model.dispose();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('asks the hub for nothing when it goes away after the recording ended', () => {
    const model = recording(2);
    press(A);
    window.dispatchEvent(new Event('pagehide'));
    model.dispose();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('takes the focus off the clicked field and starts; a reset empties the list', () => {
    const field = document.createElement('button');
    document.body.append(field);
    field.focus();
    const model = keystrokeActionModel(2);
    field.addEventListener('click', (event) => model.toggleRecording(model, event));
    field.click();
    expect(document.activeElement).not.toBe(field);
    expect(model.isRecording()).toBe(true);
    press(A);
    model.reset();
    expect(shown(model)).toEqual(['Click to record a key', 'off']);
  });

  // Zeros fill unused places in keycodes and are filtered out. The media action returns early: its
  // 226 would otherwise show as L Alt.
  it('starts from the non-zero codes of a keyboard action only', () => {
    const model = keystrokeActionModel(2);
    model.setInitialCodes({ name: 'L Shift + A', code: 81, keycodes: [LShift, A, 0, 0], type: 'keyboardButtonAction' });
    expect(model.displayText()).toBe('L Shift + A');
    model.setInitialCodes({ name: 'Mute', code: 97, keycodes: [226, 0, 0, 0], type: 'mediaAction' });
    expect(model.displayText()).toBe('L Shift + A');
  });
});
