import $ from 'jquery';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pellix3WirelessGen2ConfigurationId, pellix3WirelessGen2Settings } from '../../../../dev/services/pellix3WirelessGen2Fixture';
import { DialogService } from '../../../kit/dialogs';
import { morvikSocket } from '../../../services/serviceSockets';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { TextRun } from '../../../services/localisation';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import type { AnalyticsEvent } from '../../../services/analytics';
import { trackEvent } from '../../../services/analytics/analyticsSinks';
import { pellix3WirelessGen2Decorator } from './pellix3WirelessGen2Decorator';

vi.mock('../../../services/analytics/analyticsSinks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/analytics/analyticsSinks')>()),
  trackEvent: vi.fn(async () => undefined),
}));
import type { RateOption } from './gen2WidgetProps';

const deviceId = 66;
let bed: ConfigurationTestbed;
let removeDictionary: () => void;
let configurations: DeviceConfiguration[];

beforeEach(() => {
  vi.useFakeTimers();
  removeDictionary = installStandInDictionary();
  bed = configurationTestbed({ deviceFolder: 'pellix_3_wireless_gen2' });
  configurations = [];
  vi.mocked(trackEvent).mockClear();
});

afterEach(async () => {
  configurations.forEach((configuration) => configuration.dispose());
  await vi.runAllTimersAsync();
  removeDictionary();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

function decorated(settings: object = pellix3WirelessGen2Settings()): DeviceConfiguration {
  const configuration = bed.model.new({ id: pellix3WirelessGen2ConfigurationId, name: 'Default', device_id: deviceId, last_deployed: 1, settings: JSON.stringify(settings), undeployedSettings: '{}' });
  const result = pellix3WirelessGen2Decorator.decorate!(configuration);
  configurations.push(result);
  return result;
}

const leaf = (configuration: DeviceConfiguration, path: string) => settingLeaf(configuration.settings?.(), path)!;
const connectionEvent = (type: number, status = 1) =>
  (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data: { id: deviceId, connection_status: { type, status } } }));
const tracked = () => vi.mocked(trackEvent).mock.calls.map(([event]) => event as AnalyticsEvent);
const clicks = (name: string) => tracked().filter(({ properties }) => properties['element_name'] === name || properties['setting'] === name);

interface UserCpi {
  (): { index: number; levels: number[]; liftOffDistances?: number[]; maxStops: number; allowedLevels: readonly number[] };
  (written: { index: number; levels: number[]; liftOffDistances?: number[] }): void;
}

describe('the second-generation Pellix 3 Wireless decorator', () => {
  it('leaves a configuration lacking one of its ten groups as it is', () => {
    const { angle_snapping: _left, ...settings } = pellix3WirelessGen2Settings();
    const configuration = decorated(settings);
    expect([configuration['user_cpi'], configuration['pollingRateDualProps'], configuration.bindings().length]).toEqual([undefined, undefined, 0]);
  });

  it.each<[unknown, number]>([
    [75, 38],
    [0, 0],
    [100, 50],
    ['bright', 5],
  ])('keeps the idle brightness at half of brightness %s, rounded up', (brightness, idle) => {
    const configuration = decorated({ ...pellix3WirelessGen2Settings(), lighting_settings: { brightness: 10, idle_brightness: 0, idle_timeout: 0, smart_lighting: 1 } });
    expect(leaf(configuration, 'lighting_settings.idle_brightness')()).toBe(5);
    leaf(configuration, 'lighting_settings.brightness')(brightness);
    expect(leaf(configuration, 'lighting_settings.idle_brightness')()).toBe(idle);
  });

  it('writes two stops over five, zeroing the rest, and reports a changed lift-off once', async () => {
    const configuration = decorated();
    const userCpi = configuration['user_cpi'] as UserCpi;
    expect(userCpi()).toMatchObject({ index: 1, levels: [400, 400, 800, 800, 1600, 1600], liftOffDistances: [0, 0, 1], maxStops: 5 });
    expect(userCpi().allowedLevels).toHaveLength(520);
    userCpi({ index: 1, levels: [400, 400, 800, 1600], liftOffDistances: [0, 1] });
    await vi.advanceTimersByTimeAsync(0);
    expect(configuration.settingsJson()['batch_xy_resolution']).toEqual({
      num_dpi_levels: 2,
      index: 1,
      mouse_sensitivity: [
        { x_dpi: 400, y_dpi: 400, lift_off_distance: 0 },
        { x_dpi: 800, y_dpi: 1600, lift_off_distance: 1 },
        ...Array.from({ length: 3 }, () => ({ x_dpi: 0, y_dpi: 0, lift_off_distance: 0 })),
      ],
    });
    userCpi();
    userCpi();
    await vi.advanceTimersByTimeAsync(0);
    expect(clicks('morvik_lift_off_distance_radio_button').map(({ properties }) => properties['lift_off_distance_in_mm'])).toEqual([2]);
  });

  it('reads a stored stop that is no record as zero, and writes a whole stop in its place', async () => {
    const settings = pellix3WirelessGen2Settings();
    const stored = settings.batch_xy_resolution.mouse_sensitivity as unknown[];
    [stored[0], stored[1]] = [null, 7];
    const configuration = decorated(settings);
    const userCpi = configuration['user_cpi'] as UserCpi;
    expect(userCpi()).toMatchObject({ levels: [0, 0, 0, 0, 1600, 1600], liftOffDistances: [0, 0, 1] });
    userCpi({ index: 0, levels: [400, 400, 800, 1600], liftOffDistances: [1, 0] });
    await vi.advanceTimersByTimeAsync(0);
    expect((configuration.settingsJson()['batch_xy_resolution'] as { mouse_sensitivity: unknown[] }).mouse_sensitivity.slice(0, 3)).toEqual([
      { x_dpi: 400, y_dpi: 400, lift_off_distance: 1 },
      { x_dpi: 800, y_dpi: 1600, lift_off_distance: 0 },
      { x_dpi: 0, y_dpi: 0, lift_off_distance: 0 },
    ]);
  });

  it('gives no lift-off list without the stops', () => {
    const configuration = decorated({ ...pellix3WirelessGen2Settings(), batch_xy_resolution: { index: 0 } });
    expect((configuration['user_cpi'] as UserCpi)()).toMatchObject({ index: 0, levels: [], maxStops: 5 });
    expect((configuration['user_cpi'] as UserCpi)().liftOffDistances).toBeUndefined();
  });

  it('lets 4000 Hz and wireless stability exclude each other', () => {
    const configuration = decorated();
    const { wireless } = configuration['pollingRateDualProps'] as { wireless: { rates: RateOption[]; selectedRate: ko.Computed<string | undefined> } };
    const { wirelessStability } = (configuration['connectionOptimizationProps'] as { model: { wirelessStability: { disabled: ko.Subscribable<boolean> & (() => boolean); toolTip: () => readonly TextRun[] | false } } }).model;
    const fastest = wireless.rates.at(-1)!;
    expect([wireless.selectedRate(), wirelessStability.disabled(), wirelessStability.toolTip()]).toEqual(['1000 Hz', false, false]);

    (wireless.selectedRate as unknown as (option: RateOption) => void)(fastest);
    expect(leaf(configuration, 'polling_rate.wireless_rate')()).toBe(0);
    expect(wirelessStability.disabled()).toBe(true);
    // the dictionary's bold name and line break come as runs, never as markup
    expect(wirelessStability.toolTip()).toEqual([
      { kind: 'plain', text: 'Not available at ' },
      { kind: 'bold', text: '4000 Hz' },
      { kind: 'plain', text: '.' },
      { kind: 'lineBreak' },
      { kind: 'plain', text: 'Choose a lower wireless polling rate to turn wireless stability on.' },
    ]);

    leaf(configuration, 'polling_rate.wireless_rate')(2);
    leaf(configuration, 'wireless_stability.redundancy_mode')(1);
    expect([fastest.disabled!(), ko.unwrap(fastest.labelText!)]).toEqual([true, 'Off while wireless stability is on']);
  });

  it('offers the timers from 1 minute (sleep) and from off (dimming), and names only the high-efficiency rates 3 to 5', () => {
    const configuration = decorated();
    type Timer = { options: number[]; displayOptions: string[]; valSuffix: () => string };
    const [sleep, dim] = [configuration['sleepTimerProps'] as Timer, configuration['illuminationDimTimerProps'] as Timer];
    expect([sleep.options.length, sleep.displayOptions[0], sleep.displayOptions.at(-1), sleep.valSuffix()]).toEqual([20, '1m', '20m', '5m']);
    expect([dim.options.length, dim.displayOptions[0], dim.displayOptions[1], dim.valSuffix()]).toEqual([41, 'Off', '0.5m', '1m']);
    expect((configuration['scrollJumpProps'] as { options: number[] }).options).toEqual(Array.from({ length: 15 }, (_, step) => 100 * (step + 1)));
    const { pollingRate } = (configuration['highEfficiencyProps'] as { model: { pollingRate: () => string | undefined } }).model;
    const rate = leaf(configuration, 'high_efficiency_mode.rate');
    expect([5, 4, 3, 2, 6].map((index) => (rate(index), pollingRate()))).toEqual(['125 Hz', '250 Hz', '500 Hz', undefined, undefined]);
  });

  it.each([
    ['wireless', [1, 1], 0x7a3c1890],
    ['Bluetooth', [2, 1], 0x0b7e1892],
    ['cable', [0, 1], 0x7a3c1892],
  ])('tags analytics with the product id of the %s link', async (_, [type, status], productId) => {
    const configuration = decorated();
    connectionEvent(type!, status);
    leaf(configuration, 'scroll_jump.enabled')(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(clicks('morvik_scroll_jump_toggle').map(({ properties }) => [properties['scroll_jump_enabled'], properties['product_id']])).toEqual([[false, productId]]);
  });

  it('enables the factory reset only while the mouse is linked, and restores before it resets the mouse', async () => {
    const configuration = decorated();
    const props = configuration['restoreFactoryProps'] as { enabled: () => boolean };
    expect(props.enabled()).toBe(false);
    connectionEvent(0);
    expect(props.enabled()).toBe(true);
    connectionEvent(1, 0);
    expect(props.enabled()).toBe(false);

    const close = vi.fn();
    const confirm = vi.spyOn(DialogService, 'showConfirmationDialog').mockImplementation((_, accept) => (accept(close, undefined), $()));
    (configuration['restoreFactoryProps'] as { onClick: () => void }).onClick();
    expect(confirm.mock.calls[0]?.[0]).toMatchObject({ title: 'Factory reset', dialogClasses: 'danger' });
    await vi.waitFor(() => expect(bed.service.sent('POST', '/device/writeCommand')).toHaveLength(1));
    const order = bed.service.requests.filter(({ path }) => path === `/configuration/${pellix3WirelessGen2ConfigurationId}/restore` || path === '/device/writeCommand');
    expect(order.map(({ method, path }) => `${method} ${path}`)).toEqual([`PUT /configuration/${pellix3WirelessGen2ConfigurationId}/restore`, 'POST /device/writeCommand']);
    expect(JSON.parse((order[1]!.body as { command: string }).command)).toEqual({ restore_factory_default: {} });
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    ['the restore', `/configuration/${pellix3WirelessGen2ConfigurationId}/restore`, 0],
    ['the reset command', '/device/writeCommand', 1],
  ])('stops when %s fails, saying so', async (_, failing, commands) => {
    const configuration = decorated();
    bed.service.answer(failing === '/device/writeCommand' ? 'POST' : 'PUT', failing, { status: 500 });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(DialogService, 'showConfirmationDialog').mockImplementation((_, accept) => (accept(() => undefined, undefined), $()));
    (configuration['restoreFactoryProps'] as { onClick: () => void }).onClick();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(`The factory reset of device ${deviceId} did not complete`, expect.any(Error)));
    expect(bed.service.sent('POST', '/device/writeCommand')).toHaveLength(commands);
    expect(error.mock.calls.map(([text]) => text)).toEqual(commands ? ['Failed to restore factory settings:'] : []);
  });

  it('saves behind the left-button guard, then reports what the page holds', async () => {
    const configuration = decorated();
    leaf(configuration, 'angle_snapping.level')(2);
    vi.mocked(trackEvent).mockClear();
    await configuration.save();
    expect(bed.service.sent('PUT', `/configuration/${pellix3WirelessGen2ConfigurationId}`)).toHaveLength(1);
    expect(clicks('morvik_config_settings_save_button').map(({ properties }) => properties)).toEqual([
      {
        element_name: 'morvik_config_settings_save_button',
        element_type: 'button',
        product_id: 0x7a3c1892,
        independent_xy_dpi_enabled: false,
        lift_off_distance_in_mm: 1,
        acceleration_enabled: false,
        acceleration_preset_name: '',
        mouse_rotation_enabled: false,
        mouse_rotation_angle_in_degrees: 0,
        angle_snapping_enabled: true,
        scroll_jump_enabled: true,
        auto_high_efficiency_mode_enabled: true,
        high_efficiency_mode_enabled: false,
        wireless_stability_enabled: false,
        bluetooth_smoothing_enabled: false,
        illumination_smart_mode_enabled: true,
      },
    ]);
  });

  it('releases its socket listeners and analytics watchers when disposed', async () => {
    const register = vi.spyOn(morvikSocket, 'register');
    const unregister = vi.spyOn(morvikSocket, 'unregister');
    for (let reload = 0; reload < 20; reload += 1) decorated().dispose();
    const last = configurations.at(-1)!;
    configurations.splice(0);
    expect(register.mock.calls.length - unregister.mock.calls.length).toBe(0);
    leaf(last, 'scroll_jump.enabled')(0);
    leaf(last, 'angle_snapping.level')(3);
    await vi.advanceTimersByTimeAsync(0);
    expect(tracked()).toEqual([]);
  });
});
