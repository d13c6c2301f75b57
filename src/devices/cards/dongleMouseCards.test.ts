import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dongleMouseId } from '../../../dev/services/deviceFixtures';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../kit/dialogs/testing/dialogPage';
import { localStore } from '../../services/browserStorage';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import type { FormatVersion } from './deviceCardModule';
import * as ko from 'knockout';
import { commandFlashSettling } from '../../firmware';
import { combinedWirelessFirmwareWizard } from './combinedWirelessFirmwareWizard';
import { deviceCardRegistry } from './deviceCardRegistry';
import { cardAndDialogTexts } from './testing/cardTexts';
import { bodyDialog, messageText, openDialogTitles, pressBodyButton, pressDialogButton, removeBodyDialogs } from '../../kit/dialogs/testing/openDialogs';
import { deliverDeviceEvent, deliverProgress } from '../../services/testing/socketFrames';
import { cardRecord, decorateCard } from './testing/wirelessCardHarness';
import type { WirelessCard } from './wirelessCardParts';

// the cards' analytics go to the device service over the hub's client, which the stand-in here does not answer
vi.mock('../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

const dongle = 0x7a3c1890;
const mouse = 0x7a3c1892;
const gen2 = (units: { dongle?: string; mouse?: string; connected?: number; bootloader?: boolean } = {}) =>
  cardRecord(dongleMouseId, 'pellix_3_wireless_gen2', [
    { product_id: dongle, version: units.dongle ?? '1.1.0/2.0.0', bootloader: units.bootloader ?? false },
    { product_id: mouse, version: units.mouse ?? '3.0.0' },
  ], { connected: units.connected ?? dongle });
const stepKey = `fw_update.device_${dongleMouseId}.step`;
const storedStep = () => Number(localStore.get(stepKey, -1));
const startButton = () => [...document.querySelectorAll<HTMLButtonElement>('#confirmation-modal-accept-button-class')].at(-1)!;
const flashes = (service: StandInDeviceService) => service.requests.filter(({ method, path, body }) => method === 'PUT' || (path === '/device/writeCommand' && JSON.stringify(body).includes('fw_update'))).map(({ method, path }) => `${method} ${path}`);

describe('the combined wireless firmware wizard of the Pellix 3 Wireless Gen2', () => {
  let uninstall: () => void;
  let dialogs: DialogPage;
  let service: StandInDeviceService;
  beforeAll(() => (uninstall = installDictionary(cardAndDialogTexts(testDictionary))));
  afterAll(() => uninstall());
  beforeEach(() => {
    localStorage.clear();
    service = installStandInDeviceService();
    dialogs = mountDialogPage();
  });
  afterEach(() => {
    dialogs.unmount();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const linked = (card: WirelessCard) => deliverDeviceEvent({ id: card.id, connection_status: { type: 1, status: 1 } });
  /** A linked Gen2 pair whose update over the air the user started through both prompts. */
  const startedOverTheAir = async (): Promise<WirelessCard> => {
    vi.useFakeTimers();
    const card = decorateCard<WirelessCard>(gen2());
    linked(card);
    card.initializeFirmwareUpdate?.();
    pressDialogButton('common.start');
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
    return card;
  };

  it('updates dongle and mouse over the air with one command and ends on the completion message', async () => {
    vi.useFakeTimers();
    const card = decorateCard<WirelessCard>(gen2());
    linked(card);
    card.initializeFirmwareUpdate?.();
    pressDialogButton('common.start');
    expect([openDialogTitles(), storedStep()]).toEqual([['main.firmwareUpdateHeader: common.step 1'], 1]);
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
    expect(storedStep()).toBe(2);
    for (const progress of [40, 100]) deliverProgress({ id: dongleMouseId, status: 'progress', progress });
    deliverProgress({ id: dongleMouseId, status: 'finished' });
    // the pair is read again until dongle and mouse answer their new versions, a moment after the command
    await vi.advanceTimersByTimeAsync(10);
    expect(messageText()).not.toBe('main.firmwareUpdateCompleteShort');
    await vi.advanceTimersByTimeAsync(commandFlashSettling.ms);
    expect([messageText(), storedStep(), flashes(service)]).toEqual(['main.firmwareUpdateCompleteShort', -1, ['POST /device/writeCommand']]);
    card.dispose?.();
  });

  it('takes an update over the air after which the device still answers its old versions as a failed one: the dongle alone is next', async () => {
    const card = await startedOverTheAir();
    // the mouse's part never turns to the shipped one
    service.answer('POST', `/device/${dongleMouseId}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: '1.1.0/2.0.0/3.0.0' } }, 100);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    deliverProgress({ id: dongleMouseId, status: 'finished' });
    await vi.advanceTimersByTimeAsync(commandFlashSettling.ms + commandFlashSettling.pollMs);
    expect([openDialogTitles(), storedStep()]).toEqual([['main.firmwareUpdateHeader: common.step 2'], 3]);
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual([`The firmware update of pellix_3_wireless_gen2 full did not take: device ${dongleMouseId} answers v3.0.0, not v3.1.0`]);
    card.dispose?.();
  });

  it('falls back to the dongle alone, then the mouse on its cable, when the service reports the wireless update failed', async () => {
    const card = await startedOverTheAir();
    const failedStep = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    deliverProgress({ id: dongleMouseId, status: 'error' });
    await vi.advanceTimersByTimeAsync(10);
    expect([openDialogTitles(), storedStep(), failedStep.mock.calls[0]?.[0]]).toEqual([['main.firmwareUpdateHeader: common.step 2'], 3, 'A firmware update step failed']);
    const steps: number[] = [];
    let shown = card;
    for (const [unit, next] of [[dongle, 4], [mouse, -1]] as const) {
      pressDialogButton('common.start');
      await vi.advanceTimersByTimeAsync(10);
      // the mouse answers the version it was flashed to
      if (unit === mouse) service.answer('POST', `/device/${dongleMouseId}/physicalDevice/${mouse}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: '3.1.0' } });
      deliverProgress({ id: dongleMouseId, status: 'finished' });
      await vi.advanceTimersByTimeAsync(10);
      steps.push(storedStep());
      expect(storedStep()).toBe(next);
      expect(flashes(service).at(-1)).toBe(`PUT /device/${dongleMouseId}/physicalDevice/${unit}/firmware`);
      // the user swaps the dongle for the mouse's cable: the page rebuilds the card, whose rule turns the open prompt's Start on
      shown.dispose?.();
      shown = decorateCard<WirelessCard>(gen2({ connected: mouse }));
    }
    expect([steps, messageText()]).toEqual([[4, -1], 'main.firmwareUpdateCompleteShort']);
    shown.dispose?.();
  });

  it.each([
    ['the mouse still answers its old version', '3.0.0', 'main.firmwareUpdateFailure'],
    ['the mouse answers no version', 'unknown', 'main.firmwareUpdateCompleteShort'],
  ])('asks the mouse again after its flash on the cable: %s', async (_case, answer, text) => {
    vi.useFakeTimers();
    const first = decorateCard<WirelessCard>(gen2());
    first.initializeFirmwareUpdate?.();
    pressDialogButton('common.start');
    pressDialogButton('common.start');
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
    deliverProgress({ id: dongleMouseId, status: 'finished' });
    await vi.advanceTimersByTimeAsync(10);
    expect(openDialogTitles()).toEqual(['main.firmwareUpdateHeader: common.step 3']);
    // the dongle goes out, the mouse on its cable comes in: the page rebuilds the card
    first.dispose?.();
    const card = decorateCard<WirelessCard>(gen2({ connected: mouse }));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
    service.answer('POST', `/device/${dongleMouseId}/physicalDevice/${mouse}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: answer } });
    deliverProgress({ id: dongleMouseId, status: 'finished' });
    await vi.advanceTimersByTimeAsync(10);
    expect([messageText(), storedStep(), flashes(service).at(-1)]).toEqual([text, -1, `PUT /device/${dongleMouseId}/physicalDevice/${mouse}/firmware`]);
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(text === 'main.firmwareUpdateFailure' ? [expect.stringContaining('did not take: device')] : []);
    card.dispose?.();
  });

  // a flash the service reports failed ends the flow, so the next start begins at the first step; a broken request marks the step failed
  it.each<[string, () => void, number, 'warn' | 'error']>([
    ['the service reports the flash failed', () => void deliverProgress({ id: dongleMouseId, status: 'error' }), -1, 'warn'],
    ['the versions cannot be read', () => undefined, 5, 'error'],
    ['the mouse answers a version text that is no version', () => undefined, 5, 'error'],
  ])('goes to the dongle prompt at once when the mouse is not linked, and ends a wired step where %s with the failure and step %s', async (_case, fail, step, logged) => {
    vi.useFakeTimers();
    const card = decorateCard<WirelessCard>(gen2());
    card.initializeFirmwareUpdate?.();
    pressDialogButton('common.start');
    pressDialogButton('common.start');
    expect([openDialogTitles(), flashes(service)]).toEqual([['main.firmwareUpdateHeader: common.step 2'], []]);
    const log = vi.spyOn(console, logged).mockImplementation(() => undefined);
    if (_case === 'the versions cannot be read') service.answer('POST', `/device/${dongleMouseId}/function/morvik_fw_versions`, { status: 500, body: {} });
    if (_case.includes('no version')) service.answer('POST', `/device/${dongleMouseId}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: 'unknown' } });
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
    fail();
    await vi.advanceTimersByTimeAsync(10);
    expect([messageText(), storedStep(), log.mock.calls.length]).toEqual(['main.firmwareUpdateFailure', step, 1]);
    card.dispose?.();
  });

  it('shows the wireless prompt text it is given as it is', () => {
    const wizard = combinedWirelessFirmwareWizard.init({
      deviceId: dongleMouseId,
      mousePhysicalId: mouse,
      donglePhysicalId: dongle,
      wirelessConnectionObs: ko.observable(true),
      isMouseConnectedWired: false,
      isDongleConnected: true,
      getCurrentAndTargetFwVersions: async () => ({ current: '1.0.0', target: '1.1.0' }),
      firmwareVersion: () => '1.0.0',
      deviceName: 'Pellix 3 Wireless Gen2',
      bootloaderMode: false,
      fwUpdateTextStep1: 'Plug the dongle in and switch the mouse on',
    });
    wizard.initializeFirmwareUpdate();
    pressDialogButton('common.start');
    expect(document.querySelector('#ConfirmationModal .text')?.textContent).toBe('Plug the dongle in and switch the mouse on');
  });

  it('finishes at once when the versions are equal, and goes straight to the dongle in bootloader mode, ending with the success message after it', async () => {
    vi.useFakeTimers();
    service.answer('POST', `/device/${dongleMouseId}/function/morvik_fw_versions`, { status: 200, body: { function_data: '1.1.0/2.0.0/3.0.0' } });
    const current = decorateCard<WirelessCard>(gen2());
    linked(current);
    current.initializeFirmwareUpdate?.();
    pressDialogButton('common.start');
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
    expect([messageText(), document.querySelector<HTMLElement>('#ProgressBarDialog')?.closest<HTMLElement>('.ui-dialog')?.style.display ?? 'none']).toEqual(['main.firmwareUpdateCompleteShort', 'none']);
    pressDialogButton('common.close');
    current.dispose?.();

    const recovering = decorateCard<WirelessCard>(gen2({ bootloader: true, dongle: '1.0.0/2.0.0' }));
    recovering.initializeFirmwareUpdate?.();
    pressDialogButton('common.start');
    expect(openDialogTitles()).toEqual(['main.firmwareUpdateHeader: common.step 2']);
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
    deliverProgress({ id: dongleMouseId, status: 'finished' });
    await vi.advanceTimersByTimeAsync(10);
    expect([messageText(), storedStep()]).toEqual(['main.firmwareUpdateCompleteShort', -1]);
    pressDialogButton('common.close');
    recovering.dispose?.();
  });

  it.each([
    ['the mouse prompt open, the dongle unplugged and the mouse on its cable: Start turns on', 4, mouse, false],
    ['the mouse prompt open with the dongle still in: Start stays off', 4, dongle, true],
    ['an update running: Start is left as it is', 2, mouse, true],
  ])('a card rebuilt while a prompt shows applies the stored step: %s', (_case, step, connected, disabled) => {
    const first = decorateCard<WirelessCard>(gen2());
    first.initializeFirmwareUpdate?.();
    // a prompt opened by the old card with its Start off
    startButton().disabled = true;
    localStore.set(stepKey, step);
    first.dispose?.();
    const rebuilt = decorateCard<WirelessCard>(gen2({ connected }));
    expect(startButton().disabled).toBe(disabled);
    rebuilt.dispose?.();
  });
});

describe('the dongle mouse cards', () => {
  let uninstall: () => void;
  let dialogs: DialogPage;
  beforeAll(() => (uninstall = installDictionary(cardAndDialogTexts(testDictionary))));
  afterAll(() => uninstall());
  afterEach(() => {
    dialogs?.unmount();
    removeBodyDialogs();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('pairs with the dongle: the link reported after the request counts, and a reload meanwhile keeps the old connection model until the run ends', async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    dialogs = mountDialogPage();
    const card = decorateCard<WirelessCard>(gen2());
    deliverDeviceEvent({ id: dongleMouseId, connection_status: { type: 1, status: 0 } });
    card.initializePairing?.();
    await vi.advanceTimersByTimeAsync(0);
    pressBodyButton('pairing-checklist', 'main.pairing.startPairing');
    const connection = card.connectionStatus!;
    card.dispose?.();
    const rebuilt = decorateCard<WirelessCard>(gen2());
    expect([card.connectionStatus, card.disposedWhileProtected, rebuilt.connectionStatus === connection]).toEqual([connection, true, false]);
    await vi.advanceTimersByTimeAsync(1500);
    deliverDeviceEvent({ id: dongleMouseId, connection_status: { type: 1, status: 1 } });
    await vi.advanceTimersByTimeAsync(1000);
    expect([bodyDialog('pairing-success') !== null, card.connectionStatus, card.connectionStatusProtectedForPairing]).toEqual([true, undefined, false]);
    expect(service.sent('POST', '/device/writeCommand').map(({ body }) => (body as { command: string }).command)).toEqual(['{"start_dongle_pairing":{}}']);
    rebuilt.dispose?.();
  });

  it('releases the protection when a pairing run ends before it starts, so a later dispose takes the connection model', async () => {
    installStandInDeviceService();
    dialogs = mountDialogPage();
    // the stand-in has no Pellix 9: its reads fail
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const card = decorateCard<WirelessCard>(cardRecord(80, 'pellix_9_wireless', [{ product_id: 0x7a3c1858, version: '1.0.0/1.0.0' }]));
    card.initializePairing?.();
    await vi.waitFor(() => expect(bodyDialog('pairing-checklist')).not.toBeNull());
    pressBodyButton('pairing-checklist', 'common.cancel');
    card.dispose?.();
    expect([card.connectionStatusProtectedForPairing, card.connectionStatus]).toEqual([false, undefined]);
  });

  it.each<[string, string, string, ReturnType<FormatVersion>]>([
    ['gen2 with three parts', 'pellix_3_wireless_gen2', '1.0/2.0/3.0', [['common.mouse common.version: ', '3.0'], ['common.dongle common.version: ', '1.0'], ['main.mcuVersionNumber ', '2.0']]],
    ['gen2 while the mouse is away', 'pellix_3_wireless_gen2', '1.0/2.0', [['common.mouse common.version: ', '0.0.0'], ['common.dongle common.version: ', '1.0'], ['main.mcuVersionNumber ', '2.0']]],
    ['pellix 9 without its dongle', 'pellix_9_wireless', '0.0.0/4.1.0', [['common.mouse: ', '4.1.0']]],
    ['pellix 9 with its dongle', 'pellix_9_wireless', '1.0.0/4.1.0', [['common.dongle: ', '1.0.0'], ['common.mouse: ', '4.1.0']]],
    ['ostra with two parts', 'ostra_wireless', '1.0.3/1.0.20', [['Dongle: ', '1.0.3'], ['common.mouse:', '1.0.20']]],
    ['ostra with three parts', 'ostra_mini_wireless', '1/2/3', []],
  ])('About rows: %s', (_case, folder, version, rows) => {
    expect(deviceCardRegistry(`./${folder}/deviceCard`).formatVersion?.(version)).toEqual(rows);
  });

  it.each([
    ['dongle 1.0.3 with mouse 1.0.20', '1.0.3/1.0.20', true],
    ['dongle 1.0.4 with mouse 1.0.13', '1.0.4/1.0.13', false],
    ['one part only', '1.0.0', false],
  ])('blocks the Ostra configuration page below its versions: %s', (_case, version, blocked) => {
    installStandInDeviceService();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const card = decorateCard<WirelessCard>(cardRecord(81, 'ostra_mini_wireless', [{ product_id: 0x7a3c1848, version }]));
    expect([card.configPageDisabledModel.condition(), card.configPageDisabledModel.messageLocalizedText(), card.configPageDisabledModel.additionalButton.visible()]).toEqual([blocked, 'Update Ostra Mini Wireless first', true]);
    card.dispose?.();
  });
});
