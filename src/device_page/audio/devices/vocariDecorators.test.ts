/*
 * Builds Vocari and Vocari Pro configurations with the decorators found in the registry and checks
 * the props their pages would use. `testbedWith` replaces the shared `bed`, which supplies the
 * model, the service and the mixer's state, so it must run before `decorated` is called. The
 * Vocari cases drive zone selection, colours and tabs directly; those about offered actions also
 * wait for a service reply or deliver events on the socket. Storage, spies and the subscription to
 * action changes are reset around each test.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  vocariId,
  vocariProId,
  vocariProSettings,
  vocariProUndeployedSettings,
  vocariSettings,
} from '../../../../dev/services/microphoneFixtures';
import type { HslColor } from '../../../kit/colour';
import { localStore } from '../../../services/browserStorage';
import { morvikSocket } from '../../../services/serviceSockets';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { configurationDecoratorRegistry } from '../../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';
import { subAppActionsChangedEvent, unregisterSubAppActionsChanged, type SubAppAction } from '../../subAppActions';
import { allSameType } from './allSameType';
import type { PictureZone } from './lightZones';

type Settings = Record<string, unknown>;
type Mixer = 'disabled' | 'classic' | 'stream';

let bed: ConfigurationTestbed;
let removeDictionary: () => void;

// Loaded once for all tests, ahead of the registry lookups in `decoratorOf`.
beforeAll(loadDeviceFamilies);

/**
 * Runs before each test with the mixer disabled; the Pro cases call it again for another folder
 * and mixer state, and the last call wins.
 */
function testbedWith(folder: string, mixer: Mixer = 'disabled') {
  bed = configurationTestbed({
    deviceFolder: folder,
    decorator: undefined,
    mixer: {
      // Only `isEnabled` tells a disabled mixer from a classic one, since `getJson` answers
      // `classic` for both.
      fetchSubApps: async () => ({ tovala: { name: 'tovala', isEnabled: mixer !== 'disabled', metadata: {} } }) as never,
      getJson: async () => ({ isOnboardingDone: true, mode: mixer === 'stream' ? 'stream' : 'classic' }),
    },
  });
  // Both microphones are plugged in, so either device id can be used whatever folder the bed was
  // made for.
  bed.service.plugDevice(vocariId);
  bed.service.plugDevice(vocariProId);
}

beforeEach(() => {
  removeDictionary = installStandInDictionary();
  // The page's selected tab is read from this store, so a leftover value would change which tab a
  // later test opens on.
  localStore.clearStore();
  testbedWith('vocari');
});

afterEach(() => {
  // The subscription outlasts a single configuration, so it is dropped here to keep one test's
  // handlers from hearing the next one's events.
  unregisterSubAppActionsChanged();
  vi.restoreAllMocks();
  removeDictionary();
});

const decoratorOf = (folder: string) => configurationDecoratorRegistry(`./${folder}/configuration`) as ConfigurationDecorator;
/**
 * Settings go in as JSON text, so writes made by a test cannot reach the fixtures. Two calls give
 * two separate configurations even though they share the id 9901.
 */
const decorated = (folder: string, deviceId: number, settings: Settings, undeployed: Settings = {}): DeviceConfiguration =>
  bed.model.new({ id: 9901, name: 'Test', device_id: deviceId, settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(undeployed) }, decoratorOf(folder));

const colours = (configuration: DeviceConfiguration) => (configuration['svgDeviceImgZones'] as ko.ObservableArray<PictureZone>)().map((zone) => zone.attrs.color);
const selectZones = (configuration: DeviceConfiguration, zoneIds: unknown) => (configuration['onZoneSelect'] as (selection: { zoneIds: unknown }) => void)({ zoneIds });
const shownColour = (props: unknown) => (props as { colorKO: () => HslColor }).colorKO();
const pickColour = (props: unknown, value: HslColor) => (props as { onColorChange: (change: { value: HslColor }) => void }).onColorChange({ value });
const leaf = (configuration: DeviceConfiguration, group: string) => ko.toJS(configuration.settings!()[group]) as { rgb_color: object; hsl_color: object };
const blue: HslColor = { hue: 240, saturation: 1, lightness: 0.5 };

describe('the Vocari', () => {
  it('names itself and attaches nothing to a configuration without one of its settings', () => {
    // Leaves out just one of the required groups, enough to keep the other props from being
    // attached.
    const { gain_lighting_5thLed: _left, ...partial } = vocariSettings;
    const configuration = decorated('vocari', vocariId, partial);
    expect([configuration.deviceName, configuration['sidetoneProps'], configuration['svgDeviceImgZones']]).toEqual(['Vocari', undefined, undefined]);
  });

  it('paints its zones unlit while the gain indicator is off, and in their colours again once it is on', () => {
    const configuration = decorated('vocari', vocariId, vocariSettings);
    const indicator = configuration['gainIndicatorProps'] as { stateKO: ko.Observable<number>; onStateChange: () => void };
    expect(colours(configuration)).toEqual(['rgb(0,255,0)', 'rgb(255,255,0)', 'rgb(255,0,0)']);
    indicator.onStateChange();
    // Strings are compared exactly: the unlit text has spaces after its commas, the lit colours
    // have none.
    expect([indicator.stateKO(), colours(configuration)]).toEqual([0, ['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']]);
    indicator.onStateChange();
    // Switching off only changed what the picture shows; the stored colours were untouched, so
    // they come back as they were.
    expect([indicator.stateKO(), colours(configuration)]).toEqual([1, ['rgb(0,255,0)', 'rgb(255,255,0)', 'rgb(255,0,0)']]);
  });

  it('shows the first of two selected zones’ colours, writes a picked colour into both, and changes nothing with no zone selected', () => {
    const configuration = decorated('vocari', vocariId, vocariSettings);
    const props = configuration['gainIndicatorProps'];
    // The fifth light is named before the fourth, and the last id belongs to no zone.
    selectZones(configuration, ['fifthLed', 'fourthLed', 'elsewhere']);
    // The flags follow the picture's zone order, not the selection's, and the unknown id is
    // ignored.
    expect((configuration['svgDeviceImgZones'] as ko.ObservableArray<PictureZone>)().map((zone) => zone.selected)).toEqual([false, true, true]);
    // Hue 0 is the fifth light's red. The first zone in selection order decides, not the first on
    // the picture, which would be the fourth light's yellow.
    expect(shownColour(props)).toEqual({ hue: 0, saturation: 1, lightness: 0.5 });
    pickColour(props, blue);
    // One pick writes both forms of the colour into each selected group: hue 240 at full
    // saturation and half lightness is also stored as red 0, green 0, blue 255.
    expect([leaf(configuration, 'gain_lighting_4thLed'), leaf(configuration, 'gain_lighting_5thLed')]).toEqual(
      Array(2).fill(expect.objectContaining({ rgb_color: { r: 0, g: 0, b: 255 }, hsl_color: { h: 240, s: 1, l: 0.5 } })),
    );
    expect(colours(configuration)).toEqual(['rgb(0,255,0)', 'rgb(0,0,255)', 'rgb(0,0,255)']);

    selectZones(configuration, []);
    // With nothing selected the picker shows hue 180, which is none of the zones' colours.
    expect(shownColour(props)).toEqual({ hue: 180, saturation: 1, lightness: 0.5 });
    // A plain copy taken before the pick; holding the live settings would compare them with
    // themselves.
    const before = ko.toJS(configuration.settings!());
    pickColour(props, { hue: 30, saturation: 1, lightness: 0.5 });
    expect(ko.toJS(configuration.settings!())).toEqual(before);
  });

  it('opens on the stored tab, and on the first one when the page has no tab of the stored id', () => {
    localStore.set('Vocari', 'LIGHTING_MODE');
    const tabsOf = (configuration: DeviceConfiguration) => (configuration['settingsTabsProps'] as { selectedTabIdKO: () => string }).selectedTabIdKO();
    expect(tabsOf(decorated('vocari', vocariId, vocariSettings))).toBe('LIGHTING_MODE');
    // An id known to the constants, yet not among the tabs this page offers, so the first tab
    // opens instead.
    localStore.set('Vocari', 'BINDINGS_MODE');
    expect(tabsOf(decorated('vocari', vocariId, vocariSettings))).toBe('AUDIO_MODE');
  });

  // An empty record counts as one type, and an entry without a `type` counts as different from
  // type 0.
  it.each([
    [{}, true],
    [{ a: { type: 0 }, b: { type: 0 }, c: {} }, false],
    [{ a: { type: 1 }, b: { type: 1 } }, true],
    [{ a: { type: 1 }, b: { type: 2 } }, false],
  ])('counts %j as of one type: %s', (record, same) => {
    expect(allSameType(record)).toBe(same);
  });
});

describe('the Vocari Pro’s bindable actions', () => {
  const proConfiguration = () => decorated('vocari_pro', vocariProId, vocariProSettings, vocariProUndeployedSettings);
  // Reduces each control to its name and the texts of its offered actions, so that whole lists can
  // be compared.
  const offered = (configuration: DeviceConfiguration) =>
    (configuration['subAppActionsBindingProps'] as { bindingArrayKO: () => { name: string; ctrlBindableActionListKO: () => SubAppAction[] }[] })
      .bindingArrayKO()
      .map((control) => [control.name, control.ctrlBindableActionListKO().map((action) => action.localization?.localizationText)]);
  // Feeds raw text to the shared socket connection, so the event takes the same path as a message
  // from the service.
  const announce = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: subAppActionsChangedEvent, data }));
  // Waits until the bindable actions have been asked for at least once, then one timer turn more,
  // so the reply is handled before the lists are read.
  const settle = () => vi.waitFor(() => expect(bed.service.sent('POST', `//v2/subAppActions/${vocariProId}/bindableActions`).length).toBeGreaterThan(0)).then(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it.each([
    ['disabled', [[], []]],
    ['classic', [['Game volume'], ['Mute game']]],
    ['stream', [['Game volume', 'Stream volume'], ['Mute game', 'Mute <b>stream</b>']]],
  ] as const)('with the mixer %s offer %j', async (mixer, lists) => {
    // Replaces the bed made before the test, because the configuration must be built against the
    // mixer state under test.
    testbedWith('vocari_pro', mixer);
    const configuration = proConfiguration();
    await settle();
    // The first list of a row belongs to the dial and the second to the button. Markup in a text,
    // as in the stream row, comes through unchanged.
    expect(offered(configuration)).toEqual([
      ['DIAL 2: HEADSET VOLUME', lists[0]],
      ['BUTTON 2: MUTE', lists[1]],
    ]);
  });

  it('takes an announcement for its own device only, and keeps the other configurations’ handlers when one is disposed', async () => {
    testbedWith('vocari_pro', 'stream');
    const [first, second] = [proConfiguration(), proConfiguration()];
    await settle();
    const dialOnly = (text: string) => ({ bindableActions: [{ deviceControl: 'knob_2', actions: [{ actionId: 'x', tags: [], localization: { locale: 'en_US', localizationText: text } }] }] });
    // The neighbouring device id must leave the list as the service gave it.
    announce({ deviceId: vocariProId + 1, ...dialOnly('Elsewhere') });
    expect(offered(first!)[0]).toEqual(['DIAL 2: HEADSET VOLUME', ['Game volume', 'Stream volume']]);
    // Disposing the first configuration must remove its own handler only; the second is built from
    // the same record id and has to keep listening.
    first!.disposeCallback();
    announce({ deviceId: vocariProId, ...dialOnly('Music volume') });
    // The disposed configuration keeps its old list. The second takes the new one, and its button
    // list becomes empty because the announcement names only `knob_2`: an announcement replaces
    // all lists, it does not merge.
    expect([offered(first!)[0]?.[1], offered(second!)]).toEqual([['Game volume', 'Stream volume'], [['DIAL 2: HEADSET VOLUME', ['Music volume']], ['BUTTON 2: MUTE', []]]]);
  });

  it('keeps its lists when the actions cannot be read', async () => {
    // Keeps the expected message out of the test output and lets the wait below watch for it.
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    testbedWith('vocari_pro', 'classic');
    // The failing answer must be in place before the configuration is built, as that is what
    // starts the request.
    bed.service.answer('POST', `//v2/subAppActions/${vocariProId}/bindableActions`, { status: 500, body: { error: 'down' } });
    const configuration = proConfiguration();
    // The logged error marks the end of the failed read; checking the lists earlier would prove
    // nothing, since they also start out empty.
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith('Could not read the bindable actions', expect.anything()));
    expect(offered(configuration)).toEqual([
      ['DIAL 2: HEADSET VOLUME', []],
      ['BUTTON 2: MUTE', []],
    ]);
  });

  it('binds the stored actions and switches phantom power through its setting', () => {
    const configuration = proConfiguration();
    const controls = (configuration['subAppActionsBindingProps'] as { bindingArrayKO: () => { ctrlBindableActionKO: () => string }[] }).bindingArrayKO();
    // Read without `settle`: the bound ids come from the stored settings, so they are there before
    // any list of offered actions has arrived.
    expect(controls.map((control) => control.ctrlBindableActionKO())).toEqual(['tovala.gameVolume', 'tovala.muteGame']);
    expect((configuration['phantomPowerProps'] as { valueKO: () => number }).valueKO()).toBe(0);
  });
});
