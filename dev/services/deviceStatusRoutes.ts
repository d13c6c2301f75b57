// What the device cards ask of the device service beyond a device's record:
// the results of their device functions, the status reports some functions
// answer with a device event, the firmware the service ships and the flash
// of it, reported on the socket as "firmwareUpdateProgress" (progress, then
// finished or error). The control interface changes a device's report, which
// goes out as a "device_event" and answers the device's later reads.

import type { DeviceFixture } from './deviceFixtures';
import { announcePlug, dropLater } from './deviceListRoutes';
import { json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

export const firmwareProgressEventName = 'firmwareUpdateProgress';
/** The steps of a flash's progress, and the time between two reports. */
export const flashProgressSteps = [25, 50, 75, 100];
export const flashReportSpacingMs = 150;
/** Where a failing flash stops. */
export const failingFlashPercent = 40;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The read commands whose answers follow the device's report. */
const reportedReads = ['rf_status', 'charge_status'] as const;

const caseReports = [
  ['headsetStatusEvent', 'isConnected', 'get_headset_connected'],
  ['caseLidStatusEvent', 'isClosed', 'get_case_lid_closed'],
] as const;

/** Merges the report into the device's (each kind of report replaced whole) and answers the event to send. */
export function applyDeviceReport(device: DeviceFixture, report: Record<string, unknown>): { event: string; data: unknown } {
  device.report = { ...device.report, ...report };
  for (const read of reportedReads) if (isRecord(report[read])) device.commandResults[read] = report[read];
  if (isRecord(report['connectionEvent'])) device.connectionEvent = report['connectionEvent'];
  if (isRecord(report['micStatusEvent'])) device.micStatusEvent = report['micStatusEvent'];
  if (isRecord(report['micMuteEvent'])) device.micMuteEvent = report['micMuteEvent'];
  // a mode switched on the headset itself is the one its later reads answer with
  if (isRecord(report['audioModeEvent']) && device.audioModeEvent && typeof report['audioModeEvent']['mode'] === 'string') device.audioModeEvent = { mode: report['audioModeEvent']['mode'] };
  // the earbuds' case answers its reads as its last events said
  for (const [event, field, read] of caseReports) {
    const value = isRecord(report[event]) ? report[event][field] : undefined;
    if (typeof value === 'boolean' && device.functions && read in device.functions) device.functions[read] = value;
  }
  return { event: 'device_event', data: { id: device.record.id, ...report } };
}

/** A device that reports through events answers each of its reporting functions with its whole report, or nothing for another function. */
export function reportingFunctionReply(context: ServiceContext, device: DeviceFixture, name: string): Reply | undefined {
  if (!device.reportingFunctions?.includes(name)) return undefined;
  // the link follows pairing, which changes the device's connection report
  const report = { ...device.report, ...(device.connectionEvent ? { connectionEvent: device.connectionEvent } : {}) };
  return { ...json({ function_data: '' }), afterSent: () => context.push({ event: 'device_event', data: { id: device.record.id, ...report } }) };
}

/** The answer of a device function the cards call that no report carries, or nothing when the device has no such function. */
export function cardFunctionReply(device: DeviceFixture, name: string): Reply | undefined {
  if (name === 'morvik_fw_versions' && device.firmwareTarget) return json({ function_data: device.firmwareTarget.version });
  if (device.functions && name in device.functions) return json({ function_data: device.functions[name] });
  return undefined;
}

/**
 * The target's "/"-parts handed out to the units in order, each taking as
 * many as it has; the whole text to each when the counts differ. The flash of
 * one physical device installs that unit's parts alone.
 */
export function installTarget(device: DeviceFixture, version: string, onlyUnit?: number): void {
  const parts = version.split('/');
  const units = device.record.physical_devices;
  const counts = units.map((unit) => unit.firmware.version.split('/').length);
  const fits = counts.reduce((sum, count) => sum + count, 0) === parts.length;
  let next = 0;
  device.versionsBeforeFlash = Object.fromEntries(units.map((unit) => [unit.product_id, unit.firmware.version]));
  for (const [index, unit] of units.entries()) {
    const own = fits ? parts.slice(next, next + (counts[index] ?? 1)).join('/') : version;
    next += counts[index] ?? 1;
    if (onlyUnit === undefined || unit.product_id === onlyUnit) unit.firmware = { ...unit.firmware, version: own, should_update: false };
  }
}

/** How long a device that restarts after its flash stays out of the list. */
export const flashRestartMs = 600;

/** A device leaves the list and comes back, out of its bootloader, `flashRestartMs` later as `returning`; unless it stays away. */
export function restartDevice(context: ServiceContext, device: DeviceFixture, returning: DeviceFixture = device): void {
  announcePlug(context, device, false);
  if (device.faults?.staysAwayAfterFlash === true) return;
  setTimeout(() => announcePlug(context, returning, true, false), flashRestartMs);
}

/** A device that comes back under another identity runs, and answers, what it was flashed with under the first. */
function carryFirmware(device: DeviceFixture, returning: DeviceFixture): void {
  const flashed = device.record.physical_devices;
  const before: Record<number, string> = {};
  for (const [index, unit] of returning.record.physical_devices.entries()) {
    const from = flashed[index];
    if (!from) continue;
    unit.firmware = { ...unit.firmware, version: from.firmware.version };
    const old = device.versionsBeforeFlash?.[from.product_id];
    if (old !== undefined) before[unit.product_id] = old;
  }
  returning.versionsBeforeFlash = before;
}

/**
 * A restarting device leaves the list once its flash has finished and comes
 * back, out of its bootloader, a moment later, under its other identity with
 * the firmware it was flashed with when it has one; unless it stays away.
 */
function restartAfterFlash(context: ServiceContext, devices: readonly DeviceFixture[], device: DeviceFixture): void {
  const returning = devices.find((entry) => entry.record.id === device.restartsAfterFlashAs);
  if (!returning) return;
  if (returning !== device) carryFirmware(device, returning);
  restartDevice(context, device, returning);
}

export interface FlashOutcome {
  fails: boolean;
  onFinished?: () => void;
  /** The service's devices, where a restarting device comes back from. */
  devices?: readonly DeviceFixture[];
}

/**
 * Reports a flash of the device in steps, every report naming the device
 * (`id`): a failing flash stops part way with an error, one that succeeds
 * calls `onFinished` before its last report, and then restarts the device
 * when it is one that restarts.
 */
export function flashReports(context: ServiceContext, device: DeviceFixture, { fails, onFinished, devices = [] }: FlashOutcome): () => void {
  const dropsAt = device.faults?.dropsMidUpdate;
  if (device.faults?.silentBootloader === true) return () => undefined;
  const reports =
    dropsAt !== undefined
      ? [...flashProgressSteps.filter((progress) => progress < dropsAt), dropsAt].map((progress) => ({ status: 'progress', progress }))
      : fails
        ? [{ status: 'progress', progress: failingFlashPercent }, { status: 'error', errorMessage: 'The device stopped answering' }]
        : [...flashProgressSteps.map((progress) => ({ status: 'progress', progress })), { status: 'finished' }];
  return () => {
    reports.forEach((report, index) =>
      setTimeout(() => {
        if (report.status === 'finished') onFinished?.();
        context.push({ event: firmwareProgressEventName, data: { id: device.record.id, ...report } });
        if (report.status === 'finished') restartAfterFlash(context, devices, device);
      }, flashReportSpacingMs * (index + 1)),
    );
    // a device that drops mid-update goes quiet and leaves the list
    if (dropsAt !== undefined) dropLater(context, device, flashReportSpacingMs * (reports.length + 1));
  };
}

/** Flashes the device's target, or one physical device's part of it; it fails as its target or its faults say. */
function flash(context: ServiceContext, devices: readonly DeviceFixture[], device: DeviceFixture, unit?: number): Reply {
  const target = device.firmwareTarget;
  if (!target) return jsonError(409, 'Conflict', `Device ${device.record.id} has no newer firmware`);
  if (unit !== undefined && !device.record.physical_devices.some((entry) => entry.product_id === unit)) return jsonError(404, 'Not Found', `Device ${device.record.id} has no physical device ${unit}`);
  const fails = target.fails === true || device.faults?.failingCommand === 'firmware';
  return { ...json({}), afterSent: flashReports(context, device, { fails, onFinished: () => installTarget(device, target.installs ?? target.version, unit), devices }) };
}

export function deviceStatusRoutes(context: ServiceContext, devices: DeviceFixture[]): Route[] {
  const deviceById = (id: unknown): DeviceFixture | undefined => devices.find((device) => device.plugged && device.record.id === Number(id));
  const flashRoute = (path: string): Route => ({
    method: 'PUT',
    path,
    handle: ({ params }) => {
      const device = deviceById(params['id']);
      if (!device) return jsonError(404, 'Not Found', `No device with id ${params['id'] ?? ''}`);
      return flash(context, devices, device, params['unit'] === undefined ? undefined : Number(params['unit']));
    },
  });
  return [flashRoute('/device/:id/firmware'), flashRoute('/device/:id/physicalDevice/:unit/firmware')];
}

/** The control interface's change of a device's report: answers how many socket clients heard it, or nothing for an unknown device. */
export function reportDeviceStatus(context: ServiceContext, devices: DeviceFixture[], id: number, report: Record<string, unknown>): number | undefined {
  const device = devices.find((entry) => entry.record.id === id);
  if (!device) return undefined;
  return context.push(applyDeviceReport(device, report));
}
