import type { UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDeskSet, headsetRenderId } from '../../../dev/services/mixerFixtures';
import { builtInEqDevices } from '../../../dev/services/mixerProperControls';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { storeRunning } from '../../services/testing/routineStore';
import { fetchMixerModeSuccess, setMixerSelectedDeviceTab } from '../core/appSlice';
import { fetchMixerFeatureSuccess } from '../core/featuresSlice';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { fetchMixerAudioDevicesSuccess, updateMixerAudioDevice } from '../devices/audioDevicesSlice';
import { gateState, ready } from '../testing/mixerGateState';
import { mixerViewReducer, mixerViewStore, renderMixerView, withMixer } from '../testing/mixerViewStore';
import { getIsMixerFirmwareUpdateModalOpen, watchFirmwareUpdates } from './firmwareUpdateRoutine';
import { MIXER_PAGE_TABS } from './mixerPageTabs';
import { NotificationsBannerArea } from './NotificationsBannerArea';
import { StreamMixerOnboarding } from './StreamMixerOnboarding';
import { TabsHeader } from './TabsHeader';

// Testing Library looks for `data-testid` by default; the views here mark their elements with
// `data-test-id`, so the test-id queries would find nothing without this.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
// The views are unmounted before the dictionary goes, so nothing rendered outlives its texts.
// Clearing storage keeps a dismissal saved by one test from hiding the banner in the next.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  window.localStorage.clear();
});

const deskSet = () => createDeskSet() as MixerAudioDevice[];
const withoutMedia = () => deskSet().filter((device) => device.role !== 'media');

/**
 * Devices and mode go in as the success actions of a fetch, so the reducers build the state and no
 * test writes it by hand. Callers must do this before rendering if the first render is to see
 * them.
 */
function mixerWith(devices: MixerAudioDevice[], mode = 'classic') {
  const view = mixerViewStore();
  withMixer(view.store);
  view.store.dispatch(fetchMixerAudioDevicesSuccess(devices));
  view.store.dispatch(fetchMixerModeSuccess(mode));
  return view;
}

describe('the tabs header', () => {
  const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

  it('leaves out a tab whose virtual device is missing, and falls back to Mixer when the selected tab’s device goes away', () => {
    const view = mixerWith(deskSet());
    view.store.dispatch(setMixerSelectedDeviceTab('media'));
    renderMixerView(<TabsHeader tabs={MIXER_PAGE_TABS} onSelection={() => undefined} />, view.store);
    expect(tabNames()).toContain('Media');
    // `act` flushes the render and effects that the dispatch sets off, so the checks below see the
    // finished page. The second device list differs from the first only in lacking the media role.
    act(() => void view.store.dispatch(fetchMixerAudioDevicesSuccess(withoutMedia())));
    expect(tabNames()).not.toContain('Media');
    expect(view.store.getState().auralith.app.selectedDeviceTabId).toBe('mixer');
  });

  it('selecting a tab stops the test sounds and a recording, in that order, then tells the page', () => {
    const view = mixerWith(deskSet());
    let selections = 0;
    renderMixerView(<TabsHeader tabs={MIXER_PAGE_TABS} onSelection={() => (selections += 1)} />, view.store);
    // Setup and mounting dispatch actions too; counting them here lets the slice below hold just
    // those of the click. The `selections` counter is not reset, so a total of 1 also shows that
    // mounting does not report a selection.
    const before = view.dispatched.length;
    fireEvent.click(screen.getByRole('tab', { name: 'Chat' }));
    expect(view.dispatched.slice(before).map((action) => action.type)).toEqual(['TOVALA_SET_SELECTED_DEVICE_TAB', 'TOVALA_STOP_AUDIO_PLAYERS', 'AURALITH_STOP_RECORDING']);
    expect(selections).toBe(1);
    // the options button is the Mixer tab's only
    expect(screen.queryByTestId('mixer-options-button')).toBeNull();
  });

  it('selects the tab that the route names', () => {
    const view = mixerWith(deskSet());
    // The route is the third argument. Its last segment, "gaming", has to become the selected tab
    // without a click.
    renderMixerView(<TabsHeader tabs={MIXER_PAGE_TABS} onSelection={() => undefined} />, view.store, '/hivex/tovala/gaming');
    expect(view.store.getState().auralith.app.selectedDeviceTabId).toBe('gaming');
  });

  // Stream mode adds the tutorial entry, placed before the entry that turns the mixer off. The
  // comparison is on the whole list, so order matters as well.
  it.each([
    ['classic', ['Streamer mode', 'Settings', 'FAQ', 'Turn off Tovala']],
    ['stream', ['Streamer mode', 'Settings', 'FAQ', 'Streamer mode tutorial', 'Turn off Tovala']],
  ])('in %s mode the options menu offers %j', (mode, entries) => {
    const view = mixerWith(deskSet(), mode);
    const { trackEvent } = renderMixerView(<TabsHeader tabs={MIXER_PAGE_TABS} onSelection={() => undefined} />, view.store);
    fireEvent.click(screen.getByTestId('mixer-options-button'));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
    // The same entry switches either way: from classic the action must carry "stream", from stream
    // "classic". Comparing with a one-element array also rules out a second dispatch.
    fireEvent.click(screen.getByTestId('mixer-options-StreamerMode'));
    expect(view.actionsOf('TOVALA_SET_MODE')).toEqual([expect.objectContaining({ mode: mode === 'classic' ? 'stream' : 'classic' })]);
    expect(screen.queryByTestId('mixer-options-menu')).toBeNull();
    expect(trackEvent.mock.calls.map(([event]) => event.properties.element_name)).toEqual(['tovala_options_burger_menu', 'tovala_options_burger_menu_switch_mode']);
  });
});

describe('the warning banner', () => {
  // With `defaulted` false, the game device gets the default role "none", which is enough to bring
  // up the red row. `shown` is a plain variable: the setter applies the banner's update to it but
  // does not render again, so tests read the result through `shown()`.
  function showBanner({ defaulted, eqDevices }: { defaulted: boolean; eqDevices: readonly { id: string; fullName: string }[] }) {
    const devices = deskSet().map((device) => (device.role === 'game' && !defaulted ? ({ ...device, defaultRole: 'none' } as MixerAudioDevice) : device));
    const view = mixerWith(devices);
    view.store.dispatch(fetchMixerFeatureSuccess('BuiltInEq', true, eqDevices));
    let shown: Record<string, boolean> = {};
    const rendered = renderMixerView(<NotificationsBannerArea showWarningBanner={shown} setShowWarningBanner={(update) => (shown = update(shown))} />, view.store);
    return { ...view, ...rendered, shown: () => shown };
  }
  const rows = () => screen.queryAllByTestId('banner-row').map((row) => row.getAttribute('data-notification-id'));
  const looks = () => ({
    icon: screen.getByTestId('notifications-banner').firstElementChild?.getAttribute('style'),
    close: screen.queryByTestId('banner-close') !== null,
    chevron: screen.queryByTestId('banner-expand') !== null,
  });

  // One error and one warning stay as two open rows, error first. The error's presence takes away
  // the close button that warnings alone would have, as the next test shows.
  it('shows defaulted devices and one headset warning in two rows, red, with neither close nor chevron', () => {
    showBanner({ defaulted: false, eqDevices: builtInEqDevices.slice(0, 1) });
    expect(rows()).toEqual(['DEFAULTED_VADS', `BUILT_IN_EQ_${headsetRenderId}`]);
    expect(looks()).toMatchObject({ close: false, chevron: false });
    expect(looks().icon).toContain('rgb(255, 83, 89)');
  });

  // `builtInEqDevices` here is the fixture list, not the function of that name behind the banner.
  // One headset appears twice in it, so the title's 2 counts devices after repeats are dropped,
  // and the rows follow the sorted names.
  it('collapses two headset warnings (one listed twice) to a title of their count, with chevron and close', () => {
    showBanner({ defaulted: true, eqDevices: builtInEqDevices });
    expect(screen.getByTestId('banner-title').textContent).toBe('2 notifications');
    expect(looks()).toMatchObject({ close: true, chevron: true });
    fireEvent.click(screen.getByTestId('banner-expand'));
    expect(rows()).toEqual(['BUILT_IN_EQ_{0.0.0.00000000}.{aurel-x-render}', `BUILT_IN_EQ_${headsetRenderId}`]);
  });

  it('dismissed with the box ticked, stores every headset and hides them on the next visit', () => {
    const first = showBanner({ defaulted: true, eqDevices: builtInEqDevices });
    fireEvent.click(screen.getByTestId('banner-close'));
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'I got it' }));
    // The fallback turns a missing entry into an empty object, so the test then fails on the
    // comparison. Key order does not matter to `toEqual`.
    expect(JSON.parse(window.localStorage.getItem('tovala.dismissedBanner') ?? '{}')).toEqual({ BuiltInEq: { [headsetRenderId]: true, '{0.0.0.00000000}.{aurel-x-render}': true } });
    expect(Object.values(first.shown())).toEqual([false, false]);
    // The first banner is unmounted before the second visit. That visit starts with an empty
    // `shown` map, so what hides the banner must be the stored dismissal, not the hiding done a
    // moment ago.
    cleanup();
    showBanner({ defaulted: true, eqDevices: builtInEqDevices });
    expect(screen.queryByTestId('notifications-banner')).toBeNull();
  });
});

describe('the streamer tutorial', () => {
  // Three clicks on Next lead from slide 1 to "4", and Back gives "3", where Next must be on offer
  // again. `getAllByRole` throws when no streaming program is listed, so the loose array match
  // after it is enough.
  it('walks four slides, back from the last shows Next again, and closing stores the done flag', () => {
    const view = mixerWith(deskSet(), 'stream');
    let done = false;
    const { trackEvent } = renderMixerView(<StreamMixerOnboarding setIsOnboardingStreamerDone={(value) => (done = value)} />, view.store);
    const slide = () => screen.getByTestId('stream-mixer-onboarding').getAttribute('data-slide');
    for (let step = 0; step < 3; step++) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect([slide(), screen.getAllByRole('button', { name: /OBS Studio|Streamlabs|XSplit|Twitch Studio/ })]).toEqual(['4', expect.arrayContaining([expect.anything()])]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([slide(), screen.queryByRole('button', { name: 'Next' }) !== null]).toEqual(['3', true]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'I got it' }));
    expect(done).toBe(true);
    expect(view.actionsOf('TOVALA_SET_STREAM_MIXER_ONBOARDING_OPEN')).toEqual([expect.objectContaining({ open: false })]);
    // Only the last tracked event is compared, so this does not depend on what the earlier Next
    // and Back clicks track.
    expect(trackEvent.mock.calls.map(([event]) => event.properties.element_name).at(-1)).toBe('got_it_button_clicked');
  });
});

describe('the firmware-update modal’s routine', () => {
  const firmwareStore = () =>
    storeRunning((state: ReturnType<typeof mixerViewReducer> = gateState({ record: ready }), action: UnknownAction) => mixerViewReducer(state, action), watchFirmwareUpdates);
  // Flags one device of a fresh set; an id that is not in the set would leave every device
  // unflagged.
  const needing = (id: string) => deskSet().map((device) => (device.id === id ? { ...device, fwUpdateRequired: true } : device));

  it.each<[string, MixerAudioDevice[], boolean]>([
    ['a physical device that needs firmware opens it', needing(headsetRenderId), true],
    ['none that needs it leaves it closed', deskSet(), false],
    ['a virtual device that needs it does not count', needing('{tovala-vad}.{game}'), false],
  ])('%s', (_case, devices, isOpen) => {
    const store = firmwareStore();
    store.dispatch(fetchMixerAudioDevicesSuccess(devices));
    expect(getIsMixerFirmwareUpdateModalOpen(store.getState())).toBe(isOpen);
  });

  // The later event concerns another device, while the headset flagged earlier is still in the
  // store. Closing by hand therefore lasts only until the next device event.
  it('follows the next device event after being closed by hand', () => {
    const store = firmwareStore();
    store.dispatch(fetchMixerAudioDevicesSuccess(needing(headsetRenderId)));
    store.dispatch({ type: 'AURALITH_CLOSE_FW_UPDATE_MODAL' });
    store.dispatch(updateMixerAudioDevice({ ...(deskSet()[0] as MixerAudioDevice), id: 'new-speakers' }));
    expect(getIsMixerFirmwareUpdateModalOpen(store.getState())).toBe(true);
  });
});
