/*
 * Checks the device command routes without a running server. Requests made through the call helper
 * are matched against the route table, run, and followed by the reply's afterSent hook, so a test
 * can compare both the reply and the frames sent after it. The routes work on the same fixture
 * objects the tests hold, so plugging a device in or setting a fault on it changes the next
 * answer. Routes, devices and collected frames are set up anew before each test, because pairing,
 * writes and one-time faults leave their marks on the fixtures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { createDeviceFixtures, headsetProductId, quilloProId, type DeviceFixture } from './deviceFixtures';
import { deviceFunctionControls } from './deviceFunctionControls';
import type { SocketFrame } from './protocol';
import { stelo7Gen2Ids } from './stelo7Gen2Fixtures';
import { steloThreeWirelessIds } from './steloThreeWirelessFixtures';
import { earbudsXIds } from './earbudsFixtures';
import { corvelOneWirelessIds } from './corvelOneWirelessFixtures';
import { corvelNineXIds } from './corvelNineFixtures';
import { corvelSevenXPlusIds } from './corvelSevenPlusFixtures';
import { pairingReportDelayMs } from './wirelessDeviceCommands';
import { applyDeviceReport } from './deviceStatusRoutes';
import { zelkKeyboardId } from './zelkKeyboardFixtures';
import { ge63KeyboardId, ge78KeyboardId } from './partnerKeyboardFixtures';
import { matchRoute, runRoute, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/**
 * The context's push looks this variable up when a frame arrives, so a test may either assign a
 * new array or empty the present one, and later frames still land where it looks.
 */
let pushed: SocketFrame[];
let routes: Route[];
let devices: DeviceFixture[];

beforeEach(() => {
  pushed = [];
  const context: ServiceContext = {
    address: () => '127.0.0.1:4000',
    push: (frame) => pushed.push(frame),
    requestShutdown: () => undefined,
    subApps: {},
  };
  devices = createDeviceFixtures();
  // The routes keep a reference to this very array, so it has to be built first. Passing a
  // different one would leave the tests changing devices that the routes never consult.
  routes = deviceCommandRoutes(context, devices);
});

/** Answers like the service: the reply first, then the frames it sends once the reply is out. */
async function call(method: string, path: string, body?: unknown) {
  // Matching goes through the real route table, so a path that is missing or shadowed by an
  // earlier pattern shows up here instead of being bypassed by calling a handler directly.
  const matched = matchRoute(routes, method, path);
  if (!matched) throw new Error(`no route for ${method} ${path}`);
  const reply = await runRoute(matched.route, { method, path, params: matched.params, query: {}, headers: {}, body });
  // Frames queued for after the reply go out here, before call returns, so a test can look at
  // pushed as soon as its await is over. Replies without frames have no hook.
  reply.afterSent?.();
  return { status: reply.status, body: reply.body as Record<string, unknown> };
}

/**
 * The service expects the command as JSON text inside the body, hence the inner stringify; an
 * object in that place is refused with 400.
 */
const command = (id: unknown, value: object) => ({ id, command: JSON.stringify(value) });

describe('device records', () => {
  it('answers a device with its record, and an absent one with an error member', async () => {
    expect((await call('GET', '/device/7')).body).toMatchObject({ device: { id: 7, name: 'pellix_5_wireless', type: 1, connected: 1 } });
    // Asking for an absent device is a successful request whose body carries the error, unlike
    // commands and functions, which answer 404 for the same id.
    expect(await call('GET', '/device/99')).toEqual({ status: 200, body: { error: 'No device with id 99' } });
  });

  it('gives every fixture device an id of its own, so that a request for one reaches that device only', () => {
    // Keeps the second and later occurrences, so ids 7, 12, 7 would give [7] and the failure names
    // the culprit. The routes look devices up with find, which stops at the first match, so a
    // repeated id would hide the later device.
    const ids = createDeviceFixtures().map((fixture) => fixture.record.id);
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  it('gives every fixture device a product id and a device folder of its own, so that the client never takes one device for another', () => {
    const records = createDeviceFixtures().map(({ record }) => record);
    const repeated = <T>(values: T[]) => values.filter((value, index) => values.indexOf(value) !== index);
    // Product ids are turned into hex text so that a failure shows them in the form used for the
    // ids in these tests.
    expect(repeated(records.map(({ product_id }) => `0x${product_id.toString(16)}`))).toEqual([]);
    expect(repeated(records.map(({ name }) => name))).toEqual([]);
  });
});

describe('commands', () => {
  // The three paths share one handler, so the same pairing has to give the same result on all of
  // them.
  it.each(['/device/writeCommand', '/device/writeCommandOnSecondaryPhysicalDevice', '/device/writeCommandWithLightingPause'])(
    '%s pairs the transmitter with the headset: answer, connection event, connected headset',
    async (path) => {
      expect(await call('POST', path, command(274, { pair_devices: { other_device: headsetProductId } }))).toEqual({ status: 200, body: {} });
      // Order matters here: the library's answer, with 0 for success, goes out before the event
      // that reports the link.
      expect(pushed).toEqual([
        { event: 'deviceLibRet', data: { generic: 'pair', data: 0 } },
        { event: 'device_event', data: { id: 274, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } } },
      ]);
      // Pairing also changes the partner's own record: it becomes connected and names its own
      // product id as the connected one.
      expect((await call('GET', '/device/275')).body).toMatchObject({ device: { connected: 1, connected_product_id: headsetProductId } });
    },
  );

  it('tells a transmitter’s headset out of reach on its status poll until the transmitter pairs it, then linked', async () => {
    const status = async () => {
      pushed = [];
      await call('POST', `/device/${corvelOneWirelessIds.transmitter}/function/poll_headset_status`);
      // A frame without a headset status maps to undefined, so comparing with a one-element list
      // also proves that the poll sent a single frame.
      return pushed.map(({ data }) => (data as { headset_status?: { connection_status: number } }).headset_status?.connection_status);
    };
    // An unplugged transmitter is unknown to the service, and both the poll and the pairing would
    // then answer 404.
    for (const device of devices) if (device.record.id === corvelOneWirelessIds.transmitter || device.record.id === corvelOneWirelessIds.headset) device.plugged = true;
    const before = await status();
    await call('POST', '/device/writeCommand', command(corvelOneWirelessIds.transmitter, { pair_devices: { other_device: 0x7a3c1271 } }));
    // A status of 1 means out of reach and 0 means linked. The second poll starts with an empty
    // list, so its 0 comes from the stored report that pairing changed, not from the frames
    // pairing itself sent.
    expect([before, await status()]).toEqual([[1], [0]]);
  });

  it('answers a pairing with a unit that no device has with a failure code and no event', async () => {
    await call('POST', '/device/writeCommand', command(274, { pair_devices: { other_device: 0x7a3c9999 } }));
    expect(pushed).toEqual([{ event: 'deviceLibRet', data: { generic: 'pair', data: 1 } }]);
  });

  // Both faults leave the pairing before the partner's record is touched: a withheld answer sends
  // nothing, while a refused one takes the same path as an unknown unit and reports code 1.
  it.each([
    ['withheld', []],
    ['refused', [{ event: 'deviceLibRet', data: { generic: 'pair', data: 1 } }]],
  ] as const)('leaves the headset unpaired when the pairing answer is %s', async (pairAnswer, frames) => {
    devices.find((device) => device.record.id === 274)!.faults = { pairAnswer };
    await call('POST', '/device/writeCommand', command(274, { pair_devices: { other_device: headsetProductId } }));
    expect(pushed).toEqual(frames);
    expect((await call('GET', '/device/275')).body).toMatchObject({ device: { connected: 0 } });
  });

  it('accepts other commands without frames', async () => {
    expect((await call('POST', '/device/writeCommand', command(7, { lighting_enabled: { enable: false } }))).status).toBe(200);
    expect(pushed).toEqual([]);
  });

  // The result comes back as JSON text keyed by the command's name. A read without a stored result
  // gives the text of an empty object, not an error.
  it.each([
    ['a read the device answers', command(7, { rf_status: {} }), JSON.stringify({ rf_status: { rf_mode: 4, rf_status: 1 } })],
    ['a read it does not know', command(7, { audio_mode: {} }), '{}'],
  ])('answers %s with command data', async (_name, body, expected) => {
    expect((await call('POST', '/device/command', body)).body).toEqual({ command_data: expected });
  });

  // Checks run from the outside in: the body's shape, the JSON text, a single member holding an
  // object, then the device. The last case is well formed, so it gets as far as the lookup and is
  // the one that answers 404.
  it.each([
    ['no body', undefined, 400],
    ['a command that is not JSON text', { id: 7, command: '{rf_status' }, 400],
    ['a command object in place of its text', { id: 7, command: { rf_status: {} } }, 400],
    ['two members', command(7, { rf_status: {}, audio_mode: {} }), 400],
    ['an argument that is no object', command(7, { audio_mode: 2 }), 400],
    ['an unknown device', command(99, { rf_status: {} }), 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('POST', '/device/writeCommand', body)).status).toBe(status);
    expect(pushed).toEqual([]);
  });

  it('updates the cached properties of a known device only', async () => {
    expect((await call('POST', '/device/12/updateCachedProperties', {})).status).toBe(200);
    expect((await call('POST', '/device/99/updateCachedProperties', {})).status).toBe(404);
  });
});

describe('functions and reads', () => {
  // Without a unit the versions of all physical devices are joined with a slash; naming a unit
  // narrows the list to that part, so 1.2.0/2.5.1 becomes 2.5.1. The checkBootloader suffix runs
  // the same function.
  it.each([
    ['/device/7/function/get_fw_version', { function_data: '1.2.0/2.5.1' }],
    ['/device/7/function/get_fw_version/checkBootloader', { function_data: '1.2.0/2.5.1' }],
    [`/device/7/physicalDevice/${0x7a3c1854}/function/get_fw_version`, { function_data: '2.5.1' }],
  ])('POST %s', async (path, expected) => {
    expect(await call('POST', path, {})).toEqual({ status: 200, body: expected });
  });

  it.each([
    ['read_connection_status', 274, { connectionEvent: { connectionStatus: 'PAIRED_NOT_CONNECTED' } }],
    // a transmitter that reports its headset sends the battery and charging with the link
    ['read_headset_status', 274, { batteryEvent: { batteryPercent: 60 }, chargingEvent: { chargingStatus: 'PLUGGED_IN_CHARGING' }, connectionEvent: { connectionStatus: 'PAIRED_NOT_CONNECTED' } }],
    ['read_mute_status', 275, { micMuteEvent: { enabled: false } }],
    ['read_headset_status', stelo7Gen2Ids.stelo7.dongle, { connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } }],
    ['read_mic_status', stelo7Gen2Ids.stelo7.dongle, { micStatusEvent: { micEnabled: false } }],
    ['read_mic_status', steloThreeWirelessIds.stelo3Wireless.transmitter, { micStatusEvent: { micEnabled: false, micJackConnected: true } }],
    ['read_audio_mode', earbudsXIds.dongle, { audioModeEvent: { mode: 'DONGLE_TAB' } }],
    ['read_mute_status', earbudsXIds.dongle, { micMuteEvent: { enabled: false } }],
  ])('answers %s with a device event', async (name, id, report) => {
    // Plugs the device in first, since a fixture that starts unplugged would answer 404.
    devices.find((device) => device.record.id === id)!.plugged = true;
    expect((await call('POST', `/device/${id}/function/${name}`, {})).status).toBe(200);
    expect(pushed).toEqual([{ event: 'device_event', data: { id, ...report } }]);
  });

  // The same status comes from three different places: the function has no data on this device, no
  // physical device has product id 1, and no device has id 99.
  it.each([
    ['a function the device lacks', '/device/7/function/read_mute_status'],
    ['a physical device it lacks', '/device/7/physicalDevice/1/function/get_fw_version'],
    ['an unknown device', '/device/99/function/get_fw_version'],
  ])('refuses %s', async (_name, path) => {
    expect((await call('POST', path, {})).status).toBe(404);
  });

  it('answers a read with its JSON text, and with the empty text when there is nothing to read', async () => {
    expect((await call('GET', '/device/12/readFromDevice/layout')).body).toEqual({ read_data: '{"layout":{"layout":"us"}}' });
    expect((await call('GET', '/device/12/readFromDevice/fw_version_stm32')).body).toEqual({ read_data: '' });
  });

  it('refuses the one write command a faulty keyboard refuses, and answers its unreadable read with text that is no JSON', async () => {
    // This local list hides the shared one, so the routes have to be rebuilt over it below. The
    // call helper uses the shared routes variable and therefore reaches these devices.
    const devices = createDeviceFixtures();
    const keyboard = devices.find((device) => device.record.id === zelkKeyboardId)!;
    Object.assign(keyboard, { plugged: true, faults: { refusedCommand: 'write_layout_3', unreadableRead: 'layout' } });
    routes = deviceCommandRoutes({ address: () => '127.0.0.1:4000', push: () => 0, requestShutdown: () => undefined, subApps: {} }, devices);
    const write = (name: string) => call('POST', '/device/writeCommand', { id: zelkKeyboardId, command: JSON.stringify({ [name]: {} }) });
    // The fault names a single command and stays set, so the other layout write still succeeds.
    expect([(await write('write_layout_3')).status, (await write('write_layout_1')).status]).toEqual([500, 200]);
    const { read_data: text } = (await call('GET', `/device/${zelkKeyboardId}/readFromDevice/layout`)).body as { read_data: string };
    // The faulty answer stops after the member's name and colon, which leaves the object unclosed
    // and makes parsing throw.
    expect(() => JSON.parse(text)).toThrow();
  });
});

describe('the Corvel 9X’s equalizer slots', () => {
  it('tells the slot it plays, switches on "current_eq", and gives one unreadable and one failed answer when told', async () => {
    const nineX = devices.find((device) => device.record.id === corvelNineXIds.headset)!;
    nineX.plugged = true;
    const read = async () => {
      const { status, body } = await call('POST', '/device/command', command(corvelNineXIds.headset, { get_current_eq: {} }));
      // A failed read gives its status in place of text, so one list can show texts and failures
      // in the order they came.
      return status === 200 ? body['command_data'] : status;
    };
    const seen = [await read()];
    await call('POST', '/device/writeCommandWithLightingPause', command(corvelNineXIds.headset, { current_eq: { value: 3 } }));
    seen.push(await read());
    // Both faults name the same read. The failing one is checked first, and each is deleted once
    // used, so three reads give 500, then the cut-off text, then the stored slot 3 again.
    nineX.faults = { unreadableCommandRead: 'get_current_eq', failingCommandRead: 'get_current_eq' };
    seen.push(await read(), await read(), await read());
    expect(seen).toEqual([JSON.stringify({ get_current_eq: { value: 0 } }), JSON.stringify({ get_current_eq: { value: 3 } }), 500, '{"get_current_eq": ', JSON.stringify({ get_current_eq: { value: 3 } })]);
  });
});

describe("the partner keyboards' layout record", () => {
  it('answers the layout last written, {} before any, and keeps a new one', async () => {
    // Both must be plugged in: an unknown device also answers {}, so the empty answer below would
    // otherwise not show that no layout was written.
    for (const device of devices) if ([ge63KeyboardId, ge78KeyboardId].includes(device.record.id)) device.plugged = true;
    expect([(await call('GET', `/keyboardLayoutFallback/${ge63KeyboardId}`)).body, (await call('GET', `/keyboardLayoutFallback/${ge78KeyboardId}`)).body]).toEqual([{ layout_id: 3 }, {}]);
    // Zero is a real layout id. The lookup compares with undefined, so 0 comes back as written and
    // is not taken for a missing layout.
    expect((await call('POST', '/keyboardLayoutFallback/set', { device_id: ge78KeyboardId, layout_id: 0 })).status).toBe(200);
    expect((await call('GET', `/keyboardLayoutFallback/${ge78KeyboardId}`)).body).toEqual({ layout_id: 0 });
  });

  // The text '3' is refused because the check wants an integer and converts nothing.
  it.each([
    ['a layout that is no whole number', { device_id: ge63KeyboardId, layout_id: '3' }, 400],
    ['a device it does not know', { device_id: 9999, layout_id: 3 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    for (const device of devices) if (device.record.id === ge63KeyboardId) device.plugged = true;
    expect((await call('POST', '/keyboardLayoutFallback/set', body)).status).toBe(status);
  });
});

describe('the device function controls', () => {
  it('fail a function once, and change what it answers from then on', async () => {
    const controls = deviceFunctionControls(devices);
    const version = `/device/${quilloProId}/function/get_fw_version/checkBootloader`;
    expect((await call('POST', version)).body).toEqual({ function_data: '1.0.0/3.3.0/3.3.1' });
    controls['failNextDeviceFunction']!({ id: quilloProId, name: 'get_fw_version', status: 503 });
    controls['setDeviceFunctionAnswer']!({ id: quilloProId, name: 'get_fw_version', answer: '3.2.0/3.2.0' });
    // The pending failure is looked at before the stored answer and removed when used, so the
    // first call gives 503 and the second the new version.
    expect([(await call('POST', version)).status, (await call('POST', version)).body]).toEqual([503, { function_data: '3.2.0/3.2.0' }]);
    expect(() => controls['failNextDeviceFunction']!({ id: 1_000_000, name: 'x' })).toThrow('id must be the id of a device');
  });

  it('hold the calls of a function until it is released, and answer later calls at once', async () => {
    const controls = deviceFunctionControls(devices);
    const version = `/device/${quilloProId}/function/get_fw_version`;
    expect(controls['holdDeviceFunction']!({ id: quilloProId, name: 'get_fw_version' })).toEqual({ held: ['get_fw_version'] });
    let answered: unknown;
    // Not awaited on purpose: the call stays pending while held, and answered is filled in once
    // its reply arrives.
    const held = call('POST', version).then((reply) => (answered = reply.body));
    vi.useFakeTimers();
    try {
      // Gives waiting promise callbacks a chance to run, so a call that was not held would have
      // set answered before the check below.
      await vi.runAllTimersAsync();
    } finally {
      vi.useRealTimers();
    }
    expect(answered).toBeUndefined();
    expect(controls['releaseDeviceFunction']!({ id: quilloProId, name: 'get_fw_version' })).toEqual({ held: [] });
    // Releasing lets the call go on but does not finish it at once, so answered may be read after
    // this await and not before.
    await held;
    expect([answered, (await call('POST', version)).body]).toEqual([{ function_data: '1.0.0/3.3.0/3.3.1' }, { function_data: '1.0.0/3.3.0/3.3.1' }]);
  });
});

describe('the audio mode of headsets that play over the dongle or Bluetooth', () => {
  const transmitter = steloThreeWirelessIds.stelo3Wireless.transmitter;
  const setMode = (mode: unknown) => call('POST', '/device/writeCommand', { id: transmitter, command: JSON.stringify({ audio_mode: { mode } }) });
  const readMode = async () => {
    // Empties the list in place and later returns that same list, so a caller has to compare the
    // result before anything clears it again.
    pushed.length = 0;
    await call('POST', `/device/${transmitter}/function/read_audio_mode`, {});
    return pushed;
  };
  // Runs after the outer setup, so it finds the transmitter in the newly built devices.
  beforeEach(() => {
    devices.find((device) => device.record.id === transmitter)!.plugged = true;
  });

  it('takes the number and reports the tab once, 300 ms later; a read then answers with it', async () => {
    // Fake timers must be in place before the mode is written, or the delayed report would wait on
    // the real clock.
    vi.useFakeTimers();
    try {
      expect((await setMode(1)).status).toBe(200);
      vi.advanceTimersByTime(299);
      expect(pushed).toEqual([]);
      vi.advanceTimersByTime(1);
      // Goes well past the 300 ms mark to show that the report is not repeated.
      vi.advanceTimersByTime(1000);
      expect(pushed).toEqual([{ event: 'device_event', data: { id: transmitter, audioModeEvent: { mode: 'BLUETOOTH_TAB' } } }]);
    } finally {
      vi.useRealTimers();
    }
    expect(await readMode()).toEqual([{ event: 'device_event', data: { id: transmitter, audioModeEvent: { mode: 'BLUETOOTH_TAB' } } }]);
  });

  // Stringify drops an undefined member, so the last case sends an audio_mode object with no mode
  // at all. The text '1' is refused although the number 1 is accepted.
  it.each([[2], ['1'], [undefined]])('refuses the mode %j', async (mode) => {
    expect((await setMode(mode)).status).toBe(400);
  });

  it('answers later reads with a mode switched on the headset and a microphone detached', async () => {
    const device = devices.find((entry) => entry.record.id === transmitter)!;
    // The report is applied straight to the fixture, standing for a change made on the headset
    // itself; the reads that follow must answer from what it stored.
    applyDeviceReport(device, { audioModeEvent: { mode: 'BLUETOOTH_TAB' }, micStatusEvent: { micEnabled: false, micJackConnected: false } });
    expect(await readMode()).toEqual([{ event: 'device_event', data: { id: transmitter, audioModeEvent: { mode: 'BLUETOOTH_TAB' } } }]);
    pushed.length = 0;
    await call('POST', `/device/${transmitter}/function/read_mic_status`, {});
    expect(pushed).toEqual([{ event: 'device_event', data: { id: transmitter, micStatusEvent: { micEnabled: false, micJackConnected: false } } }]);
  });
});

describe('the Corvel 7X+ pairing mode', () => {
  const { dongle, headset } = corvelSevenXPlusIds;
  // Turning frames into text compares event name, data and order in one go. Member order counts
  // too, so the expected texts put id first.
  const frames = () => pushed.map(({ event, data }) => `${event} ${JSON.stringify(data)}`);
  const link = (connectionStatus: string) => `device_event ${JSON.stringify({ id: dongle, connectionEvent: { connectionStatus } })}`;

  it.each([
    ['links the pair a moment after the headset is asked', false, [link('PAIRED_NOT_CONNECTED'), link('PAIRED_CONNECTED')], true],
    ['drops the headset instead when it drops during pairing', true, [link('PAIRED_NOT_CONNECTED'), `deviceDisconnected ${JSON.stringify({ id: headset, disconnected_product_id: 0x7a3c2214 })}`], false],
  ])('%s', async (_case, drops, expected, headsetStays) => {
    vi.useFakeTimers();
    try {
      for (const id of [dongle, headset]) devices.find((device) => device.record.id === id)!.plugged = true;
      if (drops) devices.find((device) => device.record.id === headset)!.faults = { dropsDuringPairing: true };
      expect((await call('POST', `/device/${dongle}/function/enter_pairing_mode`, {})).status).toBe(200);
      expect((await call('POST', `/device/${headset}/function/enter_pairing_mode`, {})).status).toBe(200);
      vi.advanceTimersByTime(pairingReportDelayMs - 1);
      // One millisecond before the delay ends, the not-connected report is the sole frame; the
      // outcome of the pairing must still be waiting.
      expect(frames()).toEqual(expected.slice(0, 1));
      vi.advanceTimersByTime(1);
      // The dropped headset must also end up unplugged, which makes it unknown to later requests.
      expect([frames(), devices.find((device) => device.record.id === headset)!.plugged]).toEqual([expected, headsetStays]);
    } finally {
      vi.useRealTimers();
    }
  });
});
