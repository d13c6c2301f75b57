// What the wireless families' commands do on the stand-in's device service:
// pairing a mouse or keyboard with its dongle (the link reported a moment
// later as a device event), the firmware commands of the chips, receivers and
// pieces (each reported as "firmwareUpdateProgress" of the device), the reads
// that a device answers with its report as a device event, and the faults
// the control interface sets: a command that fails part way, a link lost
// during pairing, a device that never answers.

import type { DeviceFixture } from './deviceFixtures';
import { announcePlug } from './deviceListRoutes';
import { applyDeviceReport, flashReports, installTarget, restartDevice } from './deviceStatusRoutes';
import { json, type Reply } from './router';
import type { ServiceContext } from './serviceDefinition';

/** How long a device takes to report itself paired once pairing starts. */
export const pairingReportDelayMs = 1500;

/** The commands that flash a chip, a receiver or a piece. */
export const firmwareCommands = [
  'fw_update_dongle_and_mouse',
  'fw_update_sub',
  'fw_update_4050',
  'fw_update_5680',
  'fw_update_right',
  'fw_update_controlpod',
  'fw_update_wireless',
  'fw_update_mouse',
  'fw_update_dongle',
  'fw_update_bt',
  'fw_update_xbox',
  'fw_update_dsp',
  'fw_update_mcu',
  'fw_update_mcu_one',
  'fw_update_mcu_two',
  'controller_artery_fw_update',
  'recover_mouse',
  'recover_dongle',
  'headset_fw_update',
  'mcu_update',
] as const;

/** The chip commands whose answer carries the command's data once the chip took them; a silent device answers them without. */
const answeredFirmwareCommands: readonly string[] = ['mcu_update'];

const quietCommands = ['stop_dongle_pairing', 'reset_wireless', 'reset_mcu', 'update_connected_state'];

const deviceEvent = (device: DeviceFixture, report: Record<string, unknown>) => ({ event: 'device_event', data: { id: device.record.id, ...report } });

function later(context: ServiceContext, frame: { event: string; data: unknown }, delayMs: number): () => void {
  return () => void setTimeout(() => context.push(frame), delayMs);
}

/** Starting pairing: the link follows a moment later, or is lost when the device drops during pairing. */
function startPairing(context: ServiceContext, device: DeviceFixture): Reply {
  const lost = device.faults?.dropsDuringPairing === true;
  const connection_status = lost ? { type: 1, status: 0 } : { type: 1, status: 1 };
  const afterSent = () =>
    setTimeout(() => {
      device.report = { ...device.report, connection_status };
      context.push(deviceEvent(device, { connection_status }));
    }, pairingReportDelayMs);
  return { ...json({}), afterSent };
}

/** The dongle's link as a device event, the one its later reads answer with. */
const reportLink = (context: ServiceContext, dongle: DeviceFixture, connectionStatus: string) => context.push(applyDeviceReport(dongle, { connectionEvent: { connectionStatus } }));

/**
 * "enter_pairing_mode" of a dongle and its headset: the dongle's link drops
 * while it looks for its headset; the headset's pairing mode links the two a
 * moment later, unless the headset drops off during pairing: then it leaves
 * the list and the link never comes. Nothing for other devices or functions.
 */
export function pairingModeFunction(context: ServiceContext, devices: readonly DeviceFixture[], device: DeviceFixture, name: string): Reply | undefined {
  if (name !== 'enter_pairing_mode') return undefined;
  const answered = json({ function_data: '' });
  if (devices.some((entry) => entry.pairingDongle === device.record.id)) return { ...answered, afterSent: () => reportLink(context, device, 'PAIRED_NOT_CONNECTED') };
  const dongle = devices.find((entry) => entry.record.id === device.pairingDongle);
  if (!dongle) return undefined;
  const afterSent = () =>
    void setTimeout(() => (device.faults?.dropsDuringPairing === true ? announcePlug(context, device, false) : reportLink(context, dongle, 'PAIRED_CONNECTED')), pairingReportDelayMs);
  return { ...answered, afterSent };
}

/** How long after its flash a chip flashed by its own command still answers its old version. */
export const chipVersionDelayMs = 4000;

/**
 * A chip of the device's `chipParts` answers the shipped part a moment after its command's flash; the old text stays
 * its answer when its version reads are stale, and its version stays when the device keeps its chips' versions.
 */
function takeChipVersion(device: DeviceFixture, command: string): void {
  const part = device.chipParts?.[command];
  const unit = device.record.physical_devices[0];
  const shipped = part === undefined ? undefined : device.firmwareTarget?.version.split('/')[part];
  if (part === undefined || !unit || shipped === undefined) return;
  if (device.faults?.keepsChipVersion === true) {
    // the chip answers what it ran, whatever later flashes of its device install
    device.keptChipParts = { [part]: unit.firmware.version.split('/')[part] ?? '', ...device.keptChipParts };
    return;
  }
  device.versionsBeforeFlash ??= { [unit.product_id]: unit.firmware.version };
  setTimeout(() => {
    const parts = unit.firmware.version.split('/');
    parts[part] = shipped;
    unit.firmware = { ...unit.firmware, version: parts.join('/') };
  }, chipVersionDelayMs);
}

/** The commands that flash every part of their device at once. */
const wholeDeviceCommands: readonly string[] = ['fw_update_dongle_and_mouse'];

/** A device flashed whole by its command runs what the service ships a moment after the flash, unless it keeps its chips' versions. */
function takeShippedFirmware(device: DeviceFixture): void {
  const target = device.firmwareTarget;
  if (!target || device.faults?.keepsChipVersion === true) return;
  setTimeout(() => installTarget(device, target.installs ?? target.version), chipVersionDelayMs);
}

/** The answer of a family's write command, or nothing for a command of no family here. */
export function wirelessWriteCommand(context: ServiceContext, devices: readonly DeviceFixture[], device: DeviceFixture, name: string): Reply | undefined {
  const flashes = (firmwareCommands as readonly string[]).includes(name);
  if (device.faults?.silent === true && (name.includes('pair') || flashes)) return json({});
  if (name === 'start_dongle_pairing') return startPairing(context, device);
  if (name === 'pair_dongle') {
    if (device.faults?.dropsDuringPairing !== true) device.commandResults['rf_status'] = { ...(device.commandResults['rf_status'] as object | undefined), rf_status: 4 };
    return json({});
  }
  if (flashes)
    return { ...json(answeredFirmwareCommands.includes(name) ? { command_data: '{}' } : {}), afterSent: flashReports(context, device, { fails: device.faults?.failingCommand === name, devices, onFinished: () => (wholeDeviceCommands.includes(name) ? takeShippedFirmware(device) : takeChipVersion(device, name)) }) };
  // a unit that restarts on its reset leaves the list once the reset is answered, unless it ignores the reset
  if (name === 'reset_mcu' && device.restartsOnReset === true && device.faults?.ignoresReset !== true) return { ...json({}), afterSent: () => restartDevice(context, device) };
  if (quietCommands.includes(name)) return json({});
  return undefined;
}

/** A read answered by a device event, or one that a silent device leaves without data; nothing for the ordinary reads. */
export function wirelessReadCommand(context: ServiceContext, device: DeviceFixture, name: string): Reply | undefined {
  if (device.faults?.silent === true) return json({ command_data: '{}' });
  if (!device.reportingCommands?.includes(name)) return undefined;
  return { ...json({ command_data: '{}' }), afterSent: later(context, deviceEvent(device, device.report ?? {}), 0) };
}

/** The recovery functions flash as the firmware commands do. */
export function wirelessFunction(context: ServiceContext, devices: readonly DeviceFixture[], device: DeviceFixture, name: string): Reply | undefined {
  if (name !== 'recover_mouse' && name !== 'recover_dongle') return undefined;
  return wirelessWriteCommand(context, devices, device, name);
}
