import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { baseStationMouseId, outdatedKeyboardId } from '../../../dev/services/deviceFixtures';
import { jsonError } from '../../../dev/services/router';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { morvikSocket } from '../../services/serviceSockets';
import { DeviceCardModel } from '../page/deviceCardModel';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { repollSpacingMs, type BaseStationMouse } from './baseStationMouseCard';
import type { CardFields } from './deviceCardModule';
import { deviceCardRegistry } from './deviceCardRegistry';
import { isOutsideRange } from './keyboardFirmwareRules';
import { cardTexts } from './testing/cardTexts';

/**
 * Plays the service's side of the socket: the data is wrapped as a `device_event` and handed over
 * as JSON text, so the message parsing is exercised too. The cast is needed because the
 * connection's declared type does not offer `deliver`.
 */
const deliver = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data }));
/**
 * A connected device by default, since both product ids are equal and not zero. The extra fields
 * are spread last, so `connected_product_id: 0` in a test makes the same record a disconnected
 * device.
 */
const record = (id: number, name: string, version: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  display_name: name,
  product_id: 0x7a3c1650,
  connected_product_id: 0x7a3c1650,
  physical_devices: [{ product_id: 0x7a3c1650, name, full_name: name, firmware: { version } }],
  ...fields,
});
/**
 * The record's name doubles as the card's folder, so the name given to `record` chooses which card
 * is under test.
 */
const decorated = (fields: ReturnType<typeof record>) => deviceCardRegistry(`./${fields.name}/deviceCard`).decorate(new DeviceCardModel(fields as never)) as unknown as CardFields;
/**
 * Waits 20 ms of real time for pending replies to reach the model. Under fake timers this promise
 * would stay pending until the clock is moved by hand.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the keyboard firmware rules', () => {
  let uninstall: () => void;
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());
  afterEach(() => vi.unstubAllGlobals());

  // The card stores the opposite of the answer: false blocks, true does not. A null answer is
  // dropped before it reaches the card's handler, so the page keeps its initial open state.
  it.each([
    ['answering false blocks the page', { function_data: false }, true],
    ['answering true leaves it open', { function_data: true }, false],
    ['answering nothing leaves it open', { function_data: null }, false],
  ])('base_keystra_7: is-supported-version %s', async (_case, reply, blocked) => {
    const service = installStandInDeviceService();
    service.answer('POST', '/device/60/function/is-supported-version', { status: 200, body: reply });
    const model = decorated(record(60, 'keystra_7', '1.0/2.0'));
    await settled();
    expect(model.configPageDisabledModel.condition()).toBe(blocked);
  });

  // Two ways to get no answer. The refused request ends in one warning, while product id 0 makes
  // the second keyboard disconnected, so it sends no request and adds no warning; hence exactly
  // one warning for two models.
  it('base_keystra_7: a refused question or a disconnected keyboard leaves the page open', async () => {
    const service = installStandInDeviceService();
    service.answer('POST', '/device/60/function/is-supported-version', jsonError(500, 'Internal Server Error', 'busy'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = decorated(record(60, 'keystra_5', '1.0'));
    const offline = decorated(record(61, 'keystra_7_tkl', '1.0', { connected_product_id: 0 }));
    await settled();
    expect([refused.configPageDisabledModel.condition(), offline.configPageDisabledModel.condition(), service.sent('POST', '/device/61/function/is-supported-version'), warn.mock.calls.length]).toEqual([false, false, [], 1]);
    // The height 670 and minimum width 920 equal those of the shared Keystra 7 window; the width
    // of this smaller keyboard is 1200 where the shared window has 1330.
    expect([offline.configWindowWidth, offline.configWindowMinWidth, offline.configWindowHeight]).toEqual([1200, 920, 670]);
    warn.mockRestore();
  });

  // The markup characters in the name must come through unescaped and unparsed, as the message is
  // plain text. The keyboard is disconnected, which shows that the update offer is set up without
  // any answer from the service.
  it('base_keystra_7: names the keyboard in its message as it is, with the update offer that opens the firmware update', () => {
    installStandInDeviceService();
    const model = decorated(record(62, 'keystra_7', '1.0', { display_name: 'Keystra <b>7</b> & Co', connected_product_id: 0 }));
    // Replaced after decoration, so the click is counted only if the button looks the method up at
    // the moment it is pressed.
    model.showFirmwareUpdateDialog = vi.fn();
    const { headerLocalizedText, messageLocalizedText, additionalButton } = model.configPageDisabledModel;
    additionalButton.clickFn();
    expect([headerLocalizedText(), messageLocalizedText(), additionalButton.visible(), additionalButton.localizedText(), vi.mocked(model.showFirmwareUpdateDialog).mock.calls.length]).toEqual([
      'main.firmwareUpdateHeader',
      'Update Keystra <b>7</b> & Co first',
      true,
      'main.updateNow',
      1,
    ]);
  });

  // The last two cases skip the range comparison: "beta" fails the semantic version check and is
  // outside by definition, while "N/A" is let through before the check is made.
  it.each([
    ['a version inside the range opens the window', '2.1.0', false],
    ['a version below it is blocked', '1.2.0+7', true],
    ['a version that is no semantic version counts as outside', 'beta', true],
    ['no version known blocks nothing', 'N/A', false],
  ])("keystra_9_mini against the stand-in's range: %s", async (_case, version, blocked) => {
    installStandInDeviceService();
    const model = decorated(record(outdatedKeyboardId, 'keystra_9_mini', version));
    // before the range arrives the page is open
    expect(model.configPageDisabledModel.condition()).toBe(false);
    // The range is requested during decoration, so the block can show only after this wait.
    await settled();
    expect([model.configPageDisabledModel.condition(), model.configPageDisabledModel.messageLocalizedText()]).toEqual([blocked, 'Update Keystra 9 first']);
    // a blocked keyboard's card says why and offers the update
    expect([model.deviceStatus(), model.deviceStatusClasses(), model.shouldUpdateFirmware()]).toEqual(blocked ? ['main.firmwareUpdateRequired', 'iconWarning', true] : ['', '', false]);
  });

  it('keystra_9: rows and window, and the range rules', () => {
    // Formats a version without building a model: "1.2.3+45" loses its build number, and "4.1",
    // having no second part, leaves the LED row empty.
    const rows = (folder: string, version: string) => deviceCardRegistry(`./${folder}/deviceCard`).formatVersion?.(version);
    expect([rows('keystra_9_tkl', '1.2.3+45'), rows('base_keystra_7', '4.1')]).toEqual([
      [['main.firmwareVersionNumber', '1.2.3']],
      [
        ['KB MCU:', '4.1'],
        ['LED MCU:', ''],
      ],
    ]);
    expect(deviceCardRegistry('./keystra_9_mini/deviceCard').getDefaultWindowDimensions()).toEqual({ configWindowWidth: 1370, configWindowMinWidth: 800, configWindowHeight: 650, configWindowMinHeight: 635 });
    // 1.4.0 fits neither 1.2.x nor 2.0.0 up to 3, so it is outside; 2.5.0 fits the second
    // alternative; 1.2.9 is the upper end of a hyphen range, which is inclusive.
    expect([isOutsideRange('1.4.0', '1.2.x || >=2.0.0 <3'), isOutsideRange('2.5.0', '1.2.x || >=2.0.0 <3'), isOutsideRange('1.2.9', '1.0.0 - 1.2.9')]).toEqual([true, false, false]);
  });
});

describe('the base-station mouse card', () => {
  let uninstall: () => void;
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());
  // the card's reads in flight finish against the stand-in
  afterEach(async () => {
    // Real timers have to come back first, because `settled` waits on `setTimeout`; the globals go
    // last.
    vi.useRealTimers();
    await settled();
    vi.unstubAllGlobals();
  });

  const mouse = () => decorated(record(baseStationMouseId, 'moravo_wireless', '3.0.1')) as BaseStationMouse;
  // The four values the card shows, read together so that a half-applied event fails the
  // comparison.
  const lines = (model: CardFields) => [model.connected(), model.deviceStatus(), model.deviceStatusClasses(), model.extraClasses()];

  // Mode and status count only as a pair: status 2 still shows the battery in mode 16, warns in
  // mode 17 and asks to reconnect in mode 4.
  it.each([
    ['linked and ready shows the battery', { rf_mode: 4, rf_status: 1 }, [true, '31–50% main.chargeMode.charging', 'iconBattery iconBatteryUsed iconBatteryIsCharging', '']],
    ['wired and on shows the battery', { rf_mode: 16, rf_status: 2 }, [true, '31–50% main.chargeMode.charging', 'iconBattery iconBatteryUsed iconBatteryIsCharging', '']],
    ['wired and off warns, staying connected', { rf_mode: 17, rf_status: 2 }, [true, 'main.mouseOff', 'iconWarning', 'rfStatusLost']],
    ['a lost link asks to reconnect', { rf_mode: 4, rf_status: 2 }, [true, 'main.reconnectMouse', 'iconAlert', 'rfStatusLost']],
    ['shut down shows the card disconnected', { rf_mode: 1, rf_status: 1 }, [false, '', '', '']],
  ])('applies the radio record of a device event: %s', async (_case, radio, expected) => {
    const service = installStandInDeviceService();
    const model = mouse();
    // the card's own first read, and the charge it asks for
    await vi.waitFor(() => expect(service.sent('POST', '/device/command')).toHaveLength(2));
    // The replies to the first reads must be in before the event is sent; a late one could
    // overwrite the state under test.
    await settled();
    deliver({ id: baseStationMouseId, rf_status: radio });
    await vi.waitFor(() => expect(lines(model)).toEqual(expected));
    await settled();
    model.dispose?.();
  });

  // Creation makes the first radio read and `move(1)` the second. Repeating a place adds none, and
  // `move(2)` comes too soon, so the count stays 2. `move(3)` and `move(5)` bring it to 4, as
  // `move(4)` falls while the window is blurred.
  it('polls its radio when the pointer moves to a new place over the list, at most once a second, and only while focused', async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    const list = document.body.appendChild(document.createElement('ul'));
    list.className = 'deviceCards';
    const model = mouse();
    // The charge is asked for through the same address, so the command text is compared to count
    // radio reads alone.
    const polls = () => service.sent('POST', '/device/command').filter(({ body }) => (body as { command: string }).command === '{"rf_status":{}}').length;
    const move = (x: number) => list.dispatchEvent(new MouseEvent('mousemove', { clientX: x, clientY: 5 }));
    await vi.advanceTimersByTimeAsync(10);
    move(1);
    move(1);
    await vi.advanceTimersByTimeAsync(10);
    const afterFirstMove = polls();
    move(1);
    move(2);
    await vi.advanceTimersByTimeAsync(repollSpacingMs + 1);
    move(2);
    const samePlace = polls();
    move(3);
    window.dispatchEvent(new Event('blur'));
    await vi.advanceTimersByTimeAsync(repollSpacingMs + 1);
    move(4);
    window.dispatchEvent(new Event('focus'));
    move(5);
    await vi.advanceTimersByTimeAsync(10);
    const focusedAgain = polls();
    // After disposal even a new place, past the spacing, must add no read: the last count stays 4.
    model.dispose?.();
    await vi.advanceTimersByTimeAsync(repollSpacingMs + 1);
    move(6);
    await vi.advanceTimersByTimeAsync(10);
    expect([afterFirstMove, samePlace, focusedAgain, polls()]).toEqual([2, 2, 4, 4]);
    list.remove();
  });

  // The base station keeps its cancel button; the mouse hides it and starts with accept disabled.
  // The given `onCancel` is handed on unchanged, and the angle brackets in the name stay as text.
  it('lets the user postpone only the base station in its firmware prompts', () => {
    installStandInDeviceService();
    const model = mouse();
    const onCancel = vi.fn();
    const base = model.nextDeviceDialogData?.({ name: 'base', full_name: 'Base station' }, onCancel);
    const mouseUnit = model.nextDeviceDialogData?.({ name: 'moravo_wireless', full_name: 'Moravo <Wireless>' }, onCancel);
    expect([base?.hideCancel, base?.text, base?.dialogClasses, mouseUnit?.hideCancel, mouseUnit?.text, mouseUnit?.acceptDisabled, mouseUnit?.onCancel]).toEqual([
      false,
      'Next: Base station',
      'titleLeftButtons moravo_wireless base noCloseButton',
      true,
      'Next: Moravo <Wireless>',
      true,
      onCancel,
    ]);
    expect([model.configWindowWidth, model.configWindowHeight, model.configWindowMinWidth]).toEqual([893, 640, undefined]);
    model.dispose?.();
  });
});
