// The hub service (Hivex server): the sub-app records and their life-cycle
// events, the account, analytics and shutdown. Its socket hears a client only
// after the client has answered with the API token; the shell's own socket
// answers a request of its own name, so both request events are sent.

import type { ServiceContext, ServiceDefinition, ServiceModule } from './serviceDefinition';
import type { SubAppState } from './protocol';
import { BadRequest, json, type Route } from './router';
import { authRequestedEvent } from './serviceServer';
import { hubAlertRoutes } from './hubAlertRoutes';
import { hubLocaleRoutes, hubSettingsStore } from './hubLocale';
import { hubContentRoutes } from './hubContentRoutes';
import { hubOnboardingRoutes } from './hubOnboardingRoutes';
import { hubGameIntegrationRoutes } from './hubGameIntegrationRoutes';
import { hubLoadoutRoutes } from './hubLoadoutRoutes';
import { analyticsRoutes, trackWithoutHivexRoutes } from './analyticsRoutes';
import { hubKeyStoreRoutes } from './hubKeyStoreRoutes';
import { hubOverlayRoutes } from './hubOverlayRoutes';
import { hubShortcutRoutes } from './hubShortcutRoutes';
import { hubClipRoutes } from './hubClipRoutes';
import { subAppMetadata } from './subAppMetadata';
import { hubSubAppControls, hubSubAppRoutes, noSubAppStarts } from './hubSubAppRoutes';
import { hubUserRoutes } from './hubUserRoutes';
import { hubLinkedAccountRoutes } from './hubLinkedAccountRoutes';
import { hubTestFlags } from './hubTestFlags';
import type { GameEventDeviceListing } from './hubGameIntegrationRoutes';
import { hubRecording } from './hubRecording';
import { hubUpdateRoutes } from './hubUpdateRoutes';

export const hubAuthRequestEvents = [authRequestedEvent, 'HIVEX_API_AUTH_TOKEN'] as const;

export interface SubAppRecord {
  name: string;
  isEnabled: boolean;
  isReady: boolean;
  isWindowsSupported?: boolean;
  isMacSupported?: boolean;
  /** The last exit code of the sub-app's program. */
  exitCode?: number;
  metadata: Record<string, unknown>;
  additionalArguments?: string[];
}

// the aim trainer's own page, which its program serves and the shell lays over the main window's content
const skarnPage = [
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Skarn</title>',
  '<style>body{margin:0;height:100vh;display:grid;place-content:center;gap:8px;text-align:center;background:#101519;color:#d0d9f6;font:16px system-ui,sans-serif}h1{margin:0;font-size:40px;letter-spacing:.08em}</style>',
  '</head><body><h1>SKARN</h1><p>The aim trainer</p></body></html>',
].join('');

/** The platforms each sub-app's program runs on, as the hub's records carry them. */
const platformSupport: Readonly<Record<string, Pick<SubAppRecord, 'isWindowsSupported' | 'isMacSupported'>>> = {
  morvik: { isWindowsSupported: true, isMacSupported: true },
  tovala: { isWindowsSupported: true, isMacSupported: false },
  skarn: { isWindowsSupported: true, isMacSupported: false },
  glimra: { isWindowsSupported: true, isMacSupported: false },
};

const supportOf = (name: string) => platformSupport[name] ?? { isWindowsSupported: true, isMacSupported: true };

function serviceRecord(name: string, state: SubAppState): SubAppRecord {
  return { name, isEnabled: true, isReady: state.ready, exitCode: 0, ...supportOf(name), metadata: subAppMetadata(name, state.address) };
}

function createHub(context: ServiceContext): ServiceModule {
  let table: Map<string, SubAppRecord> | undefined;

  // built at first use, when the hub's own address (in the aim trainer's page address) is known
  function records(): Map<string, SubAppRecord> {
    table ??= new Map<string, SubAppRecord>([
      ...Object.entries(context.subApps).map(([name, state]) => [name, serviceRecord(name, state)] as const),
      ['skarn', { name: 'skarn', isEnabled: false, isReady: false, ...supportOf('skarn'), metadata: { offlineFrontendAddress: `https://${context.address()}/skarn/index.html` } }],
    ]);
    return table;
  }

  const recording = hubRecording(context);
  const subAppStarts = noSubAppStarts();
  const update = hubUpdateRoutes(context);
  const testFlags = hubTestFlags();
  const gameEventListing: GameEventDeviceListing = { listed: new Set() };
  const content = hubContentRoutes();
  const settings = hubSettingsStore(context);
  const loadoutControls: Record<string, (body: unknown) => unknown> = {};
  const onboarding = hubOnboardingRoutes();
  const routes: Route[] = [
    ...hubSubAppRoutes(context, records, subAppStarts),
    ...hubUserRoutes(context),
    ...hubLinkedAccountRoutes(() => context.pushTo?.('device', { event: 'linkedServices', data: {} })),
    ...testFlags.routes,
    // the shell's tracker and its boot-error shutdown send no token
    ...analyticsRoutes,
    ...trackWithoutHivexRoutes,
    { method: 'POST', path: '/shutdown', handle: () => ({ ...json({}), afterSent: context.requestShutdown }) },
    ...update.routes,
    { method: 'GET', path: '/skarn/index.html', handle: () => ({ status: 200, body: skarnPage, contentType: 'text/html; charset=utf-8' }) },
    ...hubLocaleRoutes(context, settings),
    ...hubAlertRoutes(),
    ...content.routes,
    ...hubLoadoutRoutes(context, settings, loadoutControls),
    ...hubGameIntegrationRoutes(gameEventListing),
    ...hubShortcutRoutes(),
    ...hubClipRoutes(),
    ...hubOverlayRoutes(context),
    ...hubKeyStoreRoutes(context),
    ...recording.routes,
    ...onboarding.routes,
  ];

  return {
    routes,
    socket: { path: '/sock', authRequestEvents: hubAuthRequestEvents },
    controls: {
      ...recording.controls,
      ...update.controls,
      ...testFlags.controls,
      ...content.controls,
      ...loadoutControls,
      ...onboarding.controls,
      ...hubSubAppControls(records, subAppStarts),
      /** {id, listed}: the hub lists the game-event device of that id, or stops listing it → {listed}. */
      listGameEventDevice(body: unknown) {
        const { id, listed } = (body ?? {}) as Record<string, unknown>;
        if (typeof id !== 'number' || typeof listed !== 'boolean') throw new BadRequest('Expected {id, listed}');
        if (listed) gameEventListing.listed.add(id);
        else gameEventListing.listed.delete(id);
        return { listed: [...gameEventListing.listed] };
      },
      /** The hub reports a sub-app ready at another address (one off the loopback host, say) → {delivered}. */
      reportSubAppAddress(body: unknown) {
        const { name, address } = (body ?? {}) as Record<string, unknown>;
        const record = typeof name === 'string' ? records().get(name) : undefined;
        if (!record || typeof address !== 'string' || address === '') throw new BadRequest('Expected {name, address} of a known sub-app');
        record.isReady = true;
        record.metadata = { ...record.metadata, ...subAppMetadata(record.name, address) };
        return { delivered: context.push({ event: 'EVENT_SUB_APP_READY', data: { subAppName: record.name, metadata: record.metadata } }) };
      },
    },
    onSubAppState(subApp, state) {
      const record = records().get(subApp) ?? serviceRecord(subApp, state);
      record.isReady = state.ready;
      record.metadata = { ...record.metadata, ...subAppMetadata(subApp, state.address) };
      records().set(subApp, record);
      context.push(
        state.ready
          ? { event: 'EVENT_SUB_APP_READY', data: { subAppName: subApp, metadata: record.metadata } }
          : { event: 'EVENT_SUB_APP_SHUTDOWN', data: { subAppName: subApp } },
      );
    },
  };
}

export const hubService: ServiceDefinition = { processTitle: 'KorvaneHivex.exe', create: createHub };
