/*
 * Checks painting, layer switching and the choice to attach a manager on configurations decorated
 * through the shared testbed. A paint goes in through `lightingSettings` and is read back on two
 * sides: as the colour the manager shows for the key, and as the value in the settings JSON. The
 * layer test also reads the commands that reached the device service. The last test strips a
 * lighting node from the settings before decoration and expects neither property.
 */
import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { classicLedCodes, perKeyKeyboardId, steadyKeyboardId } from '../../../../../dev/services/perKeyKeyboardFixtures';
import type { DeviceConfiguration } from '../../../configuration';
import { useKeyboardTestbed } from '../../testing/decoratedKeyboards';

const keyboards = useKeyboardTestbed();

/**
 * Both properties are optional because the decorators add them only when the settings hold the
 * keyboard's lighting.
 */
interface Painted {
  individualKeyLightingManager?: ko.Observable<{ currentKeys: ko.PureComputed<Map<number, unknown>>; individualKeyColor(entry: unknown): { r: number; g: number; b: number } } | null>;
  lightingSettings?: { applyLighting(paint: unknown, codes: number[]): void; setIdleLayer(): void; currentLayer: ko.Observable<string> };
}

const painted = (configuration: DeviceConfiguration) => configuration as unknown as Painted;
/**
 * Looks the key up in `currentKeys` at each call, so after a layer switch the same call answers
 * with the new layer's colour.
 */
const colorOf = (configuration: DeviceConfiguration, code: number) => {
  const manager = painted(configuration).individualKeyLightingManager!()!;
  return manager.individualKeyColor(manager.currentKeys().get(code));
};
type Tree = Record<string, unknown>;
const elementOf = (block: unknown, code: number) => (block as { elements: { hid: number; info: { init: unknown } }[] }).elements.find((element) => element.hid === code);

describe('the full-size keyboards painted key by key', () => {
  // the manager notes each layer hint and lighting restart it sends
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // The same paint is stored in two shapes: the Prism keeps it in the element whose `hid` is 26,
  // the Classic at the position that 26 has in `classicLedCodes`.
  it.each([
    ['keystra_prism', perKeyKeyboardId, (tree: Tree) => elementOf(tree['zone_illumination_active'], 26)?.info.init],
    ['keystra_classic', steadyKeyboardId, (tree: Tree) => (tree['custom_led'] as { data: unknown[] }).data[classicLedCodes.indexOf(26)]],
  ])('%s paints W through the lighting settings into its stored lighting', async (folder, deviceId, storedW) => {
    const configuration = await keyboards.decorated(folder, deviceId);
    painted(configuration).lightingSettings!.applyLighting({ type: 'steadyColor', r: 255, g: 0, b: 0 }, [26]);
    expect([colorOf(configuration, 26), storedW(configuration.settingsJson() as Tree)]).toEqual([{ r: 255, g: 0, b: 0 }, { r: 255, g: 0, b: 0 }]);
  });

  it('switches the Keystra Prism to its idle layer, telling the keyboard', async () => {
    const configuration = await keyboards.decorated('keystra_prism', perKeyKeyboardId);
    const settings = painted(configuration).lightingSettings!;
    const warning = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    settings.setIdleLayer();
    // Fake time moves on here so that what the switch sends has gone out before the commands are
    // read.
    await vi.advanceTimersByTimeAsync(200);
    // the idle layer starts dim grey
    expect([settings.currentLayer(), colorOf(configuration, 26), keyboards.commands()]).toEqual(['idle', expect.not.objectContaining({ r: 255 }), expect.arrayContaining([JSON.stringify({ 'set-live-deploy-should-reset-idle': {} }), JSON.stringify({ restart_lighting_idle: {} })])]);
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('explicit lighting resets'));
  });

  // One absent node is enough: the Prism loses just its idle layouts here, keeps its active ones,
  // and still gets no manager.
  it.each([
    ['keystra_prism', perKeyKeyboardId, (tree: Tree) => delete tree['zone_illumination_idle_layouts']],
    ['keystra_classic', steadyKeyboardId, (tree: Tree) => delete tree['custom_led']],
  ])('%s without its lighting in the settings gets no manager', async (folder, deviceId, strip) => {
    const configuration = await keyboards.decorated(folder, deviceId, { settings: strip });
    expect([painted(configuration).individualKeyLightingManager, painted(configuration).lightingSettings]).toEqual([undefined, undefined]);
  });
});
