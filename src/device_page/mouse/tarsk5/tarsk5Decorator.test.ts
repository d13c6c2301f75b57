/*
 * Builds Tarsk 5 configurations from fixture settings and checks what the decorators attach, what
 * edits write back and what remains after dispose. Painting the undeployed fake zones runs through
 * the software lighting and ends in the combined sequence and the default lighting flag. That work
 * is delayed, so a test advances faked timers before it reads a result. The cases share `mice`,
 * which makes the configurations and gives access to the requests sent.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { tarsk5FakeSettings, tarsk5Id, tarsk5Settings } from '../../../../dev/services/moravoRawTarsk5Fixtures';
import { plainOf, settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { StopsSensitivity } from '../stopsSensitivity';
import { useDecoratedMice } from '../testing/decoratedMice';
import { tarsk5Decorators, tarsk5Zones } from './tarsk5Decorator';

const mice = useDecoratedMice('tarsk_5', [tarsk5Id]);
const undeployed = () => ({ fake_settings: tarsk5FakeSettings(), disabled_lighting_zones: { zones: [] } });
const decorated = (settings: object = tarsk5Settings(), folder = 'tarsk_5'): DeviceConfiguration => mice.decorated(tarsk5Decorators[folder]!(), tarsk5Id, settings, undeployed());

const attachmentNames = ['accelerationLevels', 'showZoneGuides', 'globalIlluminationModel', 'user_cpi', 'restartGraphics', 'lightingSettings', 'computedFake', 'reactiveModel', 'gameIntegrationZones', 'actionsModel'];
/**
 * Tests for undefined, so an attachment holding null still counts as present. The filter keeps the
 * order of `attachmentNames`, and the expected lists are filtered from the same array, so the
 * ordered comparison holds.
 */
const attached = (configuration: DeviceConfiguration) => attachmentNames.filter((name) => configuration[name] !== undefined);
const manager = (configuration: DeviceConfiguration) => ko.unwrap(configuration['individualZoneLightingManager']);
/**
 * A key changed to undefined stays in the object but reads as a missing setting.
 */
const withKeys = (change: Record<string, unknown>) => ({ ...tarsk5Settings(), ...change });
/**
 * These three hang on the combined sequence: without it `attachZoneLighting` returns early.
 */
const unlit = ['lightingSettings', 'computedFake', 'gameIntegrationZones'];

type Info = { settings_mask: ko.Observable<number>; init: Record<'r' | 'g' | 'b', ko.Observable<number>> };
const infos = (configuration: DeviceConfiguration) =>
  (ko.unwrap((configuration.undeployedSettings!()['fake_settings'] as { zone_illumination_active: { elements: ko.ObservableArray<{ info: Info }> } }).zone_illumination_active.elements) as { info: Info }[]).map(({ info }) => info);
/**
 * Four separate writes per zone, so painting all ten makes 40 writes for one render to gather.
 */
const paint = (info: Info, [r, g, b]: [number, number, number]) => {
  info.settings_mask(1);
  info.init.r(r);
  info.init.g(g);
  info.init.b(b);
};

describe('the Tarsk 5', () => {
  it.each<[string, object, string[], number]>([
    ['every key', tarsk5Settings(), attachmentNames, 11],
    ['no combined sequence', withKeys({ tarsk_5_mega_color_sequence: undefined }), attachmentNames.filter((name) => !unlit.includes(name)), 11],
    ['no stops, brightness or reactive colour', withKeys({ set_all_resolution: undefined, global_brightness: undefined, reactive_lighting: undefined }), attachmentNames.filter((name) => !['user_cpi', 'globalIlluminationModel', 'reactiveModel'].includes(name)), 11],
    ['no button mappings', withKeys({ button_mappings: undefined }), attachmentNames, 0],
  ])('attaches with %s what the settings hold, and its game edition the same', (_, settings, expected, bindings) => {
    for (const folder of Object.keys(tarsk5Decorators)) {
      const configuration = decorated(settings, folder);
      expect(attached(configuration)).toEqual(expected);
      expect(configuration.bindings()).toHaveLength(bindings);
      // Without a sequence the manager has to be exactly null; undefined would pass `!== null` and
      // count as present.
      expect(manager(configuration) !== null).toBe(expected.includes('lightingSettings'));
    }
  });

  it('gives the lighting tools its ten zones in its own space, and the game events each zone’s first colour', () => {
    const configuration = decorated();
    expect(configuration['lightingSettings']).toMatchObject({ zones: tarsk5Zones, deviceWidth: 200, deviceHeight: 400, waveDefaultX: 30, waveDefaultY: 60, waveDefaultScale: 50, defaultTool: 'select' });
    const zones = configuration['gameIntegrationZones'] as { color: Record<string, number> }[];
    // Zone k reads channels 3k to 3k + 2 of the first frame, so zone 9 takes values 27, 28 and 29.
    expect([zones.length, zones[0]!.color, zones[9]!.color]).toEqual([10, { red: 0, green: 0, blue: 255 }, { red: 0, green: 225, blue: 255 }]);
  });

  it('renders a burst of edits once, 100 ms after the last, into one sequence of all ten zones', () => {
    const configuration = decorated();
    const sequence = configuration.settings!()['tarsk_5_mega_color_sequence'] as { data: ko.Observable<number[][]> };
    let conversions = 0;
    // Subscribed after decorating, so writes made during set-up are not counted.
    sequence.data.subscribe(() => (conversions += 1));
    infos(configuration).forEach((info, zone) => paint(info, [zone, 0, 0]));
    // The faked clock stands still while the zones are painted, so the last edit is at 0 ms:
    // nothing may be written by 99 ms, and the next millisecond brings the one render.
    vi.advanceTimersByTime(99);
    expect(conversions).toBe(0);
    vi.advanceTimersByTime(1);
    expect([conversions, plainOf(sequence)]).toEqual([1, { data: [Array.from({ length: tarsk5Zones }, (_, zone) => [zone, 0, 0]).flat()], repeat: 255 }]);
  });

  it.each<[string, [number, number, number], number]>([
    ['every zone black', [0, 0, 0], 0],
    ['one lit value', [0, 0, 1], 1],
  ])('stores the default lighting flag with %s', (_, last, flag) => {
    const configuration = decorated();
    const zoneInfos = infos(configuration);
    // In the second row the other 29 values are zero, so the last zone's blue alone has to turn
    // the flag to 1.
    zoneInfos.forEach((info, zone) => paint(info, zone === tarsk5Zones - 1 ? last : [0, 0, 0]));
    vi.advanceTimersByTime(100);
    expect(settingLeaf(configuration.settings!(), 'default_lighting_enabled.default_lighting_enabled')!()).toBe(flag);
  });

  it('stores the edited stops with the active CPI as raw CPI, and sends one lighting reset for calls 50 ms apart', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const configuration = decorated();
    (configuration['user_cpi'] as StopsSensitivity)({ current: 1600, levels: [800, 1600] });
    expect(plainOf(configuration.settings!()['raw_cpi'])).toEqual({ level1: 1600, level2: 1600 });
    const restart = configuration['restartGraphics'] as () => void;
    restart();
    vi.advanceTimersByTime(50);
    restart();
    // The second call came at 50 ms and the clock ends at 200 ms. The async variant also lets
    // promises settle, so the request and the log line are done before the checks.
    await vi.advanceTimersByTimeAsync(150);
    const commands = mice.bed().service.sent('POST', '/device/writeCommand').map((request) => (request.body as { command: string }).command);
    expect(commands.filter((command) => command.includes('illumination'))).toEqual(['{"reset_all_illumination":{}}']);
    expect(log).toHaveBeenCalledWith('Lighting restarted');
  });

  it('releases its manager, lighting settings and callbacks on dispose, also without a combined sequence', () => {
    for (const settings of [tarsk5Settings(), withKeys({ tarsk_5_mega_color_sequence: undefined })]) {
      const configuration = decorated(settings);
      configuration.dispose();
      mice.forget(configuration);
      // Without a sequence `lightingSettings` was left undefined, hence the `?? null`; the other
      // three must be null themselves in both cases.
      expect([manager(configuration), configuration['lightingSettings'] ?? null, configuration['currEffectCb'], configuration['addToHistoryCb']]).toEqual([null, null, null, null]);
    }
  });
});
