// The mixer in the client's main window, against a stand-in of its own where
// the user was logged in and the channels were given their devices before the
// client started; and the requests a test sends to the stand-in's hub and
// mixer service, or reads from what the mixer service received.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { createStandInAudioMeters } from '../../../dev/services/audioMeterLayer';
import { sendJsonRequest } from '../../../dev/services/jsonRequest';
import { deskMicrophoneId, deskSpeakersId } from '../../../dev/services/mixerFixtures';
import { waitForHubArea, waitForStartRoute } from './mainWindowViews';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './shellHarness';

type ChannelDevices = Readonly<Record<'game' | 'chatRender' | 'media' | 'aux' | 'chatCapture', string>>;

/** The browser storage of a user who has seen the first-run onboarding and every channel's first-visit hint. */
export const HINTS_SEEN: Readonly<Record<string, string>> = {
  'tovala.onboardingDone': 'true',
  'tovala.gamingOnboardingDone': 'true',
  'tovala.chatOnboardingDone': 'true',
  'tovala.micOnboardingDone': 'true',
};

export interface MixerRouteWindowOptions {
  width: number;
  height: number;
  /** The channels' devices at onboarding: the speakers, and the desk microphone for capture, unless given. */
  devices?: ChannelDevices;
  /** What the page finds in browser storage from its first load on. */
  storage: Readonly<Record<string, string>>;
  /** Sets up the stand-in after the onboarding, before the client starts. */
  prepare?: (standIn: MixerStandIn) => Promise<void>;
  /** A script the page runs first at every load, as a benchmark's probes. */
  initScript?: string;
}

type Send = (method: string, path: string, body?: unknown) => ReturnType<typeof sendJsonRequest>;

export interface MixerStandIn {
  meters: ReturnType<typeof createStandInAudioMeters>;
  hubRequest: Send;
  mixerRequest: Send;
  /** The decoded paths of the mixer requests of that method whose path starts with the prefix. */
  requestsOf: (method: string, prefix: string) => Promise<string[]>;
  mixerControl: (name: string, body?: unknown) => Promise<unknown>;
}

export interface MixerRouteWindow {
  world: ClientWorld;
  client: InProcessShell;
  page: Page;
}

/** One file's mixer window: `open` in its beforeAll, `close` in its afterAll; the requests work once it is open. */
export function mixerRouteWindow(options: MixerRouteWindowOptions): MixerStandIn & { open(): Promise<MixerRouteWindow>; close(): Promise<void> } {
  let world: ClientWorld | undefined;
  let client: InProcessShell | undefined;
  let ca = '';
  const meters = createStandInAudioMeters();
  const standIn = () => {
    if (!world) throw new Error('the mixer window is not open');
    return world.standIn;
  };

  const hubRequest: Send = (method: string, path: string, body?: unknown) => sendJsonRequest({ url: `https://${standIn().hub}${path}`, method, body, ca, headers: { Authorization: `Bearer ${standIn().token}` } });
  const mixerRequest: Send = async (method: string, path: string, body?: unknown) => sendJsonRequest({ url: `https://${(await standIn().control.status()).services.mixer.address}${path}`, method, body, ca });
  const requestsOf = async (method: string, prefix: string) =>
    (await standIn().control.requests('mixer')).filter((entry) => entry.method === method && decodeURIComponent(entry.path).startsWith(prefix)).map((entry) => decodeURIComponent(entry.path));
  const mixerControl = async (name: string, body: unknown = {}) => standIn().control.control('mixer', name, body);

  const standInRequests: MixerStandIn = { meters, hubRequest, mixerRequest, requestsOf, mixerControl };

  // a plain check rather than a test's assertion: benchmarks open the window too
  const succeeded = async (what: string, reply: ReturnType<Send>) => {
    const { status } = await reply;
    if (status !== 200) throw new Error(`${what}: the stand-in answered ${status}`);
  };

  async function open(): Promise<MixerRouteWindow> {
    world = await createClientWorld();
    ca = await readFile(world.standIn.certPath, 'utf8');
    await succeeded('login', hubRequest('POST', '/login', { email: 'ana@example.com', password: 'pw' }));
    const devices = options.devices ?? { game: deskSpeakersId, chatRender: deskSpeakersId, media: deskSpeakersId, aux: deskSpeakersId, chatCapture: deskMicrophoneId };
    await succeeded('mixer onboarding', mixerRequest('POST', '/onboarding', { devices }));
    // the mixer's proposal of the maker's headset was put off before: its screens show at once
    await succeeded('headset alert snoozed', mixerRequest('PUT', '/snoozableAlert/snoozeTargetDeviceAlert'));
    await options.prepare?.(standInRequests);
    client = await startShellInProcess(world, [], [], { audioMeterLibrary: meters.library });
    const page = await mainWindowPage(client);
    await page.setViewportSize({ width: options.width, height: options.height });
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) globalThis.localStorage.setItem(key, value);
    }, options.storage);
    if (options.initScript !== undefined) await page.addInitScript({ content: options.initScript });
    await page.reload();
    await waitForHubArea(page);
    await waitForStartRoute(page);
    // the mixer's route, where its entry in the navigation leads
    await page.evaluate(() => (window.location.hash = '#/hivex/tovala'));
    return { world, client, page };
  }

  async function close(): Promise<void> {
    await client?.stop();
    await world?.close();
  }

  return { ...standInRequests, open, close };
}
