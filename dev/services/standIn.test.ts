import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { connect, type PeerCertificate } from 'node:tls';
import { promisify } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isTrustedServiceCertificate } from '../../src/main/localServices/certificateRule';
import { sendJsonRequest } from './jsonRequest';
import { authRequestedEvent } from './serviceServer';
import { pluggableKeyboardId, pluggableKeyboardProductId } from './deviceFixtures';
import { SocketProbe } from './socketProbe';
import { startStandIn, type StandInHandle } from './standIn';

/**
 * The promisified execFile resolves to an object holding stdout and stderr, and rejects when the
 * command exits with a failure.
 */
const run = promisify(execFile);
/**
 * Serves both as the options of the suites and as those of vi.waitFor in the shutdown test, since
 * each reads a timeout in milliseconds.
 */
const slow = { timeout: 30_000 };

/**
 * The equals sign after each column name drops the header, so each line holds a process id and
 * then its command line or title.
 */
async function processTable(): Promise<string[]> {
  return (await run('ps', ['-e', '-o', 'pid=,args='])).stdout.split('\n');
}

/**
 * The ids are right-aligned by ps, hence the trim before matching. The space after the id is part
 * of the prefix, so that 41 does not match 412. A line "  412 KorvaneHivex.exe" is trimmed,
 * matched by "412 " and cut after those four characters, leaving "KorvaneHivex.exe". A process
 * that is gone, or an undefined pid, matches no line and gives undefined.
 */
async function titleOf(pid: number | undefined): Promise<string | undefined> {
  return (await processTable()).map((line) => line.trim()).find((line) => line.startsWith(`${pid} `))?.slice(`${pid} `.length);
}

/**
 * Takes an address of the form host:port and trusts no authority but the given one. The callback
 * runs only after the handshake has verified the certificate, so resolving already proves that it
 * is valid under ca, and a failed verification rejects. The name localhost is what the certificate
 * is checked against, in place of the host, because TLS server names may not be IP addresses.
 */
function peerCertificate(address: string, ca: string): Promise<PeerCertificate> {
  const [host, port] = address.split(':');
  return new Promise((resolve, reject) => {
    const socket = connect({ host, port: Number(port), ca, servername: 'localhost' }, () => {
      resolve(socket.getPeerCertificate());
      socket.end();
    });
    socket.once('error', reject);
  });
}

describe('a running stand-in', slow, () => {
  let standIn: StandInHandle;
  let ca: string;
  // The default also replaces an explicit undefined, so a call that should carry no Authorization
  // header has to pass an empty string as the token.
  const hub = (method: string, path: string, body?: unknown, token: string | undefined = standIn.token) =>
    sendJsonRequest({ url: `https://${standIn.hub}${path}`, method, body, ca, headers: token ? { Authorization: `Bearer ${token}` } : {} });
  // Asks the hub anew at each call, so a test can compare the records before and after a change.
  const subApps = async () => ((await hub('GET', '/subApps')).body as { subApps: Record<string, { isReady: boolean; isEnabled: boolean; metadata: Record<string, unknown> }> }).subApps;

  /** Answers the token and waits until the hub's pushes reach the probe. */
  async function heardHubSocket(): Promise<SocketProbe> {
    const probe = await SocketProbe.open(standIn.hub, '/sock', ca);
    // Waiting for the second of the two requests first means that both have arrived when the whole
    // list is compared.
    await probe.frame('HIVEX_API_AUTH_TOKEN');
    // the pages' sockets answer the first request, the shell's own socket the second
    expect(probe.frames).toEqual([
      { event: authRequestedEvent, data: {} },
      { event: 'HIVEX_API_AUTH_TOKEN', data: {} },
    ]);
    probe.answerToken(standIn.token);
    // The token's answer brings no reply to wait for, so an event is pushed again and again until
    // one arrives. Several PROBE_HEARD frames can therefore be in the list, and tests that use
    // this probe pick frames by event name instead of by position or total.
    await vi.waitFor(async () => {
      await standIn.control.pushEvent('hub', 'PROBE_HEARD');
      expect(probe.frames.map((frame) => frame.event)).toContain('PROBE_HEARD');
    });
    return probe;
  }

  // The hook needs a time limit of its own, since the timeout given to the suite covers its tests
  // only.
  beforeAll(async () => {
    standIn = await startStandIn();
    ca = await readFile(standIn.certPath, 'utf8');
  }, 30_000);
  // When the start failed, standIn is still undefined; the optional call then keeps a second error
  // from hiding the first.
  afterAll(() => standIn?.stop());

  // Tests stop, restart, fault and plug into the services: each one meets them
  // as they started, in processes of their own on their first addresses, with
  // no faults and empty request logs.
  beforeEach(async () => {
    for (const [service, address] of [
      ['hub', standIn.hub],
      ['device', standIn.device],
    ] as const) {
      // Faults outlast a restart and have to be cleared explicitly. The request log outlasts it
      // too, and is emptied last so that it holds nothing from before the test.
      await standIn.control.clearFaults(service);
      // Without a port the restart would move the service to another address, and standIn.hub or
      // standIn.device would no longer reach it.
      await standIn.control.restartService(service, { port: Number(address.split(':')[1]) });
      await standIn.control.clearRequests(service);
    }
  });

  it('writes both addresses to coreProps.json and serves them with a self-signed certificate the client trusts', async () => {
    expect(JSON.parse(await readFile(standIn.propsPath, 'utf8'))).toEqual({ encryptedAddress: standIn.device, hivexEncryptedAddress: standIn.hub });
    for (const address of [standIn.hub, standIn.device]) {
      const certificate = await peerCertificate(address, ca);
      expect(certificate.subject).toMatchObject({ CN: 'Korvane ApS', O: 'Korvane ApS' });
      // An issuer equal to the subject is what makes the certificate self-signed; that it verifies
      // against cert.pem was settled by the handshake in peerCertificate.
      expect(certificate.issuer).toEqual(certificate.subject);
      expect(certificate.subjectaltname).toBe('IP Address:127.0.0.1, DNS:localhost');
      // The client's own rule is run on the names actually served, so changing the certificate's
      // common name on one side alone fails here.
      expect(isTrustedServiceCertificate('127.0.0.1', { subjectName: String(certificate.subject.CN), issuerName: String(certificate.issuer.CN) })).toBe(true);
    }
  });

  it('keeps the sub-app records, which only a caller with the token may read or change', async () => {
    // The token replaces the default one, so the request does carry an Authorization header, only
    // with a wrong value.
    expect((await hub('GET', '/subApps', undefined, 'wrong')).status).toBe(401);
    const records = await subApps();
    expect(records['morvik']).toMatchObject({ isEnabled: true, isReady: true, metadata: { encryptedWebServerAddress: standIn.device } });
    expect(records['skarn']?.metadata['offlineFrontendAddress']).toBe(`https://${standIn.hub}/skarn/index.html`);

    const changed = await hub('POST', '/subApps/status', { name: 'skarn', isEnabled: true, additionalArguments: ['-fast'] });
    expect(changed.status).toBe(200);
    // Read back through a new request, because the reply to the change only shows that it was
    // accepted, not that it was stored.
    expect((await subApps())['skarn']).toMatchObject({ isEnabled: true, additionalArguments: ['-fast'] });
    expect((await hub('POST', '/subApps/status', { name: 'nobody', isEnabled: true })).status).toBe(404);
  });

  it('restarts the device service on a new port: the hub record and socket follow, coreProps.json stays', async () => {
    const probe = await heardHubSocket();
    const before = standIn.device;
    // No port is given here, which is what moves the service to a new address.
    const restarted = await standIn.control.restartService('device');
    expect(restarted.running).toBe(true);
    expect(restarted.address).not.toBe(before);

    const ready = await probe.frame('EVENT_SUB_APP_READY');
    expect(ready.data).toEqual({ subAppName: 'morvik', metadata: { encryptedWebServerAddress: restarted.address } });
    // Filtering by prefix leaves out the PROBE_HEARD and token frames. What remains must be
    // exactly one shutdown followed by one ready event, in that order.
    const events = probe.frames.map((frame) => frame.event).filter((event) => event.startsWith('EVENT_SUB_APP'));
    expect(events).toEqual(['EVENT_SUB_APP_SHUTDOWN', 'EVENT_SUB_APP_READY']);
    expect((await subApps())['morvik']?.metadata['encryptedWebServerAddress']).toBe(restarted.address);
    // The file keeps the address from the start, so after a move only the hub's record and its
    // ready event lead to the device service.
    expect(JSON.parse(await readFile(standIn.propsPath, 'utf8')).encryptedAddress).toBe(before);
    // the restarted device service still knows the running lighting sync
    const lightingSync = (await standIn.control.status()).services.lightingSync.address;
    expect((await sendJsonRequest({ url: `https://${restarted.address}/subApps`, ca })).body).toMatchObject({
      subApps: { lumenoSyncV2: { isReady: true, metadata: { encryptedWebServerAddress: lightingSync } } },
    });
    probe.close();
  });

  it('stops a service so its program name leaves the process table, and starts it again', async () => {
    // The pid is taken while the service runs, since the status of a stopped service has none.
    const { pid } = (await standIn.control.status()).services.device;
    expect(await titleOf(pid)).toBe('KorvaneMorvik.exe');
    expect(await titleOf((await standIn.control.status()).services.hub.pid)).toBe('KorvaneHivex.exe');

    const stopped = await standIn.control.stopService('device');
    expect(stopped).toMatchObject({ running: false });
    expect(await titleOf(pid)).toBeUndefined();
    expect((await subApps())['morvik']?.isReady).toBe(false);
    // Pushing to a stopped service is refused with 409 instead of being counted as reaching zero
    // sockets.
    await expect(standIn.control.pushEvent('device', 'ANY')).rejects.toMatchObject({ status: 409 });

    const started = await standIn.control.startService('device');
    // Starting after a stop returns to the same address, unlike a restart without a port.
    expect(started.address).toBe(stopped.address);
    expect(await titleOf(started.pid)).toBe('KorvaneMorvik.exe');
    expect((await subApps())['morvik']?.isReady).toBe(true);
  });

  it('logs what was requested, across restarts, without the token', async () => {
    await standIn.control.clearRequests('hub');
    await hub('POST', '/analytics/track', { event: 'App Opened', properties: {} });
    (await heardHubSocket()).close();

    const log = await standIn.control.requests('hub');
    // Opening a socket is logged as a GET of its path. The events pushed by heardHubSocket go
    // through the control interface and so leave no entry, which is why exactly two are expected.
    expect(log.map((record) => `${record.method} ${record.path}`)).toEqual(['POST /analytics/track', 'GET /sock']);
    expect(log[0]).toMatchObject({ service: 'hub', body: { event: 'App Opened', properties: {} }, headers: { authorization: '[redacted]' } });
    // Searching the whole serialised log also catches a token in a path or body, not just in the
    // header checked above.
    expect(JSON.stringify(log)).not.toContain(standIn.token);
    await standIn.control.clearRequests('hub');
    expect(await standIn.control.requests('hub')).toEqual([]);
  });

  it('keeps a fault through a restart of its service until the faults are cleared', async () => {
    await standIn.control.failPath('device', '/subApps', 500, { error: 'Broken', reasonForError: 'told to' });
    const { address } = await standIn.control.restartService('device');
    // The restart changed the address, so this shows that a fault belongs to the service and not
    // to its port.
    expect(await sendJsonRequest({ url: `https://${address}/subApps`, ca })).toMatchObject({ status: 500, body: { error: 'Broken', reasonForError: 'told to' } });
    await standIn.control.clearFaults('device');
    // The same address answers normally again, so clearing takes effect without another restart.
    expect(await sendJsonRequest({ url: `https://${address}/subApps`, ca })).toMatchObject({ status: 200 });
  });

  it('answers a path with text that is no JSON under a JSON content type, when told to', async () => {
    await standIn.control.answerPathWithText('device', '/keyboardRegion', '{"region": "us_en');
    const { address } = (await standIn.control.status()).services.device;
    const { status, headers, body } = await sendJsonRequest({ url: `https://${address}/keyboardRegion`, ca });
    // The text breaks off inside a string and cannot be parsed, so sendJsonRequest hands back the
    // raw text as the body.
    expect([status, headers['content-type'], body]).toEqual([200, 'application/json; charset=utf-8', '{"region": "us_en']);
    await standIn.control.clearFaults('device');
  });

  it('counts and drops the sockets of one service', async () => {
    const { address } = (await standIn.control.status()).services.device;
    const probe = await SocketProbe.open(address, '/sock', ca);
    // Exactly one is expected because the hook before each test has put the device service in a
    // new process, which starts without sockets.
    expect(await standIn.control.socketClients('device')).toBe(1);
    expect(await standIn.control.dropSockets('device')).toBe(1);
    // 1006 is the code a WebSocket end reports by itself when the connection broke without a close
    // frame, so this tells a drop from an orderly close.
    expect(await probe.closed).toBe(1006);
    // The service may notice the loss later than the probe does, so the count is polled.
    await expect.poll(() => standIn.control.socketClients('device')).toBe(0);
  });

  it('plugs a device in and out: the device list follows and the hub announces it', async () => {
    const probe = await heardHubSocket();
    const { address } = (await standIn.control.status()).services.device;
    const listed = async () => ((await sendJsonRequest({ url: `https://${address}/devices`, ca })).body as { devices: { id: number }[] }).devices.map(({ id }) => id);
    expect(await listed()).not.toContain(pluggableKeyboardId);

    expect(await standIn.control.plugDevice(pluggableKeyboardId)).toBeGreaterThan(0);
    expect((await probe.frame('deviceConnected')).data).toEqual({ id: pluggableKeyboardId, connected_product_id: pluggableKeyboardProductId, is_in_bootloader_mode: false });
    expect(await listed()).toContain(pluggableKeyboardId);

    await standIn.control.unplugDevice(pluggableKeyboardId);
    expect((await probe.frame('deviceDisconnected')).data).toEqual({ id: pluggableKeyboardId, disconnected_product_id: pluggableKeyboardProductId });
    expect(await listed()).not.toContain(pluggableKeyboardId);

    // a firmware step brings the device back in its bootloader
    await standIn.control.plugDevice(pluggableKeyboardId, { inBootloader: true });
    // The frame from the first plugging is already in the list, so the check looks at the last
    // deviceConnected and repeats until that one carries the bootloader flag.
    await vi.waitFor(() => expect(probe.frames.filter(({ event }) => event === 'deviceConnected').at(-1)?.data).toMatchObject({ is_in_bootloader_mode: true }));
    await standIn.control.unplugDevice(pluggableKeyboardId);
    await expect(standIn.control.plugDevice(999)).rejects.toMatchObject({ status: 404 });
    probe.close();
  });

  it("plays scripted input through the hub's recording, which a page starts and stops, and reports both requests", async () => {
    const probe = await heardHubSocket();
    // While no page is recording, the input is discarded: nothing is played, and the call still
    // succeeds.
    expect(await standIn.control.playRecording([{ type: 2, code: 4, extraData: 1 }])).toEqual({ played: 0, recording: false });
    expect((await hub('POST', '/startMacroRecording', { timeout: 10 })).status).toBe(200);
    expect(await standIn.control.playRecording([{ type: 2, code: 224, extraData: 1 }, { type: 2, code: 4, extraData: 1 }])).toEqual({ played: 2, recording: true });
    await probe.frame('recordedDeviceEvent');
    // The first recorded frame may arrive before the second, so the list is checked until both
    // codes are there, in the order in which they were scripted.
    await vi.waitFor(() => expect(probe.frames.filter((frame) => frame.event === 'recordedDeviceEvent').map((frame) => (frame.data as { code: number }).code)).toEqual([224, 4]));
    expect((await hub('POST', '/stopMacroRecording', {})).status).toBe(200);
    // The report lists the pages' requests in order, with the timeout of a start. Played input
    // does not appear in it.
    expect(await standIn.control.recordingReport()).toEqual({ recording: false, requests: [{ request: 'start', timeout: 10 }, { request: 'stop' }] });
    await hub('POST', '/startMacroRecording', { timeout: 120 });
    // This time the recording ends from the control side, with no stop request from a page, and
    // the socket is told by an event.
    expect(await standIn.control.endRecording()).toEqual({ ended: true });
    await probe.frame('stoppedDeviceEventRecording');
    // A type that is not a number is rejected as malformed input; the cast only gets it past the
    // compiler.
    await expect(standIn.control.playRecording([{ type: 'key' } as never])).rejects.toMatchObject({ status: 400 });
    // The recording belongs to the hub, so the device service does not know this operation.
    await expect(standIn.control.control('device', 'recordingReport')).rejects.toMatchObject({ status: 404 });
    probe.close();
  });

  it('changes configurations through the control interface and announces each change on the device socket', async () => {
    const { address } = (await standIn.control.status()).services.device;
    const probe = await SocketProbe.open(address, '/sock', ca);
    // pushEvent returns how many sockets it reached. Repeating it until that is 1 makes sure the
    // probe is listening before the first change, whose announcement would otherwise be missed.
    await vi.waitFor(async () => expect(await standIn.control.pushEvent('device', 'PROBE_HEARD')).toBe(1));
    const settings = { sensitivity: { cpi: 1200 } };
    await standIn.control.configurationEvent(3, { event: 'configSettingsChanged', configId: 302, settings });
    // The settings go in as an object but are announced and stored as JSON text, so both
    // comparisons are with the serialised string.
    expect((await probe.frame('configSettingsChanged')).data).toEqual({ id: 302, settings: JSON.stringify(settings) });
    const stored = await sendJsonRequest({ url: `https://${address}/configuration/302`, ca });
    expect((stored.body as { configuration: { settings: string } }).configuration.settings).toBe(JSON.stringify(settings));

    await standIn.control.configurationEvent(3, { event: 'switchConfig', configId: 302 });
    expect((await probe.frame('switchConfig')).data).toEqual({ deviceId: 3, configId: 302 });
    await standIn.control.configurationEvent(3, { event: 'reloadConfig', configId: 301 });
    expect((await probe.frame('reloadConfig')).data).toEqual({ deviceId: 3, configId: 301 });
    await standIn.control.configurationEvent(3, { event: 'reloadConfigs' });
    expect((await probe.frame('reloadConfigs')).data).toEqual({ id: 3 });
    const listed = await sendJsonRequest({ url: `https://${address}/device/3/configurations`, ca });
    // Switching to 302 moved the deployed mark there from 301, and the later reloads of 301 and of
    // the whole list did not move it back.
    expect((listed.body as { configurations: { id: number; last_deployed: number }[] }).configurations.map(({ id, last_deployed }) => [id, last_deployed])).toEqual([[301, 0], [302, 1]]);

    // An unknown configuration gives 404, while an event name that does not exist gives 400.
    await expect(standIn.control.configurationEvent(3, { event: 'reloadConfig', configId: 999 })).rejects.toMatchObject({ status: 404 });
    await expect(standIn.control.configurationEvent(3, { event: 'nonsense' as 'reloadConfig' })).rejects.toMatchObject({ status: 400 });
    probe.close();
  });

  it('refuses control requests without the token', async () => {
    // The control interface speaks plain HTTP on a port of its own, so no certificate is passed.
    const reply = await sendJsonRequest({ url: `http://127.0.0.1:${standIn.controlPort}/status` });
    expect(reply.status).toBe(401);
  });
});

describe('a stand-in started with the device service stopped and a process suffix', slow, () => {
  let standIn: StandInHandle;
  beforeAll(async () => {
    standIn = await startStandIn({ stopped: ['device'], env: { HIVEX_SERVICE_PROCESS_SUFFIX: '-7d2e' } });
  }, 30_000);
  afterAll(() => standIn?.stop());

  it('names the device address in coreProps.json and starts it there, its title followed by the suffix, when launched', async () => {
    const status = await standIn.control.status();
    // The comparison is on the whole object, so it also shows that a service that has not been
    // started reports no pid.
    expect(status.services.device).toEqual({ running: false, address: standIn.device });
    expect(JSON.parse(await readFile(standIn.propsPath, 'utf8')).encryptedAddress).toBe(standIn.device);

    // Launching starts the service that was left stopped, on the address already written to
    // coreProps.json.
    const launched = await standIn.control.launch();
    expect(launched.services.device).toMatchObject({ running: true, address: standIn.device });
    expect(await titleOf(launched.services.device.pid)).toBe('KorvaneMorvik.exe-7d2e');
  });
});

describe("the hub's shutdown", slow, () => {
  let standIn: StandInHandle;
  beforeAll(async () => {
    standIn = await startStandIn();
  }, 30_000);
  afterAll(() => standIn?.stop());

  it('answers, then stops every service; the log keeps the one request', async () => {
    const ca = await readFile(standIn.certPath, 'utf8');
    // The pids are noted beforehand, because after the shutdown the status no longer gives them.
    const { services } = await standIn.control.status();
    const reply = await sendJsonRequest({ url: `https://${standIn.hub}/shutdown`, method: 'POST', ca });
    expect(reply.status).toBe(200);
    // The reply comes before the services have ended, so their state is polled. The control
    // interface can still be asked because startStandIn keeps the supervisor running after a
    // shutdown by default.
    await vi.waitFor(async () => {
      const { hub, device } = (await standIn.control.status()).services;
      expect([hub.running, device.running]).toEqual([false, false]);
    }, slow);
    expect(await titleOf(services.hub.pid)).toBeUndefined();
    expect(await titleOf(services.device.pid)).toBeUndefined();
    // The hub's process is gone by now, so its log must be kept outside it.
    expect((await standIn.control.requests('hub')).filter((record) => record.path === '/shutdown')).toHaveLength(1);
  });
});
