/*
 * Drives the two bootloader recovery models from the outside: device cards go in through
 * `deviceConnected`, buttons are pressed in the mounted dialog markup, and dialog titles, button
 * states and recorded requests are compared. Timers are faked, so a wait passes only when a test
 * advances it, and the device service is a stubbed `fetch` that writes down what it was asked.
 * Flash progress does not come from that stub: a test delivers it through `report`. The helpers
 * `detected` and `confirmed` keep the order a run needs: stub the service, make the model, report
 * the cards, then open the dialog.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import merge from 'lodash/merge';
import set from 'lodash/set';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../kit/dialogs/testing/dialogPage';
import { openDialogTitles, pressDialogButton } from '../../kit/dialogs/testing/openDialogs';
import { morvikSocket } from '../../services/serviceSockets';
import { socketHandlers } from '../../services/testing/socketFrames';
import { firmwareSettings } from '../firmwareSettings';
import { init as initLightx, lightxBootloaderPid } from './headsetBootloaderRecoveryDialog';
import { init as initV2, receiverBootloaderPid, recoveryFallbackMs, transmitterBootloaderPid } from './headsetBootloaderRecoveryDialogV2';
import { recoveryDialogsMarkup } from './recoveryMarkup';
import type { RecoveryCard } from './recoveryDialogs';

/**
 * Takes effect at once: the progress bar's width can be read right after the call, with no timer
 * advanced in between.
 */
const report = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'firmwareUpdateProgress', data }));

/**
 * Has to equal the `restored_id` of the one entry the LightX model can jump to; a card with
 * another product id would never count as restored.
 */
const padlo = 0x7a3c1422;
/**
 * The two ids and the two firmware names differ, so a test can tell which half was used:
 * `stelo7_tx` turns up in the command as `fw_update_stelo7_tx`, `stelo7_rx` as
 * `fw_update_stelo7_rx`.
 */
const stelo = { display_name: 'Corvel Stelo 7 Wireless', tx_id: 0x7a3c1290, rx_id: 0x7a3c1291, tx_name: 'stelo7_tx', rx_name: 'stelo7_rx' };

/**
 * Each call builds a new object, as a page reload would, so two cards with the same `id` stand for
 * one device only to code that compares ids.
 */
const card = (id: number, mainProductId: number, shouldUpdate = false): RecoveryCard & { showFirmwareUpdateDialog: () => void } => ({
  id,
  mainProductId,
  connected: () => true,
  connectedDevice: () => ({ firmware: { should_update: shouldUpdate } }),
  showFirmwareUpdateDialog: vi.fn(),
});

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** A device service listing `entries` for recovery; the flash request answers `flashStatus`. */
function service({ entries = [stelo] as unknown[], flashStatus = 200, rebootMs = 0 } = {}): Sent[] {
  // Handed back while still empty and filled as requests arrive, so a test may take it before the
  // run starts and read it at the end.
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const { pathname } = new URL(url);
    const method = init.method ?? 'GET';
    // Recorded before the answer is chosen, so a refused or still delayed request is in the list
    // too. A body that is not a string is kept as undefined.
    sent.push({ method, path: pathname, body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined });
    if (pathname === '/avneradevices') return new Response(JSON.stringify({ avnera_devices: entries }));
    // This delay runs on the faked clock: with `rebootMs` 100 the reboot stays unanswered until
    // the test has advanced 100 ms.
    if (pathname === '/device/writeCommand') await new Promise((resolve) => setTimeout(resolve, rebootMs));
    // Only the flash request can be refused; the reboot and the LightX jump are answered with 200
    // whatever `flashStatus` says.
    const refused = pathname === '/device/writeCommandWithLightingPause' && flashStatus !== 200;
    return new Response('{}', { status: refused ? flashStatus : 200, statusText: refused ? 'Refused' : 'OK' });
  });
  return sent;
}

describe('recovery from a chip bootloader', () => {
  let uninstall: () => void;
  let dialogs: DialogPage;
  let recoveryElements: HTMLElement;
  const keys = [
    'common.ok',
    'common.notNow',
    'common.recover',
    'common.noGoBack',
    'common.yesRecover',
    'common.start',
    'main.deviceRecovery.mainWindowTitle',
    'main.deviceRecovery.noQzDevices',
    'main.deviceRecovery.recoveryFailedTitle',
    'main.headsetRecovery.title',
    'main.headsetRecovery.successTitle',
    'main.headsetRecovery.successTitleFollowUp',
  ];
  // Each key becomes its own text, so the tests compare titles with keys. The confirmation title
  // is the exception: it carries the placeholder, which lets a test see the device name put in.
  // Merging into an empty object leaves the shared `testDictionary` unchanged.
  beforeAll(() => (uninstall = installDictionary(merge({}, testDictionary, keys.reduce((texts, key) => set(texts, key, key), {}), { main: { headsetRecovery: { confirmationTitle: 'Recover #DEVICENAME#?' } } }))));
  afterAll(() => uninstall());
  beforeEach(() => {
    vi.useFakeTimers();
    dialogs = mountDialogPage();
    recoveryElements = document.createElement('div');
    recoveryElements.innerHTML = recoveryDialogsMarkup;
    document.body.append(recoveryElements);
  });
  // The dialog frames are removed by their class because taking away `recoveryElements` removes
  // only what is still inside it. A frame left behind would show up among the next test's open
  // dialogs.
  afterEach(() => {
    document.querySelectorAll('.ui-dialog').forEach((frame) => frame.remove());
    recoveryElements.remove();
    dialogs.unmount();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Frames hidden by an inline `display: none` are skipped, so a closed dialog's button with the
  // same label is not mistaken for the open one's.
  const openButton = (label: string) => [...document.querySelectorAll<HTMLButtonElement>('.ui-dialog:not([style*="display: none"]) .ui-dialog-buttonpane button')].find((button) => button.textContent === label);
  const recoverButton = () => openButton('common.recover');

  describe('from the LightX bootloader', () => {
    function detected(devices: RecoveryCard[] = []) {
      const sent = service();
      const { avneraModel } = initLightx();
      // The extra devices are reported before Recover is pressed, which puts their ids among those
      // that do not count as the recovered product.
      avneraModel.deviceConnected([card(9, lightxBootloaderPid), ...devices]);
      expect(avneraModel.shouldDisplay()).toBe(true);
      avneraModel.displayDialog();
      return { avneraModel, sent };
    }

    it('offers Recover only for a product it can jump to', () => {
      const { avneraModel } = detected();
      // Opening the dialog selects the "no device" entry without going through `selectedDevice`,
      // so Recover is disabled here by the way the button was made, not by the write that toggles
      // it below.
      expect([openDialogTitles(), recoverButton()?.disabled]).toEqual([['main.deviceRecovery.mainWindowTitle'], true]);
      const [none, padloEntry] = avneraModel.avneraDevices();
      avneraModel.selectedDevice(padloEntry);
      expect(recoverButton()?.disabled).toBe(false);
      avneraModel.selectedDevice(none);
      expect(recoverButton()?.disabled).toBe(true);
    });

    it('is offered again once its dialog is closed by the title bar', () => {
      const { avneraModel } = detected();
      document.querySelector<HTMLButtonElement>('.ui-dialog:not([style*="display: none"]) .ui-dialog-titlebar-close')?.click();
      expect([openDialogTitles(), avneraModel.shouldDisplay()]).toEqual([[], true]);
    });

    it('jumps to the application and succeeds at the tick after the product is listed', async () => {
      const { avneraModel, sent } = detected();
      avneraModel.selectedDevice(avneraModel.avneraDevices()[1]);
      pressDialogButton('common.recover');
      // The first tick runs at the press itself, so ticks fall on multiples of 200 ms. This stops
      // at 7250 ms, between the ticks at 7200 and 7400; the product listed now changes nothing on
      // screen until 150 ms later.
      await vi.advanceTimersByTimeAsync(36 * 200 + 50);
      avneraModel.deviceConnected([card(10, padlo)]);
      expect(openDialogTitles()).toEqual(['main.deviceRecovery.mainWindowTitle']);
      await vi.advanceTimersByTimeAsync(150);
      expect([openDialogTitles(), sent.map(({ method, path }) => `${method} ${path}`)]).toEqual([['main.headsetRecovery.successTitle'], ['POST /device/9/function/av_jump_to_app']]);
      pressDialogButton('common.ok');
      // OK also clears `restored_success`; left true, it would end the next run at its first tick
      // as a success.
      expect([avneraModel.restored_success(), openDialogTitles()]).toEqual([false, []]);
    });

    it('fails after a hundred ticks when only a unit that was there before Recover is listed', async () => {
      const { avneraModel } = detected([card(10, padlo)]);
      avneraModel.selectedDevice(avneraModel.avneraDevices()[1]);
      pressDialogButton('common.recover');
      // A new card object with the old id 10: it is recognised as the unit present at Recover
      // because the model compares ids, not objects.
      avneraModel.deviceConnected([card(10, padlo)]);
      // Tick 1 comes at 0 ms, so tick 100 comes after 99 intervals, at 19,800 ms. One millisecond
      // earlier the progress dialog must still be open.
      await vi.advanceTimersByTimeAsync(99 * 200 - 1);
      expect(openDialogTitles()).toEqual(['main.deviceRecovery.mainWindowTitle']);
      await vi.advanceTimersByTimeAsync(1);
      expect(openDialogTitles()).toEqual(['main.deviceRecovery.recoveryFailedTitle']);
      pressDialogButton('common.ok');
      // Five more tick lengths pass to show that no tick is left running that could open a dialog
      // again.
      await vi.advanceTimersByTimeAsync(1000);
      expect(openDialogTitles()).toEqual([]);
    });
  });

  describe('from a transmitter or receiver bootloader', () => {
    async function confirmed(bootloader: RecoveryCard, options: Parameters<typeof service>[0] = {}, listed: RecoveryCard[] = []) {
      const sent = service(options);
      const { avneraModel } = initV2();
      // Advancing by zero lets pending promises settle, so the list of recoverable products can
      // arrive before the bootloader card is reported.
      await vi.advanceTimersByTimeAsync(0);
      avneraModel.deviceConnected([bootloader, ...listed]);
      avneraModel.displayDialog();
      pressDialogButton('common.recover');
      return { avneraModel, sent };
    }
    const flashes = (sent: Sent[]) => sent.filter(({ path }) => path.startsWith('/device/write')).map(({ path, body }) => [path, body]);

    it('flashes the transmitter, reboots the listed transmitter and counts the product only once the reboot settled', async () => {
      const { avneraModel, sent } = await confirmed(card(30, transmitterBootloaderPid), { rebootMs: 100 }, [card(127, 0x7a3c0127)]);
      expect(openDialogTitles()).toEqual(['Recover Corvel Stelo 7 Wireless?']);
      // The confirming button starts disabled, which is why the tests let 500 ms pass before they
      // press it.
      expect(openButton('common.yesRecover')?.disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(500);
      pressDialogButton('common.yesRecover');
      await vi.advanceTimersByTimeAsync(0);
      report({ status: 'progress', progress: 40 });
      expect(document.querySelector<HTMLElement>('#AvneraBootloaderProgressBar .progress')?.style.width).toBe('40%');
      report({ status: 'finished' });
      // The product is not accepted until 600 ms after the finish, of which 100 ms are the stub's
      // delayed reboot answer. Where no reboot is sent, as in the tests below, it is accepted
      // straight away.
      await vi.advanceTimersByTimeAsync(599);
      avneraModel.deviceConnected([card(31, stelo.tx_id)]);
      expect(openDialogTitles()).toEqual(['main.headsetRecovery.title']);
      await vi.advanceTimersByTimeAsync(1);
      avneraModel.deviceConnected([card(31, stelo.tx_id)]);
      expect(openDialogTitles()).toEqual(['main.headsetRecovery.successTitle']);
      expect(flashes(sent)).toEqual([
        ['/device/writeCommandWithLightingPause', { id: 30, command: '{"fw_update_stelo7_tx":{}}' }],
        ['/device/writeCommand', { id: 127, command: '{"reboot_device":{}}' }],
      ]);
      // the fallback went with its run
      await vi.advanceTimersByTimeAsync(recoveryFallbackMs);
      // No handler may remain on the progress event either; one left over would let a later run's
      // reports reach this finished one.
      expect([openDialogTitles(), socketHandlers('firmwareUpdateProgress')]).toEqual([['main.headsetRecovery.successTitle'], 0]);
    });

    it('flashes the receiver by its name, knows the product by its receiver and offers the update it still needs', async () => {
      const restored = card(32, stelo.rx_id, true);
      const { avneraModel, sent } = await confirmed(card(30, receiverBootloaderPid));
      await vi.advanceTimersByTimeAsync(500);
      pressDialogButton('common.yesRecover');
      report({ status: 'finished' });
      // Both halves are listed, but only the receiver's card needs an update. Matching by the
      // transmitter would pick card 31 and offer no Start button. No time passes between press and
      // report, so the run must already be listening when the press returns.
      avneraModel.deviceConnected([card(31, stelo.tx_id), restored]);
      pressDialogButton('common.start');
      expect([flashes(sent), restored.showFirmwareUpdateDialog]).toEqual([[['/device/writeCommandWithLightingPause', { id: 30, command: '{"fw_update_stelo7_rx":{}}' }]], expect.any(Function)]);
      expect(restored.showFirmwareUpdateDialog).toHaveBeenCalledOnce();
      expect(openDialogTitles()).toEqual([]);
    });

    it('sends no reboot to a device id that is not listed', async () => {
      const { avneraModel, sent } = await confirmed(card(30, transmitterBootloaderPid));
      await vi.advanceTimersByTimeAsync(500);
      pressDialogButton('common.yesRecover');
      report({ status: 'finished' });
      avneraModel.deviceConnected([card(31, stelo.tx_id)]);
      // The same run as the transmitter test but without card 127: the flash is the only write,
      // and the product counts without the reboot's wait.
      expect([flashes(sent).map(([path]) => path), openDialogTitles()]).toEqual([['/device/writeCommandWithLightingPause'], ['main.headsetRecovery.successTitle']]);
    });

    it('returns to the device dialog 30 s after an error report', async () => {
      const { avneraModel } = await confirmed(card(30, transmitterBootloaderPid));
      await vi.advanceTimersByTimeAsync(500);
      pressDialogButton('common.yesRecover');
      report({ status: 'error' });
      await vi.advanceTimersByTimeAsync(recoveryFallbackMs - 1);
      expect(openDialogTitles()).toEqual(['main.headsetRecovery.title']);
      await vi.advanceTimersByTimeAsync(1);
      expect([openDialogTitles(), avneraModel.shouldDisplay()]).toEqual([['main.headsetRecovery.title'], false]);
      // The progress dialog and the device dialog share one title, so the title check cannot tell
      // them apart; this looks at whether the device dialog's own frame is visible.
      expect(document.querySelector('#AvneraBootloaderDeviceDialog')?.closest('.ui-dialog')?.getAttribute('style')).not.toContain('display: none');
    });

    // The columns are the case, the service's options, the wait before the failure shows and the
    // number of flash requests expected. The last case expects none: the name becomes part of a
    // JSON command text, where its quotes and braces would change the command's structure, so the
    // run has to end before anything is sent.
    it.each([
      ['a refused flash request', { flashStatus: 500 }, 0, 1],
      ['a bootloader that reports nothing', {}, firmwareSettings.flashSilenceTimeoutMs, 1],
      ['a firmware name that is no command name', { entries: [{ ...stelo, tx_name: 'x"}, "reset":{' }] }, 0, 0],
    ])('ends %s in the failed-recovery dialog', async (_case, options, waitMs, flashCount) => {
      // Keeps the expected error out of the test output and lets the test check that the failure
      // was logged.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { sent } = await confirmed(card(30, transmitterBootloaderPid), options);
      await vi.advanceTimersByTimeAsync(500);
      pressDialogButton('common.yesRecover');
      await vi.advanceTimersByTimeAsync(waitMs);
      expect([openDialogTitles(), flashes(sent).length, socketHandlers('firmwareUpdateProgress')]).toEqual([['main.deviceRecovery.recoveryFailedTitle'], flashCount, 0]);
      expect(error).toHaveBeenCalled();
      pressDialogButton('common.ok');
      // neither the silence nor the fallback outlives the run
      await vi.advanceTimersByTimeAsync(firmwareSettings.flashSilenceTimeoutMs + recoveryFallbackMs);
      expect(openDialogTitles()).toEqual([]);
    });
  });
});
