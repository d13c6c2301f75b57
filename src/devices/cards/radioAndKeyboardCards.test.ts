import { describe, expect, it, vi } from 'vitest';
import { bodyDialog, messageText, pressBodyButton } from '../../kit/dialogs/testing/openDialogs';
import { deliverDeviceEvent } from '../../services/testing/socketFrames';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { radioPollIntervalMs, type RadioStatusCard } from './radioStatusMouseCards';
import { cardRecord, decorateCard, useCardTestPage } from './testing/wirelessCardHarness';
import { delayedBatteryReadMs } from './wirelessKeyboardCards';
import type { WirelessCard } from './wirelessCardParts';

/** Answers each read command by its name. */
const reads = (service: StandInDeviceService, answers: Record<string, () => unknown>) =>
  service.answerBy('POST', '/device/command', (body) => {
    // The command is itself a JSON text whose first key is its name, so the body needs this second
    // parse. A name missing from the table gives undefined, which leaves that command without an
    // answer from here.
    const [name = ''] = Object.keys(JSON.parse((body as { command: string }).command) as object);
    return name in answers ? reply(name, answers[name]?.()) : undefined;
  });
/**
 * The value travels as JSON text inside the body, under the same name as the command that asked
 * for it. `reads` can use this although it is declared later, because its callback runs only when
 * a request arrives.
 */
const reply = (name: string, value: unknown) => ({ status: 200, body: { command_data: JSON.stringify({ [name]: value }) } });
/**
 * One text per request, such as `90 {"update_connected_state":{}}`, so that a single comparison
 * covers both the device and the command.
 */
const commandsOf = (service: StandInDeviceService, path: string) => service.sent('POST', path).map(({ body }) => `${String((body as { id: number }).id)} ${(body as { command: string }).command}`);

/** The stand-in knows none of these mice: their write commands are taken as sent. */
function mouseService(): StandInDeviceService {
  const service = installStandInDeviceService();
  service.answer('POST', '/device/writeCommand', { status: 200, body: {} });
  return service;
}

describe('the radio-status mouse cards', () => {
  const showDialogs = useCardTestPage();

  const tarsk = (id: number, folder = 'tarsk_3_wireless') => decorateCard<RadioStatusCard>(cardRecord(id, folder, [{ product_id: 0x7a3c1830, version: '1.0.0/2.0.0' }]));

  it('polls every card on a timer of its own, only while the window has the focus, until the card is disposed', async () => {
    vi.useFakeTimers();
    const service = mouseService();
    const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    service.answer('POST', '/device/command', reply('rf_status', { rf_status: 4 }));
    const first = decorateCard<RadioStatusCard>(cardRecord(90, 'tarsk_650_wireless', [{ product_id: 0x7a3c1860, version: '1.0.0' }]));
    const second = tarsk(91);
    const polled = () => commandsOf(service, '/device/writeCommand').filter((command) => command.endsWith('{"update_connected_state":{}}'));
    // Advancing by 0 passes no time but lets pending promises and timers already due run, which
    // finishes the work started by the decoration.
    await vi.advanceTimersByTimeAsync(0);
    const atDecoration = polled().length;
    await vi.advanceTimersByTimeAsync(radioPollIntervalMs);
    // The two cards send 4 commands in all while being decorated; cutting those off leaves one per
    // card for the first interval. The rest is sorted because the order between the cards does not
    // matter.
    expect([atDecoration, polled().slice(atDecoration).sort()]).toEqual([4, ['90 {"update_connected_state":{}}', '91 {"update_connected_state":{}}']]);
    focus.mockReturnValue(false);
    await vi.advanceTimersByTimeAsync(radioPollIntervalMs);
    focus.mockReturnValue(true);
    first.dispose?.();
    await vi.advanceTimersByTimeAsync(radioPollIntervalMs);
    // Index 6 is where the first interval ends (4 at decoration, 2 after it), so this list covers
    // both the interval without focus and the one after the first card's dispose. A single entry
    // from 91 shows that the unfocused interval sent nothing and that 90 has stopped.
    expect(polled().slice(atDecoration + 2)).toEqual(['91 {"update_connected_state":{}}']);
    second.dispose?.();
    // A timer still counted here would belong to a card that outlived its dispose.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Both rows report the same `charge_status` of 1, so the level alone decides between charged
  // (95) and charging (40). The rows do not pin the exact level where one turns into the other.
  it.each([
    ['a charging mouse at 95 shows charged', { battery_level: 95, charge_status: 1 }, ['95% main.chargeMode.charged', 'iconBattery iconBatteryFull iconBatteryCharged']],
    ['at 40 it charges', { battery_level: 40, charge_status: 1 }, ['40% main.chargeMode.charging', 'iconBattery iconBatteryUsed iconBatteryIsCharging']],
  ])('reads the charge of a linked mouse: %s', async (_case, charge, line) => {
    vi.useFakeTimers();
    const service = mouseService();
    // The page has no focus, yet the lines are expected to be filled after 0 ms: the first read at
    // decoration does not depend on focus as the timed polls do.
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    reads(service, { rf_status: () => ({ rf_status: 4 }), charge_status: () => charge });
    const card = tarsk(92);
    await vi.advanceTimersByTimeAsync(0);
    expect([card.deviceStatusExtra(), card.deviceStatus(), card.deviceStatusClasses()]).toEqual(['main.wirelessconnected', ...line]);
    card.dispose?.();
  });

  it('empties both lines of a mouse out of reach, and the v2 battery line at level 101', async () => {
    vi.useFakeTimers();
    const service = mouseService();
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    service.answer('POST', '/device/command', reply('rf_status', { rf_status: 3 }));
    const lost = decorateCard<RadioStatusCard>(cardRecord(93, 'tarsk_650_wireless', [{ product_id: 0x7a3c1860, version: '1.0.0' }]));
    // A battery text is put in first, so that the empty line below proves it was cleared and not
    // merely never set.
    lost.deviceStatus('80% main.chargeMode.remaining');
    await vi.advanceTimersByTimeAsync(0);
    expect([lost.deviceStatusExtra(), lost.deviceStatusClassesExtra(), lost.deviceStatus()]).toEqual(['main.reconnectMouse', 'iconAlert', '']);
    lost.dispose?.();
    service.answer('POST', '/device/command', reply('rf_status', { rf_status: 4 }));
    service.answer('POST', '/device/94/function/read_battery_status', { status: 200, body: { function_data: { battery_level: 57 } } }, 1);
    const v2 = tarsk(94, 'tarsk_3_wireless_v2');
    await vi.advanceTimersByTimeAsync(0);
    const shown = [v2.deviceStatus(), v2.deviceStatusClasses()];
    // This answer carries `function_data` as JSON text while the one before carried an object; the
    // card has to read both forms. The level 101 must empty the text and the icon classes
    // together, where 57 gave a line and the icon step 60.
    service.answer('POST', '/device/94/function/read_battery_status', { status: 200, body: { function_data: JSON.stringify({ battery_level: 101 }) } });
    v2.chargeStatus?.update();
    await vi.advanceTimersByTimeAsync(0);
    expect([shown, [v2.deviceStatus(), v2.deviceStatusClasses()], v2.formatVersion('1.0/2.0')]).toEqual([
      ['57% main.chargeMode.remaining', 'iconBatteryTenSteps battery_60'],
      ['', ''],
      [['common.dongle: ', '1.0'], ['common.mouse: ', '2.0']],
    ]);
    v2.dispose?.();
  });

  // The two levels sit on either side of the limit: 15 is still refused and 16 is the lowest that
  // passes.
  it.each([
    ['battery at 15: refused as low', 15, 'main.firmwareUpdateLowBattery', 0],
    ['battery at 16: the update starts', 16, undefined, 1],
  ])('gates the firmware start on the link and the battery: %s', async (_case, level, refusal, started) => {
    const service = mouseService();
    showDialogs();
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    let radio = 1;
    reads(service, { rf_status: () => ({ rf_status: radio }), charge_status: () => ({ battery_level: level }) });
    const card = tarsk(95);
    await vi.waitFor(() => expect(card.deviceStatusExtra()).toBe('main.reconnectMouse'));
    // The card still shows the reconnect line when the link turns to 4, and the start is requested
    // straight after. It can get past the link check only by asking for the state again, not by
    // trusting what is shown.
    radio = 4;
    service.answer('PUT', '/device/95/firmware', { status: 200, body: { started: true } });
    const start = vi.fn();
    card.startFirmwareUpdate?.(start);
    // Waits for exactly one ending, either the start callback or a message; both together would
    // add up to 2 and never match.
    await vi.waitFor(() => expect(start.mock.calls.length + (messageText() ? 1 : 0)).toBe(1));
    // A refusal must send no firmware request at all, while a start sends one and hands its reply,
    // `{ started: true }`, to the callback.
    expect([messageText() || undefined, start.mock.calls, service.sent('PUT', '/device/95/firmware').length]).toEqual([refusal, started ? [[{ started: true }]] : [], started]);
    card.dispose?.();
  });

  it('counts a mouse as paired only after two linked answers in a row, the count restarting with each pair request', async () => {
    vi.useFakeTimers();
    const service = mouseService();
    showDialogs();
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    service.answer('POST', '/device/command', reply('rf_status', { rf_status: 1 }));
    const card = tarsk(96);
    card.initializePairing?.();
    await vi.advanceTimersByTimeAsync(0);
    pressBodyButton('pairing-checklist', 'main.pairing.startPairing');
    // The answers turn to linked only after the button is pressed, so no linked answer can have
    // been counted before the pair request.
    service.answer('POST', '/device/command', reply('rf_status', { rf_status: 4 }));
    await vi.advanceTimersByTimeAsync(4000);
    const early = bodyDialog('pairing-underway') !== null;
    // At 4000 ms the run must still be underway although the mouse already answers as linked; 2000
    // ms more bring the success dialog. Exactly one `pair_dongle` may have been sent by then.
    await vi.advanceTimersByTimeAsync(2000);
    expect([early, bodyDialog('pairing-success') !== null, commandsOf(service, '/device/writeCommand').filter((command) => command.includes('pair'))]).toEqual([true, true, ['96 {"pair_dongle":{}}']]);
    card.dispose?.();
  });
});

describe('the wireless keyboard cards', () => {
  const showDialogs = useCardTestPage();

  const keyboard = (folder: string, id = 12) => decorateCard<WirelessCard>(cardRecord(id, folder, [{ product_id: 0x7a3c1630, version: '1.0.4' }, { product_id: 0x7a3c1632, version: '2.0.0' }]));
  const readsOf = (service: StandInDeviceService, name: string) => commandsOf(service, '/device/command').filter((command) => command.includes(name)).length;

  it('reads the 2024 keyboard battery 11 s after decoration and after a new connection, and a dispose cancels a read still waiting', async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    const card = keyboard('keystra_pro_tkl_wireless_2024');
    await vi.advanceTimersByTimeAsync(delayedBatteryReadMs - 1);
    const before = readsOf(service, 'read_battery_status');
    await vi.advanceTimersByTimeAsync(1);
    const after = readsOf(service, 'read_battery_status');
    // The new connection starts a second wait, and the dispose right after it must cancel that
    // wait: the full delay passes below, yet the count of reads stays at 1 and no timer is left.
    deliverDeviceEvent({ id: 12, newly_connected: true });
    card.dispose?.();
    await vi.advanceTimersByTimeAsync(delayedBatteryReadMs);
    expect([before, after, readsOf(service, 'read_battery_status'), vi.getTimerCount()]).toEqual([0, 1, 1, 0]);
  });

  it('checks the update again at a new connection only, and lets a dispose take the connection model once a pairing run ended unstarted', async () => {
    const service = installStandInDeviceService();
    showDialogs();
    const card = keyboard('keystra_pro_tkl_wireless');
    const checks = () => service.sent('POST', '/device/12/function/morvik_fw_versions').length;
    await vi.waitFor(() => expect(checks()).toBe(1));
    // A battery event is no new connection, so the count stays at the 1 check from decoration; the
    // `newly_connected` event further down raises it to 2.
    deliverDeviceEvent({ id: 12, battery_status: { level: 3 } });
    const unchanged = checks();
    deliverDeviceEvent({ id: 12, newly_connected: true });
    await vi.waitFor(() => expect(checks()).toBe(unchanged + 1));
    card.initializePairing?.();
    await vi.waitFor(() => expect(bodyDialog('pairing-checklist')).not.toBeNull());
    pressBodyButton('pairing-checklist', 'common.cancel');
    card.dispose?.();
    // Cancelling the checklist has to leave the protection flag false, as a pairing run that never
    // started must not hold on to the connection model. The dispose then leaves both models
    // undefined.
    expect([unchanged, card.connectionStatusProtectedForPairing, card.connectionStatus, card.fwupdateModel]).toEqual([1, false, undefined, undefined]);
  });
});
