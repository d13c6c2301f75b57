import { focusManager } from '@tanstack/react-query';
import { act, cleanup, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAlertShouldShow } from '../../account';
import { setSubAppStateWithLoginGuard } from '../../frame/store';
import { CrossWindowEvent, notify } from '../../services/crossWindowBus';
import { alertUrl } from '../../services/endpoints/hubEndpoints';
import { audioLiteSetupChatUrl, audioLiteSetupDeviceUrl, flattenEqUrl } from '../../services/endpoints/deviceEndpoints';
import { tovalaOnboardingConfigureUrl, tovalaRedirectionTargetUrl } from '../../services/endpoints/mixerEndpoints';
import { postJson } from '../../services/jsonRequests';
import { platformBridge } from '../../services/platformBridge';
import { hivexApiClient } from '../../services/restClients';
import { AUDIO_CONFLICT_ALERT_ID, TOVALA_TARGET_DEVICE_ALERT_ID, type LoadoutDevice } from '../loadoutRecords';
import { loadoutsStore, renderWithLoadouts } from '../testing/renderWithLoadouts';
import { AudioLiteDeviceBanner, ChatEndpointBanner } from './audioLiteBanners';
import { AutoFlattenEQBanner } from './AutoFlattenEQBanner';
import { useBannerInputs } from './DeviceBanners';
import { FirmwareUpdateBanner } from './FirmwareUpdateBanner';
import { TovalaFixDefaultDeviceBanner, TovalaOrMorvikBanner } from './tovalaSetupBanners';
import { targetDeviceContentTitle, TovalaTargetDeviceBanner } from './TovalaTargetDeviceBanner';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));
vi.mock('../../services/crossWindowBus', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/crossWindowBus')>()), notify: vi.fn() }));
vi.mock('../../services/jsonRequests', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/jsonRequests')>()), postJson: vi.fn(async () => ({})) }));
vi.mock('../../services/restClients', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../services/restClients')>();
  return { ...original, hivexApiClient: { ...original.hivexApiClient, get: vi.fn(), put: vi.fn() } };
});

const headset: LoadoutDevice = { name: 'corvel_stelo_7_tx', displayName: 'Stelo 7', connected: true, firstConnectionTime: '' };
const shouldShow: Record<string, boolean> = {};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(platformBridge, 'focusMainWindow').mockImplementation(() => undefined);
  vi.mocked(hivexApiClient.get).mockImplementation(async (url: string) => ({ data: { alert: { shouldShow: Object.entries(shouldShow).some(([id, show]) => url === alertUrl(id) && show) } } }) as never);
  vi.mocked(hivexApiClient.put).mockImplementation(async () => ({ data: { alert: {} } }) as never);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
  for (const id of Object.keys(shouldShow)) delete shouldShow[id];
});

type Posted = { event: string; properties: Record<string, unknown> };
const posted = (trackEvent: ReturnType<typeof vi.fn>): Posted[] => trackEvent.mock.calls.map((call) => call[0] as Posted);
const clicked = (trackEvent: ReturnType<typeof vi.fn>) => posted(trackEvent).map((event) => [event.event, event.properties['element_name']]);
// draws each element in turn inside the same providers, one step per click on "next"
function Steps({ steps }: { steps: ReactElement[] }) {
  const [step, setStep] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setStep((at) => at + 1)}>
        next
      </button>
      {steps[step]}
    </>
  );
}
const next = () => userEvent.click(screen.getByText('next'));
const alertPuts = () => vi.mocked(hivexApiClient.put).mock.calls.filter(([url]) => url.includes('/v1/alerts/'));

describe('the fix links of the set-up banners', () => {
  const rejecting = (mock: typeof postJson | typeof hivexApiClient.put) => vi.mocked(mock).mockRejectedValueOnce(new Error('refused'));
  it.each<[string, ReactElement, () => void, () => unknown[][], unknown[], string, string]>([
    ['audio-lite device', <AudioLiteDeviceBanner key="d" deviceName="Stelo 7" />, () => rejecting(postJson), () => vi.mocked(postJson).mock.calls, [audioLiteSetupDeviceUrl()], 'audio_lite_device_banner_fix_it_button', 'Failed to setup audio lite device'],
    ['chat endpoint', <ChatEndpointBanner key="c" isChatActive={false} isChatDefaulted={false} />, () => rejecting(postJson), () => vi.mocked(postJson).mock.calls, [audioLiteSetupChatUrl()], 'chat_endpoint_banner_enable_button', 'Failed to setup chat endpoint'],
    ['default devices', <TovalaFixDefaultDeviceBanner key="f" />, () => rejecting(hivexApiClient.put), () => vi.mocked(hivexApiClient.put).mock.calls, [tovalaOnboardingConfigureUrl()], 'tovala_fix_default_device_banner_fix_it_button', 'Failed to configure tovala'],
  ])('%s: posts the click, asks for the fix, and logs a refusal while the banner stays', async (_case, banner, refuse, calls, request, clickName, failure) => {
    refuse();
    const { trackEvent } = renderWithLoadouts(banner);
    await userEvent.click(screen.getByTestId('banner-cta'));
    expect(calls()).toEqual([request]);
    expect(clicked(trackEvent)).toContainEqual(['Element Clicked', clickName]);
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(failure, expect.any(Error)));
    expect(screen.getByTestId('banner-cta')).toBeTruthy();
  });

  it('puts the display name into the audio-lite message and counts the banner viewed once', async () => {
    const { trackEvent } = renderWithLoadouts(<Steps steps={[<AudioLiteDeviceBanner key="a" deviceName="Stelo 7" />, <AudioLiteDeviceBanner key="a" deviceName="Stelo 7" />]} />);
    await next();
    expect(screen.getByText('loadouts.audioLiteBanner.message')).toBeTruthy();
    expect(clicked(trackEvent)).toEqual([['Element Viewed', 'audio_lite_device_banner']]);
  });

  it('says which chat problem it reports and counts each kind viewed once', async () => {
    const disabled = <ChatEndpointBanner key="c" isChatActive={false} isChatDefaulted={false} />;
    const notDefaulted = <ChatEndpointBanner key="c" isChatActive isChatDefaulted={false} />;
    const { trackEvent } = renderWithLoadouts(<Steps steps={[disabled, notDefaulted, disabled, notDefaulted]} />);
    expect(screen.getByText('loadouts.chatEndpointBanner.chatDeviceDisabled')).toBeTruthy();
    for (let step = 0; step < 3; step += 1) await next();
    expect(screen.getByText('loadouts.chatEndpointBanner.chatDeviceNotDefaulted')).toBeTruthy();
    await userEvent.click(screen.getByTestId('banner-cta'));
    expect(posted(trackEvent).map((event) => event.properties)).toEqual([
      { element_name: 'chat_endpoint_disabled_banner', element_type: 'banner' },
      { element_name: 'chat_endpoint_not_defaulted_banner', element_type: 'banner' },
      { element_name: 'chat_endpoint_banner_enable_button', element_type: 'button', isChatActive: true, isChatDefaulted: false },
    ]);
  });
});

describe('the firmware and mixer set-up banners', () => {
  it('opens the device tab of the device program here and in the other windows', async () => {
    const { trackEvent, router } = renderWithLoadouts(<FirmwareUpdateBanner device={headset} />);
    await userEvent.click(screen.getByTestId('banner-cta'));
    expect(router.state.location.pathname).toBe('/hivex/morvik');
    expect(notify).toHaveBeenCalledWith(CrossWindowEvent.MORVIK_TAB_SELECTION, { tab: 'TAB_GEAR' }, true);
    expect(posted(trackEvent)[0]?.properties).toEqual({ element_name: 'loadouts_firmware_notification', element_type: 'button', type: 'morvik device', device: 'Stelo 7' });
  });

  it('keeps the mixer through the main window with the headset preferred, or turns the mixer off', async () => {
    const store = loadoutsStore();
    const dispatch = vi.spyOn(store, 'dispatch');
    const { trackEvent } = renderWithLoadouts(<TovalaOrMorvikBanner deviceName="corvel stelo/7" />, {}, store);
    await userEvent.click(screen.getByTestId('banner-cta'));
    expect(platformBridge.focusMainWindow).toHaveBeenCalledWith({ deeplinkUrl: 'trelo://hivex/tovala?preferredKorvaneDeviceName=corvel%20stelo%2F7' });
    await userEvent.click(screen.getByTestId('banner-cta-2'));
    expect(dispatch).toHaveBeenCalledWith(setSubAppStateWithLoginGuard({ app: 'tovala', isEnabled: false }));
    expect(clicked(trackEvent)).toEqual([
      ['Element Viewed', 'tovala_or_morvik_banner_view'],
      ['Element Clicked', 'tovala_or_morvik_banner_enable_tovala'],
      ['Element Clicked', 'tovala_or_morvik_banner_disable_tovala'],
    ]);
  });
});

describe('the audio-conflict banner', () => {
  const dismissed = (store: ReturnType<typeof loadoutsStore>) => store.getState().loadouts.loadoutBannerSlice.autoFlattenBannerDismissed;

  it('flattens the equalizer from its question without waiting, and stays', async () => {
    vi.mocked(postJson).mockRejectedValueOnce(new Error('refused'));
    const { trackEvent } = renderWithLoadouts(<AutoFlattenEQBanner device={headset} />);
    await userEvent.click(screen.getByTestId('banner-cta'));
    await userEvent.click(screen.getByTestId('dialog-primary-button'));
    expect(postJson).toHaveBeenCalledWith(flattenEqUrl('corvel_stelo_7_tx'));
    expect(posted(trackEvent)[0]?.properties).toEqual({ element_name: 'loadouts_audioConflict_resolve', element_type: 'button', device: 'Stelo 7' });
    await waitFor(() => expect(screen.queryByTestId('audio-conflict-dialog')).toBeNull());
    expect(screen.getByTestId('auto-flatten-eq-banner')).toBeTruthy();
  });

  it('once snoozed, is dismissed for this device at once, without a question', async () => {
    const store = loadoutsStore();
    const { trackEvent } = renderWithLoadouts(<AutoFlattenEQBanner device={headset} />, {}, store);
    await waitFor(() => expect(hivexApiClient.get).toHaveBeenCalledWith(alertUrl(AUDIO_CONFLICT_ALERT_ID)));
    await userEvent.click(screen.getByTestId('modal-close-button'));
    expect(dismissed(store)).toEqual({ corvel_stelo_7_tx: true });
    expect(screen.queryByTestId('audio-conflict-ignore-dialog')).toBeNull();
    expect(clicked(trackEvent)).toEqual([['Element Clicked', 'loadouts_audioConflict_dismiss']]);
  });

  it.each([
    ['unticked: dismisses this device only and keeps asking', false, 0],
    ['ticked: also snoozes the question', true, 1],
  ])('asks before ignoring; %s', async (_case, tick, snoozes) => {
    shouldShow[AUDIO_CONFLICT_ALERT_ID] = true;
    const store = loadoutsStore();
    renderWithLoadouts(<AutoFlattenEQBanner device={headset} />, {}, store);
    await waitFor(() => expect(hivexApiClient.get).toHaveBeenCalled());
    await waitFor(async () => {
      await userEvent.click(screen.getAllByTestId('modal-close-button')[0] as HTMLElement);
      expect(screen.getByTestId('audio-conflict-ignore-dialog')).toBeTruthy();
    });
    expect(dismissed(store)).toEqual({});
    if (tick) await userEvent.click(screen.getByText('loadouts.audioConflict.doNotShowCheckbox'));
    await userEvent.click(screen.getByTestId('dialog-primary-button'));
    expect(dismissed(store)).toEqual({ corvel_stelo_7_tx: true });
    await waitFor(() => expect(alertPuts()).toHaveLength(snoozes));
    if (tick) expect(alertPuts()[0]?.[0]).toBe(alertUrl(AUDIO_CONFLICT_ALERT_ID));
  });
});

describe('the target-device banner', () => {
  it('switches both directions at once from its link', async () => {
    const { trackEvent } = renderWithLoadouts(<TovalaTargetDeviceBanner deviceName="corvel_stelo_7_tx" deviceDisplayName="Stelo 7" />);
    await userEvent.click(screen.getByTestId('banner-cta'));
    expect(hivexApiClient.put).toHaveBeenCalledWith(tovalaRedirectionTargetUrl('corvel_stelo_7_tx', 'all'));
    expect(clicked(trackEvent)).toEqual([['Element Clicked', 'tovala_target_device_banner_switch_it_button']]);
  });

  it('keeps the chosen direction across openings; Ignore unticked snoozes nothing; Switch sends the choice', async () => {
    vi.mocked(hivexApiClient.put).mockRejectedValueOnce(new Error('refused'));
    const { trackEvent } = renderWithLoadouts(<TovalaTargetDeviceBanner deviceName="corvel_stelo_7_tx" deviceDisplayName="Stelo 7" />);
    await userEvent.click(screen.getByTestId('modal-close-button'));
    await userEvent.click(screen.getByLabelText('loadouts.tovala.targetDeviceModal.onlyInputOption'));
    await userEvent.click(screen.getByTestId('dialog-secondary-button'));
    expect(alertPuts()).toEqual([]);
    expect(screen.getByTestId('tovala-target-device-banner')).toBeTruthy();
    await userEvent.click(screen.getByTestId('modal-close-button'));
    expect((screen.getByLabelText('loadouts.tovala.targetDeviceModal.onlyInputOption') as HTMLInputElement).checked).toBe(true);
    await userEvent.click(screen.getByTestId('dialog-primary-button'));
    expect(hivexApiClient.put).toHaveBeenCalledWith(tovalaRedirectionTargetUrl('corvel_stelo_7_tx', 'capture'));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to set tovala target device', expect.any(Error)));
    expect(posted(trackEvent).map((event) => event.properties)).toEqual([
      { element_name: 'tovala_target_device_modal_ignore_button', element_type: 'button', is_dismissed: false, screen_name: 'loadouts' },
      { element_name: 'tovala_target_device_modal_switch_button', element_type: 'button', selected_option: 'capture', is_dismissed: false, screen_name: 'loadouts' },
    ]);
  });

  it('snoozes the alert when ticked and reads it again', async () => {
    const { queryClient } = renderWithLoadouts(<TovalaTargetDeviceBanner deviceName="corvel_stelo_7_tx" deviceDisplayName="Stelo 7" />);
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await userEvent.click(screen.getByTestId('modal-close-button'));
    await userEvent.click(screen.getByText('loadouts.tovala.targetDeviceModal.dismissCheckbox'));
    await userEvent.click(screen.getByTestId('dialog-secondary-button'));
    await waitFor(() => expect(alertPuts()).toEqual([[alertUrl(TOVALA_TARGET_DEVICE_ALERT_ID)]]));
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['hivex-snoozableStatus', TOVALA_TARGET_DEVICE_ALERT_ID] }));
  });

  it('the grid reads the target alert once: the window regaining the focus asks the hub again for other alerts only', async () => {
    function Probe() {
      useBannerInputs();
      useAlertShouldShow(AUDIO_CONFLICT_ALERT_ID);
      return null;
    }
    const alertGets = (id: string) => vi.mocked(hivexApiClient.get).mock.calls.filter(([url]) => url === alertUrl(id)).length;
    const { queryClient } = renderWithLoadouts(<Steps steps={[<Probe key="p" />, <Probe key="p" />]} />);
    await waitFor(() => expect([alertGets(TOVALA_TARGET_DEVICE_ALERT_ID), alertGets(AUDIO_CONFLICT_ALERT_ID)]).toEqual([1, 1]));
    // answers go stale at once, as in the client, so a focus would read them again
    queryClient.setDefaultOptions({ queries: { retry: false, staleTime: 0 } });
    await next();
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(alertGets(AUDIO_CONFLICT_ALERT_ID)).toBe(2));
    expect(alertGets(TOVALA_TARGET_DEVICE_ALERT_ID)).toBe(1);
    focusManager.setFocused(undefined);
  });

  it.each([
    ['Switch to #DEVICE_NAME# now?', 'Switch to  Stelo 7  now?'],
    ['#DEVICE_NAME# first', ' Stelo 7  first'],
    ['No token', 'No token'],
  ])('builds the question %j around the display name', (template, title) => {
    expect(targetDeviceContentTitle(template, 'Stelo 7')).toBe(title);
  });
});
