import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quilloProGlobalSettings } from '../../../../dev/services/controllerFixtures';
import { quilloProId } from '../../../../dev/services/deviceFixtures';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import { settingsTreeOf, type SettingsTree } from '../../configuration/settingsTree';
import type { TextStore } from '../controllerStorage';
import type { GamepadSource } from '../gamepadTracker';
import { checkSubAppSupport } from './controllerFirmwareSupport';
import { controllerGlobalSettings, type ControllerGlobalSettings } from './controllerGlobalSettings';
import type { calibrationActions, deviceVibrationActions } from './controllerDeviceFunctions';
import type { ControllerStatusProps } from './controllerStatusProps';
import type { FactoryResetDialogs } from './controllerFactoryReset';
import { decorateQuilloPro, type ControllerWindowDevice, type QuilloProServices } from './quilloProDevice';
import { installDictionary } from '../../../services/testing/pageDictionary';

/**
 * vi.mock is moved above the imports, so its factory would meet an uninitialised constant if this
 * mock were not hoisted with it.
 */
const trackEvent = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../services/analytics/analyticsSinks', () => ({ trackEvent }));

/**
 * The module adds its members under an index signature of unknown type; this interface gives the
 * tests typed access to the ones they use.
 */
interface Decorated {
  viewOptions: { isTriggersMode(): boolean; activateMappingMode(): void; activateSticksMode(): void };
  isControllerConnected: ko.Observable<boolean>;
  isControllerReady: ko.Observable<boolean>;
  controllerStatusProps: ControllerStatusProps;
  globalSettingsProps: { globalSettingsKO: ko.Observable<ControllerGlobalSettings> };
  calibrationActions: ReturnType<typeof calibrationActions>;
  deviceVibrationActions: ReturnType<typeof deviceVibrationActions>;
  onFactoryReset(): void;
  dispose(): void;
}

/**
 * The entries object is used as passed and also exposed, so a test can look at what the code
 * wrote.
 */
const memoryStore = (entries: Record<string, string> = {}): TextStore & { entries: Record<string, string> } => ({
  entries,
  get: (key, fallback) => entries[key] ?? fallback,
  // void discards the assigned value, as set is to return nothing.
  set: (key, value) => void (entries[key] = value),
});

describe('the controller’s firmware check', () => {
  const key = 'quillo_pro_sub_app_support';
  it.each([
    ['three parts, the controller’s at 0: the kept flag', '1.0.0/0/3.3.1', 'true', true, 'true'],
    ['three parts with 3.3.0 and 3.3.1', '1.0.0/3.3.0/3.3.1', undefined, true, 'true'],
    ['two parts with 3.3.0 and 3.2.9', '3.3.0/3.2.9', undefined, false, undefined],
    ['older firmware after a kept true flag', '3.2.0/3.2.0', 'true', false, 'false'],
    ['no version at all: the kept flag', '', 'true', true, 'true'],
  ])('judges %s', async (_case, version, kept, supported, stored) => {
    // A case without a kept flag starts with an empty store, which is different from a kept
    // 'false'.
    const store = memoryStore(kept === undefined ? {} : { [key]: kept });
    expect(await checkSubAppSupport(() => Promise.resolve(version), store, key)).toBe(supported);
    // The undefined expected for 3.3.0 with 3.2.9 means that the unsupported result was not
    // written, while an earlier 'true' is overwritten with 'false' in the 3.2.0 case.
    expect(store.entries[key]).toBe(stored);
  });
});

describe('the controller’s global settings', () => {
  it('reads 5 minutes without a screen time-out and writes nothing then, and 900 stored seconds as 15', () => {
    // The tree holds the sleep time-out alone, so the screen time-out and the wake behaviour have
    // no leaf to read or write.
    const tree = ko.observable<SettingsTree | undefined>(settingsTreeOf({ sleep_timeout: { seconds: 900 } }));
    const settings = controllerGlobalSettings(tree);
    // With no leaf behind it this write is dropped, and the next read still gives the default of 5
    // instead of 10.
    settings.screenTimeoutKO(10);
    expect([settings.screenTimeoutKO(), settings.sleepTimeoutKO(), settings.systemWakeBehaviorKO()]).toEqual([5, 15, 0]);
    settings.sleepTimeoutKO(30);
    // The page works in minutes and the tree in seconds: 30 × 60 = 1800. unwrap reads the leaf
    // whether it is an observable or a plain value.
    expect(ko.unwrap((tree()!['sleep_timeout'] as Record<string, unknown>)['seconds'])).toBe(1800);
  });
});

describe('the controller’s page model', () => {
  let service: StandInDeviceService;
  let page: EventTarget;
  let store: ReturnType<typeof memoryStore>;
  let dialogs: { [Name in keyof FactoryResetDialogs]: ReturnType<typeof vi.fn> };
  // The functions returned by the two subscriptions; the dispose test checks that both were
  // called.
  const stops = { globalSettings: vi.fn(), onboard: vi.fn() };
  // decorated() replaces this with the handler the module registers, so a test can play a report
  // coming from the device.
  let globalSettingsHandler: (change: unknown) => void = () => undefined;

  // There is no gamepad and no notice of one, so the tracker's timer runs without reading
  // anything. That is enough to tell by the timer count whether it polls.
  const gamepads = (): GamepadSource => ({ snapshot: () => null, listen: () => () => undefined });

  function decorated(stored: Record<string, string> = {}) {
    store = memoryStore(stored);
    const device: ControllerWindowDevice = {
      id: quilloProId,
      name: 'quillo_pro',
      globalDeviceSettings: ko.observable<SettingsTree | undefined>(settingsTreeOf(quilloProGlobalSettings())),
      isAdvancedOnboardProfiles: ko.observable(false),
      allowDragWithUnsavedChanged: ko.observable(true),
    };
    const services: QuilloProServices = {
      // The comma expression keeps the handler and then returns the function that ends the
      // subscription.
      onGlobalSettingsChanged: (_id, handler) => ((globalSettingsHandler = handler), stops.globalSettings),
      onOnboardProfileReady: () => stops.onboard,
      readFirmwareVersion: () => Promise.resolve('1.0.0/3.3.0/3.3.1'),
      storage: store,
      gamepads: gamepads(),
      dialogs: dialogs as unknown as FactoryResetDialogs,
      page,
    };
    // The device is decorated in place, so the object made above is the one to return, seen
    // through the typed interface.
    decorateQuilloPro(device, services);
    return device as unknown as Decorated;
  }

  beforeEach(() => {
    service = installStandInDeviceService();
    page = new EventTarget();
    dialogs = { showConfirmationDialog: vi.fn(), showCountdownDialog: vi.fn(() => ({ cancel: vi.fn() })), showMessageDialog: vi.fn() };
    // Keeps expected warnings out of the test output, and lets the device function test check the
    // warning's text.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens in the stored mode, keeps each new one, and polls only in the sticks and triggers modes', () => {
    // The fake timers must be in place before the device is built, because a stored triggers mode
    // starts the polling during decoration.
    vi.useFakeTimers();
    const device = decorated({ 'quillo_pro-view-mode': 'TRIGGERS_MODE' });
    expect(device.viewOptions.isTriggersMode()).toBe(true);
    // The one pending timer is the tracker's interval; the timer count stands for polling in the
    // rest of this test.
    expect(vi.getTimerCount()).toBe(1);
    device.viewOptions.activateMappingMode();
    expect([store.entries['quillo_pro-view-mode'], vi.getTimerCount()]).toEqual(['MAPPING_MODE', 0]);
    device.viewOptions.activateSticksMode();
    expect(vi.getTimerCount()).toBe(1);
    // Disposed while the sticks mode is still polling, so the count of 0 below shows that the
    // teardown stops the timer itself.
    device.dispose();
    expect([vi.getTimerCount(), stops.globalSettings.mock.calls.length > 0, stops.onboard.mock.calls.length > 0]).toEqual([0, true, true]);
  });

  it('changes nothing for a status event with the same three flags, even after the controller became ready again', () => {
    const device = decorated();
    // Goes through the page's event target with the event's real name, so the module's listener is
    // tested too and not just the function behind it.
    const status = (detail: object) => page.dispatchEvent(new CustomEvent('quillo-pro-status-changed', { detail }));
    // The dock alone does not count as a connected controller: with neither the wire nor the 24G
    // flag set, both connected and ready become false.
    status({ isDockConnected: true, isControllerWired: false, isController24GConnected: false });
    expect([device.isControllerConnected(), device.isControllerReady()]).toEqual([false, false]);
    // Set by hand between two equal events. If the second one were applied again, it would turn
    // ready back to false.
    device.isControllerReady(true);
    status({ isDockConnected: true, isControllerWired: false, isController24GConnected: false });
    expect(device.isControllerReady()).toBe(true);
    // One flag differs now, so the event is applied and the wired controller counts as connected.
    status({ isDockConnected: true, isControllerWired: true, isController24GConnected: false });
    expect([device.isControllerConnected(), device.controllerStatusProps.isControllerWired()]).toEqual([true, true]);
  });

  it('copies the device’s report of its global settings into the tree', () => {
    const device = decorated();
    // 600 seconds become 10 minutes, and the toggle's 0 arrives as it is. The unknown name has no
    // place in the tree, and the sleep time-out, absent from the report, keeps its 15 minutes.
    globalSettingsHandler({ screen_timeout: { seconds: 600 }, vibration_toggle: { enabled: 0 }, unknown: { seconds: 1 } });
    const settings = device.globalSettingsProps.globalSettingsKO();
    expect([settings.screenTimeoutKO(), settings.globalVibrationEnabledKO(), settings.sleepTimeoutKO()]).toEqual([10, 0, 15]);
  });

  it('resolves each device function true when done and false when it failed, with its warning', async () => {
    const device = decorated();
    // This one function is made to fail; the trigger calibration keeps the service's ordinary
    // answer, so both results show in one test.
    service.answer('POST', `/device/${quilloProId}/function/vibration_test_left_Rumble`, { status: 500, body: {} });
    expect(await device.calibrationActions.saveTriggers()).toBe(true);
    expect(await device.deviceVibrationActions.hapticTestLeftRumble()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Fail to call vibration_test_left_Rumble', expect.any(Error));
  });

  it.each([
    ['answered', 200, false],
    ['refused', 500, true],
  ])('resets to factory settings while counting down, and for a reset %s tells the failure instead of the completion', async (_case, status, failed) => {
    const uninstall = installDictionary({ widgets: { factoryReset: { title: 'Factory reset', failure: 'Not reset', inProgress: { description: 'Resetting' } } } });
    const device = decorated();
    service.answer('POST', `/device/${quilloProId}/function/restore_factory_settings`, { status, body: {} });
    device.onFactoryReset();
    // The second argument is the handler for the user's consent. Calling it below plays the click
    // on the confirm button.
    const [options, accept] = dialogs.showConfirmationDialog.mock.calls[0]!;
    expect(options).toMatchObject({ title: 'Factory reset', explicitWidth: 434, dialogClasses: 'factoryResetDialog' });
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Element Clicked', properties: expect.objectContaining({ element_name: 'morvik_factory_reset', device_id: 342 }) });
    // The handler receives the function that closes the confirmation, and has to call it before
    // the countdown takes over.
    const close = vi.fn();
    accept(close);
    expect(close).toHaveBeenCalled();
    // The text is passed as text with no html, Escape must not close the dialog during the reset,
    // and the countdown runs for 15 seconds.
    const [progress, , seconds] = dialogs.showCountdownDialog.mock.calls[0]!;
    expect([progress.text, progress.html, progress.closeOnEscape, seconds]).toEqual(['Resetting', undefined, false, 15]);
    // The request leaves asynchronously, so its arrival at the service is awaited before the
    // outcome is judged.
    await vi.waitFor(() => expect(service.sent('POST', `/device/${quilloProId}/function/restore_factory_settings`)).toHaveLength(1));
    // One more turn of the event loop lets the handlers of the reply run. Without it the answered
    // case could pass simply because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A refused reset cancels the countdown and shows one message with the failure text; an
    // answered one leaves the countdown alone and shows no message.
    const countdown = dialogs.showCountdownDialog.mock.results[0]!.value as { cancel: ReturnType<typeof vi.fn> };
    expect([countdown.cancel.mock.calls.length > 0, dialogs.showMessageDialog.mock.calls.map(([message]) => [message.title, message.text])]).toEqual(
      failed ? [true, [['Factory reset', 'Not reset']]] : [false, []],
    );
    // Removes the dictionary again, so that the next case starts without these texts.
    uninstall();
  });
});
