// The device service's command surface: a device's record, its commands,
// functions and reads, and the frames the device library sends back on the
// socket ("device_event" for a device's reports, "deviceLibRet" for the
// answer to an operation such as pairing). Frames go out once the reply that
// caused them has been written, as the device library answers after the request.

import { audioModeCommand } from './audioModeCommands';
import { earbudsFlashCommand } from './earbudsFirmwareCommands';
import { createDeviceFixtures, type DeviceFixture, type PhysicalDeviceFixture } from './deviceFixtures';
import { cardFunctionReply, reportingFunctionReply } from './deviceStatusRoutes';
import { untilFunctionReleased } from './deviceFunctionControls';
import { json, jsonError, type Reply, type Route, type RouteRequest } from './router';
import { withWindowFields } from './deviceWindowRoutes';
import { recoveryFlash } from './recoveryRoutes';
import type { ServiceContext } from './serviceDefinition';
import { pairingModeFunction, wirelessFunction, wirelessReadCommand, wirelessWriteCommand } from './wirelessDeviceCommands';

export const deviceEventName = 'device_event';
export const deviceLibAnswerEventName = 'deviceLibRet';

/** The device library's result code for a pairing that did not take. */
export const pairingFailedCode = 1;

interface CommandCall {
  device: DeviceFixture;
  name: string;
  args: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a device with a `versionAnswer` fault reads as its version: its parts' texts of before their last flash, or a
 * text that is no version; with `keepsChipVersion`, its version with the kept chips' old parts.
 */
function faultyVersionAnswer(device: DeviceFixture, units: readonly PhysicalDeviceFixture[]): string | undefined {
  const fault = device.faults?.versionAnswer;
  if (fault === 'malformed') return 'v?.x';
  if (fault === 'stale') return units.map((unit) => device.versionsBeforeFlash?.[unit.product_id] ?? unit.firmware.version).join('/');
  const kept = device.faults?.keepsChipVersion === true ? device.keptChipParts : undefined;
  if (!kept) return undefined;
  const parts = units.map((unit) => unit.firmware.version).join('/').split('/');
  for (const [part, text] of Object.entries(kept)) parts[Number(part)] = text;
  return parts.join('/');
}

const notFound = (id: unknown) => jsonError(404, 'Not Found', `No device with id ${String(id)}`);

export function deviceCommandRoutes(context: ServiceContext, devices: DeviceFixture[] = createDeviceFixtures()): Route[] {
  // a device that is not plugged in is unknown to the service
  const deviceById = (id: unknown): DeviceFixture | undefined => devices.find((device) => device.plugged && device.record.id === Number(id));

  const afterReply = (reply: Reply, ...frames: { event: string; data: unknown }[]): Reply =>
    frames.length === 0 ? reply : { ...reply, afterSent: () => frames.forEach((frame) => context.push(frame)) };

  const deviceEvent = (device: DeviceFixture, report: Record<string, unknown>) => ({ event: deviceEventName, data: { id: device.record.id, ...report } });

  /** The body {id, command: the command's JSON text} with one member named by the command. */
  function readCommand(body: unknown): CommandCall | Reply {
    if (!isRecord(body) || typeof body['command'] !== 'string') return jsonError(400, 'Bad Request', 'Expected {id, command: JSON text}');
    let command: unknown;
    try {
      command = JSON.parse(body['command']);
    } catch {
      return jsonError(400, 'Bad Request', 'The command is not JSON text');
    }
    const members = isRecord(command) ? Object.entries(command) : [];
    const [member] = members;
    if (members.length !== 1 || !member || !isRecord(member[1])) return jsonError(400, 'Bad Request', 'A command is one member holding its argument object');
    const device = deviceById(body['id']);
    if (!device) return notFound(body['id']);
    return { device, name: member[0], args: member[1] };
  }

  // Pairing a transmitter with a unit that no device has fails with a non-zero code.
  function pair(transmitter: DeviceFixture, otherProductId: unknown): Reply {
    const answer = transmitter.faults?.pairAnswer;
    if (answer === 'withheld') return json({});
    const partner = answer === 'refused' ? undefined : devices.find((device) => device !== transmitter && device.record.physical_devices.some((unit) => unit.product_id === otherProductId));
    if (!partner) return afterReply(json({}), { event: deviceLibAnswerEventName, data: { generic: 'pair', data: pairingFailedCode } });
    partner.record.connected = 1;
    partner.record.connected_product_id = partner.record.product_id;
    const connectionEvent = { connectionStatus: 'PAIRED_CONNECTED' };
    transmitter.connectionEvent = connectionEvent;
    // a transmitter that tells its headset's link in its status report tells it linked from now on
    const status = transmitter.report?.['headset_status'];
    const linked = isRecord(status) ? { headset_status: { ...status, connection_status: 0 } } : {};
    if (isRecord(status)) transmitter.report = { ...transmitter.report, ...linked };
    return afterReply(json({}), { event: deviceLibAnswerEventName, data: { generic: 'pair', data: 0 } }, deviceEvent(transmitter, { connectionEvent, ...linked }));
  }

  // "write_onboard_profile_<slot>": the profile goes into that slot of a device with onboard memory
  function writeSlot(call: CommandCall, slot: number): Reply {
    const slots = call.device.onboardConfigurations;
    if (!slots || slot >= slots.length) return jsonError(400, 'Bad Request', `Device ${call.device.record.id} has no onboard slot ${slot}`);
    // a headset whose profiles say whether they hold one marks the written one as held
    const profile = call.args['profile'];
    slots[slot] = profile && typeof profile === 'object' && !Array.isArray(profile) ? { ...call.args, profile: { ...profile, valid_profile: 1 } } : call.args;
    return json({});
  }

  function writeCommand({ body }: RouteRequest): Reply {
    const call = readCommand(body);
    if ('status' in call) return call;
    if (call.device.faults?.refusedCommand === call.name) return jsonError(500, 'Internal Server Error', `Device ${call.device.record.id} refused ${call.name}`);
    const slotWrite = /^write_onboard_profile_(\d+)$/.exec(call.name);
    if (slotWrite) return writeSlot(call, Number(slotWrite[1]));
    if (call.name === 'pair_devices') return pair(call.device, call.args['other_device']);
    const echoedRead = call.device.writesReadAs?.[call.name];
    if (echoedRead) {
      call.device.commandResults[echoedRead] = call.args;
      return json({});
    }
    const audioMode = audioModeCommand(context, call.device, call.name, call.args);
    if (audioMode) return audioMode;
    return recoveryFlash(context, devices, call.device, call.name) ?? wirelessWriteCommand(context, devices, call.device, call.name) ?? earbudsFlashCommand(context, devices, call.device, call.name) ?? json({});
  }

  function layoutFallbackOf(id: unknown): Record<string, unknown> {
    const layoutId = deviceById(id)?.layoutFallback;
    return layoutId === undefined ? {} : { layout_id: layoutId };
  }

  function recordLayoutFallback(body: unknown): Reply {
    if (!isRecord(body) || !Number.isInteger(body['layout_id'])) return jsonError(400, 'Bad Request', 'Expected {device_id, layout_id}');
    const device = deviceById(body['device_id']);
    if (!device) return notFound(body['device_id']);
    device.layoutFallback = body['layout_id'] as number;
    return json({});
  }

  function readResult({ body }: RouteRequest): Reply {
    const call = readCommand(body);
    if ('status' in call) return call;
    const faults = call.device.faults;
    if (faults?.failingCommandRead === call.name) {
      delete faults.failingCommandRead;
      return jsonError(500, 'Internal Server Error', `Device ${call.device.record.id} did not answer ${call.name}`);
    }
    if (faults?.unreadableCommandRead === call.name) {
      delete faults.unreadableCommandRead;
      return json({ command_data: `{"${call.name}": ` });
    }
    const reported = wirelessReadCommand(context, call.device, call.name);
    if (reported) return reported;
    const result = call.device.commandResults[call.name];
    return json({ command_data: JSON.stringify(result === undefined ? {} : { [call.name]: result }) });
  }

  function runFunction({ params }: RouteRequest): Reply {
    const device = deviceById(params['id']);
    if (!device) return notFound(params['id']);
    const units = params['unit'] === undefined ? device.record.physical_devices : device.record.physical_devices.filter((unit) => unit.product_id === Number(params['unit']));
    if (units.length === 0) return jsonError(404, 'Not Found', `Device ${device.record.id} has no physical device ${String(params['unit'])}`);
    const name = params['name'] ?? '';
    const failing = device.failingFunctions?.[name];
    if (failing !== undefined) {
      delete device.failingFunctions![name];
      return jsonError(failing, 'Failed', `The function ${name} of device ${device.record.id} failed, as the control interface asked`);
    }
    const faultyVersion = name === 'get_fw_version' ? faultyVersionAnswer(device, units) : undefined;
    if (faultyVersion !== undefined) return json({ function_data: faultyVersion });
    const pairing = pairingModeFunction(context, devices, device, name);
    if (pairing) return pairing;
    // a device's own answer wins over the generic ones
    if (device.functions && name in device.functions) return json({ function_data: device.functions[name] });
    const flashed = wirelessFunction(context, devices, device, name);
    if (flashed) return flashed;
    // a device that reports through events sends its whole report, not only the part a generic read below answers with
    const reported = reportingFunctionReply(context, device, name);
    if (reported) return reported;
    switch (name) {
      case 'get_fw_version':
        return json({ function_data: units.map((unit) => unit.firmware.version).join('/') });
      case 'read_battery_status': {
        const { battery } = device;
        if (!battery) return unknownFunction(device, params);
        const charging = battery.charging ? 'PLUGGED_IN_CHARGING' : 'DISCHARGING';
        return json({
          function_data: JSON.stringify({
            battery_level: { level: battery.level },
            headset_battery_level: { level: battery.level },
            ...(battery.charger === undefined ? {} : { charger_battery_level: { level: battery.charger } }),
            charging_status: { chargingStatus: charging },
          }),
        });
      }
      case 'get_lock_button_status':
        return device.buttonsLocked === undefined ? unknownFunction(device, params) : json({ function_data: device.buttonsLocked });
      // these are answered by a device event rather than by the reply
      case 'read_connection_status':
      case 'read_headset_status':
        return device.connectionEvent ? afterReply(json({ function_data: '' }), deviceEvent(device, { connectionEvent: device.connectionEvent })) : unknownFunction(device, params);
      case 'read_mute_status':
        return device.micMuteEvent ? afterReply(json({ function_data: '' }), deviceEvent(device, { micMuteEvent: device.micMuteEvent })) : unknownFunction(device, params);
      case 'read_mic_status':
        return device.micStatusEvent ? afterReply(json({ function_data: '' }), deviceEvent(device, { micStatusEvent: device.micStatusEvent })) : unknownFunction(device, params);
      case 'read_audio_mode':
        return device.audioModeEvent ? afterReply(json({ function_data: '' }), deviceEvent(device, { audioModeEvent: device.audioModeEvent })) : unknownFunction(device, params);
      default:
        return cardFunctionReply(device, name) ?? unknownFunction(device, params);
    }
  }

  const functionRoutes = ['/device/:id/function/:name', '/device/:id/physicalDevice/:unit/function/:name'].flatMap((path) =>
    [path, `${path}/checkBootloader`].map(
      (functionPath): Route => ({
        method: 'POST',
        path: functionPath,
        handle: async (request) => {
          const device = deviceById(request.params['id']);
          if (device) await untilFunctionReleased(device, request.params['name'] ?? '');
          return runFunction(request);
        },
      }),
    ),
  );

  return [
    {
      method: 'GET',
      path: '/device/:id',
      // an absent device is an answer, not a failed request
      handle: ({ params }) => {
        const device = deviceById(params['id']);
        return json(device ? { device: withWindowFields(device.record) } : { error: `No device with id ${params['id'] ?? ''}` });
      },
    },
    { method: 'POST', path: '/device/writeCommand', handle: writeCommand },
    { method: 'POST', path: '/device/writeCommandOnSecondaryPhysicalDevice', handle: writeCommand },
    { method: 'POST', path: '/device/writeCommandWithLightingPause', handle: writeCommand },
    { method: 'POST', path: '/device/command', handle: readResult },
    {
      method: 'POST',
      path: '/device/:id/updateCachedProperties',
      handle: ({ params }) => (deviceById(params['id']) ? json({}) : notFound(params['id'])),
    },
    ...functionRoutes,
    // the service answers {} for a device it wrote no layout for, and for a device it does not know
    { method: 'GET', path: '/keyboardLayoutFallback/:id', handle: ({ params }) => json(layoutFallbackOf(params['id'])) },
    { method: 'POST', path: '/keyboardLayoutFallback/set', handle: ({ body }) => recordLayoutFallback(body) },
    {
      method: 'GET',
      path: '/device/:id/readFromDevice/:name',
      handle: ({ params }) => {
        const device = deviceById(params['id']);
        if (!device) return notFound(params['id']);
        const name = params['name'] ?? '';
        if (device.faults?.unreadableRead === name) return json({ read_data: `{"${name}": ` });
        const result = device.reads[name];
        return json({ read_data: result === undefined ? '' : JSON.stringify({ [name]: result }) });
      },
    },
  ];
}

function unknownFunction(device: DeviceFixture, params: Record<string, string>): Reply {
  return jsonError(404, 'Not Found', `Device ${device.record.id} has no function ${params['name'] ?? ''}`);
}
