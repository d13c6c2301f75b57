import { describe, expect, it, vi } from 'vitest';
import { dualReceiverMouseId, quilloProId, speakerId } from '../../../dev/services/deviceFixtures';
import { bodyDialog, messageText, pressBodyButton } from '../../kit/dialogs/testing/openDialogs';
import type { FirmwareProgressReport } from '../../firmware';
import { hivexSocket } from '../../services/serviceSockets';
import { deliverDeviceEvent, deliverProgress, socketHandlers } from '../../services/testing/socketFrames';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { batteryDisplay } from './controllerDockCard';
import type { CardFields } from './deviceCardModule';
import { chargingLineClass, type DualReceiverCard } from './dualReceiverMouseCard';
import { chipPauseMs } from './speakerCards';
import { cardRecord, decorateCard, useCardTestPage } from './testing/wirelessCardHarness';

/**
 * Both answers are slash-separated lists with one version per part, and a part is behind when its
 * two entries differ at the same position. Call this before the card is created.
 */
const versions = (service: StandInDeviceService, id: number, current: string, target: string) => {
  service.answer('POST', `/device/${id}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: current } });
  service.answer('POST', `/device/${id}/function/morvik_fw_versions`, { status: 200, body: { function_data: target } });
};
/**
 * Gives the command names in the order sent. Each body holds its command as JSON text, whose first
 * key is the name.
 */
const chipCommands = (service: StandInDeviceService) => service.sent('POST', '/device/writeCommandWithLightingPause').map(({ body }) => Object.keys(JSON.parse((body as { command: string }).command) as object)[0]);

describe('the speaker cards', () => {
  const showDialogs = useCardTestPage();

  const speaker = (folder: string, id = speakerId) => decorateCard<CardFields>(cardRecord(id, folder, [{ product_id: 0x7a3c0b70, version: '1.0.0' }]));

  /** Starts the card's run and plays the service: every chip's flash reports half way, then finished. */
  async function run(card: CardFields, chips: number, { failAt }: { failAt?: number } = {}) {
    const reports: FirmwareProgressReport[] = [];
    // The card calls this callback when its run starts, and only then are the reports followed.
    card.startFirmwareUpdate?.(() => card.firmwareUpdateProgress?.((report) => reports.push(report)));
    for (let chip = 0; chip < chips; chip += 1) {
      // Gives the card time to send the chip's command and listen for progress before the frames
      // arrive.
      await vi.advanceTimersByTimeAsync(10);
      deliverProgress({ id: card.id, status: 'progress', progress: 50 });
      // The chip chosen by failAt, counted from 0, reports an error instead of finishing. The loop
      // then stops, as no later chip is flashed.
      deliverProgress({ id: card.id, ...(chip === failAt ? { status: 'error', errorMessage: 'chip stopped' } : { status: 'finished' }) });
      if (chip === failAt) break;
      // The card pauses between chips, so without this step the next turn's frames would come too
      // early.
      await vi.advanceTimersByTimeAsync(chipPauseMs);
    }
    await vi.advanceTimersByTimeAsync(10);
    return reports;
  }

  it('updates the chips behind in its order, one share of the progress each, then resets the microcontroller', async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    // The first three of the four parts are behind, hence 3 pending. The list starts with the
    // 4050, then the 5680, then the subwoofer, which is not the order in which they are flashed.
    versions(service, speakerId, '2.17.10/1.0.0/3.0.0/1.0.0', '2.17.11/1.1.0/3.1.0/1.0.0');
    const card = speaker('boomera_7');
    await vi.advanceTimersByTimeAsync(0);
    expect(card.shouldUpdateFirmware()).toBe(3);
    // Counted before the run and compared after it, to show that the run removes the progress
    // handlers it added.
    const before = socketHandlers('firmwareUpdateProgress');
    const reports = await run(card, 3);
    // Three chips get a third of the bar each, and each reports 50: half of the first third is
    // 16.7, then 33.3 + 16.7 = 50, then 66.7 + 16.7 = 83.3.
    const percents = reports.flatMap((report) => (report.status === 'progress' ? [Math.round(report.progress * 10) / 10] : []));
    expect([percents, reports.at(-1), chipCommands(service)]).toEqual([[16.7, 50, 83.3], { status: 'finished' }, ['fw_update_sub', 'fw_update_5680', 'fw_update_4050', 'reset_mcu']]);
    expect([socketHandlers('firmwareUpdateProgress'), service.sent('POST', `/device/${speakerId}/updateCachedProperties`).length]).toEqual([before, 1]);
  });

  it("ends the run at a chip whose flash the service reports failed, leaves the later chips and other followers alone", async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    // The second and fourth parts are behind, so the 5680 and the right speaker are due, and the
    // first of them is made to fail.
    versions(service, speakerId, '2.17.10/1.0.0/3.0.0/1.0.0', '2.17.10/1.1.0/3.0.0/1.2.0');
    const card = speaker('boomera_7');
    await vi.advanceTimersByTimeAsync(0);
    const other = vi.fn();
    const { followFirmwareProgress } = await import('../../firmware');
    const stopOther = followFirmwareProgress(other);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports = await run(card, 2, { failAt: 0 });
    // Sent after the failed run for another device id. The other follower must still receive it,
    // which shows that the card dropped only its own handler.
    deliverProgress({ id: 1, status: 'progress', progress: 10 });
    // Two chips are still pending after the failure, because the failed one was not counted as
    // done.
    expect([reports.at(-1), chipCommands(service), other.mock.calls.at(-1), card.shouldUpdateFirmware()]).toEqual([{ status: 'error', errorMessage: 'chip stopped' }, ['fw_update_5680'], [{ status: 'progress', progress: 10 }], 2]);
    stopOther();
    // another try starts again at the chip that failed
    await run(card, 2);
    // The list includes the first attempt, so the 5680 appears twice: once failed and once flashed
    // again before the right speaker.
    expect(chipCommands(service)).toEqual(['fw_update_5680', 'fw_update_5680', 'fw_update_right', 'reset_mcu']);
  });

  // Each row gives the folder, the current and target versions, the pending count and the expected
  // message key. The count is not simply the number of differing parts: the first row differs in
  // seven and expects 1, and the third differs in its fifth and seventh parts and expects 0.
  it.each([
    ['every part at 0.0.1: only the subwoofer', 'boomera_9', '0.0.1/0.0.1/0.0.1/0.0.1/0.0.1/0.0.1/0.0.1', '9.0.0/9.0.0/9.0.0/9.0.0/9.0.0/9.0.0/9.0.0', 1, undefined],
    ['the 4050 at 2.17.13 is kept', 'boomera_7', '2.17.13/1.0.0/3.0.0/1.0.0', '2.18.0/1.0.0/3.0.0/1.0.0', 0, undefined],
    ['rear speakers and receiver are never updated', 'boomera_9', '1/1/1/1/1.0.0/1/1.0.0', '1/1/1/1/2.0.0/1/2.0.0', 0, undefined],
    ['every part at 0.0.0: the power-cycle message', 'boomera_9', '0.0.0/0.0.0/0.0.0', '1.0.0/1.0.0/1.0.0', 0, 'main.firmwareErrorPowerCycleBoomeraMessage'],
  ])('decides the pending chips: %s', async (_case, folder, current, target, pending, message) => {
    const service = installStandInDeviceService();
    showDialogs();
    versions(service, speakerId, current, target);
    const card = speaker(folder);
    await vi.waitFor(() => expect(card.shouldUpdateFirmware()).toBe(pending));
    // An empty message text is turned into undefined, so rows without a message can state it that
    // way.
    expect(messageText() || undefined).toBe(message);
  });

  it('waits on boomera 9 for the subwoofer to open its communications and the 4050 to come back', async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    // Only the first and third parts are behind, the 4050 and the subwoofer. The subwoofer goes
    // first.
    versions(service, speakerId, '1.0.0/1.0.0/1.0.0/1.0.0/1.0.0/1.0.0/1.0.0', '1.1.0/1.0.0/1.1.0/1.0.0/1.0.0/1.0.0/1.0.0');
    const card = speaker('boomera_9');
    await vi.advanceTimersByTimeAsync(0);
    const reports: FirmwareProgressReport[] = [];
    card.startFirmwareUpdate?.(() => card.firmwareUpdateProgress?.((report) => reports.push(report)));
    await vi.advanceTimersByTimeAsync(29_000);
    // Taken before any event is delivered, to prove that 29 seconds alone do not move the run past
    // the subwoofer.
    const waiting = chipCommands(service);
    // This event releases the 4050's command, and the reconnection below then releases the
    // microcontroller reset. Swapping them would not match the waits.
    deliverDeviceEvent({ id: speakerId, comms_open: true });
    await vi.advanceTimersByTimeAsync(10);
    // The cast reaches the test socket's deliver method, which the service's type does not offer.
    // The frame is written out by hand as an event name with its data.
    (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'deviceConnected', data: { id: speakerId } }));
    await vi.advanceTimersByTimeAsync(10);
    expect([waiting, chipCommands(service), reports.at(-1)]).toEqual([['fw_update_sub'], ['fw_update_sub', 'fw_update_4050', 'reset_mcu'], { status: 'finished' }]);
  });
});

describe('the controller and dock card', () => {
  const showDialogs = useCardTestPage();

  // The level class rounds down to the ten below: 57 gives battery_50 and 9 gives battery_0. At
  // 100 without charging the word is dropped but the space after the percent sign stays.
  it.each([
    ['57 not charging', 'NOT_CHARGING', 57, { text: '57% main.chargeMode.remaining', classes: 'iconBatteryTenSteps battery_50' }],
    ['9 charging', 'CHARGING', 9, { text: '9% main.chargeMode.charging', classes: 'iconBatteryTenSteps iconBatteryIsCharging battery_0' }],
    ['100 not charging: no word', 'NOT_CHARGING', 100, { text: '100% ', classes: 'iconBatteryTenSteps battery_100' }],
    ['100 charging', 'CHARGING', 100, { text: '100% main.chargeMode.charging', classes: 'iconBatteryTenSteps iconBatteryIsCharging battery_100' }],
    ['not connected', 'NOT_CONNECTED', 40, { text: '', classes: '' }],
  ] as const)('words a battery: %s', (_case, state, level, display) => {
    expect(batteryDisplay(state, level)).toEqual(display);
  });

  // The first unit listed becomes the connected product and the second the secondary one, with 0
  // for none. The dock comes first when both are given, and a controller alone takes the connected
  // place.
  const quillo = (units: { dock?: string; controller?: string }) => {
    const list = [...(units.dock ? [{ product_id: 0x7a3c143e, version: units.dock, name: 'Quillo Pro Dock' }] : []), ...(units.controller ? [{ product_id: 0x7a3c143c, version: units.controller, name: 'Quillo Pro' }] : [])];
    return decorateCard<CardFields>(cardRecord(quilloProId, 'quillo_pro', list, { connected: list[0]?.product_id ?? 0, secondary: list[1]?.product_id ?? 0 }));
  };

  it('writes the three lines from the dock, its controller on its cable replacing the controller parts of the version', async () => {
    installStandInDeviceService();
    const events: string[] = [];
    // Type and detail are kept as one string, so the comparison below also proves that exactly one
    // event was sent.
    const listener = (event: Event) => events.push(`${event.type} ${JSON.stringify((event as CustomEvent).detail)}`);
    window.addEventListener('quillo-pro-status-changed', listener);
    const card = quillo({ dock: '1.0.0/2.0.0/3.0.0', controller: '2.1.0/3.1.0' });
    await vi.waitFor(() => expect(card.deviceStatusExtend()).toBe('common.wired'));
    expect([card.deviceStatus(), card.deviceStatusExtra(), events]).toEqual([
      '57% main.chargeMode.remaining',
      '100% main.chargeMode.charging',
      ['quillo-pro-status-changed {"isDockConnected":true,"isControllerWired":true,"isController24GConnected":false}'],
    ]);
    // The dock's record says 1.0.0/2.0.0/3.0.0 and the controller's 2.1.0/3.1.0. The first row
    // keeps the dock's 1.0.0, and the controller's own two versions replace 2.0.0 and 3.0.0. The
    // argument has no part in the rows.
    await vi.waitFor(() => expect(card.formatVersion('ignored')).toEqual([['Dock MCU Version: ', '1.0.0'], ['Controller MCU Version: ', '2.1.0'], ['Controller Artery Version: ', '3.1.0']]));
    // Status 1 words the controller's battery as charging. Only the first line may change, and the
    // second keeps its earlier text.
    deliverDeviceEvent({ id: quilloProId, batteryEvent: { controllerBatteryStatus: 1, controllerBatteryLevel: 30 } });
    expect([card.deviceStatus(), card.deviceStatusExtra()]).toEqual(['30% main.chargeMode.charging', '100% main.chargeMode.charging']);
    // The window outlives the test, so a listener left on it would keep collecting events from
    // later cards.
    window.removeEventListener('quillo-pro-status-changed', listener);
    card.dispose?.();
  });

  it('tells the user when validation leaves nothing to update, instead of failing in the runner', async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    showDialogs();
    // The target equals the dock's own versions, so the checklist can be accepted although no part
    // is left to update.
    service.answer('POST', `/device/${quilloProId}/function/morvik_fw_versions`, { status: 200, body: { function_data: '1.0.0/1.0.0/1.0.0' } });
    const card = quillo({ dock: '1.0.0/1.0.0/1.0.0' });
    await vi.advanceTimersByTimeAsync(0);
    card.initializeFirmwareUpdate?.();
    await vi.advanceTimersByTimeAsync(400);
    pressBodyButton('connection-checklist', 'main.updateFirmware');
    await vi.advanceTimersByTimeAsync(100);
    // The checklist must be gone, the failure message shown and no firmware request sent for the
    // dock.
    expect([bodyDialog('connection-checklist'), messageText(), service.sent('PUT', `/device/${quilloProId}/physicalDevice/${0x7a3c143e}/firmware`)]).toEqual([null, 'main.firmwareUpdateFailure', []]);
    card.dispose?.();
  });

  it('updates dock, controller MCU and Artery in turn once both pieces are there', async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    showDialogs();
    // Every position is ahead of what the units report: the dock at 1.0.0, the controller at 1.0.0
    // and its Artery at 0.3.0. That makes three steps.
    service.answer('POST', `/device/${quilloProId}/function/morvik_fw_versions`, { status: 200, body: { function_data: '1.1.0/1.1.0/0.4.0' } });
    const card = quillo({ dock: '1.0.0/1.0.0/0.3.0', controller: '1.0.0/0.3.0' });
    await vi.advanceTimersByTimeAsync(0);
    card.initializeFirmwareUpdate?.();
    // the Artery at 0.3.0 counts as its bootloader: the bootloader prompt comes first
    document.querySelector<HTMLButtonElement>('#confirmation-modal-accept-button-class')?.click();
    await vi.advanceTimersByTimeAsync(400);
    pressBodyButton('connection-checklist', 'main.updateFirmware');
    // Keeps the firmware requests and whatever mentions the Artery, since that step goes out as a
    // written command and not as a PUT.
    const requests = () => service.requests.filter(({ method, body }) => method === 'PUT' || JSON.stringify(body ?? '').includes('artery')).map(({ method, path }) => `${method} ${path}`);
    // One turn per step: wait until the step has begun, report it finished, then let the card move
    // on to the next.
    for (let step = 0; step < 3; step += 1) {
      await vi.advanceTimersByTimeAsync(7000);
      deliverProgress({ id: quilloProId, status: 'finished' });
      await vi.advanceTimersByTimeAsync(3000);
    }
    await vi.advanceTimersByTimeAsync(10_000);
    expect([requests(), messageText()]).toEqual([
      [`PUT /device/${quilloProId}/physicalDevice/${0x7a3c143e}/firmware`, `PUT /device/${quilloProId}/physicalDevice/${0x7a3c143c}/firmware`, 'POST /device/writeCommand'],
      'main.firmwareUpdateCompleteShort',
    ]);
    card.dispose?.();
  });
});

describe('the dual-receiver mouse card', () => {
  useCardTestPage();

  const baseStation = 0x7a3c1880;
  const travelDongle = 0x7a3c1882;
  // The two receivers report 1.0.5 and 1.0.0 in their first part, both below the 1.1.0 that the
  // update test sets as target, so neither counts as up to date.
  const mouseCard = (id: number, primary: number, secondary?: number, target = '1.1.0/2.1.0') => {
    const units = [{ product_id: primary, version: '1.0.0/2.0.0' }, ...(secondary ? [{ product_id: secondary, version: '1.0.5/2.0.0' }] : [])];
    return decorateCard<DualReceiverCard>(cardRecord(id, 'moravo_tarsk_pro', units, { secondary: secondary ?? 0, ...(target ? {} : {}) }));
  };

  // The commands depend only on which connection a receiver uses, so the first two rows expect the
  // same list. What differs between them is the order of the step texts.
  it.each([
    ['base station first when it is the primary connection', baseStation, travelDongle, ['fw_update_mouse primary', 'fw_update_dongle primary', 'fw_update_dongle secondary']],
    ['travel dongle first when it is the primary connection', travelDongle, baseStation, ['fw_update_mouse primary', 'fw_update_dongle primary', 'fw_update_dongle secondary']],
    ['only the base station: the travel dongle is never counted', baseStation, undefined, ['fw_update_mouse primary', 'fw_update_dongle primary']],
  ])('updates the mouse, then its receivers: %s', async (_case, primary, secondary, commands) => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    service.answer('POST', `/device/${dualReceiverMouseId}/function/morvik_fw_versions`, { status: 200, body: { function_data: '1.1.0/2.1.0' } });
    const card = mouseCard(dualReceiverMouseId, primary, secondary);
    await vi.advanceTimersByTimeAsync(0);
    expect([card.shouldUpdateFirmware(), card.firmwareUpdatingProps?.firmwareUpdateProps.getIsTargetFwVersionReady?.()]).toEqual([true, true]);
    // The test takes the runner's place: it fetches the list of steps and runs each handler
    // itself, one after the other.
    const steps = (await card.firmwareUpdatingProps?.firmwareUpdateProps.updateFirmware?.()) ?? [];
    for (const step of steps) {
      // Not awaited here, because the handler settles only after the finished frame delivered
      // below. Awaiting it at once would hang the test.
      const done = step.handler(() => undefined);
      await vi.advanceTimersByTimeAsync(0);
      deliverProgress({ id: dualReceiverMouseId, status: 'finished' });
      await done;
    }
    // Commands are labelled by the endpoint they went to, with the primary ones listed first. The
    // order between the two endpoints is therefore not shown here; the step texts cover it.
    const sent = [...service.sent('POST', '/device/writeCommand').map(({ body }) => `${Object.keys(JSON.parse((body as { command: string }).command) as object)[0]} primary`), ...service.sent('POST', '/device/writeCommandOnSecondaryPhysicalDevice').map(({ body }) => `${Object.keys(JSON.parse((body as { command: string }).command) as object)[0]} secondary`)];
    expect([steps.map((step) => step.status), sent]).toEqual([
      commands.length === 2 ? ['main.updatingMouse', 'main.updatingBaseStation'] : primary === travelDongle ? ['main.updatingMouse', 'main.updatingDongle', 'main.updatingBaseStation'] : ['main.updatingMouse', 'main.updatingBaseStation', 'main.updatingDongle'],
      commands,
    ]);
    card.dispose?.();
  });

  it('keeps the connected flag of each card its own: one mouse leaving clears only its own battery line', () => {
    installStandInDeviceService();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cards = [mouseCard(dualReceiverMouseId, baseStation), mouseCard(65, travelDongle)];
    deliverDeviceEvent({ id: dualReceiverMouseId, is_connected: true, battery_status: { level: 3 } });
    deliverDeviceEvent({ id: 65, is_connected: false });
    // Arrives after the other mouse has left. The first card must still take it, which would fail
    // if the connected flag were shared.
    deliverDeviceEvent({ id: dualReceiverMouseId, battery_status: { charging: 1, charger_level: 100 } });
    // Level 3 falls in the battery_0 step. The charger at 100 shows as charged and not as
    // charging, although its event says charging.
    expect(cards.map((card) => [card.connectionStatus?.connected(), card.deviceStatus(), card.deviceStatusClasses(), card.deviceStatusClassesExtra()])).toEqual([
      [true, '3% main.chargeMode.remaining', 'iconBatteryTenSteps battery_0', 'iconBatteryTenSteps battery_100 iconBatteryCharged'],
      [false, '', '', ''],
    ]);
    // A level above 100 gets no class at all, while 57 gets the step for 50 along with the
    // charging class.
    expect([chargingLineClass(57), chargingLineClass(101)]).toEqual(['iconBatteryTenSteps battery_50 iconBatteryIsCharging', '']);
    cards.forEach((card) => card.dispose?.());
    void warn;
  });
});
