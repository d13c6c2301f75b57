/*
 * Runs the Keystra 5, 7 and 9 decorators on configurations from the testbed and checks what they
 * leave on them: regions, rapid tap, typing mode, the screen editor, bindings and the keys for
 * game events. Values go in through the models a decorator attached and are compared with the
 * settings JSON or with the commands the device service received. Timers are faked, so a region
 * change is sent only when a test moves the time on, and tests can look at the state before and
 * after that moment.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { fourByteKeyboardId } from '../../../../dev/services/macroBindingFixtures';
import { keystra9TklConfigurationId, keystra9TklId } from '../../../../dev/services/keyboardFixtures';
import { outdatedKeyboardId } from '../../../../dev/services/deviceFixtures';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { ScreenEditorViewModel } from '../../screenEditor';
import type { RapidTapState } from '../analog/rapidTapPairsConverter';
import { d800Decorators } from './d800/d800Family';
import { z750Decorators } from './z750/keystraZ750';
import { keystra300Decorators } from './positional/keystra300Family';
import { softwareZoneKeyboardDecorators } from './positional/softwareZoneKeyboards';
import { r400Decorators } from './r400/r400Family';
import { fullSizePerKeyDecorators } from './fullSize/fullSizePerKeyKeyboards';
import { keyboardFamily } from '../keyboardFamily';
import type { KeyboardBinding } from '../layers/keyboardBindingLayers';
import { useKeyboardTestbed, type Tree } from '../testing/decoratedKeyboards';
import { keystra9TklTriggerTable } from '../triggers/keyboardTriggerTables';
import { decorateBaseKeystra2022 } from './baseKeystra2022';
import type { KeyboardRegion } from './keyboardRegions';

const keyboards = useKeyboardTestbed();
const bindingsOf = (configuration: DeviceConfiguration) => configuration.bindings() as KeyboardBinding[];
/**
 * The region comes from the configuration's own list, so an id has to be one that the tested model
 * offers; for another id `find` would hand undefined to the setter.
 */
const selectRegion = (configuration: DeviceConfiguration, id: number) =>
  (configuration['setSelectedRegion'] as (region: KeyboardRegion) => void)((configuration['localizedRegions'] as ko.ObservableArray<KeyboardRegion>)().find((region) => region.id === id)!);
/**
 * Called without an argument the computed reads its state from the settings; called with a state
 * it writes that state back into them.
 */
const rapidTapOf = (configuration: DeviceConfiguration) => configuration['rapidTap'] as ko.WritableComputed<RapidTapState>;
const stored = (configuration: DeviceConfiguration, group: string) => configuration.settingsJson()[group];
const keystra9Tkl = (options?: Parameters<typeof keyboards.decorated>[2]) => keyboards.decorated('keystra_9_tkl', keystra9TklId, options);

describe('the Keystra 5, 7 and 9 decorators', () => {
  // What remains after taking out the analog folders, by prefix, and the folders of the other
  // decorator tables must match this list exactly. A folder newly added to the registry therefore
  // fails here until it is listed or belongs to one of those tables.
  it('are seven members of the registry, beside the base and the layered keyboard', () => {
    const analog = (folder: string) => folder.startsWith('keystra_pro') || folder.startsWith('base_keystra_pro');
    const olderPerKey = new Set([d800Decorators, z750Decorators, keystra300Decorators, softwareZoneKeyboardDecorators, r400Decorators, fullSizePerKeyDecorators].flatMap((decorators) => Object.keys(decorators)));
    expect(Object.keys(keyboardFamily.configurationDecorators).filter((folder) => !analog(folder) && !olderPerKey.has(folder)).sort()).toEqual(
      ['base_keystra_7', 'keystra_5', 'keystra_5_2024', 'keystra_7', 'keystra_7_2024', 'keystra_7_tkl', 'keystra_9_mini', 'keystra_9_tkl', 'keystra_nova'].sort(),
    );
  });

  // The 9 Mini passes no region list to its base, so its row checks the base's own default, which
  // has the same ids as the list the 9 TKL passes.
  it.each([
    ['keystra_5', fourByteKeyboardId, [1, 3, 4, 6, 8, 13, 20, 29], { rapidTap: false, typingMode: false }],
    ['keystra_7_tkl', fourByteKeyboardId, [1, 3, 4, 6, 8, 12, 13], { rapidTap: true, typingMode: false }],
    ['keystra_9_tkl', keystra9TklId, [1, 3, 4, 6, 10, 13], { rapidTap: true, typingMode: true }],
    ['keystra_9_mini', outdatedKeyboardId, [1, 3, 4, 6, 10, 13], { rapidTap: true, typingMode: true }],
  ])('give %s its regions and what its settings hold', async (folder, id, regions, has) => {
    const configuration = await keyboards.decorated(folder, id, { settings: folder === 'keystra_5' ? (tree) => delete tree['rapid_tap_pairs'] : undefined });
    expect((configuration['localizedRegions'] as ko.ObservableArray<KeyboardRegion>)().map((region) => region.id)).toEqual(regions);
    expect({ rapidTap: configuration['rapidTap'] !== undefined, typingMode: configuration['typingGamingModeProps'] !== undefined }).toEqual(has);
  });

  // Both models run the same base, which leaves a bitmap stored by rows; the 2024 edition then
  // attaches its screen again with the vertical layout, and that later editor is the one found on
  // the configuration.
  it('leave the 7 (2024) with one screen editor, whose bitmap is stored by columns', async () => {
    const configuration = await keyboards.decorated('keystra_7_2024', fourByteKeyboardId);
    expect((configuration['screenEditorViewModel'] as ScreenEditorViewModel).isBitmapVerticalLayout).toBe(true);
    const plain = await keyboards.decorated('keystra_7', fourByteKeyboardId);
    expect((plain['screenEditorViewModel'] as ScreenEditorViewModel).isBitmapVerticalLayout).toBe(false);
  });
});

describe('recording 49 as 50', () => {
  it.each([
    ['a layout with the US backslash key', 1, 0, false],
    ['an ISO layout, whose key beside Enter is the hash key', 4, 1, true],
  ])('is %s on %s, and keeps its value when the region changes', async (_case, region_id, layout_id, expected) => {
    // The region has to be in the settings before decoration, because the flag is worked out once,
    // from the bindings that are visible at that moment.
    const configuration = await keyboards.decorated('keystra_7', fourByteKeyboardId, { deviceId: 0, undeployed: (tree) => Object.assign(tree, { layout: { region_id, layout_id } }) });
    expect(rapidTapOf(configuration)().recordHid49As50).toBe(expected);
    // Each case moves to the region of the other case, where a fresh calculation would give the
    // opposite answer; an unchanged value shows that the flag is not worked out again.
    selectRegion(configuration, region_id === 1 ? 4 : 1);
    expect(rapidTapOf(configuration)().recordHid49As50).toBe(expected);
  });
});

describe('rapid tap of the 7', () => {
  it('stores the switch off and all five pairs in order, but no sixth', async () => {
    const configuration = await keyboards.decorated('keystra_7', fourByteKeyboardId, { deviceId: 0 });
    const state = rapidTapOf(configuration)();
    expect([state.enabled, state.pairs[0]]).toEqual([true, { hid_1: 4, hid_2: 7, mode: 'RAPID_TAP_MODE_LAST_INPUT', report_both_keys: 0 }]);
    // Six pairs with distinct numbers, from 10/20 up to 15/25, so that a pair stored in the wrong
    // place would show. The settings have room for five, and 15/25 is the one dropped.
    const pairs = Array.from({ length: 6 }, (_, index) => ({ hid_1: 10 + index, hid_2: 20 + index, mode: 'RAPID_TAP_MODE_KEY_2_WINS' as const, report_both_keys: index }));
    rapidTapOf(configuration)({ ...state, enabled: false, pairs });
    expect(stored(configuration, 'rapid_tap_enable')).toEqual({ enabled: 0 });
    // The state names the mode while the settings store its number, so `RAPID_TAP_MODE_KEY_2_WINS`
    // comes back as 2.
    expect((stored(configuration, 'rapid_tap_pairs') as { pairs: unknown[] }).pairs).toEqual(pairs.slice(0, 5).map((pair) => ({ ...pair, mode: 2 })));
  });
});

describe('typing and gaming mode of the 9 TKL', () => {
  it('shows the first key’s level, typing first, and writes the chosen pair to every key', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the second key is given another pair. The level still reads 1, since the first key
    // alone decides it, and choosing level 2 must overwrite this 100:120 as well.
    const configuration = await keystra9Tkl({ settings: (tree) => Object.assign((tree['hall_thresholds'] as { keys: Tree[] }).keys[1]!, { l: 100, h: 120 }) });
    const props = configuration['typingGamingModeProps'] as { typingModeKO: ko.WritableComputed<number>; items: { id: number; content: string }[] };
    expect([props.typingModeKO(), props.items]).toEqual([1, [{ id: 2, content: 'Typing' }, { id: 1, content: 'Gaming' }]]);
    props.typingModeKO(2);
    const keys = (stored(configuration, 'hall_thresholds') as { keys: { l: number; h: number }[] }).keys;
    expect([keys.every((key) => `${key.l}:${key.h}` === '202:217'), props.typingModeKO(), logged.mock.calls]).toEqual([true, 2, [['writing new typing mode level:', 2]]]);
  });

  // The first key's 100:120 belongs to neither level. NaN equals no item's id, so neither choice
  // is shown as selected.
  it('shows neither level for a first key of another pair', async () => {
    const configuration = await keystra9Tkl({ settings: (tree) => Object.assign((tree['hall_thresholds'] as { keys: Tree[] }).keys[0]!, { l: 100, h: 120 }) });
    expect((configuration['typingGamingModeProps'] as { typingModeKO: () => number }).typingModeKO()).toBeNaN();
  });
});

describe('base_keystra_2022', () => {
  it('writes a new region to the keyboard 1 ms later, and rebuilds alone for the stored one', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const configuration = await keystra9Tkl();
    const bindings = configuration.bindings();
    // Region 1 is the one already stored. Picking it sends nothing, yet the bindings become a new
    // array, which the identity comparison below detects.
    selectRegion(configuration, 1);
    await vi.runAllTimersAsync();
    expect([keyboards.commands(), configuration.bindings() === bindings]).toEqual([[], false]);
    // Two picks follow each other before any timer runs. Each schedules its own command, and the
    // region is read when the command leaves, so both carry 4 and 3 is not sent.
    selectRegion(configuration, 3);
    selectRegion(configuration, 4);
    expect(keyboards.commands()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    // both changes went out with the region selected when they left
    expect([keyboards.commands(), settingLeaf(configuration.settings?.(), 'region.region_id')!(), logged.mock.calls[0]]).toEqual([
      [JSON.stringify({ write_region_id: { region_id: 4 } }), JSON.stringify({ write_region_id: { region_id: 4 } })],
      4,
      ['Updated keyboard region with %d', 4],
    ]);
  });

  // The command is still waiting for its timer when the configuration is disposed; disposal has to
  // cancel it, or it would go out once the timers run.
  it('sends no region picked just before the window was disposed', async () => {
    const configuration = await keystra9Tkl();
    selectRegion(configuration, 3);
    configuration.disposeCallback?.();
    await vi.runAllTimersAsync();
    expect(keyboards.commands()).toEqual([]);
  });

  it('sends the region after the configuration was stored, and keeps the name in its sixteen places', async () => {
    const configuration = await keystra9Tkl();
    configuration.name = 'A name of more than sixteen characters';
    // Empties the record of requests made while the configuration was loaded, so that the
    // comparison below sees only those of the save, in their order.
    keyboards.bed().service.requests.length = 0;
    await new Promise<void>((resolve) => void configuration.save(resolve));
    expect(keyboards.bed().service.requests.map((request) => request.path)).toEqual([`/configuration/${keystra9TklConfigurationId}`, '/device/writeCommand']);
    // The save sends the region under the key `region`, whereas picking one sends
    // `write_region_id`. The name fills exactly 16 places, and its cut falls inside the word
    // "than".
    expect([keyboards.commands(), (stored(configuration, 'name') as { characters: number[] }).characters.length]).toEqual([[JSON.stringify({ region: { region_id: 1 } })], 16]);
    expect(String.fromCodePoint(...(stored(configuration, 'name') as { characters: number[] }).characters)).toBe('A name of more t');
  });

  it('hides the Enter key’s meta binding of a keyboard with Bluetooth, and lists each key once for the game events, the Fn key last', async () => {
    const build = async (hasBluetooth: boolean) => {
      // the layered keyboard's decorator leaves a configuration without graphic lighting as it is
      const configuration = await keyboards.decorated('keystra_nova', keystra9TklId);
      return decorateBaseKeystra2022(configuration, { triggers: keystra9TklTriggerTable, hasBluetooth });
    };
    // Code 40 has two bindings, the main layer's first and the meta layer's second, so [false,
    // true] means that only the meta one is hidden. A binding without `hidden` counts as shown.
    const enter = (configuration: DeviceConfiguration) => bindingsOf(configuration).filter((binding) => binding.trigger.code === 40).map((binding) => binding.hidden?.() ?? false);
    const withBluetooth = await build(true);
    expect(enter(withBluetooth)).toEqual([false, true]);
    expect(enter(await build(false))).toEqual([false, false]);
    const keys = (withBluetooth['pulsewireKeyboardKeys'] as ko.ObservableArray<{ hid: number }>)().map((key) => key.hid);
    // A list as long as the set of its own values has no duplicates; 240 is the Fn key's code,
    // appended after the codes of the visible bindings.
    expect([keys.length, new Set(keys).size, keys.at(-1)]).toEqual([new Set(keys).size, keys.length, 240]);
    expect((withBluetooth['lockKeyColorVM'] as { storageKeyPrefix: string }).storageKeyPrefix).toBe(`device_${keystra9TklId}_lock_keys_`);
    expect((withBluetooth['svgDeviceImageZones'] as unknown[])[0]).toEqual({ hidCode: 41, uniqueId: 'code41', attrs: { color: '#FC4C02' } });
  });
});
