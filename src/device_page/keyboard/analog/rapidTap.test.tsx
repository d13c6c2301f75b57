/*
 * Runs the rapid-tap converter on its own, then the widget through its Knockout binding with the
 * REST client and the hub's events faked. A click on a key box submits a start request, a
 * delivered key event supplies the code, and a stop request follows. The tests compare three
 * views: the requests submitted, what the boxes show, and the pairs held in the observable. The
 * last two differ while an error keeps an edit from being saved. The request list and the start
 * answer are shared variables, set anew before each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hivexRestClient } from '../../../services/restClients';
import { hivexSocket } from '../../../services/serviceSockets';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { boundHost } from '../../widgets/testing/boundHost';
import './rapidTapBinding';
import { rapidTapFromSettings, rapidTapModeLabel, rapidTapToSettings, type RapidTapPair, type RapidTapState } from './rapidTapPairsConverter';

/**
 * Without arguments this is an empty pair, as a HID of 0 stands for a key not yet recorded.
 */
const pair = (hid_1 = 0, hid_2 = 0): RapidTapPair => ({ hid_1, hid_2, mode: 'RAPID_TAP_MODE_LAST_INPUT', report_both_keys: 0 });
/**
 * Builds the state through the converter, whose form wants a mode number, hence the 0 in place of
 * the name. Overrides are applied after the conversion and so win over it.
 */
const state = (pairs: RapidTapPair[], more: Partial<RapidTapState> = {}): RapidTapState => ({
  ...rapidTapFromSettings({ enabled: 1, pairs: pairs.map((entry) => ({ ...entry, mode: 0 })), numSupportedPairs: 5, supportsModeSelection: true }),
  ...more,
});

let removeDictionary: () => void;
let submitted: { path: string; body: unknown }[];
let startAnswer: Promise<unknown>;
beforeEach(() => {
  removeDictionary = installStandInDictionary();
  submitted = [];
  startAnswer = Promise.resolve({});
  // Records a request before answering it. The start answer is read at the time of the call, so a
  // test can swap it between two clicks.
  vi.spyOn(hivexRestClient, 'submit').mockImplementation((path, _done, body) => {
    submitted.push({ path, body });
    return path === 'startMacroRecording' ? startAnswer : Promise.resolve({});
  });
});
afterEach(() => {
  removeDictionary();
  // Also ends the console spy, which the test of a refused start leaves in place.
  vi.restoreAllMocks();
});

/**
 * The async act lets the state updates and promise steps set off by the event finish before the
 * test goes on.
 */
const hub = (event: string, data: unknown) => act(async () => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data })));
/**
 * A key press as the hub reports it; the same event with extraData 0 is a release.
 */
const press = (code: number) => hub('recordedDeviceEvent', { type: 2, code, page: 1, extraData: 1, timestamp: 1 });

async function widget(initial: RapidTapState, renderKick = ko.observable(0)) {
  const rapidTap = ko.observable(initial);
  // The binding name is known because importing the binding module registers it. The kick is
  // passed as an observable, which the binding unwraps.
  const host = await boundHost('rapidTap', { rapidTap, renderKick });
  const view = within(host.element);
  // Queried anew at each call, so it reflects the latest render. Boxes come two to a row: row r
  // has indexes 2r and 2r + 1.
  const boxes = () => view.queryAllByRole('button').filter((button) => button.classList.contains('keyBox'));
  return {
    rapidTap,
    host,
    view,
    boxes,
    texts: () => boxes().map((box) => box.textContent),
    click: (element: HTMLElement) => act(async () => fireEvent.click(element)),
    error: () => host.element.querySelector('[data-test-id="rapid-tap-error"]')?.textContent ?? '',
    marked: () => boxes().map((box) => box.classList.contains('error')),
    // Reads the observable and not the screen, so an edit that was shown but not saved is missing
    // here.
    stored: () => rapidTap().pairs.map(({ hid_1, hid_2 }) => [hid_1, hid_2]),
  };
}

describe('the rapid-tap converter', () => {
  it('reads a mode number without a name as the last input, written back as 0, and makes a disabled state of ten empty pairs from nothing', () => {
    // Mode 7 has no name, so it reads as the last input and goes back as 0, while report_both_keys
    // passes through unchanged. The left-out recordHid49As50 becomes false.
    const read = rapidTapFromSettings({ enabled: 0, pairs: [{ hid_1: 4, hid_2: 7, mode: 7, report_both_keys: 1 }], numSupportedPairs: 5, supportsModeSelection: true });
    expect([read.enabled, read.pairs[0]!.mode, read.recordHid49As50, rapidTapToSettings(read)]).toEqual([false, 'RAPID_TAP_MODE_LAST_INPUT', false, { enabled: 0, pairs: [{ hid_1: 4, hid_2: 7, mode: 0, report_both_keys: 1 }] }]);
    const empty = rapidTapFromSettings();
    expect([empty.enabled, empty.pairs.length, empty.supportedModes]).toEqual([false, 10, ['RAPID_TAP_MODE_LAST_INPUT', 'RAPID_TAP_MODE_KEY_1_WINS', 'RAPID_TAP_MODE_KEY_2_WINS', 'RAPID_TAP_MODE_NEUTRAL']]);
    expect([rapidTapModeLabel('RAPID_TAP_MODE_NEUTRAL'), rapidTapModeLabel('RAPID_TAP_MODE_SOMETIMES')]).toEqual(['Neutral', '']);
  });
});

describe('the rapid-tap widget', () => {
  it('shows one empty row for empty pairs', async () => {
    const tap = await widget(state([pair(), pair(), pair(), pair(), pair()]));
    expect([tap.texts(), tap.error()]).toEqual([['', ''], '']);
    await tap.host.remove();
  });

  it('shows the empty-pair error for an added row, the half-configured one once one of its keys is recorded', async () => {
    const tap = await widget(state([pair(4, 7), pair(), pair(), pair(), pair()]));
    await tap.click(tap.view.getByText('Add new'));
    // The stored pair has boxes 0 and 1; the added row has 2 and 3, and both are marked while it
    // is empty.
    expect([tap.boxes().length, tap.error(), tap.marked()]).toEqual([4, 'Record both keys of the pair', [false, false, true, true]]);
    await tap.click(tap.boxes()[2]!);
    // HID 8 fills only the first box of the new row, so the error changes but both boxes stay
    // marked.
    await press(8);
    expect([tap.error(), tap.marked(), tap.texts()]).toEqual(['Record the second key of the pair', [false, false, true, true], ['A', 'D', 'E', '']]);
    expect(submitted.map((request) => request.path)).toEqual(['startMacroRecording', 'stopMacroRecording']);
    await tap.host.remove();
  });

  it('marks both boxes of a key recorded twice and saves nothing until it is mended', async () => {
    const tap = await widget(state([pair(4, 7), pair(8, 9), pair(), pair(), pair()]));
    // Box 3 is the second key of the second pair. Recording 4 there repeats box 0, so these two
    // are marked and the stored pair stays [8, 9] until 10 is recorded.
    await tap.click(tap.boxes()[3]!);
    await press(4);
    expect([tap.error(), tap.marked(), tap.stored()[1]]).toEqual(['A key can be in one pair only', [true, false, false, true], [8, 9]]);
    await tap.click(tap.boxes()[3]!);
    await press(10);
    expect([tap.error(), tap.stored().slice(0, 2)]).toEqual(['', [[4, 7], [8, 10]]]);
    await tap.host.remove();
  });

  it('moves the second of two rows to the top when the first is deleted, and saves an empty pair after it', async () => {
    const tap = await widget(state([pair(4, 7), pair(8, 9), pair(), pair(), pair()]));
    // the delete buttons show while the pointer is over their row
    await tap.click(tap.host.element.querySelector<HTMLElement>('.deletePair[aria-label="Delete"]')!);
    // The row shown is the former second one; the empty pair that now follows it is stored but
    // gets no boxes.
    expect([tap.texts(), tap.stored().slice(0, 2)]).toEqual([['E', 'F'], [[8, 9], [0, 0]]]);
    await tap.host.remove();
  });

  it.each([
    ['stores 50 for a recorded 49 on a keyboard that records 49 as 50', true, 50],
    ['takes the first press, after a release and a mouse button', false, 30],
  ])('%s', async (_case, recordHid49As50, expected) => {
    const tap = await widget(state([pair(4, 0), pair(), pair(), pair(), pair()], { recordHid49As50 }));
    await tap.click(tap.boxes()[1]!);
    // This release and the mouse button after it must not end the recording, or the second key
    // would be 31 or 1.
    await hub('recordedDeviceEvent', { type: 2, code: 31, page: 1, extraData: 0, timestamp: 1 });
    await hub('recordedDeviceEvent', { type: 0, code: 1, page: 1, extraData: 1, timestamp: 2 });
    await press(recordHid49As50 ? 49 : 30);
    // Arrives after a key was taken, so it must not overwrite the expected value.
    await press(33);
    expect(tap.stored()[0]).toEqual([4, expected]);
    await tap.host.remove();
  });

  it('asks the hub to start the next key only once it has answered the stop of the last, so that stop cannot end the new recording', async () => {
    let answerStop: (() => void) | undefined;
    vi.mocked(hivexRestClient.submit).mockImplementation((path, _done, body) => {
      submitted.push({ path, body });
      // Leaves each stop request open until the test answers it. Every new stop replaces
      // answerStop, so calling it settles the latest one.
      return path === 'stopMacroRecording' ? new Promise((resolve) => (answerStop = () => resolve({}))) : Promise.resolve({});
    });
    const tap = await widget(state([pair(), pair(), pair(), pair(), pair()]));
    await tap.click(tap.boxes()[0]!);
    await press(22);
    await tap.click(tap.boxes()[1]!);
    // The second box already asks for a key, but its start request waits for the open stop. If
    // both were sent at once, the late stop could end the new recording.
    expect([submitted.map((request) => request.path), tap.view.queryByText('Press a key')]).toEqual([['startMacroRecording', 'stopMacroRecording'], expect.anything()]);
    await act(async () => answerStop?.());
    expect(submitted.map((request) => request.path)).toEqual(['startMacroRecording', 'stopMacroRecording', 'startMacroRecording']);
    await press(26);
    expect(tap.stored()[0]).toEqual([22, 26]);
    // Answers the stop that recording 26 caused, so no request is left open when the widget goes.
    await act(async () => answerStop?.());
    await tap.host.remove();
  });

  it('shows the key again when the hub ends the recording by itself, or refuses to start it', async () => {
    const tap = await widget(state([pair(4, 7), pair(), pair(), pair(), pair()]));
    await tap.click(tap.boxes()[0]!);
    expect([tap.texts()[0], tap.view.getByText('Press a key')]).toEqual(['', expect.anything()]);
    // The hub ends the recording without a key, so the box must return to its stored key A.
    await hub('stoppedDeviceEventRecording', {});
    expect([tap.texts()[0], tap.view.queryByText('Press a key')]).toEqual(['A', null]);
    const refused = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first click has already had its answer, so only the next start request is refused.
    startAnswer = Promise.reject(new Error('refused'));
    await tap.click(tap.boxes()[1]!);
    expect([tap.texts()[1], tap.view.queryByText('Press a key'), refused.mock.calls.length]).toEqual(['D', null, 1]);
    // A refused start must leave nothing listening, so this press changes no pair.
    await press(9);
    expect(tap.stored()[0]).toEqual([4, 7]);
    await tap.host.remove();
  });

  it('stops the hub’s recording when a new render kick comes or the widget goes, and hears nothing after', async () => {
    const renderKick = ko.observable(0);
    const tap = await widget(state([pair(4, 7), pair(), pair(), pair(), pair()]), renderKick);
    const other = vi.fn();
    // A second listener on the same event shows that the press really was delivered and that the
    // widget took away only its own listener.
    const unregister = hivexSocket.register('recordedDeviceEvent', other);
    await tap.click(tap.boxes()[0]!);
    await act(async () => renderKick(1));
    await press(9);
    expect([submitted.map((request) => request.path), tap.stored()[0], tap.texts()[0], other.mock.calls.length]).toEqual([['startMacroRecording', 'stopMacroRecording'], [4, 7], 'A', 1]);
    await tap.click(tap.boxes()[1]!);
    // Removing the widget in mid-recording must submit the stop itself, as no key event will do
    // so; this is the second stop in the list.
    await tap.host.remove();
    expect(submitted.map((request) => request.path)).toEqual(['startMacroRecording', 'stopMacroRecording', 'startMacroRecording', 'stopMacroRecording']);
    unregister();
  });

  it('switches rapid tap off without checking the rows, and takes no clicks on its keys while off', async () => {
    const tap = await widget(state([pair(4, 7), pair(), pair(), pair(), pair()], { enabled: false }));
    // While the widget is disabled this click must submit nothing, which the empty request list
    // confirms.
    await tap.click(tap.boxes()[0]!);
    expect([submitted, tap.host.element.querySelector('.disabled') !== null]).toEqual([[], true]);
    // Changes the enabled flag, and the pair must survive it; the binding takes the pairs from the
    // current state when a change carries none.
    await tap.click(tap.view.getByRole('checkbox', { name: 'Rapid tap' }));
    expect([tap.rapidTap().enabled, tap.stored()[0]]).toEqual([true, [4, 7]]);
    await tap.host.remove();
  });
});
