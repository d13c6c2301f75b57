/*
 * Pins the battery and radio status tables that turn device codes and levels into CSS classes and
 * texts. It first fixes the shape of the tables, then probes the level functions on both sides of
 * their bounds, and last checks the predicates and texts for radio codes. The tables do not share
 * one numbering or one set of steps, so an expectation for one table says nothing about another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import {
  batteryTables,
  chargerStatusClasses,
  dongleStatusClasses,
  fourStepBatteryClasses,
  fourStepBluetoothBatteryClasses,
  fourStepLevelRange,
  headsetStatusClasses,
  headsetVoltageStatusClasses,
  rfModeStatusClasses,
  tenStepBatteryClasses,
  tenStepChargingLevelClass,
} from './batteryLevelClasses';

/**
 * Sums up a table by member: the number of entries for a map, the typeof word for anything else. A
 * map with three entries gives 3, a method gives 'function'.
 */
const sizes = (table: object) => Object.fromEntries(Object.entries(table).map(([name, member]) => [name, typeof member === 'object' ? Object.keys(member as object).length : typeof member]));

describe('the battery level tables', () => {
  let uninstall: () => void;
  // The two texts are the ones the headset radio test at the end expects back.
  beforeAll(() => (uninstall = installDictionary({ main: { reconnectHeadset: 'Reconnect headset', chargeMode: { remaining: 'remaining' } } })));
  afterAll(() => uninstall());

  it('are eight tables, each with its members and the entries of its maps', () => {
    expect(Object.keys(batteryTables)).toHaveLength(8);
    // toEqual makes this the full list of members, so adding one to this table fails here. The
    // toMatchObject checks below tolerate members they do not name.
    expect(sizes(fourStepBatteryClasses)).toEqual({ batteryLevelToClass: 'function', chargeStatusToClass: 3, chargeStatusToText: 3, rfStatusToText: 3, isWireless: 'function', isWired: 'function', isBluetooth: 'function' });
    expect(sizes(fourStepBluetoothBatteryClasses)).toMatchObject({ chargeStatusToText: 4, rfStatusToText: 3 });
    expect(sizes(tenStepBatteryClasses)).toMatchObject({ rfStatusToText: 3 });
    expect(sizes(rfModeStatusClasses)).toMatchObject({ chargeModeToClass: 4, batteryLevelToClass: 4, chargeModeToText: 4, rfModeToText: 5, rfStatusToText: 4 });
    expect(sizes(chargerStatusClasses)).toMatchObject({ chargeModeToClass: 4, chargeModeToText: 5, batteryLevelToClass: 5, rfModeToText: 3, rfStatusToText: 4 });
    expect(sizes(dongleStatusClasses)).toMatchObject({ rfStatusToText: 2 });
    // The last value is an entry whose text is empty, which differs from a missing entry: that
    // would read undefined.
    expect([headsetStatusClasses.RF_STATUS_POLLING_INTERVAL, rfModeStatusClasses.rfModeToText[16], chargerStatusClasses.batteryLevelToClass[3], fourStepBluetoothBatteryClasses.chargeStatusToText[5]]).toEqual([1000, 'wiredAndOn', 'battery_75', '']);
  });

  // Each row pairs levels with the classes expected at the same positions. The two ten-step
  // functions differ on purpose of the test: 15 gives battery_20 normally but battery_10 while
  // charging, and 99 while charging still gives battery_90. Above 100 both give no class, whereas
  // the dongle still answers battery_100 for 250, and the headset percentage gives no class
  // already at 100.
  it.each([
    ['four steps', fourStepBatteryClasses.batteryLevelToClass, [10, 11, 30, 31, 50, 51, 100, 101], ['iconBatteryEmpty', 'iconBatteryDepleted', 'iconBatteryDepleted', 'iconBatteryUsed', 'iconBatteryUsed', 'iconBatteryFull', 'iconBatteryFull', '']],
    ['ten steps', tenStepBatteryClasses.batteryLevelToClass, [5, 6, 15, 100, 101], ['battery_0', 'battery_10', 'battery_20', 'battery_100', ''].map((step) => (step ? `iconBatteryTenSteps ${step}` : ''))],
    ['ten steps while charging', tenStepChargingLevelClass, [9, 10, 15, 95, 99, 100, 101], ['battery_0', 'battery_10', 'battery_10', 'battery_90', 'battery_90', 'battery_100', ''].map((step) => (step ? `iconBatteryTenSteps ${step}` : ''))],
    ['the headset dongle', dongleStatusClasses.batteryLevelToClass, [18, 19, 84, 85, 250], ['battery_0', 'battery_25', 'battery_75', 'battery_100', 'battery_100']],
    ['the headset percentage', headsetStatusClasses.getClassFromBatteryStatus, [9, 10, 99, 100], ['battery_0', 'battery_25', 'battery_100', ''].map((step) => (step ? `iconBattery ${step}` : ''))],
  ])('step the levels at their bounds: %s', (_table, classOf, levels, classes) => {
    // The functions are called detached from their tables, so they must work without this.
    expect(levels.map((level) => classOf(level))).toEqual(classes);
  });

  it('gives the span of percentages of each four-step class, the same that give a percentage the class', () => {
    // The codes skip 3: code 4 is the one that carries the fullest class, with the span 51–100%. A
    // code missing from the map would become an empty class and fail the comparison below.
    const classes = [0, 1, 2, 4].map((code) => rfModeStatusClasses.batteryLevelToClass[code] ?? '');
    expect([...classes, 'battery_50', ''].map(fourStepLevelRange)).toEqual(['0–10%', '11–30%', '31–50%', '51–100%', '', '']);
    // Takes the second and third class and doubles each, to match the lower and upper bound of
    // their spans: 11 and 30, then 31 and 50.
    expect([11, 30, 31, 50].map(fourStepBatteryClasses.batteryLevelToClass)).toEqual(classes.slice(1, 3).flatMap((name) => [name, name]));
  });

  it('steps the voltage by status first, then by voltage', () => {
    // Each pair is voltage, then status. Status 2 gives battery_100 even at 300, and status 3
    // gives battery_0 even at 420. With status 1 the voltage decides: 364 gives battery_0, 424
    // gives battery_100, and 425 is past the range and gives no class.
    const cases: [number, number][] = [
      [300, 2],
      [420, 3],
      [424, 1],
      [425, 1],
      [364, 1],
    ];
    expect(cases.map(([voltage, status]) => headsetVoltageStatusClasses.getClassFromBatteryStatus(voltage, status))).toEqual(['iconBattery battery_100', 'iconBattery battery_0', 'iconBattery battery_100', '', 'iconBattery battery_0']);
    // Status 1 is the one code here with neither class; status 2 counts as lost but shows no alert
    // icon.
    expect([0, 1, 2, 3].map((code) => [headsetVoltageStatusClasses.getDeviceStatusClassesFromRfStatus(code), headsetVoltageStatusClasses.getExtraClassesFromRfStatus(code)])).toEqual([
      ['iconAlert', 'rfStatusLost'],
      ['', ''],
      ['', 'rfStatusLost'],
      ['iconAlert', 'rfStatusLost'],
    ]);
  });

  it('judges radio records by their mode and status texts', () => {
    // The answers come in the order ready, lost, wired and on, wired and off.
    const judged = (record: { rf_mode: number; rf_status: number }) => [rfModeStatusClasses.rfStatusReady(record), rfModeStatusClasses.rfStatusLost(record), rfModeStatusClasses.wiredAndOn(record), rfModeStatusClasses.wiredAndOff(record)];
    // Lost and wired can hold together: the status decides the first pair of answers and the mode
    // the second.
    expect(judged({ rf_mode: 16, rf_status: 2 })).toEqual([false, true, true, false]);
    expect(judged({ rf_mode: 4, rf_status: 1 })).toEqual([true, false, false, false]);
    expect(judged({ rf_mode: 17, rf_status: 2 })).toEqual([false, true, false, true]);
    expect([chargerStatusClasses.rfStatusReady({ rf_mode: 4, rf_status: 8 }), chargerStatusClasses.rfStatusReady({ rf_mode: 2, rf_status: 1 })]).toEqual([true, false]);
    // The dongle's record carries a single connection field instead of a mode and a status.
    expect([dongleStatusClasses.rfStatusLost({ connection: 3 }), dongleStatusClasses.rfStatusLost({ connection: 1 })]).toEqual([false, true]);
    // Code 5 is Bluetooth in the Bluetooth variant of the four-step table but not in the plain
    // one.
    expect([fourStepBatteryClasses.isWired(2), fourStepBluetoothBatteryClasses.isBluetooth(5), tenStepBatteryClasses.isWireless(4), fourStepBatteryClasses.isBluetooth(5)]).toEqual([true, true, true, false]);
  });

  it('words the headset radio codes', () => {
    // Here code 1 raises the alert, while in the voltage table above code 1 is the one without it.
    expect([1, 3, 2].map((code) => [headsetStatusClasses.getLocalizedTextFromRfStatus(code), headsetStatusClasses.getDeviceStatusClassesFromRfStatus(code)])).toEqual([
      ['Reconnect headset', 'iconAlert'],
      ['remaining', ''],
      ['', ''],
    ]);
  });
});
