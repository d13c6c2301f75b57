/*
 * Renders the parts of a mixer column on a prepared store and checks what they show, which actions
 * they send and what they report to analytics. Most tests call mixerWith for a store already
 * holding devices, redirections, volumes and fallback lists, mount a component on it with
 * renderMixerView, and then read the sent actions back by type through actionsOf. The text
 * dictionary is installed before each test, so expected texts are looked up with getText rather
 * than written out.
 */
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchConfigsSuccess, fetchSelectedConfigsSuccess } from '../configs/configActions';
import { MIXER_MODE_CLASSIC } from '../core/mixerVocabulary';
import { fetchMixerAudioDevicesSuccess } from '../devices/audioDevicesSlice';
import { configOf } from '../testing/mixerConfigFixture';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { ChannelConfigArea } from './ChannelConfigArea';
import { DeviceLabelArea } from './DeviceLabelArea';
import { DeviceSelect } from './DeviceSelect';
import { fetchFallbackListsSuccess, type FallbackDevice } from './fallbackActions';
import { LevelInput } from './LevelInput';
import { renderLinkAllStateSuccess } from './linkAll';
import { fetchClassicRedirectionsSuccess, fetchDeviceVolumesSuccess } from './redirectionActions';
import { StandardPanel } from './StandardPanel';

// Testing Library looks for data-testid by default, while these components write data-test-id;
// without this line the ByTestId queries would find nothing.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
  // The standard panel test leaves an entry in localStorage, which would otherwise carry over into
  // later tests.
  localStorage.clear();
});
// The components are unmounted first, while the dictionary they take their texts from is still
// installed.
afterEach(() => {
  cleanup();
  uninstallDictionary();
});

/**
 * Only the id, the label and the exclusion vary; wireless support is off, so these rows carry no
 * badge.
 */
const fallback = (id: string, isExcluded = false): FallbackDevice => ({ id, label: `Device ${id}`, isActive: true, isKorvaneWirelessSupported: false, isKorvaneWirelessConnected: false, excludedRoles: [], isExcluded });
const speakers = { id: 'speakers', friendlyName: 'Desk Speakers', channels: 2, role: 'none', defaultRole: 'none', dataFlow: 'render' } as const;

/**
 * Builds the store through the same success actions that a fetch would send. An empty deviceId
 * leaves all five channels without a device, and excluded sets how many excluded devices follow
 * the two included ones.
 */
function mixerWith({ linked = false, deviceId = 'speakers', excluded = 5 } = {}) {
  const view = mixerViewStore();
  const { store } = view;
  store.dispatch(fetchMixerAudioDevicesSuccess([speakers]));
  store.dispatch(fetchClassicRedirectionsSuccess(['game', 'chat', 'media', 'aux', 'mic'].map((id) => ({ id, deviceId, isRunning: true }))));
  store.dispatch(fetchDeviceVolumesSuccess([{ deviceId: 'speakers', volume: 0.3 }]));
  // With the default of five this gives speakers, headset, then x0 to x4. The order matters,
  // because the tests pick rows by index.
  const list = [fallback('speakers'), fallback('headset'), ...Array.from({ length: excluded }, (_, index) => fallback(`x${index}`, true))];
  // The microphone's list is keyed chatCapture, while its redirection above has the id mic; the
  // selector has to translate between the two.
  store.dispatch(fetchFallbackListsSuccess({ game: list, chatCapture: list }));
  store.dispatch(renderLinkAllStateSuccess(linked));
  return view;
}

describe('the level box', () => {
  // The last column is the volume that should be sent, undefined meaning that no action and no
  // event is expected. Typed values are percentages: 12.5 becomes 0.125, and 80% is read as 80 and
  // becomes 0.8.
  it.each<[string, string, 'Enter' | 'Escape' | 'blur', number | undefined]>([
    ['45 and Enter sends 0.45', '45', 'Enter', 0.45],
    ['Escape commits like Enter', '12.5', 'Escape', 0.125],
    ['leaving the box commits too', '80%', 'blur', 0.8],
    ['150 is held to 1', '150', 'Enter', 1],
    ['-20 is held to 0', '-20', 'Enter', 0],
    ['text without a leading number changes nothing', 'abc', 'Enter', undefined],
    ['an empty box changes nothing', '', 'blur', undefined],
  ])('%s', (_case, typed, leave, volume) => {
    const { store, actionsOf } = mixerWith();
    const { trackEvent } = renderMixerView(<LevelInput role="game" deviceId="speakers" analyticsSource="mixer" />, store);
    const box = screen.getByRole('textbox', { name: getText('common.level') });
    // The stored volume of 0.3 shows as 30% until the box takes the focus, when the label gives
    // way to the typed text.
    expect(screen.getByTestId('level-label').textContent).toBe('30%');
    act(() => box.focus());
    expect(screen.queryByTestId('level-label')).toBeNull();
    fireEvent.change(box, { target: { value: typed } });
    // Only text that does not start with a number is marked invalid: abc gives true, while 80%
    // parses as 80 and an empty box is exempt, so both give false. The attribute is a string,
    // hence String.
    expect(box.getAttribute('aria-invalid')).toBe(String(typed !== '' && Number.isNaN(Number.parseFloat(typed))));
    if (leave === 'blur') fireEvent.blur(box);
    else fireEvent.keyDown(box, { key: leave });
    // Comparing the whole array also fixes the count, so a box that committed once on the key and
    // again on losing the focus would fail.
    expect(actionsOf('TOVALA_SET_DEVICE_VOLUME')).toEqual(volume === undefined ? [] : [expect.objectContaining({ deviceId: 'speakers', deviceVolume: volume })]);
    // The outer array is the list of calls and the inner one the arguments of a single call. Both
    // volumes are expected as strings, the old one being the 0.3 from the store.
    const posted = volume === undefined ? [] : [[{ event: 'Setting Changed', properties: { setting: 'game_target_device_volume', value_old: '0.3', value_new: String(volume), source: 'mixer' } }]];
    expect(trackEvent.mock.calls).toEqual(posted);
    expect((box as HTMLInputElement).value).toBe('');
  });
});

describe('the device label', () => {
  it('names the channel’s device with its level, or says that there is none and offers no level box', () => {
    renderMixerView(<DeviceLabelArea role="game" />, mixerWith().store);
    expect(screen.getByTestId('device-label-area').textContent).toContain('Desk Speakers');
    expect(screen.getByTestId('level-input')).toBeTruthy();
    // The first view has to go before the second render, since getByTestId throws when two
    // elements match.
    cleanup();
    renderMixerView(<DeviceLabelArea role="game" />, mixerWith({ deviceId: '' }).store);
    expect(screen.getByTestId('device-label-area').textContent).toBe(getText('auralith.mixer.noDeviceSelected'));
    expect(screen.queryByTestId('level-input')).toBeNull();
  });
});

describe('the device selector', () => {
  it('lists three of five excluded devices and a row for the other two, all of them once that row is clicked', () => {
    renderMixerView(<DeviceSelect role="game" closeMenu={() => undefined} />, mixerWith().store);
    // A function rather than a stored list, so each call queries the page again after the click.
    const excludedRows = () => within(screen.getByTestId('device-list-exclude')).queryAllByTestId('device-option');
    expect(excludedRows()).toHaveLength(3);
    expect(screen.getByTestId('device-more-option').textContent).toBe(getText('auralith.mixer.deviceDropdown.moreOption').replace('#NUMBER#', '2'));
    fireEvent.click(screen.getByTestId('device-more-option'));
    expect(excludedRows()).toHaveLength(5);
    expect(screen.queryByTestId('device-more-option')).toBeNull();
  });

  // Link-all turns a choice in the game column into one action for the render channels, without a
  // redirectionId. The chatCapture column sends the single redirection for mic even when linked,
  // as a microphone is no output.
  it.each([
    ['game', false, 'TOVALA_SET_REDIRECTION', { redirectionId: 'game', deviceId: 'headset' }, 'auralith.deviceDropdown.output'],
    ['game', true, 'TOVALA_SET_CLASSIC_RENDER_REDIRECTIONS', { deviceId: 'headset' }, 'auralith.deviceDropdown.AllOutput'],
    ['chatCapture', true, 'TOVALA_SET_REDIRECTION', { redirectionId: 'mic', deviceId: 'headset' }, 'auralith.deviceDropdown.input'],
  ])('in the %s column with link-all %s, a chosen device goes out as %s', (role, linked, type, fields, titleKey) => {
    const { store, actionsOf } = mixerWith({ linked });
    let closed = 0;
    renderMixerView(<DeviceSelect role={role} closeMenu={() => (closed += 1)} />, store);
    // The placeholder for the channel's name is cut from the expected title, so the test compares
    // the wording around it.
    expect(screen.getAllByRole('heading')[0]?.textContent).toContain(getText(titleKey).replace('#ROLE#', '').trim());
    const rows = within(screen.getByTestId('device-list-include')).getAllByTestId('device-option');
    // The store redirects game and mic to speakers, the first included device, so the first row is
    // the selected one and the click below goes to headset.
    expect(rows.map((row) => row.dataset['selected'])).toEqual(['true', 'false']);
    fireEvent.click(rows[1] as HTMLElement);
    expect(actionsOf(type)).toEqual([expect.objectContaining(fields)]);
    expect(closed).toBe(1);
  });

  it('does nothing on a click on an excluded device', () => {
    const { store, actionsOf } = mixerWith();
    renderMixerView(<DeviceSelect role="game" closeMenu={() => undefined} />, store);
    fireEvent.click(within(screen.getByTestId('device-list-exclude')).getAllByTestId('device-option')[0] as HTMLElement);
    expect(actionsOf('TOVALA_SET_REDIRECTION')).toEqual([]);
  });
});

describe('the standard panel', () => {
  // The label is clicked three times: open, close, open again. One introduction action after two
  // openings shows that the second opening did not send it.
  it('opens the device-manager introduction with the first opening of the device selector only', () => {
    const { store, actionsOf } = mixerWith();
    renderMixerView(<StandardPanel role="game" mode={MIXER_MODE_CLASSIC} isMic={false} color="#fff" aria-label="Game" routingEnabled />, store);
    const label = screen.getByTestId('device-header');
    fireEvent.click(label);
    expect(screen.getByTestId('device-select')).toBeTruthy();
    fireEvent.click(label);
    expect(screen.queryByTestId('device-select')).toBeNull();
    fireEvent.click(label);
    expect(actionsOf('TOVALA_SET_DEVICE_MANAGER_ONBOARDING_OPENED')).toHaveLength(1);
    expect(localStorage.getItem('tovala.deviceManagerOnboardingDone')).toBe('true');
    // a click in the level box does not open or close the selector
    fireEvent.click(screen.getByTestId('level-input'));
    expect(screen.getByTestId('device-select')).toBeTruthy();
    // A mouse press outside the panel closes the selector; no full click is needed.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByTestId('device-select')).toBeNull();
  });
});

describe('the favourites menu of a column', () => {
  it('switches to another favourite and sends nothing for the selected one', () => {
    const { store, actionsOf } = mixerWith();
    // The expected menu order is five before two, although the store receives them the other way
    // round and their positions are 5 and 2.
    const favourites = [configOf('two', { isFavorite: true, favoritePosition: 2 }), configOf('five', { isFavorite: true, favoritePosition: 5, name: 'Five' })];
    store.dispatch(fetchConfigsSuccess(favourites));
    store.dispatch(fetchSelectedConfigsSuccess([favourites[0] as (typeof favourites)[0]]));
    const { tracked } = renderMixerView(<ChannelConfigArea role="game" isDataFetched />, store);
    fireEvent.click(screen.getByTestId('channel-config-area'));
    const rows = () => screen.queryAllByTestId('favorites-menu-row');
    expect(rows().map((row) => row.dataset['configId'])).toEqual(['five', 'two']);
    // Clicking the selected favourite sends nothing and leaves the menu open, which the next click
    // relies on.
    fireEvent.click(rows()[1] as HTMLElement);
    expect(actionsOf('AURALITH_SELECT_CONFIG')).toEqual([]);
    fireEvent.click(rows()[0] as HTMLElement);
    expect(actionsOf('AURALITH_SELECT_CONFIG')).toEqual([expect.objectContaining({ configId: 'five' })]);
    // Choosing another favourite closes the menu.
    expect(rows()).toHaveLength(0);
    expect(tracked()).toEqual(['mixer_current_preset', 'config_changed']);
  });
});
