import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from './jsonRequest';
import { SocketProbe } from './socketProbe';
import { startStandIn, type StandInHandle } from './standIn';

describe('the sub-app services of the stand-in', { timeout: 30_000 }, () => {
  let standIn: StandInHandle;
  let ca: string;
  const addressOf = async (service: 'clip' | 'mixer' | 'lightingSync') => (await standIn.control.status()).services[service].address;

  beforeAll(async () => {
    standIn = await startStandIn();
    ca = await readFile(standIn.certPath, 'utf8');
    // the stand-in starts a process per service
  }, 30_000);

  afterAll(async () => {
    // The handle is still undefined when the start itself failed.
    await standIn?.stop();
  });

  it('lists the clip service and the mixer as ready hub sub-apps, and the lighting sync as the device service’s', async () => {
    const hub = await sendJsonRequest({ url: `https://${standIn.hub}/subApps`, ca, headers: { Authorization: `Bearer ${standIn.token}` } });
    expect((hub.body as { subApps: Record<string, unknown> }).subApps).toMatchObject({
      glimra: { isReady: true, metadata: { encryptedWebServerAddress: await addressOf('clip') } },
      tovala: { isReady: true, metadata: { webServerAddress: `https://${await addressOf('mixer')}` } },
    });
    const device = await sendJsonRequest({ url: `https://${standIn.device}/subApps`, ca });
    expect(device.body).toMatchObject({ subApps: { lumenoSyncV2: { isReady: true, metadata: { encryptedWebServerAddress: await addressOf('lightingSync') } } } });
  });

  it('announces the lighting sync on the device socket when it stops and starts again', async () => {
    // The probe connects before the stop, so its socket is already open when the device service
    // announces the shutdown.
    const probe = await SocketProbe.open(standIn.device, '/sock', ca);
    await standIn.control.stopService('lightingSync');
    await probe.frame('EVENT_MORVIK_SUB_APP_SHUTDOWN');
    const started = await standIn.control.startService('lightingSync');
    expect((await probe.frame('EVENT_MORVIK_SUB_APP_READY')).data).toEqual({ subAppName: 'lumenoSyncV2', metadata: { encryptedWebServerAddress: started.address } });
    probe.close();
  });

  it('serves the mixer’s socket as plain WebSocket beside its HTTPS routes on one port', async () => {
    const mixer = await addressOf('mixer');
    // No certificate is passed, unlike for the device socket: this connection is not TLS, though
    // the status request below uses HTTPS on the same address.
    const probe = await SocketProbe.open(mixer, '/sock');
    await standIn.control.pushEvent('mixer', 'MIXER_PROBE', { n: 1 });
    expect((await probe.frame('MIXER_PROBE')).data).toEqual({ n: 1 });
    probe.close();
    const status = (authorization?: string) => sendJsonRequest({ url: `https://${mixer}/v1/status`, ca, ...(authorization ? { headers: { Authorization: authorization } } : {}) });
    // the hub's pages read the status with the hub's token
    expect((await status(`Bearer ${standIn.token}`)).body).toMatchObject({ isRunning: true });
    expect((await status()).status).toBe(401);
  });

  it('ends the mixer unannounced, its record still ready, and reports the exit code that the hub is told', async () => {
    const tovala = async () =>
      ((await sendJsonRequest({ url: `https://${standIn.hub}/subApps`, ca, headers: { Authorization: `Bearer ${standIn.token}` } })).body as { subApps: Record<string, unknown> }).subApps['tovala'];
    expect(await tovala()).toMatchObject({ isReady: true, exitCode: 0 });
    await expect(standIn.control.control('hub', 'setSubAppExitCode', { subAppName: 'tovala', exitCode: 4 })).resolves.toEqual({ subAppName: 'tovala', exitCode: 4 });
    // A code that is not a number is refused and leaves the 4 in place, as the read after the
    // mixer's end shows.
    await expect(standIn.control.control('hub', 'setSubAppExitCode', { subAppName: 'tovala', exitCode: 'crashed' })).rejects.toMatchObject({ status: 400 });
    // Unlike stopService, this sends the hub no state change, so its record keeps isReady true.
    // The 4 read next is the code set through the control, not one taken from the ended process.
    expect(await standIn.control.endService('mixer')).toMatchObject({ running: false });
    expect(await tovala()).toMatchObject({ isReady: true, isRunning: true, exitCode: 4 });
    expect(await standIn.control.startService('mixer')).toMatchObject({ running: true });
    // The hub keeps an exit code set this way until told otherwise; null removes the property from
    // the record altogether.
    await standIn.control.control('hub', 'setSubAppExitCode', { subAppName: 'tovala', exitCode: null });
    expect(await tovala()).not.toHaveProperty('exitCode');
  });
});
