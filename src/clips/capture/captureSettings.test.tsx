import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { CaptureChangeScope } from '../settings/captureChange';
import { VideoFramerateSelect } from '../settings/captureSettingSelects';
import { ClipLengthSelect } from '../settings/clipLengthSelect';
import { fetchClipSettings, fetchDesktopModeSettings, fetchMultimediaDevicesSuccess, setGlimraStatus } from '../state/glimraActions';
import { settingsRoutines } from '../state/settingsRoutines';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { DesktopAudioSelect, GameChatAudioSelect, MicrophoneSelect } from './audioDeviceSelects';
import { CaptureAndSound } from './CaptureAndSound';
import { DesktopMode, DesktopModeButton } from './desktopMode';
import { VoiceClippingToggle } from './VoiceClippingToggle';

// The components carry `data-test-id`, while Testing Library looks for `data-testid` by default;
// without this line the test id queries would find nothing.
configure({ testIdAttribute: 'data-test-id' });

/**
 * Assigned anew before each test. The helpers below read these variables when they are called, so
 * they act on the current test's store and services.
 */
let services: StandInClipServices;
let store: ClipAppStore;
let queryClient: QueryClient;
let uninstallDictionary: () => void;

beforeEach(async () => {
  uninstallDictionary = installStandInDictionary();
  services = installStandInClipServices();
  // With retries on, a failed query would be repeated after growing delays and could outlast a
  // `waitFor`; here it settles at the first failure.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The routines get the query client that the renders below also receive, so what a routine puts
  // in the cache is what a rendered component reads.
  store = clipAppStore(() => settingsRoutines(queryClient));
  store.dispatch(fetchClipSettings());
  // Holds the test back until the fetched settings are in the store. Later expectations lean on
  // this answer, for example `value_old: '30'` for the clip length.
  await waitFor(() => expect(store.getState().glimra.glimraSettings.settings).toHaveProperty('clip_length', 30));
});

// The components are unmounted first, while their dictionary still exists; after that the global
// stubs and spies are undone.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The client is a module-level object shared by the tests, so an adapter left on it would carry
  // over into the next one.
  authorizedJsonClient.defaults.adapter = undefined;
});

/**
 * Puts the store in the state where a capture setting asks before it changes. Tests that leave
 * this call out, such as the custom clip length, see their change saved without a question.
 */
const capturing = () => store.dispatch(setGlimraStatus({ status: 'running', gameID: 11, gameName: 'Skyforge Arena', recordingMode: 2, desktopModeRunning: false }));
/**
 * The bodies posted to the clip service's settings, in the order sent; an empty array shows that
 * nothing was saved.
 */
const settingsPosts = () => services.sent('clip', 'POST', '/glimra/settings') as Record<string, unknown>[];
/**
 * Keeps the properties and drops the event names. Tracked events without a `setting` come back
 * too, so callers filter on that field before they compare.
 */
const analytics = () => (services.sent('clip', 'POST', '/glimra/analytics/track') as { event: string; properties: Record<string, unknown> }[]).map(({ properties }) => properties);
/**
 * The combobox is looked for inside the named select, but the option on the whole screen, so it is
 * found wherever the list is rendered. A string name must match the option's whole accessible
 * name, so '60' doesn't pick an option that merely contains it.
 */
const choose = async (select: string, option: string) => {
  await userEvent.click(within(screen.getByTestId(select)).getByRole('combobox'));
  await userEvent.click(screen.getByRole('option', { name: option }));
};
/**
 * Reads the open list and closes it with Escape, so that nothing is chosen and a following
 * `choose` starts from a closed list.
 */
const optionsOf = async (select: string) => {
  await userEvent.click(within(screen.getByTestId(select)).getByRole('combobox'));
  const names = screen.getAllByRole('option').map((option) => option.textContent);
  await userEvent.keyboard('{Escape}');
  return names;
};
/**
 * Gives undefined when the select exists but shows no chosen item, as with a placeholder; a
 * missing select makes `getByTestId` throw instead.
 */
const shown = (select: string) => screen.getByTestId(select).querySelector('[data-test-id="selected-item"]')?.textContent;

describe('a capture setting while the clip service captures', () => {
  it('asks first: cancel sends nothing; confirm posts the change and saves the one field', async () => {
    capturing();
    renderClipScreen(<VideoFramerateSelect />, { store, queryClient });
    await choose('video-framerate-select', '60');
    expect(screen.getByRole('dialog').textContent).toContain('Restart the capture?');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // All three are read right after Cancel: no post, no setting event, and the frame rate still
    // at the fetched 30.
    expect([settingsPosts(), analytics().filter(({ setting }) => setting !== undefined), store.getState().glimra.glimraSettings.settings.framerate]).toEqual([[], [], 30]);

    await choose('video-framerate-select', '60');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(store.getState().glimra.glimraSettings.settings.framerate).toBe(60));
    // The store holds numbers, but the event reports both values as text. One event for two
    // attempts also shows that the cancelled one was never tracked.
    expect(analytics().filter(({ setting }) => setting !== undefined)).toEqual([{ setting: 'glimra.videoFramerate', value_old: '30', value_new: '60' }]);
    expect(settingsPosts().map(({ framerate }) => framerate)).toEqual([60]);
  });

  it('names the change with the caller\'s prefix, and the question outlives a menu that closes on the change', async () => {
    capturing();
    const onChange = vi.fn();
    // The scope stays mounted while the select inside it is removed by `close`. The question
    // therefore has to live in the scope; were it part of the select, it would vanish with the
    // menu and Confirm could not be pressed.
    function Menu() {
      const [isOpen, setOpen] = useState(true);
      const close = () => {
        onChange();
        setOpen(false);
      };
      return <CaptureChangeScope>{isOpen && <ClipLengthSelect trackEventKey="glimra_control_strip" onChange={close} />}</CaptureChangeScope>;
    }
    renderClipScreen(<Menu />, { store, queryClient });
    await choose('clip-length-select', '2 minutes');
    // The select is gone before the question is answered, which is the situation this test is
    // about.
    expect(screen.queryByTestId('clip-length-select')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(store.getState().glimra.glimraSettings.settings.clip_length).toBe(120));
    // '2 minutes' is stored as 2 × 60 = 120 seconds. The single `onChange` call came from the
    // choice itself; confirming must not add a second one.
    expect([onChange.mock.calls.length, analytics().find(({ setting }) => setting !== undefined)]).toEqual([1, { setting: 'glimra_control_strip.clipLength', value_old: '30', value_new: '120' }]);
  });
});

describe('the custom clip length', () => {
  it('saves the typed minutes as bounded whole minutes; a text that is no number is marked and saves nothing', async () => {
    renderClipScreen(<ClipLengthSelect />, { store, queryClient });
    // Choosing 'Custom' replaces the list with a text input that takes the focus, so the user can
    // type at once.
    await choose('clip-length-select', 'Custom');
    const input = screen.getByLabelText('Clip length');
    expect(document.activeElement).toBe(input);
    await userEvent.type(input, 'abc');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Enter on the invalid text must end without a post; the next `choose` also needs the select
    // to be usable again.
    await userEvent.type(input, '{Enter}');
    expect(settingsPosts()).toEqual([]);

    await choose('clip-length-select', 'Custom');
    // The half minute is rounded to a whole one: 2.5 becomes 3, and 3 × 60 gives the 180 seconds
    // awaited below. Cutting it off would give 120.
    await userEvent.type(screen.getByLabelText('Clip length'), '2.5{Enter}');
    await waitFor(() => expect(store.getState().glimra.glimraSettings.settings.clip_length).toBe(180));

    await choose('clip-length-select', 'Custom');
    await userEvent.type(screen.getByLabelText('Clip length'), '7{Escape}');
    // Escape throws the typed 7 away and brings the select back. The one post counted here is the
    // earlier save of 180.
    expect([screen.getByTestId('clip-length-select'), settingsPosts().length]).toEqual([expect.anything(), 1]);
  });
});

describe('the sound devices', () => {
  // The selects are rendered together because the two output lists depend on each other's stored
  // device.
  const render = () =>
    renderClipScreen(
      <>
        <DesktopAudioSelect />
        <GameChatAudioSelect />
        <MicrophoneSelect />
      </>,
      { store, queryClient },
    );
  // Puts the device lists straight into the store as if the fetch had succeeded. Without arguments
  // there are two outputs and one microphone; the names built here, like 'Speaker render-1', are
  // what the tests pass to `choose`.
  const devices = (devicesAt: { render?: string[]; capture?: string[] } = {}) =>
    store.dispatch(
      fetchMultimediaDevicesSuccess({
        render_devices: (devicesAt.render ?? ['render-1', 'render-2']).map((id) => ({ id, friendly_name: `Speaker ${id}` })),
        capture_devices: (devicesAt.capture ?? ['capture-1']).map((id) => ({ id, friendly_name: `Mic ${id}` })),
      }),
    );

  it('leave out of each output list the device the other holds; the special items stay', async () => {
    devices();
    const { trackEvent } = render();
    await choose('game-chat-audio-select', 'Speaker render-1');
    // The other list is filtered by the stored device, so the save has to arrive before that list
    // is read.
    await waitFor(() => expect(store.getState().glimra.glimraSettings.settings.audio_comm_output_device).toBe('render-1'));
    expect(await optionsOf('desktop-audio-select')).toEqual(['Default playback device', 'Speaker render-2', 'None']);
    await choose('desktop-audio-select', 'Speaker render-2');
    await waitFor(() => expect(store.getState().glimra.glimraSettings.settings.audio_output_device).toBe('render-2'));
    // Chat holds render-1 and desktop audio now holds render-2, so the chat list loses render-2
    // but keeps its own device.
    expect(await optionsOf('game-chat-audio-select')).toEqual(['Default communication device', 'Speaker render-1', 'None']);
    // The events carry the names the user sees, not the device ids, and the untouched setting is
    // reported under its default item's label.
    expect(trackEvent.mock.calls.map(([event, extra]) => [event.properties, extra])).toEqual([
      [{ setting: 'glimra.chatDevice', value_old: 'Default communication device', value_new: 'Speaker render-1' }, { app: 'GLIMRA' }],
      [{ setting: 'glimra.audioDevice', value_old: 'Default playback device', value_new: 'Speaker render-2' }, { app: 'GLIMRA' }],
    ]);
  });

  it('show a stored device that is gone as the default, the placeholder and the first item', async () => {
    // Writes the stored ids without a post. None of the devices dispatched next has the id 'gone'.
    store.dispatch({ type: 'SAVE_SETTINGS_SUCCESS', settings: { audio_output_device: 'gone', audio_comm_output_device: 'gone', audio_input_device: 'gone' } });
    devices();
    render();
    // The chat select falls back to a placeholder rather than to a chosen item, so its whole text
    // is read instead of `shown`.
    expect([shown('desktop-audio-select'), screen.getByTestId('game-chat-audio-select').textContent, shown('microphone-select')]).toEqual([
      'Default playback device',
      expect.stringContaining('Choose a chat device'),
      'Default microphone',
    ]);
  });
});

describe('desktop capture', () => {
  it('names its buttons by their place', async () => {
    const { tracked } = renderClipScreen(
      <>
        <DesktopModeButton location="gallery_dropdown" />
        <DesktopModeButton location="gallery_dropdown" isDesktopModeRunning />
      </>,
      { store, queryClient },
    );
    await userEvent.click(screen.getByTestId('desktop-mode-start'));
    await userEvent.click(screen.getByTestId('desktop-mode-stop'));
    // The filter leaves out the action types about the desktop mode settings, so that just the
    // start and the stop remain, in click order.
    expect([tracked(), store.seen().filter((type) => type.includes('DESKTOP_MODE') && !type.includes('SETTINGS'))]).toEqual([
      ['glimra_gallery_dropdown_capture_desktop_start', 'glimra_gallery_dropdown_capture_desktop_stop'],
      ['START_GLIMRA_DESKTOP_MODE', 'STOP_GLIMRA_DESKTOP_MODE'],
    ]);
  });

  it('checks the hub-closed condition always and the others only for "1", and reports a change as true or false', async () => {
    // Set before the render, because the block fetches its conditions on mount. The entries cover
    // '1', another truthy-looking text and an empty value, while idle has no entry at all.
    services.answer('clip', 'GET', '/glimra/desktopMode/settings', {
      status: 200,
      body: { get_desktopmode_settings: [{ key: 'desktopmode.goToSleep', value: '1' }, { key: 'desktopmode.locked', value: 'true' }, { key: 'desktopmode.noClip', value: '' }] },
    }, 1);
    const { trackEvent } = renderClipScreen(<DesktopMode />, { store, queryClient });
    const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
    const names = ['Hivex is closed', 'The computer goes to sleep', 'The computer is locked', 'No clip was saved for an hour', 'The computer is idle'];
    // Until the answer arrives the stored conditions are all unchecked, so the off boxes say
    // nothing yet; the one that turns on proves that the answer is in.
    await waitFor(() => expect(box('The computer goes to sleep').checked).toBe(true));
    // Pairs of checked and disabled. The first box is fixed on and can't be changed; the others
    // stay editable, and the text 'true' counts as off.
    expect(names.map((name) => [box(name).checked, box(name).disabled])).toEqual([[true, true], [true, false], [false, false], [false, false], [false, false]]);
    expect((screen.getByTestId('desktop-mode-start') as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(box('The computer is locked'));
    expect(trackEvent.mock.calls.at(-1)![0].properties).toEqual({ setting: 'glimraSettings.DesktopMode.deactivation.desktopmode.locked', value_old: 'false', value_new: 'true' });
    // The post carries the bare name and the text '1', while the fetched keys and the tracked
    // setting have the `desktopmode.` prefix.
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/desktopMode/settings')).toEqual([{ settingId: 'locked', enabled: '1' }]));
    act(() => void store.dispatch(fetchDesktopModeSettings()));
  });
});

describe('the reaction clip', () => {
  // The reaction clip is stored by the hub, not by the clip service, so these posts are kept apart
  // from `settingsPosts`.
  const reactionPosts = () => services.sent('hub', 'POST', '/glimra/autoclipSettings/options');
  const reactionOptions = (options: Record<string, unknown>) =>
    services.answer('hub', 'GET', '/glimra/autoclipSettings/options/VOICE_DETECT', { status: 200, body: { get_autoclip_settings_options: options } });

  it('is greyed and unchangeable while autoclipping is off, and shows no sensitivity while it is off itself', async () => {
    store.dispatch({ type: 'SAVE_SETTINGS_SUCCESS', settings: { enable_game_event_clips: false } });
    renderClipScreen(<VoiceClippingToggle />, { store, queryClient });
    const toggle = await screen.findByRole('switch', { name: 'reaction clip' });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which lets
    // the absence be compared along with the rest.
    expect([(toggle as HTMLInputElement).disabled, screen.getByTestId('voice-clipping-toggle').className, screen.queryByTestId('reaction-clip-sensitivity')]).toEqual([
      true,
      expect.stringContaining('disabled'),
      null,
    ]);
  });

  it('shows the default sensitivity until one is stored', async () => {
    store.dispatch({ type: 'SAVE_SETTINGS_SUCCESS', settings: { enable_game_event_clips: true } });
    // No `laugh_duration` is given, so the default of 6 decides, and it reads 'Low'. The next test
    // saves 3 for 'High': fewer seconds mean a higher sensitivity.
    reactionOptions({ enabled: true, default_laugh_duration: 6 });
    renderClipScreen(<VoiceClippingToggle />, { store, queryClient });
    await waitFor(() => expect(shown('reaction-clip-sensitivity')).toBe('Low'));
  });

  it('saves only what changed: the switch its state, the sensitivity its seconds', async () => {
    store.dispatch({ type: 'SAVE_SETTINGS_SUCCESS', settings: { enable_game_event_clips: true } });
    const { trackEvent } = renderClipScreen(<VoiceClippingToggle />, { store, queryClient });
    await userEvent.click(await screen.findByRole('switch', { name: 'reaction clip' }));
    // The sensitivity select appears once the switch is on, so this wait also has to pass before
    // `choose` can find it.
    await waitFor(() => expect(shown('reaction-clip-sensitivity')).toBe('Medium'));
    await choose('reaction-clip-sensitivity', 'High');
    await waitFor(() => expect(shown('reaction-clip-sensitivity')).toBe('High'));
    // The two posts must not be merged: the switch sends no seconds, and the sensitivity sends no
    // `enabled`, so neither can overwrite the other's field.
    expect([reactionPosts(), trackEvent.mock.calls.map(([event]) => event.properties)]).toEqual([
      [
        { game_name: 'VOICE_DETECT', options: { enabled: true } },
        { game_name: 'VOICE_DETECT', options: { laugh_duration: 3 } },
      ],
      [
        { element_name: 'clip_settings_reaction_clip_toggle', element_type: 'button', is_enabled: true },
        { element_name: 'clip_settings_reaction_clip_duration', element_type: 'select', laugh_duration: 3 },
      ],
    ]);
  });
});

describe('the capture and sound page', () => {
  it('locks the capture switch for a second after a change, and keeps the microphone select while muted', async () => {
    // The fake clock also moves along with real time; with a clock that stood still, the delays
    // inside `userEvent` would never end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    store.dispatch({ type: 'SAVE_SETTINGS_SUCCESS', settings: { is_mic_muted: true } });
    renderClipScreen(<CaptureAndSound />, { store, queryClient });
    const captureSwitch = screen.getByRole('switch', { name: 'capture' });
    await userEvent.click(captureSwitch);
    expect((captureSwitch as HTMLInputElement).disabled).toBe(true);
    // Runs the fake clock past the one-second lock; `act` lets React apply the unlock before the
    // next line reads the switch.
    act(() => void vi.advanceTimersByTime(1000));
    expect([captureSwitch.hasAttribute('disabled'), store.seen().filter((type) => type === 'ENABLE_GLIMRA_CAPTURE').length]).toEqual([false, 1]);
    // While muted, the select is marked as disabled for assistive technology but stays on the page
    // and still shows its device.
    expect([within(screen.getByTestId('microphone-select')).getByRole('combobox').getAttribute('aria-disabled'), shown('microphone-select')]).toEqual(['true', 'Default microphone']);
    expect(screen.getAllByText('Alt').length).toBe(2);
    vi.useRealTimers();
  });
});
