import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { CrossWindowEvent, notify } from '../../services/crossWindowBus';
import { morvikSocket } from '../../services/serviceSockets';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { statusModelsKeyboard, statusModelsModeText, statusModelsPercent, statusModelsPercentNoBus, statusModelsTenStep, statusModelsWirelessOnly, type StatusModels } from './statusModels';

const deliver = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data }));
const outlet = () => ({ text: ko.observable('old'), css: ko.observable('old') });
const line = ({ text, css }: ReturnType<typeof outlet>) => [text(), css()];

function build(models: StatusModels, id = 9) {
  const battery = outlet();
  const connection = outlet();
  const batteryModel = models.batteryStatusModel(id, battery);
  const connectionModel = models.connectionStatusModel(id, batteryModel, connection);
  return { battery, connection, batteryModel, connectionModel, dispose: () => [batteryModel, connectionModel].forEach((model) => model.dispose()) };
}

describe('the battery and connection status models', () => {
  let uninstall: () => void;
  const built: (() => void)[] = [];
  const make = (models: StatusModels, id?: number) => {
    const models_ = build(models, id);
    built.push(models_.dispose);
    return models_;
  };
  beforeAll(
    () =>
      (uninstall = installDictionary({
        common: { wired: 'Wired' },
        main: { wirelessconnected: 'Wireless', bluetoothconnected: 'Bluetooth', reconnectMouse: 'Reconnect mouse', reconnectKeyboard: 'Reconnect keyboard', chargeMode: { remaining: 'remaining', charging: 'charging', charged: 'charged' } },
      })),
  );
  afterAll(() => uninstall());
  afterEach(() => {
    built.splice(0).forEach((dispose) => dispose());
    vi.unstubAllGlobals();
  });

  it.each([
    ['level and mode, four steps', statusModelsPercent, { level: 57, charging: 0 }, ['57% remaining', 'iconBattery iconBatteryFull ']],
    ['mode with its level, four steps', statusModelsModeText, { level: 20, charging: 1 }, ['20% charging', 'iconBattery iconBatteryDepleted iconBatteryIsCharging']],
    ['mode with a level that is no percentage', statusModelsModeText, { level: 130, charging: 0 }, ['remaining', 'iconBattery  ']],
    ['ten steps, full and charging', statusModelsTenStep, { level: 100, charging: 1 }, ['100% charging', 'iconBatteryTenSteps battery_100 iconBatteryIsCharging']],
    ['ten steps, 95 charging', statusModelsTenStep, { level: 95, charging: 1 }, ['95% charging', 'iconBatteryTenSteps battery_90 iconBatteryIsCharging']],
    ['ten steps, 95 discharging', statusModelsTenStep, { level: 95, charging: 0 }, ['95% remaining', 'iconBatteryTenSteps battery_100 ']],
    ['ten steps, 5 discharging', statusModelsTenStep, { level: 5, charging: 0 }, ['5% remaining', 'iconBatteryTenSteps battery_0 ']],
    ['four steps, charged', statusModelsKeyboard, { level: 100, charging: 2 }, ['100% charged', 'iconBattery iconBatteryFull iconBatteryCharged']],
    ['a level above 100', statusModelsPercent, { level: 130, charging: 2 }, ['130% charged', 'iconBattery  iconBatteryCharged']],
  ])('turn a battery event into the battery line: %s', (_case, models, status, expected) => {
    const { battery } = make(models);
    deliver({ id: 9, battery_status: status });
    expect(line(battery)).toEqual(expected);
  });

  it('follow the connection events of their own device, blanking the battery when the link goes', () => {
    const { battery, connection, connectionModel } = make(statusModelsTenStep);
    const flags = () => [connectionModel.wiredConnected?.(), connectionModel.wirelessConnected?.(), connectionModel.bluetoothConnected?.(), connectionModel.paired?.()];
    deliver({ id: 10, connection_status: { type: 0 } });
    deliver({ id: 9, unrelated: true });
    expect([line(connection), flags()]).toEqual([['old', 'old'], [false, false, false, false]]);
    deliver({ id: 9, battery_status: { level: 40, charging: 0 } });
    const steps: [unknown, unknown[], unknown[]][] = [];
    for (const status of [{ type: 0 }, { type: 1, status: 1 }, { type: 1, status: 0 }, { type: 1, status: 1 }, { type: 2 }, { type: 3 }]) {
      deliver({ id: 9, connection_status: status });
      steps.push([status, line(connection), [...flags(), ...line(battery)]]);
    }
    expect(steps).toEqual([
      [{ type: 0 }, ['Wired', ''], [true, false, false, false, '40% remaining', 'iconBatteryTenSteps battery_40 ']],
      [{ type: 1, status: 1 }, ['Wireless', ''], [false, true, false, true, '40% remaining', 'iconBatteryTenSteps battery_40 ']],
      [{ type: 1, status: 0 }, ['Reconnect mouse', 'iconAlert'], [false, false, false, true, '', '']],
      [{ type: 1, status: 1 }, ['Wireless', ''], [false, true, false, true, '', '']],
      [{ type: 2 }, ['Bluetooth', ''], [false, false, true, true, '', '']],
      [{ type: 3 }, ['Bluetooth', ''], [false, false, false, true, '', '']],
    ]);
  });

  it.each([
    ['without a bus handler, Bluetooth off only drops the flags', statusModelsPercentNoBus, { type: 3 }, ['old', 'old'], ['40% remaining']],
    ['wireless only ignores Bluetooth', statusModelsWirelessOnly, { type: 2 }, ['old', 'old'], ['40% remaining']],
    ['the keyboard asks to reconnect the keyboard', statusModelsKeyboard, { type: 1, status: 0 }, ['Reconnect keyboard', 'iconAlert'], ['']],
  ])('in their variants: %s', (_case, models, status, connectionLine, batteryText) => {
    const { battery, connection, connectionModel } = make(models);
    connectionModel.wirelessConnected?.(true);
    deliver({ id: 9, battery_status: { level: 40, charging: 0 } });
    deliver({ id: 9, connection_status: status });
    expect([line(connection), [battery.text()], connectionModel.wirelessConnected?.()]).toEqual([connectionLine, batteryText, false]);
  });

  it('drop their flags on the disconnect notice of their own device only, and keep their own flags apart', () => {
    const first = make(statusModelsPercent, 9);
    const second = make(statusModelsPercent, 11);
    const quiet = make(statusModelsPercentNoBus, 12);
    for (const id of [9, 11, 12]) deliver({ id, connection_status: { type: 1, status: 1 } });
    notify(CrossWindowEvent.DEVICE_DISCONNECTED, { id: 11 }, true);
    notify(CrossWindowEvent.DEVICE_DISCONNECTED, { id: 12 }, true);
    notify(CrossWindowEvent.DEVICE_DISCONNECTED, {}, true);
    expect([first, second, quiet].map(({ connectionModel, connection }) => [connectionModel.wirelessConnected?.(), connectionModel.paired?.(), connection.text()])).toEqual([
      [true, true, 'Wireless'],
      [false, true, 'Wireless'],
      [true, true, 'Wireless'],
    ]);
  });

  it('ask the device for a reading, the keyboard dropping its flags first, and hear nothing once disposed', async () => {
    const service = installStandInDeviceService();
    // a device the stand-in knows
    const keyboard = make(statusModelsKeyboard, 7);
    deliver({ id: 7, connection_status: { type: 2 } });
    keyboard.connectionModel.check();
    keyboard.batteryModel.check();
    expect(keyboard.connectionModel.bluetoothConnected?.()).toBe(false);
    await vi.waitFor(() => expect(service.sent('POST', '/device/command').map(({ body }) => body)).toEqual([{ id: 7, command: '{"read_connection_status":{}}' }, { id: 7, command: '{"read_battery_status":{}}' }]));
    keyboard.dispose();
    keyboard.dispose();
    deliver({ id: 7, connection_status: { type: 0 }, battery_status: { level: 10, charging: 0 } });
    expect([line(keyboard.connection), line(keyboard.battery)]).toEqual([
      ['Bluetooth', ''],
      ['old', 'old'],
    ]);
  });
});
