// The two sub-app channels: the hub's sub-app events and the device service's
// own (it runs the lighting sync). Each also fetches its service's sub-app
// list once when it is made and emits a READY for every sub-app the list
// reports ready, so a sub-app that became ready before the page knew is
// handled like one that becomes ready later.

import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { logMessage } from '../../services/platformFacts';
import type { SubAppRecord } from '../../services/subApps';
import { isRecord } from '../../services/utilities/isRecord';
import type { SocketEventSource } from './eventChannels';

export const SubAppEventType = { READY: 'READY', DISABLE: 'DISABLE', CREATED: 'CREATED', STARTING: 'STARTING', SHUTDOWN: 'SHUTDOWN' } as const;
export type SubAppEventType = (typeof SubAppEventType)[keyof typeof SubAppEventType];

export interface SubAppEventPayload {
  subAppName: string;
  metadata?: Record<string, unknown>;
}

export interface SubAppEvent {
  type: SubAppEventType;
  /** Missing when the socket event carried no sub-app name. */
  payload?: SubAppEventPayload;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A socket event's data as a payload; nothing when it names no sub-app. */
export function readSubAppPayload(data: unknown): SubAppEventPayload | undefined {
  if (!isRecord(data) || typeof data['subAppName'] !== 'string') return undefined;
  const metadata = isRecord(data['metadata']) ? data['metadata'] : undefined;
  return { subAppName: data['subAppName'], ...(metadata ? { metadata } : {}) };
}

interface SubAppChannelSource {
  socket: SocketEventSource;
  /** The socket event of each type. */
  events: Record<SubAppEventType, string>;
  fetchInitial: () => Promise<Record<string, SubAppRecord> | undefined>;
  onParseFailure: (message: string) => string;
  onFetchFailure: (message: string) => string;
}

function readyEventsOf(list: unknown): SubAppEvent[] {
  if (!isRecord(list)) throw new Error(`no sub-app map: ${JSON.stringify(list)}`);
  return Object.values(list)
    .filter((record): record is SubAppRecord => isRecord(record) && record['isReady'] === true && typeof record['name'] === 'string')
    .map((record) => ({ type: SubAppEventType.READY, payload: { subAppName: record.name, ...(isRecord(record.metadata) ? { metadata: record.metadata } : {}) } }));
}

function subAppChannel(source: SubAppChannelSource): EventChannel<SubAppEvent> {
  return eventChannel((emit) => {
    let open = true;
    const unsubscribes = (Object.entries(source.events) as [SubAppEventType, string][]).map(([type, event]) =>
      source.socket.register(event, (data) => {
        const payload = readSubAppPayload(data);
        emit(payload ? { type, payload } : { type });
      }),
    );
    source.fetchInitial().then(
      (list) => {
        let ready: SubAppEvent[];
        try {
          ready = readyEventsOf(list);
        } catch (error) {
          void logMessage(source.onParseFailure(errorText(error)));
          return;
        }
        if (open) ready.forEach(emit);
      },
      (error: unknown) => void logMessage(source.onFetchFailure(errorText(error))),
    );
    return () => {
      open = false;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, buffers.expanding<SubAppEvent>());
}

const eventsWithPrefix = (prefix: string): Record<SubAppEventType, string> =>
  Object.fromEntries(Object.values(SubAppEventType).map((type) => [type, `${prefix}${type}`])) as Record<SubAppEventType, string>;

export const hubSubAppChannel = (socket: SocketEventSource, fetchInitial: () => Promise<Record<string, SubAppRecord>>) =>
  subAppChannel({
    socket,
    events: eventsWithPrefix('EVENT_SUB_APP_'),
    fetchInitial,
    onParseFailure: (message) => `Unable to parse initial Hivex subapp status: ${message}`,
    onFetchFailure: (message) => `Unable to fetch initial Hivex subapp status: ${message}`,
  });

export const morvikSubAppChannel = (socket: SocketEventSource, fetchInitial: () => Promise<Record<string, SubAppRecord> | undefined>) =>
  subAppChannel({
    socket,
    events: eventsWithPrefix('EVENT_MORVIK_SUB_APP_'),
    fetchInitial,
    onParseFailure: (message) => `Error fetching initial Morvik Sub Apps: ${message}`,
    onFetchFailure: (message) => `Error fetching initial Morvik Sub Apps: ${message}`,
  });
