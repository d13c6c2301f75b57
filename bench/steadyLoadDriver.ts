// The steady load of the long-session soak, in a process of its own so that
// its requests weigh nothing on the shell it measures: device events through
// the stand-in's device service, events of the hub, and a device plugged out
// and in again. Told what to do over IPC (the control token with it), it runs
// until it is told to stop and then answers what it sent.

import { StandInControl } from '../dev/services/control';

export interface SteadyLoad {
  controlPort: number;
  token: string;
  /** Devices whose cards show battery and connection lines: they get most of the device events. */
  statusDevices: number[];
  otherDevices: number[];
  deviceEventsPerSecond: number;
  hubEventsPerSecond: number;
  pluggedDevice: number;
  plugCycleMs: number;
}

export interface SteadyLoadReport {
  deviceEvents: number;
  hubEvents: number;
  plugCycles: number;
  failures: number;
}

/** Share of the device events that go to the devices with status lines. */
const statusShare = 0.7;
const tickMs = 10;
/** Requests still unanswered past this many are not added to, so a stalled stand-in is not buried. */
const mostInFlight = 64;

function run(load: SteadyLoad): () => SteadyLoadReport {
  const control = new StandInControl(load.controlPort, load.token);
  const report: SteadyLoadReport = { deviceEvents: 0, hubEvents: 0, plugCycles: 0, failures: 0 };
  let inFlight = 0;
  const sendTracked = (request: () => Promise<unknown>) => {
    if (inFlight >= mostInFlight) return false;
    inFlight += 1;
    request()
      .catch(() => (report.failures += 1))
      .finally(() => (inFlight -= 1));
    return true;
  };
  const deviceEvent = (index: number) => {
    const statusTurn = index % 10 < statusShare * 10;
    const devices = statusTurn && load.statusDevices.length ? load.statusDevices : load.otherDevices.length ? load.otherDevices : load.statusDevices;
    const id = devices[index % devices.length]!;
    const report = index % 2 ? { connection_status: { type: 1, status: 1 } } : { battery_status: { level: index % 101, charging: index % 3 === 0 ? 1 : 0 } };
    return () => control.sendDeviceEvent(id, report);
  };

  const started = performance.now();
  const ticker = setInterval(() => {
    const elapsed = (performance.now() - started) / 1000;
    while (report.deviceEvents < Math.floor(elapsed * load.deviceEventsPerSecond) && sendTracked(deviceEvent(report.deviceEvents))) report.deviceEvents += 1;
    while (report.hubEvents < Math.floor(elapsed * load.hubEventsPerSecond) && sendTracked(() => control.pushEvent('hub', 'SOAK_TICK', { at: Date.now() }))) report.hubEvents += 1;
  }, tickMs);
  // out for half the cycle, back in for the other half
  let plugged = true;
  const plugger = setInterval(() => {
    plugged = !plugged;
    if (plugged) report.plugCycles += 1;
    sendTracked(() => (plugged ? control.plugDevice(load.pluggedDevice) : control.unplugDevice(load.pluggedDevice)));
  }, load.plugCycleMs / 2);
  return () => {
    clearInterval(ticker);
    clearInterval(plugger);
    if (!plugged) void control.plugDevice(load.pluggedDevice).catch(() => undefined);
    return report;
  };
}

let stop: (() => SteadyLoadReport) | undefined;
process.on('message', (message: { start?: SteadyLoad; stop?: true }) => {
  if (message.start && !stop) stop = run(message.start);
  if (message.stop && stop) {
    process.send?.(stop());
    setTimeout(() => process.exit(0), 500);
  }
});
process.on('disconnect', () => process.exit(0));
