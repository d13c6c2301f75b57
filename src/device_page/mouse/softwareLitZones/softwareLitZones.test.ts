/*
 * Runs the software-lit zone set-up against a real configuration from a test bed and checks what
 * ends up in the device's settings and what is posted to the device service. Each test creates a
 * configuration, attaches the lighting, edits the lighting description and moves a fake clock past
 * the pipeline's 100 ms delay before it reads the written sequences. The helpers share the current
 * configuration and its subscriptions through module variables, so configurationOf has to run
 * before setUp and the other helpers. The second group checks the restart and idle commands by the
 * requests they send.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pellix3Settings, pellix5Id, pellixConfigurationIdOf, pellixUndeployedSettings } from '../../../../dev/services/pellixMouseFixtures';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { prepareZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { recordedServices } from '../../lighting/zone/testing/zoneLightingFixture';
import { ZoneLightingManager } from '../../lighting/zone/zoneLightingManager';
import { attachRestartGraphics, enterExitIdleCommand } from './lightingDeviceCommands';
import { attachSoftwareLitZones, defaultLightingFlag, type SoftwareLitZones } from './softwareLitZones';
import { sequenceSettingOf, type Disposable, type ZoneTarget } from './zoneSequencePipeline';

let bed: ConfigurationTestbed;
let removeDictionary: () => void;
let configuration: DeviceConfiguration;
let subscriptions: Disposable[];

beforeEach(() => {
  vi.useFakeTimers();
  removeDictionary = installStandInDictionary();
  bed = configurationTestbed();
  subscriptions = [];
});

// Disposal comes first so that the pipeline is stopped before the clock runs on. The timers still
// pending are then run out while the fake clock and the dictionary are in place, so none carries
// over into the next test.
afterEach(async () => {
  configuration?.dispose();
  await vi.runAllTimersAsync();
  removeDictionary();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Builds a Pellix 5 configuration with the Pellix 3 settings. `selected` becomes `last_deployed`,
 * which decides whether the manager starts at once, and passing `{}` as `undeployed` gives a
 * configuration without a lighting description.
 */
function configurationOf(undeployed: object = pellixUndeployedSettings(), selected = true): DeviceConfiguration {
  bed.service.plugDevice(pellix5Id);
  configuration = bed.model.new({ id: pellixConfigurationIdOf(pellix5Id), name: 'Default', device_id: pellix5Id, last_deployed: selected ? 1 : 0, settings: JSON.stringify(pellix3Settings()), undeployedSettings: JSON.stringify(undeployed) });
  prepareZoneLightingHost(configuration);
  return configuration;
}

/**
 * Looked up in the current configuration at each call, so it fails before configurationOf has run.
 * The zone here is the mouse's own number, 1 to 3, not the lighting zone's 0 to 2.
 */
const sequence = (zone: 1 | 2 | 3) => sequenceSettingOf(configuration.settings!()[`pellix_3_z${zone}_color_sequence`])!;
/** Lighting zone 0 feeds the mouse's zone 3, zone 2 its zone 1. */
const pellixSlots = (): ZoneTarget[][] => [[{ sequence: sequence(3) }], [{ sequence: sequence(2) }], [{ sequence: sequence(1) }]];

function setUp(slots = pellixSlots()): SoftwareLitZones {
  const setUpResult = attachSoftwareLitZones(configuration, { zones: 3, slots, subscriptions, afterRun: defaultLightingFlag(configuration), services: recordedServices() });
  // Taken after the attachment so that the wrapper below keeps whatever release is in place by
  // then. The wrapper plays the part of a family decorator's dispose hook: pipeline subscriptions
  // first, then the earlier callback.
  const releaseManager = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    // Emptying the array while disposing means a second disposal finds no subscription to release
    // again.
    subscriptions.splice(0).forEach((subscription) => subscription.dispose());
    releaseManager();
  };
  return setUpResult!;
}

type Info = { init: { r: ko.Observable<number>; g: ko.Observable<number>; b: ko.Observable<number> }; settings_mask: ko.Observable<number>; effect_index: ko.Observable<number> };
const fake = () => configuration.undeployedSettings!()['fake_settings'] as Record<string, unknown>;
/**
 * Matches on the element's zone number rather than its position in the list, and throws when the
 * description has no such zone.
 */
const infoOf = (zone: number) => ((fake()['zone_illumination_active'] as { elements: () => { zone: () => number; info: Info }[] }).elements().find((element) => element.zone() === zone)!).info;
/**
 * Gives a lighting zone a steady colour through four separate observable writes. One call is
 * therefore several edits to the pipeline, which its delay gathers into a single run.
 */
function paint(zone: number, r: number, g: number, b: number): void {
  const info = infoOf(zone);
  info.settings_mask(1);
  info.init.r(r);
  info.init.g(g);
  info.init.b(b);
}
/**
 * A plain copy, so frames taken before an edit can be compared with those after it.
 */
const frames = (zone: 1 | 2 | 3) => ko.toJS(sequence(zone).data()) as number[][];
const flag = () => settingLeaf<number>(configuration.settings!(), 'default_lighting_enabled.default_lighting_enabled')!();

describe('the zone lighting set-up of a software-lit mouse', () => {
  it('gives the manager the layer and options of the mouse, and starts it on the selected configuration', () => {
    configurationOf();
    const { manager, lightingSettings } = setUp();
    expect(configuration['lightingSettings']).toBe(lightingSettings);
    expect(ko.unwrap(configuration['individualZoneLightingManager'])).toBe(manager);
    expect(lightingSettings).toMatchObject({ zones: 3, noInputDevice: true, noCDs: true, deviceWidth: 30, deviceHeight: 250, waveDefaultX: 15, waveDefaultY: 0, waveDefaultScale: 50, defaultTool: 'select', defaultWaveDirection: 'vertical' });
    expect((lightingSettings as Record<string, unknown>)['illuminationEffectsTooltipKeys']).toEqual([
      { type: 0, tooltipLocalizationKey: 'widgets.padra.effectTooltips.steadyColor' },
      { type: 1, tooltipLocalizationKey: 'widgets.padra.effectTooltips.colorshift' },
      { type: 6, tooltipLocalizationKey: 'widgets.padra.effectTooltips.disable' },
    ]);
    expect(manager.currentKeys().size).toBe(3);
  });

  it.each([
    ['the selected configuration at once', true, 1],
    ['another one only when its layout has rendered', false, 0],
  ])('starts the manager of %s', (_case, selected, calls) => {
    // The spy sits on the prototype because setUp constructs the manager itself. It still calls
    // through, so the explicit call below adds exactly one to the count.
    const started = vi.spyOn(ZoneLightingManager.prototype, 'onTemplateLoaded');
    configurationOf(pellixUndeployedSettings(), selected);
    setUp();
    expect(started).toHaveBeenCalledTimes(calls);
    (configuration.onTemplateLoaded as () => void)();
    expect(started).toHaveBeenCalledTimes(calls + 1);
  });

  it('rewrites no sequence while decorating, and one run 100 ms after the last of ten edits', () => {
    configurationOf();
    const before = [frames(1), frames(2), frames(3)];
    setUp();
    vi.advanceTimersByTime(1000);
    expect([frames(1), frames(2), frames(3)]).toEqual(before);
    const written = vi.spyOn(sequence(3).data, 'notifySubscribers');
    for (let edit = 1; edit <= 10; edit += 1) {
      paint(0, edit, 0, 0);
      // The edits lie 9 ms apart, so the last comes 81 ms after the first, and 9 ms have passed
      // since it when the loop ends.
      vi.advanceTimersByTime(9);
    }
    // Now 99 ms after the last edit but 180 ms after the first: the old frame still standing shows
    // that each edit restarts the delay.
    vi.advanceTimersByTime(90);
    expect(frames(3)).toEqual([[255, 82, 0]]);
    vi.advanceTimersByTime(10);
    expect(frames(3)).toEqual([[10, 0, 0]]);
    // Knockout also notifies subscribers of events such as `beforeChange`; only the plain change
    // notifications count as writes.
    expect(written.mock.calls.filter(([, event]) => event === undefined || event === 'change')).toHaveLength(1);
  });

  it.each([
    ['zone 0 writes the mouse’s zone 3', 0, 3],
    ['zone 1 its zone 2', 1, 2],
    ['zone 2 its zone 1', 2, 1],
  ] as const)('%s as one frame repeated 255 times', (_case, zone, mouseZone) => {
    configurationOf();
    setUp();
    // Three different channel values, so that swapped channels would show as well as a wrong zone.
    paint(zone, 1, 2, 3);
    vi.advanceTimersByTime(100);
    expect(frames(mouseZone)).toEqual([[1, 2, 3]]);
    expect(sequence(mouseZone).repeat()).toBe(255);
  });

  it('samples an effect zone into its frames at 33 ms', () => {
    configurationOf();
    setUp();
    const slot = fake()['effect_0'] as Record<string, ko.Observable<unknown>> & { colors: () => { r: ko.Observable<number> }[] };
    slot['type']!(1);
    slot['speed']!(100);
    slot['num_colors']!(2);
    slot.colors()[0]!.r(255);
    // A mask of 0 makes the zone follow an effect slot instead of its own colour; `effect_index`
    // stays as the fixture has it.
    infoOf(1).settings_mask(0);
    vi.advanceTimersByTime(100);
    // 31 frames of 33 ms cover 1023 ms, about one second.
    expect(frames(2)).toHaveLength(31);
    expect(sequence(2).repeat()).toBe(255);
    expect(flag()).toBe(1);
  });

  it('writes a zone the simulation cannot express as one black frame repeated 255 times', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    configurationOf();
    setUp();
    infoOf(1).settings_mask(4);
    vi.advanceTimersByTime(100);
    expect([frames(2), sequence(2).repeat()]).toEqual([[[0, 0, 0]], 255]);
    expect(errors).toHaveBeenCalledWith("We don't know how to translate that effect into software gradient!");
  });

  it.each([
    ['every zone steady black', [[0, 0, 0], [0, 0, 0], [0, 0, 0]], 0],
    ['one zone of another colour', [[0, 0, 0], [0, 0, 1], [0, 0, 0]], 1],
  ] as const)('writes the default-lighting flag after a run: %s gives %i', (_case, colors, expected) => {
    configurationOf();
    setUp();
    // All three zones are painted, since the fixture's sequences start out coloured and one
    // coloured zone is enough for a flag of 1. A blue of 1 in the second case is the smallest such
    // difference.
    colors.forEach(([r, g, b], zone) => paint(zone, r, g, b));
    vi.advanceTimersByTime(100);
    expect(flag()).toBe(expected);
  });

  it('writes a steady colour beside an empty sequence where the target keeps one, and skips zones without a slot', () => {
    configurationOf();
    const color = { red: ko.observable<unknown>(0), green: ko.observable<unknown>(0), blue: ko.observable<unknown>(0) };
    // Only lighting zone 0 has a slot, so the edit of zone 2 must leave the mouse's zone 1 at its
    // fixture colour.
    setUp([[{ sequence: sequence(3), color }]]);
    paint(0, 7, 8, 9);
    paint(2, 4, 5, 6);
    vi.advanceTimersByTime(100);
    expect(ko.toJS(color)).toEqual({ red: 7, green: 8, blue: 9 });
    expect([frames(3), sequence(3).repeat()]).toEqual([[], '']);
    expect(frames(1)).toEqual([[0, 90, 255]]);
  });

  it('ends the pipeline and the manager with the configuration', () => {
    configurationOf();
    setUp();
    configuration.dispose();
    paint(0, 1, 1, 1);
    vi.advanceTimersByTime(100);
    // The fixture's colour still stands, so the edit made after disposal started no run.
    expect(frames(3)).toEqual([[255, 82, 0]]);
    expect(ko.unwrap(configuration['individualZoneLightingManager'])).toBeNull();
  });

  it('leaves the lighting out of a configuration without a stored description, and says so', () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    configurationOf({});
    // Called directly because setUp takes a result for granted and would wrap the dispose callback
    // too.
    expect(attachSoftwareLitZones(configuration, { zones: 3, slots: pellixSlots(), subscriptions })).toBeUndefined();
    expect(warnings).toHaveBeenCalledWith('Configuration 18001 keeps no lighting description ("fake_settings"); its zone lighting is left out');
    expect(configuration['computedFake']).toBeUndefined();
  });
});

describe('the lighting commands', () => {
  const commands = () => bed.service.sent('POST', '/device/writeCommand').map(({ body }) => body);

  it.each([['reset_all_illumination'], ['restart_graphics']] as const)('restarts with one "%s" for calls within 150 ms of the first', async (command) => {
    configurationOf();
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    attachRestartGraphics(configuration, command);
    const restart = configuration['restartGraphics'] as () => void;
    restart();
    vi.advanceTimersByTime(50);
    restart();
    expect(configuration['lightingResetQueued']).toBe(true);
    // This reaches 150 ms after the first call, whose timer sends and clears the flag. The second
    // call's timer fires at 200 ms, finds the flag cleared and sends nothing, which the later
    // count confirms.
    await vi.advanceTimersByTimeAsync(100);
    expect(commands()).toEqual([{ id: 180, command: JSON.stringify({ [command]: {} }) }]);
    expect(configuration['lightingResetQueued']).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(commands()).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('Lighting restarted');
  });

  it.each([[true, 1], [false, 0]] as const)('sends the mouse into or out of its idle lighting: %s sends enter %i', async (enter, code) => {
    configurationOf();
    enterExitIdleCommand(configuration)(enter);
    // Advancing by 0 ms lets pending promises settle without moving the clock; the idle command
    // has no delay to wait for.
    await vi.advanceTimersByTimeAsync(0);
    expect(commands()).toEqual([{ id: 180, command: JSON.stringify({ enter_exit_idle: { enter: code } }) }]);
  });
});
