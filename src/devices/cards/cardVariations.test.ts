import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonError } from '../../../dev/services/router';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { localStore } from '../../services/browserStorage';
import { osFacade } from '../../services/platformBridge/osFacade';
import { DeviceCardModel } from '../page/deviceCardModel';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { AUDIO_MODE, HEADSET_VAL_KEY, LIGHTING_MODE, SETTINGS_MODE, storeAmplifierHeadset, storedAmplifierHeadset, storedAmplifierViews } from './amplifierViewKeys';
import { cardCatalogue } from './cardCatalogue';
import { corvel5v2018VersionCompare } from './cardVariations';
import type { CardFields } from './deviceCardModule';
import { deviceCardRegistry } from './deviceCardRegistry';
import { corvel5VersionCompare, FW_CONEXANT, FW_STM32 } from './olderHeadsetBaseCards';
import { cardTexts } from './testing/cardTexts';

const module = (folder: string) => deviceCardRegistry(`./${folder}/deviceCard`);
/**
 * The given fields are spread last, so a case can add to or replace the default id and name. The
 * model is new on each call, so nothing a card sets on it reaches another case.
 */
const decorated = (folder: string, fields: Record<string, unknown> = {}) => module(folder).decorate(new DeviceCardModel({ id: 800, name: folder, ...fields })) as unknown as CardFields;
/** The rows as the devices page shows them: the module's export wins over rows set on the model. */
const rowsOf = (folder: string, version: string, fields: Record<string, unknown> = {}) => (module(folder).formatVersion ?? decorated(folder, fields).formatVersion)(version);

describe('the card variations', () => {
  let uninstall: () => void;
  // The arrow has no braces, so it also returns the uninstaller, and Vitest runs a function
  // returned from beforeAll as teardown. Uninstalling must therefore bear a second call, from
  // afterAll.
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());
  // a laptop card reads its controller's version from the device service
  beforeEach(() => void installStandInDeviceService());
  // Without the restore, the mocked platform answer of the keystra_z750 cases would carry over
  // into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('are twenty-eight', () => {
    // The number is exact, so adding or removing a catalogue row with this owner means changing it
    // here.
    expect(Object.values(cardCatalogue).filter((row) => row.owner === 'versionRows')).toHaveLength(28);
  });

  // Both the choice of parts and the order of rows count. The earbuds version has six parts, and
  // its rows take the first, third and sixth: 1.0.0, 2.0 and 3.1. The fifth part, 2.1, differs
  // from its neighbours, so picking it by mistake would fail the case.
  it.each([
    ['the version before its build on pellix_3', 'pellix_3', '1.2.3+45', [['main.firmwareVersionNumber', '1.2.3']]],
    ['a version without a build on tarsk_5, re-exported by its edition', 'tarsk_5_gameedj', '2.0.1', [['main.firmwareVersionNumber', '2.0.1']]],
    ['the whole version as the MCU on vocari', 'vocari', '1.2+3', [['main.mcuVersionNumber', '1.2+3']]],
    ['the 7P transmitter, two rows', 'corvel_7p_tx', '1.0/2.0/3.0', [['main.transmitterFwVersion', '1.0'], ['main.headsetFwVersion', '2.0']]],
    ['the Xbox generation-2 transmitter, parts 1, 3, 4 and 2', 'corvel_stelo_7x_gen2_tx', 'A/B/C/D', [['main.transmitterFwVersion', 'A'], ['main.headsetFwVersion', 'C'], ['main.bluetoothVersionNumber', 'D'], ['main.mcuVersionNumber', 'B']]],
    ['the earbuds dongle without its case', 'corvel_earlets_dongle', '1.0.0/0.0.0/2.0/0.0.0/2.1/3.1', [['main.transmitterFwVersion', '1.0.0'], ['main.leftHeadsetMCUVersion', '2.0'], ['main.rightHeadsetMCUVersion', '3.1']]],
  ])('show their own rows: %s', (_case, folder, version, rows) => {
    expect(rowsOf(folder, version)).toEqual(rows);
  });

  it.each([
    ['pellix_5', '1400x700/1106x700'],
    ['vocari_pro', '1208x783/1208x783'],
    ['ulvaro_350', '672x600/undefinedxundefined'],
    ['oriel_150', '672x600/undefinedxundefined'],
    ['keystra_z750', '1400x670/1000xundefined'],
    ['corvel_earlets_x_dongle', '1376x870/1376x870'],
    ['dud_titan18_klc', '1276xundefined/775xundefined'],
  ])('open %s at its window', (folder, window) => {
    const model = decorated(folder);
    // An unset size turns into the word "undefined" in the string, so these cases also pin which
    // sizes a card leaves open: keystra_z750 has a minimum width of 1000 but no minimum height.
    expect(`${model.configWindowWidth}x${model.configWindowHeight}/${model.configWindowMinWidth}x${model.configWindowMinHeight}`).toBe(window);
  });

  it('ask to re-pair after a software install, and mark the multi-device update of the hidden Corvel 7 headsets', () => {
    const repairing = ['ulvaro_150', 'oriel_150', 'ulvaro_350'].map((folder) => decorated(folder));
    expect(repairing.map((model) => [model.needsRePairAfterSoftwareInstall(), model.repairMessage])).toEqual(Array.from({ length: 3 }, () => [true, 'main.firmwareUpdateReconnectDeviceHeader']));
    const headsets = ['corvel7headset', 'corvel_7_2018_rx'].map((folder) => decorated(folder));
    // The two headsets share the same other device IDs and differ in the main one, so a mix-up
    // between the cards shows here.
    expect(headsets.map((model) => [model.forceHideDevice(), model.multiDeviceFirmwareUpdate])).toEqual([
      [true, { mainDeviceID: 0x7a3c1260, otherDeviceIDs: [0x7a3c12ae, 0x7a3c1261] }],
      [true, { mainDeviceID: 0x7a3c12ad, otherDeviceIDs: [0x7a3c12ae, 0x7a3c1261] }],
    ]);
  });

  it.each([
    ['macOS', true, false],
    ['Windows', false, true],
  ])('on %s, a keystra_z750 whose unit asks for an update shows the notice: %s', (_platform, mac, shown) => {
    vi.spyOn(osFacade, 'isMac').mockReturnValue(mac);
    // The connected product id equals that of the one physical device, whose firmware asks for an
    // update. The record is the same in both cases, so only the mocked platform can change the
    // outcome.
    const model = decorated('keystra_z750', { connected_product_id: 0x7a3c1700, physical_devices: [{ product_id: 0x7a3c1700, firmware: { version: '1.0', should_update: true } }] });
    const compact = decorated('gameedb_z750_tkl');
    expect([model.notifications.firmwareUpdate(), model.lumenoSyncTKL, compact.lumenoSyncTKL]).toEqual([shown, undefined, true]);
  });

  // The last two numbers are the variation's result and then the base's. They part at secondary
  // version 4.1 against 5.0, with 0 and 1. Version 6.0 gives 1 from both although it is above 5.0,
  // whereas the main chip's 2.3 against 2.0 gives -1, so the secondary chip does not follow plain
  // numeric order.
  it.each([
    ['the secondary chip at major 4 against 5.0', '5.0', '4.1', FW_STM32, 0, 1],
    ['the secondary chip at major 6', '5.0', '6.0', FW_STM32, 1, 1],
    ['an empty secondary version', '5.0', '', FW_STM32, 0, 0],
    ['the main chip newer than supported', '2.0', '2.3', FW_CONEXANT, -1, -1],
    ['equal versions', '3.1', '3.1', FW_CONEXANT, 0, 0],
  ])('compare the Corvel 5 (2018) versions as the base does but for the secondary chip at major 1, 2 or 4: %s', (_case, supported, current, kind, rule, base) => {
    expect([corvel5v2018VersionCompare(supported, current, kind), corvel5VersionCompare(supported, current, kind)]).toEqual([rule, base]);
    // Identity is checked, not just equal results: the card has to carry this very function, so a
    // wrapper around it would fail.
    expect((decorated('corvel_5_2018') as CardFields & { versionCompare?: unknown }).versionCompare).toBe(corvel5v2018VersionCompare);
  });

  it("show a laptop's controller version once its read has come, and an empty one when it failed", async () => {
    const service = installStandInDeviceService();
    // The answers are registered before the cards are made, so a read started while decorating
    // finds them. The path holds the controller's id, 313, not the id 800 that the helper gives
    // the card.
    service.answer('POST', '/device/313/function/get_fw_version/checkBootloader', { status: 200, body: { function_data: '9.1' } });
    service.answer('POST', '/device/372/function/get_fw_version/checkBootloader', jsonError(500, 'Internal Server Error', 'gone'));
    const raider = decorated('dud_raider18_klc');
    const titan = decorated('dud_titan18_klc');
    // Taken in the same synchronous run as the decorating, before a promise callback can deliver
    // the answer, so the second row is still empty.
    const early = raider.formatVersion('1.0');
    // The rows are asked for again on each retry, because an array returned earlier keeps the
    // value it was built with.
    await vi.waitFor(() => expect(raider.formatVersion('1.0')).toEqual([['KLC: ', '1.0'], ['ALC: ', '9.1']]));
    expect([early, titan.formatVersion('2.0')]).toEqual([
      [['KLC: ', '1.0'], ['ALC: ', '']],
      [['KLC: ', '2.0'], ['ALC: ', '']],
    ]);
  });

  it("word the controller's firmware prompts: the next physical device with both names as classes, and the success asks to pair again", () => {
    const model = decorated('joyvel_xl');
    const onCancel = vi.fn();
    const prompt = model.nextDeviceDialogData?.({ name: 'joyvel_xl_dongle' }, onCancel);
    // The cancel handler is compared by reference, so the prompt must pass on the caller's own
    // function. The class list names this card first and the next device second.
    expect(prompt).toEqual({
      title: 'main.firmwareUpdateHeader',
      text: 'main.firmwareUpdateConnectUSB',
      cancel: 'main.firmwareUpdateLater',
      hideCancel: false,
      accept: 'common.start',
      acceptDisabled: true,
      dialogClasses: 'titleLeftButtons joyvel_xl joyvel_xl_dongle noCloseButton',
      onCancel,
    });
    // Only the text is replaced; the title and the accept label come through as given.
    expect(model.firmwareUpdateCompletedDialogExtension?.({ title: 'Done', text: 'complete', accept: 'Close' })).toEqual({ title: 'Done', text: 'main.firmwareUpdateRePairBluetooth', accept: 'Close' });
    expect([model.configWindowWidth, model.configWindowMinWidth]).toEqual([1150, 900]);
  });
});

describe('the amplifier view keys', () => {
  afterEach(() => localStorage.clear());

  it('are the four keys under one prefix, read with their defaults', () => {
    expect([AUDIO_MODE, LIGHTING_MODE, SETTINGS_MODE, HEADSET_VAL_KEY]).toEqual(['corvel-pro-plus-ampliq-audioMode', 'corvel-pro-plus-ampliq-lightingMode', 'corvel-pro-plus-ampliq-settingsMode', 'corvel-pro-plus-ampliq-headset']);
    expect([storedAmplifierViews(), storedAmplifierHeadset()]).toEqual([{ audio: true, lighting: false, settings: false }, 0]);
    localStore.set(LIGHTING_MODE, 'true');
    // A stored value that is not a number reads as 0, the same as no value.
    localStore.set(HEADSET_VAL_KEY, 'odd');
    expect([storedAmplifierViews().lighting, storedAmplifierHeadset()]).toEqual([true, 0]);
  });

  it('keep a reported headset: a zero report never erases a known one', () => {
    storeAmplifierHeadset(2, 'query');
    // Zero is tried under both report kinds, since either could otherwise overwrite the stored 2.
    storeAmplifierHeadset(0, 'event');
    storeAmplifierHeadset(0, 'query');
    expect(storedAmplifierHeadset()).toBe(2);
    localStorage.clear();
    storeAmplifierHeadset(0, 'query');
    // Storage is read directly because the reader returns 0 both for a missing key and for a
    // stored zero; null proves that nothing was written.
    expect(localStore.get(HEADSET_VAL_KEY)).toBeNull();
  });
});
