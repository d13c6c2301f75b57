/*
 * Decorates pad configurations from fixture settings through the real decorator registry and
 * checks what ends up in their settings. Each test gets a fresh testbed with the hard pad plugged
 * in, and builds its configurations through one helper that also queues them for disposal. The
 * cloth tests edit the zone and shared light models, move a fake clock forward and read the
 * written slots back as plain data. The hard pad tests drive the zone lighting manager and wait
 * for its service calls before anything is torn down.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clothPadConfigurationId, clothPadSettings, clothPadUndeployedSettings, hardPadConfigurationIds, hardPadId, hardPadLightingTemplates, hardPadSettings, hardPadUndeployedSettings } from '../../../dev/services/mousePadFixtures';
import { setupFamilyOf, setupFolders } from '../../devices/configWindow';
import { morvikRestClient } from '../../services/restClients';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { plainOf, type ConfigurationDecorator, type DeviceConfiguration } from '../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../configuration/testing/configurationTestbed';
import { configurationDecoratorRegistry } from '../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../entry/deviceFamilyCatalogue';
import { editionSteadyColors } from '../lighting/editionSteadyColors';
import type { ZoneLightingManager } from '../lighting/zone/zoneLightingManager';

type Rgb = { r: number; g: number; b: number };
/**
 * The two lists go by the same index, and only their first num_colors entries count as stops.
 */
interface PlainSlot {
  type: number;
  has_direction: number;
  direction_inverted: number;
  num_colors: number;
  colors: Rgb[];
  positions: { pos: number }[];
}
interface PlainInfo {
  init: Rgb;
  settings_mask: number;
  effect_index: number;
}

let bed: ConfigurationTestbed;
let removeDictionary: () => void;
/**
 * Holds each configuration that still has to be disposed; a test that disposes one itself must
 * take it out first.
 */
const made: DeviceConfiguration[] = [];

// Runs before any decoration, since the tests look up the folders' families and decorators
// afterwards.
beforeAll(loadDeviceFamilies);
beforeEach(() => {
  removeDictionary = installStandInDictionary();
  bed = configurationTestbed({ deviceFolder: 'padra_lumeno' });
  bed.service.plugDevice(hardPadId);
});
afterEach(() => {
  // splice(0) empties the list and hands over its former content in one step, so nothing made here
  // is disposed again after the next test.
  made.splice(0).forEach((configuration) => configuration.dispose());
  removeDictionary();
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * The defaults describe a cloth pad; hard pad tests that depend on the plugged device pass their
 * own configuration and device ids.
 */
function decorated(folder: string, settings: object, undeployed: object, id = clothPadConfigurationId, deviceId = 70): DeviceConfiguration {
  // Both settings trees go in as JSON text, so the configuration shares no object with the
  // fixtures.
  const record = { id, name: 'Default', device_id: deviceId, last_deployed: 1, settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(undeployed) };
  const configuration = bed.model.new(record, configurationDecoratorRegistry(`./${folder}/configuration`) as ConfigurationDecorator);
  made.push(configuration);
  return configuration;
}

describe('the pad folders', () => {
  it('decorate every pad, and only the XL game edition offers its own steady colours', () => {
    const padFolders = setupFolders.filter((folder) => setupFamilyOf(folder) === 'mousePads');
    const offered = padFolders.map((folder) => {
      const configuration = decorated(folder, folder === 'padra_lumeno' ? hardPadSettings() : clothPadSettings(), folder === 'padra_lumeno' ? hardPadUndeployedSettings() : clothPadUndeployedSettings());
      // Each kind of pad shows its lighting by another member: the hard pad by its tool settings,
      // a cloth pad by its first zone's model.
      const lit = folder === 'padra_lumeno' ? configuration['lightingSettings'] : configuration['z0LightModel'];
      return [folder, lit !== undefined, configuration['steadyColorPresets'] !== undefined];
    });
    // Comparing the list of unlit folders with an empty one, rather than a flag, makes a failure
    // name the folders concerned.
    expect([padFolders.length, offered.filter(([, lit]) => !lit)]).toEqual([13, []]);
    expect(offered.filter(([, , presets]) => presets).map(([folder]) => folder)).toEqual(['padra_lumeno_cloth_xl_gameedj']);
    expect(decorated('padra_lumeno_cloth_xl_gameedj', clothPadSettings(), clothPadUndeployedSettings())['steadyColorPresets']).toEqual(editionSteadyColors);
  });

  it('give a pad without its zones its brightness alone', () => {
    // Taking the zone group out by destructuring leaves every other setting in place, so only the
    // missing zones can account for the missing members.
    const { zone_illumination: _zones, ...unlitCloth } = clothPadSettings();
    const { zone_illumination_active: _active, ...unlitHard } = hardPadSettings();
    const cloth = decorated('padra_lumeno_cloth_xl', unlitCloth, clothPadUndeployedSettings());
    const hard = decorated('padra_lumeno', unlitHard, hardPadUndeployedSettings(), hardPadConfigurationIds.free, hardPadId);
    const members = (configuration: DeviceConfiguration) => ['globalIlluminationModel', 'z0LightModel', 'dualLightModel', 'lightingSettings', 'gameIntegrationZones'].filter((name) => configuration[name] !== undefined);
    expect([members(cloth), members(hard)]).toEqual([['globalIlluminationModel'], ['globalIlluminationModel']]);
    // toBeNull fails on undefined, so the member has to exist even here: the decorator prepares
    // the lighting host before it finds that there are no zones.
    expect(ko.unwrap(hard['individualZoneLightingManager'])).toBeNull();
  });
});

describe('the cloth pad', () => {
  const red = { r: 255, g: 0, b: 0 };
  const green = { r: 0, g: 255, b: 0 };
  const blue = { r: 0, g: 0, b: 255 };
  type Stop = [Rgb, number];

  /** Multi-zone on, the shared effect a colour shift of the stops, and the two slots as written 100 ms later. */
  function written(state: number, reverse: boolean, stops: Stop[]): [PlainSlot, PlainSlot] {
    // The fake clock has to be in place before decorating, so that timers started by the
    // decoration or the edits obey advanceTimersByTime.
    vi.useFakeTimers();
    const configuration = decorated('padra_lumeno_cloth_xl', clothPadSettings(), { ...clothPadUndeployedSettings(), dual_zone_state: state, dual_zone_reverse: reverse });
    // The state and direction come in through the undeployed settings; this switch then makes the
    // shared effect apply to both zones.
    (configuration['toggleMultiZone'] as () => void)();
    const dual = configuration['dualLightModel'] as { effectType: ko.Observable<number>; effectNumColors: ko.Observable<number>; effectColors: ko.ObservableArray<Record<'r' | 'g' | 'b', ko.Observable<number>>>; effectPositions: ko.ObservableArray<{ pos: ko.Observable<number> }> };
    dual.effectType(1);
    // The loop below indexes the colours and positions without a check, so a case may not have
    // more stops than the model has entries.
    dual.effectNumColors(stops.length);
    stops.forEach(([color, pos], index) => {
      const slot = dual.effectColors()[index]!;
      slot.r(color.r);
      slot.g(color.g);
      slot.b(color.b);
      dual.effectPositions()[index]!.pos(pos);
    });
    vi.advanceTimersByTime(100);
    const settings = plainOf(configuration.settings!()) as { effect_0: PlainSlot; effect_1: PlainSlot };
    return [settings.effect_0, settings.effect_1];
  }
  // Entries past num_colors may still be in the slot, so they are cut off before comparing.
  const stopsOf = (slot: PlainSlot): Stop[] => slot.colors.slice(0, slot.num_colors).map((color, index) => [color, slot.positions[index]!.pos]);

  // The last column is the expected pair of has_direction and direction_inverted: reversing a
  // sweep changes only the second, from [1, 0] to [1, 1].
  it.each([
    ['synchronised: both zones the same gradient, undirected', 2, false, [0, 0]],
    ['sweep: both directed', 1, false, [1, 0]],
    ['sweep reversed: both directed and inverted', 1, true, [1, 1]],
  ])('%s', (_case, state, reverse, [direction, inverted]) => {
    const slots = written(state, reverse, [
      [red, 0],
      [blue, 50],
    ]);
    expect(slots.map((slot) => [slot.type, slot.has_direction, slot.direction_inverted, stopsOf(slot)])).toEqual(
      Array.from({ length: 2 }, () => [
        1,
        direction,
        inverted,
        [
          [red, 0],
          [blue, 50],
        ],
      ]),
    );
  });

  // Mirroring takes a position from 100: green 33 becomes 67 and blue 66 becomes 34, which also
  // swaps their order, while red stays at 0. In the second case red 20 becomes 80 and blue is
  // expected at 100. The last column is the index of the slot that holds the mirrored stops.
  it.each<[string, boolean, Stop[], Stop[], 0 | 1]>([
    ['red 0, green 33, blue 66 mirror to red 0, blue 34, green 67 on zone 2', false, [[red, 0], [green, 33], [blue, 66]], [[red, 0], [blue, 34], [green, 67]], 1],
    ['red 20, blue 100 turn to blue 0, red 20 and mirror to red 80, blue 100', false, [[red, 20], [blue, 100]], [[red, 80], [blue, 100]], 1],
    ['reversed, zone 1 is the mirrored one', true, [[red, 0], [green, 33], [blue, 66]], [[red, 0], [blue, 34], [green, 67]], 0],
  ])('reflected: %s', (_case, reverse, stops, mirrored, zone) => {
    const slots = written(3, reverse, stops);
    // With two zones, 1 - zone is the other one, which must keep the stops exactly as entered.
    expect([stopsOf(slots[zone]), stopsOf(slots[1 - zone]!)]).toEqual([mirrored, stops]);
  });

  it('shows the shared effect’s first colour in both swatches while multi-zone is on, whichever zone was edited last', () => {
    const configuration = decorated('padra_lumeno_cloth_xl', clothPadSettings(), clothPadUndeployedSettings());
    const swatches = configuration['zoneColorModel'] as { z0combinedZones: ko.PureComputed<string>; z1combinedZones: ko.PureComputed<string> };
    const z1 = configuration['z1LightModel'] as { color: Record<'r' | 'g' | 'b', ko.Observable<number>> };
    const dual = configuration['dualLightModel'] as { effectType: ko.Observable<number>; effectColors: ko.ObservableArray<Record<'r' | 'g' | 'b', ko.Observable<number>>> };
    const shown = () => [swatches.z0combinedZones(), swatches.z1combinedZones()];
    // Taken before the switch, while each swatch still shows its own zone's colour.
    const apart = shown();
    (configuration['toggleMultiZone'] as () => void)();
    dual.effectType(1);
    dual.effectColors()[0]!.g(200);
    // This edit comes last on purpose. If the swatch followed the zone, the second one would now
    // read rgb(0,90,255); both must show the shared rgb(255,200,0).
    z1.color.g(90);
    expect([apart, shown()]).toEqual([
      ['rgb(255,0,0)', 'rgb(0,0,255)'],
      ['rgb(255,200,0)', 'rgb(255,200,0)'],
    ]);
  });

  it('stops writing the zones when the configuration is disposed', () => {
    vi.useFakeTimers();
    const configuration = decorated('padra_lumeno_cloth_xl', clothPadSettings(), clothPadUndeployedSettings());
    // Taken off the list because the test disposes it itself; otherwise afterEach would dispose it
    // a second time.
    made.splice(made.indexOf(configuration), 1);
    configuration.dispose();
    (configuration['z0LightModel'] as { color: { g: ko.Observable<number> } }).color.g(77);
    // Twice the time after which the other cloth tests find their edits written, so a writer still
    // alive would have put g 77 into the zone.
    vi.advanceTimersByTime(200);
    expect((plainOf(configuration.settings!()) as { zone_illumination: { zones: { info: PlainInfo }[] } }).zone_illumination.zones[0]!.info.init).toEqual(red);
  });
});

describe('the hard pad', () => {
  // the manager logs each layer hint the device service has taken: each test waits for the answers
  let submitted: Promise<unknown>[] = [];
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The real method is bound before the spy replaces it; calling morvikRestClient.submit inside
    // the mock would call the mock again without end.
    const submit = morvikRestClient.submit.bind(morvikRestClient);
    submitted = [];
    // Passes the call through and returns the same promise, so callers notice nothing while the
    // test keeps a handle on each answer.
    vi.spyOn(morvikRestClient, 'submit').mockImplementation((...args: Parameters<typeof submit>) => {
      const answer = submit(...args);
      submitted.push(answer);
      return answer;
    });
  });
  // This inner hook runs before the outer afterEach, so the answers arrive while the configuration
  // is undisposed and console.log is still silenced. allSettled also waits past rejected answers
  // without failing the test.
  afterEach(async () => {
    await Promise.allSettled(submitted);
  });
  const hardPad = (everySlotTaken = false) => decorated('padra_lumeno', hardPadSettings(everySlotTaken), hardPadUndeployedSettings(), hardPadConfigurationIds.free, hardPadId);
  // The cast hides that the member is null on a pad without zones, so use this only where the
  // fixture has them.
  const managerOf = (configuration: DeviceConfiguration) => ko.unwrap(configuration['individualZoneLightingManager']) as ZoneLightingManager;
  // The result is indexed by an element's place in the list, which the tests below use as the zone
  // number.
  const zones = (configuration: DeviceConfiguration) =>
    (plainOf(configuration.settings!()) as { zone_illumination_active: { elements: { zone: number; info: PlainInfo }[] } }).zone_illumination_active.elements.map(({ info }) => info);
  const picture = () => {
    const element = document.createElement('div');
    element.className = 'colorZones';
    document.body.append(element);
    return () => element.remove();
  };

  it('gives the tools twelve zones in its 800 × 800 picture, no reactive effect, and leaves the configuration unchanged', () => {
    const configuration = hardPad();
    expect(configuration['lightingSettings']).toMatchObject({ zones: 12, noInputDevice: true, deviceWidth: 800, deviceHeight: 800, waveDefaultX: 400, waveDefaultY: 400, waveDefaultScale: 192, defaultTool: 'select' });
    expect(configuration['lightingSettings']).not.toHaveProperty('idleTime');
    // Making the manager writes wave points into the settings; the false shows that the decorator
    // reset the change flag afterwards. The twelve entries are the zones whose steady colour has
    // observable channels.
    expect([configuration.hasConfigChanged?.(), (configuration.gameIntegrationZones as unknown[]).length]).toEqual([false, 12]);
  });

  it('lights zones 1, 2, 4, 5, 7, 8, 10 and 11 only with the "corners" template', () => {
    const configuration = hardPad();
    managerOf(configuration).applyTemplate(hardPadLightingTemplates[0]!.settings);
    // Zone numbers start at 0. The unlit zones 0, 3, 6 and 9 are the middles of the four edges,
    // such as zone 3 at x 400, y 800; the lit ones sit in pairs beside the corners.
    const lit = zones(configuration).flatMap((info, zone) => (info.settings_mask === 1 && info.init.b === 255 ? [zone] : []));
    expect(lit).toEqual([1, 2, 4, 5, 7, 8, 10, 11]);
  });

  it('places the zones of a radial wave on its radial points and those of a horizontal one around the edge', () => {
    const configuration = hardPad();
    const manager = managerOf(configuration);
    // Green takes the length of the direction's name, 6 for radial and 10 for horizontal, so the
    // two effects differ in colour as well as direction.
    const wave = (direction: string) => ({ effectType: 1, has_direction: true, direction_type: direction, direction_inverted: false, focal_x: 400, focal_y: 400, scale: 192, speed: 100, num_colors: 2, colors: [{ r: 255, g: direction.length, b: 0 }, { r: 0, g: 0, b: 255 }], positions: [{ pos: 0 }, { pos: 50 }] });
    manager.applyLighting({ type: 'effect', index: manager.addEffect(wave('radial')) }, [3]);
    manager.applyLighting({ type: 'effect', index: manager.addEffect(wave('horizontal')) }, [5]);
    const points = (plainOf(configuration.settings!()) as { zone_coordinates: { zones: { x: number; y: number }[] } }).zone_coordinates.zones;
    // Zone 3 lies on the radial line at 3 × 200 = 600, and zone 5 at its edge point, x 800, y 600.
    // Zone 0, which neither wave covers, is expected at 0, 0 and not at its edge point, x 0, y
    // 400.
    expect([points[3], points[5], points[0]]).toEqual([{ x: 600, y: 0 }, { x: 800, y: 600 }, { x: 0, y: 0 }]);
  });

  it('clears its undo history when another configuration is chosen, and paints again once chosen again and drawn', () => {
    const removePicture = picture();
    try {
      const configuration = hardPad();
      const manager = managerOf(configuration);
      // Paints through the lighting settings instead of the manager, so the test also shows that
      // these still reach the manager after the restart.
      const paintRed = (zone: number) => (configuration['lightingSettings'] as { applyLighting(paint: object, codes: number[]): void }).applyLighting({ type: 'steadyColor', r: 255, g: 0, b: 0 }, [zone]);
      paintRed(0);
      const before = manager.undoHistory()().length;
      configuration.selected(false);
      const afterDeselection = manager.undoHistory()().length;
      configuration.selected(true);
      // Stands for the layout being drawn again, which is what restarts the manager; selecting the
      // configuration is only the first half.
      configuration.onTemplateLoaded?.();
      paintRed(6);
      // One undo step, none after deselection, then one again for the new paint. The identity
      // check shows that the same manager was restarted and not replaced.
      expect([before, afterDeselection, manager.undoHistory()().length, managerOf(configuration) === manager, zones(configuration)[6]!.init]).toEqual([1, 0, 1, true, { r: 255, g: 0, b: 0 }]);
    } finally {
      removePicture();
    }
  });

  it('commits the brush’s paint to the lighting history when the save is answered, then calls the caller back', async () => {
    const configuration = hardPad();
    const manager = managerOf(configuration);
    const order: string[] = [];
    // Replaces the method on this one manager and only notes the call, so the test checks the
    // order without recording any history.
    vi.spyOn(manager, 'addToHistory').mockImplementation(() => void order.push('history'));
    // Waits for the callback itself, not for what save returns; if the callback never came, the
    // test would time out.
    await new Promise<void>((done) =>
      void configuration.save(() => {
        order.push('done');
        done();
      }),
    );
    expect(order).toEqual(['history', 'done']);
  });
});
