import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { gateState, ready } from '../testing/mixerGateState';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { fetchAudioSamplesSuccess, startRecording, startRecordingFailure, startRecordingSuccess } from './audioSampleActions';
import { sampleAreaColumns } from './AudioSampleArea';
import { AudioPlayer } from './AudioPlayer';

/**
 * Starts as a function that does nothing, so the teardown has something to call even if the
 * installation failed.
 */
let uninstallDictionary = () => {};
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
afterEach(() => {
  // The views go first, so none of them is still mounted when its texts are taken away.
  cleanup();
  uninstallDictionary();
});

/**
 * With this device the chat capture role is the default one, which the record button needs in
 * order to be enabled.
 */
const defaultMic = { devices: [{ id: 'vmic', role: 'chatCapture', dataFlow: 'capture', defaultRole: 'all' }] };
const redirected = { classic: { game: { deviceId: 'speakers' }, mic: { deviceId: 'mic' }, chat: { deviceId: 'headset' } } };

/**
 * Overrides replace whole parts of the state and are not merged into them: passing `redirections`
 * drops the three default devices, so a test has to name each device it still needs.
 */
function shown(role: string, auralith: Record<string, unknown> = {}) {
  const view = mixerViewStore(gateState({ record: ready, auralith: { audioDevices: defaultMic, redirections: redirected, ...auralith } }));
  const rendered = renderMixerView(<AudioPlayer role={role} />, view.store);
  return { ...view, ...rendered };
}

/**
 * The query variant returns an empty list where nothing matches, so a test can assert that there
 * are no buttons at all.
 */
const buttons = () => screen.queryAllByRole('button') as HTMLButtonElement[];

describe('the test sounds of a channel', () => {
  // The four rows agree with half the count rounded up: 3 controls take 2 columns and 5 take 3.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [5, 3],
  ])('lays %i controls out in %i columns', (count, columns) => {
    expect(sampleAreaColumns(count)).toBe(columns);
  });

  it('plays a sample named by its id when it has no text, and shows nothing in stream mode', () => {
    // The id has no entry in the dictionary, so the button's label must fall back to the id
    // itself.
    const { store, actionsOf, tracked } = shown('game');
    act(() => void store.dispatch(fetchAudioSamplesSuccess('game', [{ id: 'zzUnnamed', role: 'game', isPlaying: false }])));
    const play = screen.getByRole('button', { name: getText('auralith.audioSamplePlayer.play').replace('#AUDIOSAMPLENAME#', 'zzUnnamed') });
    fireEvent.click(play);
    // One click must give exactly one activate action, with role and id, and one tracked event.
    expect([actionsOf('TOVALA_ACTIVATE_AUDIO_SAMPLE'), tracked()]).toEqual([[{ type: 'TOVALA_ACTIVATE_AUDIO_SAMPLE', role: 'game', sampleId: 'zzUnnamed' }], ['audio_sample']]);

    const stream = shown('game', { app: { mode: 'stream' } });
    // The first view is still mounted here, so the search is limited to the second view's own
    // container.
    expect(stream.container.querySelector('[data-test-id="audio-sample-area"]')).toBeNull();
  });

  it('offers no play button while the channel has no device', () => {
    // An empty device id stands for no device, so even a loaded sample must not bring up a button.
    const { store } = shown('game', { redirections: { classic: { game: { deviceId: '' } } } });
    act(() => void store.dispatch(fetchAudioSamplesSuccess('game', [{ id: 'explosion', role: 'game', isPlaying: false }])));
    expect(buttons()).toEqual([]);
  });

  it('stops the players when the window unloads, and no more once the view is gone', () => {
    const { actionsOf, unmount } = shown('game');
    window.dispatchEvent(new Event('beforeunload'));
    // Unmounting between the two events shows that the listener is removed: of two unloads only
    // the first may dispatch the action, hence a length of 1.
    unmount();
    window.dispatchEvent(new Event('beforeunload'));
    expect(actionsOf('TOVALA_STOP_AUDIO_PLAYERS')).toHaveLength(1);
  });
});

describe('the microphone recorder', () => {
  it('shows the spinner from the click to the answer, also when the start fails', () => {
    const { store, container } = shown('chatCapture');
    // Asks for both the drawn spinner and the store's flag, so it turns false as soon as either is
    // gone.
    const spinning = () => container.querySelector('[role="progressbar"], svg circle') !== null && store.getState().auralith.micMonitoring.isStarting;
    fireEvent.click(buttons()[0] as HTMLButtonElement);
    expect(spinning()).toBe(true);
    act(() => void store.dispatch(startRecordingFailure('refused')));
    expect(spinning()).toBe(false);
    // After a refused start the button must be usable again, or the user could not retry.
    expect((buttons()[0] as HTMLButtonElement).disabled).toBe(false);
    // The second start takes the successful way, where the spinner ends as well and the button's
    // label shows the recording state.
    act(() => void store.dispatch(startRecording()));
    act(() => void store.dispatch(startRecordingSuccess(true)));
    expect([spinning(), buttons()[0]?.getAttribute('aria-label')]).toEqual([false, 'activate']);
  });

  // Each row ends with the expected disabled flags in the order record button, sample button.
  // Without the default capture device only recording is blocked; without a chat output only
  // playback is.
  it.each([
    ['the mic device is not the default capture device', { audioDevices: { devices: [] } }, [true, false]],
    ['no chat output', { redirections: { classic: { mic: { deviceId: 'mic' }, chat: { deviceId: '' } } } }, [false, true]],
  ])('with %s, disables what cannot work', (_name, auralith, [recordOff, samplesOff]) => {
    const { store } = shown('chatCapture', auralith);
    act(() => void store.dispatch(fetchAudioSamplesSuccess('chatCapture', [{ id: 'recording1', role: 'chatCapture', isPlaying: false }])));
    const [record, sample] = buttons();
    expect([record?.disabled, sample?.disabled]).toEqual([recordOff, samplesOff]);
  });

  it('shows a disabled placeholder while there is no recording', () => {
    shown('chatCapture');
    // The enabled first button is the recorder, the disabled second one the placeholder.
    expect(buttons().map((button) => button.disabled)).toEqual([false, true]);
  });
});
