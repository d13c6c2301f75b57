// How device pages talk to the hardware: commands, functions and reads sent to
// the device service, the device's events on the device socket, and checks and
// polls of whether a device (or one of its parts, or its bootloader) is
// connected. Nothing is retried here; callers decide.

import type { MorvikDeviceRecord, MorvikDeviceReply } from './morvikDeviceRecord';
import { morvikRestClient, type SuccessCallback } from './restClients';
import { morvikSocket } from './serviceSockets';
import type { SocketHandler } from './socketConnection';
import { isRecord } from './utilities/isRecord';

/** One member, named by the command, whose value is the command's arguments ({} when it takes none). */
export type DeviceCommand = Readonly<Record<string, object>>;

/** What a device-event handler receives: one member per event kind, without the device id. */
export interface DeviceEventPayload {
  connectionEvent?: { connectionStatus?: unknown; leftConnectionStatus?: unknown; rightConnectionStatus?: unknown };
  micStatusEvent?: { micEnabled?: boolean };
  micMuteEvent?: { enabled?: boolean };
  [kind: string]: unknown;
}

/** The `data` of a "device_event" frame. */
export interface DeviceEvent extends DeviceEventPayload {
  id: number;
}

export type DeviceEventHandler = (event: DeviceEventPayload) => void;

/** The `data` of a "deviceLibRet" frame: which kind of operation it answers ("pair" ...) and its result code. */
export interface DeviceLibAnswer {
  generic: string;
  data: unknown;
}

/** The result of a device function; its form depends on the function. */
export interface DeviceFunctionReply {
  function_data?: unknown;
}

/** JSON text holding the result under the read's name, or the empty text when nothing was read. */
export interface DeviceReadReply {
  read_data?: string;
}

export const deviceEventName = 'device_event';
export const deviceLibAnswerEventName = 'deviceLibRet';

/**
 * How long `sendCommandToDeviceLib` waits for the device library's answer.
 * The device library answers only some commands, and a lost frame or a
 * restarted service would otherwise leave the caller waiting for ever. The
 * longest waits of the device pages (pairing, reconnecting after a firmware
 * step) give up within a minute, so a real answer is never cut short.
 */
export const deviceLibAnswerTimeoutMs = 60_000;

interface CommandRequest {
  deviceId: number;
  command: DeviceCommand;
}

const commandBody = (deviceId: number, command: DeviceCommand) => ({ id: deviceId, command: JSON.stringify(command) });

const submitCommand = (path: string, deviceId: number, command: DeviceCommand, onReply?: SuccessCallback) =>
  morvikRestClient.submit(path, onReply, commandBody(deviceId, command));

// ---- commands

export function sendCommandToDevice({ deviceId, command }: CommandRequest): Promise<unknown> {
  return submitCommand('device/writeCommand', deviceId, command);
}

export function sendCommandToDeviceOnSecondaryPhysicalDevice({ deviceId, command }: CommandRequest): Promise<unknown> {
  return submitCommand('device/writeCommandOnSecondaryPhysicalDevice', deviceId, command);
}

export function writeCommandToDeviceWithLightingPause(deviceId: number, command: DeviceCommand): Promise<unknown> {
  return submitCommand('device/writeCommandWithLightingPause', deviceId, command);
}

export interface ExecuteDeviceCommandRequest {
  /** "read" asks for the command's result; anything else writes it. */
  type: string;
  id: number;
  command: DeviceCommand;
  cb?: SuccessCallback;
}

export function executeDeviceCommand({ type, id, command, cb }: ExecuteDeviceCommandRequest): Promise<unknown> {
  return submitCommand(type === 'read' ? 'device/command' : 'device/writeCommand', id, command, cb);
}

export interface DeviceLibCommandRequest extends CommandRequest {
  /** Whether the answer counts as success; every answer does by default. */
  getIsReturnValueOk?: (answer: DeviceLibAnswer) => boolean;
  /** Whether a frame answers this command at all; a frame it does not answer is left alone. Every frame does by default. */
  getIsAnswer?: (frame: unknown) => boolean;
  /** How long to wait for the answer; `deviceLibAnswerTimeoutMs` by default. */
  timeoutMs?: number;
}

/**
 * Sends the command and settles with the next "deviceLibRet" frame that
 * `getIsAnswer` takes (by default any, whichever device or command it
 * answers): resolves with an accepted answer, rejects with a refused one.
 * Rejects with the request's error when the command could not be sent, and
 * with an Error when no answer came within the time-out.
 */
export function sendCommandToDeviceLib({ deviceId, command, getIsReturnValueOk = () => true, getIsAnswer = () => true, timeoutMs = deviceLibAnswerTimeoutMs }: DeviceLibCommandRequest): Promise<DeviceLibAnswer> {
  return new Promise<DeviceLibAnswer>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      morvikSocket.unregister(deviceLibAnswerEventName, onAnswer);
      outcome();
    };
    const onAnswer: SocketHandler = (data) => {
      if (!getIsAnswer(data)) return;
      settle(() => {
        const answer = data as DeviceLibAnswer;
        // a throwing check must still settle the caller, who has nothing else to wait for
        try {
          if (getIsReturnValueOk(answer)) resolve(answer);
          else reject(answer);
        } catch (error) {
          reject(error);
        }
      });
    };

    morvikSocket.register(deviceLibAnswerEventName, onAnswer);
    const timer = setTimeout(() => {
      settle(() => reject(new Error(`No "${deviceLibAnswerEventName}" answer to the command for device ${deviceId} within ${timeoutMs} ms`)));
    }, timeoutMs);
    sendCommandToDevice({ deviceId, command }).catch((error: unknown) => settle(() => reject(error)));
  });
}

export function updateCachedProperties(deviceId: number): Promise<unknown> {
  return morvikRestClient.submit(`device/${deviceId}/updateCachedProperties`);
}

// ---- results and events

/** The member `key` of a read's `command_data`; nothing when there is none, or it is null or unreadable. */
export function commandDataFromResponse({ response, key }: { response: unknown; key: string }): unknown {
  const text = isRecord(response) ? response['command_data'] : undefined;
  if (typeof text !== 'string') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    console.error(`The device service answered "${key}" with command data that is not JSON`, error);
    return undefined;
  }
  return isRecord(data) ? (data[key] ?? undefined) : undefined;
}

/** Calls the handler with every event of this device; the returned listener is the handle to unregister it. */
export function registerDeviceEventListener(deviceId: number, handler: DeviceEventHandler): SocketHandler {
  const listener: SocketHandler = (data) => {
    if (!isRecord(data) || data['id'] !== deviceId) return;
    const { id: _id, ...event } = data;
    handler(event);
  };
  morvikSocket.register(deviceEventName, listener);
  return listener;
}

export function unregisterDeviceEventListener(listener: SocketHandler): void {
  morvikSocket.unregister(deviceEventName, listener);
}

// ---- device functions and reads

export interface DeviceFunctionRequest {
  deviceId: number;
  /** Some callers append "/checkBootloader". */
  functionName: string;
  /** Runs the function on this one physical part of the device. */
  physicalDeviceId?: number;
}

export function callDeviceFunction({ deviceId, functionName, physicalDeviceId }: DeviceFunctionRequest): Promise<DeviceFunctionReply> {
  const part = physicalDeviceId === undefined ? '' : `/physicalDevice/${physicalDeviceId}`;
  return morvikRestClient.submit(`device/${deviceId}${part}/function/${functionName}`) as Promise<DeviceFunctionReply>;
}

export function readFromDevice(deviceId: number, readName: string): Promise<DeviceReadReply> {
  return morvikRestClient.fetch(`device/${deviceId}/readFromDevice/${readName}`) as Promise<DeviceReadReply>;
}

// ---- device state

export function getDeviceFromId(deviceId: number): Promise<MorvikDeviceReply> {
  return morvikRestClient.fetch(`device/${deviceId}`) as Promise<MorvikDeviceReply>;
}

/** Only the number 1 counts as connected. */
export function isDeviceConnected(device: Pick<MorvikDeviceRecord, 'connected'> | undefined): boolean {
  return device?.connected === 1;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const hasError = (reply: unknown): boolean => isRecord(reply) && reply['error'] !== undefined && reply['error'] !== null;
const deviceOf = (reply: unknown): MorvikDeviceRecord | undefined =>
  isRecord(reply) && isRecord(reply['device']) ? (reply['device'] as unknown as MorvikDeviceRecord) : undefined;

/** A product id given as numeric text equals its number. */
function sameProductId(a: unknown, b: unknown): boolean {
  const asNumber = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
  return asNumber(a) === asNumber(b);
}

type FetchedDevice = { reply: MorvikDeviceReply } | { failure: unknown };

async function fetchDevice(deviceId: number): Promise<FetchedDevice> {
  try {
    return { reply: await getDeviceFromId(deviceId) };
  } catch (failure) {
    return { failure };
  }
}

/**
 * The device's record for a yes-or-no question about it, or nothing (with the
 * reason logged) when the question cannot be answered.
 */
async function deviceForQuestion(
  deviceId: unknown,
  failed: string,
  argumentsValid = true,
  onErrorReply: () => void = () => undefined,
): Promise<MorvikDeviceRecord | undefined> {
  if (!isNumber(deviceId) || !argumentsValid) {
    console.error(`${failed} due to invalid arguments`);
    return undefined;
  }
  const fetched = await fetchDevice(deviceId);
  if ('failure' in fetched) {
    console.error(`${failed} due to a rejected promise`, fetched.failure);
    return undefined;
  }
  if (hasError(fetched.reply)) {
    onErrorReply();
    return undefined;
  }
  const device = deviceOf(fetched.reply);
  if (!device) console.error(`${failed} due to an invalid response`);
  return device;
}

/** Never throws: every failure is logged and answers false. */
export async function getIsDeviceConnected(deviceId: unknown): Promise<boolean> {
  const failed = `Failed to get if device with id ${String(deviceId)} is connected`;
  const device = await deviceForQuestion(deviceId, failed);
  if (!device) return false;
  if (!isNumber(device.connected)) {
    console.error(`${failed} due to an invalid response`);
    return false;
  }
  return device.connected === 1;
}

/** Whether the device is connected through the physical device of that product id. Never throws. */
export async function getIsPhysicalDeviceConnected(deviceId: unknown, productId: unknown): Promise<boolean> {
  const device = await deviceForQuestion(deviceId, `Failed to get if device with id ${String(deviceId)} is connected`);
  if (!device) return false;
  return sameProductId(device.connected_product_id, productId) || sameProductId(device.secondary_connected_product_id, productId);
}

/** Whether the physical device of that product id is in its bootloader. Never throws. */
export async function getIsDeviceInBootloaderMode(deviceId: unknown, productId: unknown): Promise<boolean> {
  const failed = `Failed to get if device with id ${String(deviceId)} is in bootloader mode`;
  const device = await deviceForQuestion(deviceId, failed, isNumber(productId), () =>
    console.warn(`Failed to get if device with id ${String(deviceId)} is in bootloader mode because it's not connected`),
  );
  if (!device) return false;
  const physicalDevices: unknown = device.physical_devices;
  if (!Array.isArray(physicalDevices)) {
    console.error(`${failed} due to an invalid response`);
    return false;
  }
  return physicalDevices.some((unit) => isRecord(unit) && unit['bootloader_mode'] === true && unit['product_id'] === productId);
}

// ---- polling

export type IntervalHandle = ReturnType<typeof setInterval>;

/** The device record, or nothing for an absent device; a failed request is skipped as a tick of its poll. */
async function pollDevice(deviceId: number): Promise<{ device: MorvikDeviceRecord | undefined } | undefined> {
  const fetched = await fetchDevice(deviceId);
  if ('failure' in fetched) {
    console.warn(`Skipped a connection check of device ${deviceId}: the request failed`, fetched.failure);
    return undefined;
  }
  return { device: deviceOf(fetched.reply) };
}

export interface PollDeviceConnectionRequest {
  deviceId: number;
  intervalDelay: number;
  timeoutDelay: number;
}

/** The record once the device is connected; the first check is one interval after the start. */
export function pollDeviceConnection({ deviceId, intervalDelay, timeoutDelay }: PollDeviceConnectionRequest): Promise<MorvikDeviceRecord> {
  return new Promise<MorvikDeviceRecord>((resolve, reject) => {
    let done = false;
    const stop = (): void => {
      done = true;
      clearInterval(interval);
      clearTimeout(timeout);
    };
    const timeout = setTimeout(() => {
      stop();
      reject(new Error('Device did not connect before the timeout occurred'));
    }, timeoutDelay);
    const interval = setInterval(() => {
      void pollDevice(deviceId).then((polled) => {
        if (done || !polled?.device || !isDeviceConnected(polled.device)) return;
        stop();
        resolve(polled.device);
      });
    }, intervalDelay);
  });
}

export type DeviceConnectionCallback = (device: MorvikDeviceRecord | undefined) => void;

export interface DeviceConnectionIntervalRequest {
  deviceId: number;
  onDeviceConnected?: DeviceConnectionCallback;
  onDeviceDisconnected?: DeviceConnectionCallback;
  delay: number;
}

const doNothing = (): void => undefined;

/** Calls back at every change of the device's connection, the first check included; the caller clears the interval. */
export function setDeviceConnectionInterval({
  deviceId,
  onDeviceConnected = doNothing,
  onDeviceDisconnected = doNothing,
  delay,
}: DeviceConnectionIntervalRequest): IntervalHandle {
  let previous: boolean | undefined;
  return setInterval(() => {
    void pollDevice(deviceId).then((polled) => {
      if (!polled) return;
      const connected = isDeviceConnected(polled.device);
      if (connected === previous) return;
      previous = connected;
      (connected ? onDeviceConnected : onDeviceDisconnected)(polled.device);
    });
  }, delay);
}

export interface MultiDeviceConnectionIntervalRequest {
  deviceIds: readonly number[];
  onAllDevicesConnected?: () => void;
  onSomeDevicesConnected?: () => void;
  onNoDevicesConnected?: () => void;
  delay: number;
}

// An empty list counts as both "all" and "none".
function classify(connections: readonly boolean[]) {
  const all = connections.every(Boolean);
  const none = connections.every((connected) => !connected);
  return { all, none, some: !all && !none };
}

/**
 * Calls back when the set of connected devices moves into "all", "none" or
 * "some"; a move from one partial set to another calls nothing. A tick whose
 * requests fail is skipped.
 */
export function setMultiDeviceConnectionInterval({
  deviceIds,
  onAllDevicesConnected = doNothing,
  onSomeDevicesConnected = doNothing,
  onNoDevicesConnected = doNothing,
  delay,
}: MultiDeviceConnectionIntervalRequest): IntervalHandle {
  let previous: boolean[] = [];
  return setInterval(() => {
    void Promise.all(deviceIds.map(pollDevice)).then((polled) => {
      if (polled.some((entry) => entry === undefined)) return;
      const current = polled.map((entry) => isDeviceConnected(entry?.device));
      const was = classify(previous);
      const now = classify(current);
      const first = previous.length === 0;
      if (now.all && (!was.all || first)) onAllDevicesConnected();
      else if (now.none && (!was.none || first)) onNoDevicesConnected();
      else if (now.some && (!was.some || first)) onSomeDevicesConnected();
      previous = current;
    });
  }, delay);
}
