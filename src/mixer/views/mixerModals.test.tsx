/*
 * Checks the mixer's dialogs and hints by clicking through them: the target-device offer, the
 * disable modal, the in-app toast and the Gaming page's configuration hint. Each test fills a
 * store, renders one view over it and then reads the recorded actions, the tracked events,
 * localStorage or the screen. The views share the browser's localStorage, so what one test
 * remembers there has to be cleared before the next.
 */
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makerHeadset, mixerConfigs } from '../../../dev/services/mixerFixtures';
import { getText } from '../../services/localisation';
import { openExternal } from '../../services/platformBridge/osFacade';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchConfigsSuccess } from '../configs/configActions';
import { setDisableModalOpen } from '../core/appSlice';
import type { InAppToastContent } from '../core/mixerRecordShapes';
import { fetchSnoozableTargetDeviceSuccess } from '../devices/snoozableAlertSlice';
import type { MixerKorvaneDevice } from '../onboarding/onboardingRecords';
import { mixerViewStore, renderMixerView, withMixer } from '../testing/mixerViewStore';
import { GamingPage } from './ChannelPages';
import { DisableModal } from './DisableModal';
import { MixerInAppToast } from './MixerInAppToast';
import { TargetDeviceModal } from './TargetDeviceModal';

// jsdom has no canvas for the equalizer graph
vi.mock('../equalizer/EqualizerGraph', () => import('../equalizer/testing/equalizerGraphStub'));

// Stubbed so that a click opens no real page and the calls can be counted.
vi.mock('../../services/platformBridge/osFacade', async (original) => ({ ...(await original<object>()), openExternal: vi.fn() }));

configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;

beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});

// A reduced toast id or a finished hint left in localStorage would change how the next test's view
// starts: the toast tests below reuse the id toast-1.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  window.localStorage.clear();
  vi.mocked(openExternal).mockClear();
  vi.restoreAllMocks();
});

describe('the target-device modal', () => {
  // Stores the device as the service's reply would, then renders the modal. The result joins the
  // store's helpers with the render's, so a test can take actionsOf and trackEvent from one
  // object.
  function show(device: Partial<MixerKorvaneDevice> = makerHeadset) {
    const view = mixerViewStore();
    withMixer(view.store);
    view.store.dispatch(fetchSnoozableTargetDeviceSuccess(true, device));
    return { ...view, ...renderMixerView(<TargetDeviceModal />, view.store) };
  }
  const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: getText(label) }));
  const tick = () => fireEvent.click(screen.getByRole('checkbox'));

  // Each row gives the clicks, the button expected in the event, whether the offer is snoozed and
  // the targets sent. In the last row the commas run the clicks in order: the option and the box
  // have to be set before Switch reads them. Its dataflow is capture, but both device ids still
  // travel along.
  it.each<[string, () => void, string, boolean, unknown[]]>([
    ['Ignore leaves the routing', () => press('common.ignore'), 'tovala_target_device_modal_ignore_button', false, []],
    ['Ignore with the box ticked snoozes without changing routing', () => (tick(), press('common.ignore')), 'tovala_target_device_modal_ignore_button', true, []],
    ['Switch targets both', () => press('common.switch'), 'tovala_target_device_modal_switch_button', false, [{ dataflow: 'all', renderDeviceId: makerHeadset.renderId, captureDeviceId: makerHeadset.captureId }]],
    [
      'Switch with only the input targets the capture side, and snoozes when ticked',
      () => (fireEvent.click(screen.getByLabelText(getText('auralith.targetDeviceModal.onlyInputOption'))), tick(), press('common.switch')),
      'tovala_target_device_modal_switch_button',
      true,
      [{ dataflow: 'capture', renderDeviceId: makerHeadset.renderId, captureDeviceId: makerHeadset.captureId }],
    ],
  ])('%s', (_case, act, clicked, snoozed, targets) => {
    const { actionsOf, trackEvent } = show();
    // Here act is the row's own function, which hides Testing Library's act inside this callback.
    // That does no harm, since fireEvent wraps its clicks in act by itself.
    act();
    // For a row with an empty list this demands that no target was sent at all.
    expect(actionsOf('TOVALA_SET_PREFERRED_DEVICE_AS_TARGET')).toEqual(targets.map((target) => expect.objectContaining(target as object)));
    expect(actionsOf('TOVALA_SNOOZE_TARGET_DEVICE')).toHaveLength(snoozed ? 1 : 0);
    // Both buttons must close the modal exactly once, ticked or not.
    expect(actionsOf('TOVALA_SET_IS_SNOOZABLE_TARGET_DEVICE_MODAL_OPEN')).toEqual([expect.objectContaining({ isModalOpen: false })]);
    expect(trackEvent.mock.calls[0]?.[0].properties).toMatchObject({ element_name: clicked, is_dismissed: snoozed, screen_name: 'tovala_mixer' });
  });

  // With captureId null the Switch is still tracked and the modal still closes; just the
  // retargeting is left out.
  it('names the device in its title and sends no target for a device without both endpoints', () => {
    const { actionsOf } = show({ ...makerHeadset, captureId: null });
    expect(screen.getByText(/Corvel Stelo 7/)).toBeTruthy();
    press('common.switch');
    expect([actionsOf('TOVALA_SET_PREFERRED_DEVICE_AS_TARGET'), actionsOf('TOVALA_SET_IS_SNOOZABLE_TARGET_DEVICE_MODAL_OPEN').length]).toEqual([[], 1]);
  });
});

describe('the disable modal', () => {
  it('for the Aux channel names it in its click and switches its virtual device off', () => {
    const { store, actionsOf } = mixerViewStore();
    withMixer(store);
    // The modal gets no role as a prop; the channel set here in the store decides which one it
    // names and switches off.
    store.dispatch(setDisableModalOpen(true, 'aux'));
    const { trackEvent } = renderMixerView(<DisableModal />, store);
    fireEvent.click(screen.getByTestId('disable-vad-confirm'));
    expect(trackEvent.mock.calls[0]?.[0].properties).toMatchObject({ element_name: 'aux_modal_disable_button_clicked', screen_name: 'vad_disable_modal' });
    expect(actionsOf('TOVALA_SET_VAD_ENABLED ')).toEqual([expect.objectContaining({ role: 'aux', isEnabled: false })]);
    // Closing also resets the role to none, so no channel stays behind in the closed modal's
    // state.
    expect(store.getState().auralith.app.disableModal).toEqual({ isOpen: false, role: 'none' });
  });
});

describe('the in-app toast', () => {
  const toast: InAppToastContent = {
    id: 'toast-1',
    title: 'New presets for every game',
    shortTitle: 'New presets',
    mediaSrc: 'https://cdn.example/toast.png',
    mimeType: 'image/png',
    buttonText: 'See',
    buttonLink: 'https://www.korvane.com/presets',
  };
  // Every call makes a new store, so anything a second toast still knows has to come from outside
  // the store. The dismiss callback can be passed in again to watch it across two displays.
  const show = (content: InAppToastContent, onClickDismiss = vi.fn()) => {
    const { store } = mixerViewStore();
    return { onClickDismiss, ...renderMixerView(<MixerInAppToast contentfulData={content} onClickDismiss={onClickDismiss} />, store) };
  };

  it('is reduced from then on once reduced, and its cross dismisses it', () => {
    const { onClickDismiss, unmount } = show(toast);
    // The full toast has no cross; it appears once the toast is reduced.
    expect(screen.queryByTestId('inAppToast-dismiss-button')).toBeNull();
    // Despite the expand in its id, this button reduces a full toast when clicked, and the toast's
    // id is then stored in a JSON list.
    fireEvent.click(screen.getByTestId('inAppToast-expand-button'));
    expect(window.localStorage.getItem('tovala.inAppReducedToastOpen')).toBe('["toast-1"]');
    unmount();
    // This display has a fresh store, so finding the cross at once shows that the reduced state
    // was read from localStorage.
    show(toast, onClickDismiss);
    fireEvent.click(screen.getByTestId('inAppToast-dismiss-button'));
    expect(onClickDismiss).toHaveBeenCalledWith('toast-1');
  });

  // The two flags say whether the link is opened and whether the media is drawn. The last row
  // fails both: file: is no allowed scheme, and cdn.example over HTTP is not this machine.
  it.each<[string, Partial<InAppToastContent>, boolean, boolean]>([
    ['a secure link and media', {}, true, true],
    ['the hub’s own deep link', { buttonLink: 'trelo:/hivex/tovala/gaming' }, true, true],
    ['a link to a local program and plain-HTTP media from elsewhere', { buttonLink: 'file:///C:/tools/run.exe', mediaSrc: 'http://cdn.example/toast.png' }, false, false],
  ])('with %s', (_case, changes, opened, withMedia) => {
    // A refused link is expected to warn once on the console; the spy counts that and keeps it out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ ...toast, ...changes });
    act(() => void fireEvent.click(screen.getByTestId('inAppToast-button')));
    expect(vi.mocked(openExternal).mock.calls.length).toBe(opened ? 1 : 0);
    expect(warn.mock.calls.length).toBe(opened ? 0 : 1);
    warn.mockRestore();
    // Refused media drops just the picture: the toast itself is there, as its button was clicked
    // above.
    expect(screen.queryByTestId('inAppToast-media') !== null).toBe(withMedia);
  });
});

describe('the channel’s configuration hint', () => {
  it('covers the Gaming page until its OK, which is remembered under the channel’s key', () => {
    const { store } = mixerViewStore();
    withMixer(store);
    // the page waits for the channel's configurations
    store.dispatch(fetchConfigsSuccess(mixerConfigs().filter((config) => config.virtualAudioDevice === 'game')));
    // jsdom has no canvas drawing and would report getContext as not implemented. Null is the
    // DOM's own answer when a context is not available.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { unmount } = renderMixerView(<GamingPage resetParametricEQGraph={false} setResetParametricEQGraph={vi.fn()} />, store);
    expect(screen.getByTestId('config-onboarding')).toBeTruthy();
    // The button's name is in capitals, and a name given as a string has to match in case.
    fireEvent.click(screen.getByRole('button', { name: getText('common.ok').toUpperCase() }));
    expect(screen.queryByTestId('config-onboarding')).toBeNull();
    expect(window.localStorage.getItem('tovala.gamingOnboardingDone')).toBe('true');
    // The second rendering uses the same store, so it shows that the hint stays away, while the
    // check before it pins the key that remembers this.
    unmount();
    renderMixerView(<GamingPage resetParametricEQGraph={false} setResetParametricEQGraph={vi.fn()} />, store);
    expect(screen.queryByTestId('config-onboarding')).toBeNull();
  });
});
