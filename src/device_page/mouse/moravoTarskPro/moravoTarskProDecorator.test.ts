import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dualReceiverMouseId } from '../../../../dev/services/deviceFixtures';
import { moravoTarskProConfigurationId, moravoTarskProSettings } from '../../../../dev/services/moravoTarskProFixture';
import type { AnalyticsEvent } from '../../../services/analytics';
import { trackEvent } from '../../../services/analytics/analyticsSinks';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import { setDpi, type SensitivityMatcherProps } from '../sensitivity/mouseTracker';
import { mousePageTabs, TrackingState } from './moravoTarskProConstants';
import { moravoTarskProDecorator } from './moravoTarskProDecorator';

const sockets = vi.hoisted(() => {
  const make = () => {
    const handlers = new Map<string, ((data: unknown) => void)[]>();
    const unregister = (event: string, handler?: (data: unknown) => void) => handlers.set(event, handler ? (handlers.get(event) ?? []).filter((entry) => entry !== handler) : []);
    return {
      register: (event: string, handler: (data: unknown) => void) => {
        handlers.set(event, [...(handlers.get(event) ?? []), handler]);
        return () => unregister(event, handler);
      },
      unregister,
      emit: (event: string, data: unknown) => [...(handlers.get(event) ?? [])].forEach((handler) => handler(data)),
      count: (event: string) => handlers.get(event)?.length ?? 0,
    };
  };
  return { morvik: make(), hub: make() };
});

vi.mock('../../../services/serviceSockets', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/serviceSockets')>()),
  morvikSocket: sockets.morvik,
  hivexSocket: sockets.hub,
}));

vi.mock('../../../services/analytics/analyticsSinks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/analytics/analyticsSinks')>()),
  trackEvent: vi.fn(async () => undefined),
}));

type Settings = ReturnType<typeof moravoTarskProSettings>;

let bed: ConfigurationTestbed;
let removeDictionary: () => void;
const made: DeviceConfiguration[] = [];

/** The stand-in's configuration of the mouse, its settings changed first, decorated. */
async function decorated(change: (settings: Settings) => void = () => undefined, { followsTheMouse = true } = {}): Promise<DeviceConfiguration> {
  const record = await bed.stored(moravoTarskProConfigurationId);
  const settings = JSON.parse(String(record['settings'])) as Settings;
  change(settings);
  const configuration = await bed.model.new({ ...record, settings: JSON.stringify(settings) }, moravoTarskProDecorator);
  made.push(configuration);
  // a decorated configuration asks the mouse for its battery at once
  if (followsTheMouse) await vi.waitFor(() => expect(bed.service.sent('POST', `/device/${dualReceiverMouseId}/function/get_battery_status`).length).toBeGreaterThan(0));
  return configuration;
}

const tracked = () => vi.mocked(trackEvent).mock.calls.map(([event]) => event as AnalyticsEvent);
const trackedNamed = (name: string) => tracked().filter((event) => event.properties['element_name'] === name || event.properties['setting'] === name || event.properties['content_name'] === name);
const attachment = <Value>(configuration: DeviceConfiguration, name: string) => configuration[name] as Value;

beforeEach(() => {
  bed = configurationTestbed({ deviceFolder: 'moravo_tarsk_pro' });
  removeDictionary = installStandInDictionary();
  localStorage.clear();
});

afterEach(() => {
  made.splice(0).forEach((configuration) => configuration.dispose());
  removeDictionary();
  vi.mocked(trackEvent).mockClear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the Moravo Tarsk Pro’s sensitivity stages', () => {
  it('reads a stage’s X and Y sensitivity and its distances, and the save reports them as independent', async () => {
    const configuration = await decorated((settings) => {
      settings.batch_xy_resolution.num_dpi_levels = 1;
      settings.batch_xy_resolution.index = 0;
      settings.batch_xy_resolution.mouse_sensitivity[0] = { x_dpi: 800, y_dpi: 1600, lift_off_distance: 3, landing_distance: 0 };
    });
    const cpi = attachment<ko.Computed<{ levels: number[]; liftOffDistances: number[]; landingDistances: number[]; dpiSteps: number[] }>>(configuration, 'user_cpi')();
    expect([cpi.levels, cpi.liftOffDistances, cpi.landingDistances, cpi.dpiSteps]).toEqual([[800, 1600], [1.0], [0.7], [1]]);
    await configuration.save();
    expect(trackedNamed('morvik_config_settings_save_button').map((event) => event.properties)).toEqual([
      expect.objectContaining({ independent_xy_dpi_enabled: true, lad_lod_enabled: true, polling_rate: 8000, report_rate: 1000, high_efficiency_mode_battery: 10, element_type: 'button' }),
    ]);
  });

  it('writes one stage over five stored ones: a count of 1, and zeroes in the four after it', async () => {
    const configuration = await decorated();
    attachment<(written: unknown) => void>(configuration, 'user_cpi')({ index: 0, levels: [1200, 1300], liftOffDistances: [1.2], landingDistances: [0.9] });
    const stored = ko.toJS(configuration.settings!()['batch_xy_resolution']) as Settings['batch_xy_resolution'];
    expect([stored.num_dpi_levels, stored.index]).toEqual([1, 0]);
    expect(stored.mouse_sensitivity).toEqual([
      { x_dpi: 1200, y_dpi: 1300, lift_off_distance: 5, landing_distance: 2 },
      ...Array.from({ length: 4 }, () => ({ x_dpi: 0, y_dpi: 0, lift_off_distance: 0, landing_distance: 0 })),
    ]);
  });

  it('sorts a matched sensitivity among the stages in use only, past a stale stage stored after them', async () => {
    const configuration = await decorated((settings) => {
      settings.batch_xy_resolution.mouse_sensitivity[3] = { x_dpi: 100, y_dpi: 100, lift_off_distance: 3, landing_distance: 3 };
    });
    const matcher = attachment<SensitivityMatcherProps>(configuration, 'mouseSenseMatcherProps');
    setDpi(matcher, 2000);
    const stored = ko.toJS(configuration.settings!()['batch_xy_resolution']) as Settings['batch_xy_resolution'];
    expect([stored.mouse_sensitivity.map((stage) => stage.x_dpi), stored.index]).toEqual([[400, 1600, 2000, 100, 0], 2]);
  });

  it('gives the defaults when the stages lack a member', async () => {
    const configuration = await decorated((settings) => {
      delete (settings.batch_xy_resolution as Partial<Settings['batch_xy_resolution']>).mouse_sensitivity;
    });
    expect(attachment<ko.Computed<{ levels: number[]; maxStops: number; cpiTicks: number[] }>>(configuration, 'user_cpi')()).toMatchObject({ levels: [], maxStops: 5, cpiTicks: [1, 400, 800, 1600, 2400, 3200, 6400, 42000, 65000] });
  });
});

describe('the performance profiles', () => {
  it.each<[string, [number, number], [number, number]]>([
    ['codes 0 and 3', [0, 3], [8000, 1000]],
    ['codes 6 and 2', [6, 2], [125, 2000]],
    ['codes outside the list', [9, -1], [0, 0]],
  ])('reads %s as rates in Hz', async (_case, [polling, report], expected) => {
    const configuration = await decorated((settings) => {
      settings.batch_polling_and_report_rate.performance_profile[0] = { polling_rate: polling, report_rate: report };
    });
    expect(attachment<ko.Computed<{ levels: number[] }>>(configuration, 'performance_cycle_profiles')().levels.slice(0, 2)).toEqual(expected);
  });

  it('stores 750 Hz, which the mouse cannot run, as code 0, and counts the profiles written', async () => {
    const configuration = await decorated();
    attachment<(written: unknown) => void>(configuration, 'performance_cycle_profiles')({ index: 0, levels: [750, 4000] });
    const stored = ko.toJS(configuration.settings!()['batch_polling_and_report_rate']) as Settings['batch_polling_and_report_rate'];
    expect([stored.num_levels, stored.performance_profile[0], stored.performance_profile[1]]).toEqual([1, { polling_rate: 0, report_rate: 1 }, { polling_rate: 0, report_rate: 0 }]);
  });
});

describe('the page', () => {
  it('opens on the sensitivity tab, then on the tab last chosen for the device', async () => {
    const first = await decorated();
    const tabs = attachment<{ selectedTabIdKO: ko.Observable<string>; onChange(id: string): void; tabs: { id: string; label: string }[] }>(first, 'deviceConfigTabsProps');
    expect([tabs.selectedTabIdKO(), tabs.tabs.map((tab) => tab.id)]).toEqual(['SENSITIVITY', Object.values(mousePageTabs)]);
    tabs.onChange(mousePageTabs.POWER_AND_DEVICE);
    expect(localStorage.getItem(String(dualReceiverMouseId))).toContain('POWER_AND_DEVICE');
    const again = attachment<{ selectedTabIdKO: ko.Observable<string> }>(await decorated(), 'deviceConfigTabsProps');
    expect(again.selectedTabIdKO()).toBe('POWER_AND_DEVICE');
  });

  it('binds six buttons with their names as labels, the sixth to the DPI toggle, and both wheel directions', async () => {
    const configuration = await decorated();
    const bindings = configuration.bindings() as unknown as TriggerBindingModel[];
    expect(bindings.map((binding) => [binding.trigger.name, binding.trigger.label])).toEqual([
      ['Button 1', 'Button 1'],
      ['Button 2', 'Button 2'],
      ['Button 3', 'Button 3'],
      ['Button 4', 'Button 4'],
      ['Button 5', 'Button 5'],
      ['Button 6', 'Button 6'],
      ['Scroll up', undefined],
      ['Scroll down', undefined],
    ]);
    expect([(bindings[2]!.trigger as { customLightingModelIndex?: number }).customLightingModelIndex, configuration['numButtons'], configuration['mouseType']]).toEqual([1, 6, 'sixButton']);
  });

  it('leaves a configuration that lacks one of the eleven groups without any attachment', async () => {
    const configuration = await decorated(
      (settings) => {
        delete (settings as Partial<Settings>).lan_mode;
      },
      { followsTheMouse: false },
    );
    expect([configuration['user_cpi'], configuration['actionsModel'], configuration['mouseStatusProps'], configuration.bindings()]).toEqual([undefined, undefined, undefined, []]);
    expect(bed.service.sent('POST', `/device/${dualReceiverMouseId}/function/get_battery_status`)).toEqual([]);
  });

  it('draws the question-and-answer icon into the header’s product information, one root for every decoration', async () => {
    document.body.innerHTML = '<div id="PillBanner"><div class="productInfo"><span class="productInfoIcon"></span></div></div>';
    // a second root on the same element is what React warns about
    const warned = vi.spyOn(console, 'error');
    await decorated();
    await decorated();
    const place = document.querySelector('.productInfoIcon')!;
    await vi.waitFor(() => expect(place.querySelectorAll('svg')).toHaveLength(1));
    expect([place.querySelector('svg')!.getAttribute('width'), place.querySelector('svg')!.style.position]).toEqual(['25', 'relative']);
    expect(warned).not.toHaveBeenCalled();
    document.body.innerHTML = '';
  });

  it('reports a tooltip hovered until the pointer leaves, and nothing for one closed by a click', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const configuration = await decorated();
    const props = attachment<{ onTooltipOpen(event: { type: string }): void; onTooltipClose(event: { type: string }): void }>(configuration, 'angleSnappingProps');
    props.onTooltipOpen({ type: 'mouseover' });
    vi.advanceTimersByTime(1500);
    props.onTooltipClose({ type: 'click' });
    props.onTooltipOpen({ type: 'mouseover' });
    vi.advanceTimersByTime(420);
    props.onTooltipOpen({ type: 'mouseover' });
    vi.advanceTimersByTime(80);
    props.onTooltipClose({ type: 'mouseleave' });
    expect(trackedNamed('angle_snapping_tooltip').map(({ event, properties }) => [event, properties['hover_duration_ms'], properties['element_type']])).toEqual([['Content Impression', 500, 'tooltip']]);
  });

  it('reports settings changes with old and new values, switches with their state, and the matcher’s start', async () => {
    const configuration = await decorated();
    const settings = configuration.settings!() as unknown as { sleep_timer: { timeout: ko.Observable<number> }; lan_mode: { enabled: ko.Observable<boolean> }; high_efficiency_mode: { rate: ko.Observable<number> } };
    settings.sleep_timer.timeout(600000);
    settings.lan_mode.enabled(true);
    settings.high_efficiency_mode.rate(3);
    settings.high_efficiency_mode.rate(7);
    attachment<{ currentStage: ko.Observable<TrackingState> }>(configuration, 'mouseSenseMatcherProps').currentStage(TrackingState.Tracking);
    expect(tracked().map(({ event, properties }) => [event, properties['setting'] ?? properties['element_name'], properties['value_old'], properties['value_new'] ?? properties['lan_mode_enabled']])).toEqual([
      ['Setting Changed', 'morvik_sleep_timer_changed', '300000', '600000'],
      ['Element Clicked', 'morvik_lan_mode_toggle', undefined, true],
      ['Setting Changed', 'morvik_high_efficiency_mode_polling_rate_changed', '125 Hz', '1000 Hz'],
      ['Setting Changed', 'morvik_high_efficiency_mode_polling_rate_changed', '1000 Hz', 'undefined'],
      ['Element Clicked', 'morvik_sensitivity_matcher_start_button', undefined, undefined],
    ]);
  });
});

describe('the live state of the receiver and the mouse', () => {
  const status = (configuration: DeviceConfiguration) => {
    const props = attachment<Record<string, ko.Observable<unknown>>>(configuration, 'mouseStatusProps');
    return Object.fromEntries(Object.entries(props).map(([name, observable]) => [name, observable()]));
  };

  it('follows the record, the link, battery events, and the receiver’s plugging', async () => {
    const configuration = await decorated();
    await vi.waitFor(() => expect(status(configuration)).toMatchObject({ isDongleConnectedKO: true, isMouseConnectedKO: true }));
    sockets.morvik.emit('device_event', { id: dualReceiverMouseId, battery_status: { level: 41, charger_level: 77, charging: 1 } });
    sockets.morvik.emit('device_event', { id: dualReceiverMouseId, battery_status: { charger_level: 60, charging: 0 } });
    sockets.morvik.emit('device_event', { id: 99, is_connected: false });
    expect(status(configuration)).toEqual({ mouseBatteryKO: 41, baseBatteryKO: 60, isDongleConnectedKO: true, isMouseConnectedKO: true, isBaseBatteryInstalledKO: false });
    sockets.morvik.emit('device_event', { id: dualReceiverMouseId, is_connected: false });
    expect(status(configuration)).toMatchObject({ isMouseConnectedKO: false });
    sockets.hub.emit('deviceDisconnected', { id: dualReceiverMouseId });
    expect(status(configuration)).toMatchObject({ isDongleConnectedKO: false, isMouseConnectedKO: false });
    sockets.hub.emit('deviceConnected', { id: dualReceiverMouseId });
    expect(status(configuration)).toMatchObject({ isDongleConnectedKO: true });
    configuration.dispose();
    made.splice(made.indexOf(configuration), 1);
    expect([sockets.morvik.count('device_event'), sockets.hub.count('deviceConnected'), sockets.hub.count('deviceDisconnected')]).toEqual([0, 0, 0]);
  });

  it('restores the configuration before it sends the factory reset', async () => {
    const configuration = await decorated();
    bed.service.requests.length = 0;
    await attachment<{ onConfirm(): Promise<void> }>(configuration, 'factoryResetProps').onConfirm();
    const lines = bed.service.requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);
    expect(lines).toEqual([`PUT /configuration/${moravoTarskProConfigurationId}/restore`, 'POST /device/writeCommand']);
    expect(bed.service.sent('POST', '/device/writeCommand')[0]!.body).toEqual({ id: dualReceiverMouseId, command: JSON.stringify({ factory_reset: {} }) });
  });

  it('sends no factory reset when the restore fails, and fails with its own error', async () => {
    const configuration = await decorated();
    bed.service.answer('PUT', `/configuration/${moravoTarskProConfigurationId}/restore`, { status: 500, body: { error: 'busy' } });
    await expect(attachment<{ onConfirm(): Promise<void> }>(configuration, 'factoryResetProps').onConfirm()).rejects.toThrow('Failed to factory reset');
    expect(bed.service.sent('POST', '/device/writeCommand')).toEqual([]);
  });
});
