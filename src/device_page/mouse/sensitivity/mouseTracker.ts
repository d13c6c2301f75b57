// The device service's mouse tracker as the sensitivity matcher uses it: a
// start with the active stop's sensitivity, progress events on the device
// socket, a stop. One tracker per wizard holds at most one socket handler: a
// new start replaces it, and the end of a measurement or of the wizard
// removes it.

import type * as ko from 'knockout';
import { morvikRestClient } from '../../../services/restClients';
import { morvikSocket } from '../../../services/serviceSockets';
import { isRecord } from '../../../services/utilities/isRecord';
import { TrackingState } from '../moravoTarskPro/moravoTarskProConstants';

export { TrackingState };

export const mouseTrackerEvent = 'EVENT_MOUSE_TRACKER';
// the service reports 1 and 2 while it settles
const settlingProgress = 2;

export interface DpiStop {
  x_dpi: ko.Observable<number>;
  y_dpi: ko.Observable<number>;
  [setting: string]: unknown;
}

export interface SensitivityMatcherProps {
  deviceName: string;
  currentIndex: ko.Observable<number>;
  dpiTable: ko.ObservableArray<DpiStop> | ko.Observable<DpiStop[]>;
  /** The number of stops in use; without it, the stops with a sensitivity. */
  numDpiLevels?: ko.Observable<number>;
  currentStage: ko.Observable<TrackingState>;
  trackProgress: ko.Observable<number>;
  estimatedDpi: ko.Observable<number>;
  tracking: ko.Observable<boolean>;
  dpiIncrement: number;
  isOrangeTheme?: boolean;
  linkToSettings?: () => void;
}

interface TrackerSocket {
  register(event: string, handler: (data: unknown) => void): unknown;
  unregister(event: string, handler?: (data: unknown) => void): void;
}

export interface TrackerServices {
  rest?: { submit(path: string, onSuccess?: unknown, body?: unknown): Promise<unknown> };
  socket?: TrackerSocket;
}

export const activeStop = (props: SensitivityMatcherProps): DpiStop | undefined => props.dpiTable()[props.currentIndex()];

export function moveToStage(props: SensitivityMatcherProps, stage: TrackingState): void {
  props.trackProgress(0);
  if (stage === TrackingState.Init || stage === TrackingState.Tracking) props.estimatedDpi(0);
  props.currentStage(stage);
}

/** Writes the value into the active stop, re-orders the stops in use and points the index at it. */
export function setDpi(props: SensitivityMatcherProps, value: number): void {
  const stops = props.dpiTable();
  const stop = stops[props.currentIndex()];
  if (!stop) return;
  stop.x_dpi(value);
  stop.y_dpi(value);
  const inUse = props.numDpiLevels?.() ?? stops.filter((entry) => entry.x_dpi() > 0).length;
  const sorted = stops.slice(0, inUse).sort((a, b) => a.x_dpi() - b.x_dpi() || a.y_dpi() - b.y_dpi());
  props.dpiTable([...sorted, ...stops.slice(inUse)]);
  props.currentIndex(sorted.findIndex((entry) => entry.x_dpi() === value && entry.y_dpi() === value));
}

export function mouseTracker(props: SensitivityMatcherProps, { rest = morvikRestClient, socket = morvikSocket }: TrackerServices = {}) {
  let listening: ((data: unknown) => void) | undefined;
  const release = () => {
    if (listening) socket.unregister(mouseTrackerEvent, listening);
    listening = undefined;
  };

  const onProgress = (data: unknown) => {
    if (!isRecord(data) || data['deviceName'] !== props.deviceName || !isRecord(data['mouseTrackData'])) return;
    const { progress, dpi, isTracking } = data['mouseTrackData'];
    if (typeof progress !== 'number' || progress <= settlingProgress) return;
    const estimate = typeof dpi === 'number' ? dpi : 0;
    props.trackProgress(progress);
    props.estimatedDpi(estimate);
    props.tracking(isTracking === true);
    if (isTracking === true) return;
    release();
    // a measurement that ended short has no result to show
    if (estimate === 0 || progress < 100) moveToStage(props, TrackingState.Error);
  };

  return {
    async start(): Promise<boolean> {
      const reply = await rest.submit('mouseTracking/startMouseTracking', undefined, { deviceName: props.deviceName, dpi: activeStop(props)?.x_dpi() ?? 0, increment: props.dpiIncrement }).catch((error: unknown) => {
        throw new Error('Failed startMouseTracking', { cause: error });
      });
      if (isRecord(reply) && reply['error']) {
        moveToStage(props, TrackingState.Error);
        return false;
      }
      props.trackProgress(settlingProgress);
      release();
      listening = onProgress;
      socket.register(mouseTrackerEvent, onProgress);
      return true;
    },
    stop(): void {
      rest.submit(`mouseTracking/stopMouseTracking/${encodeURIComponent(props.deviceName)}`).catch((error: unknown) => console.warn('The device service did not take the end of the measurement', error));
    },
    release,
  };
}

export type MouseTracker = ReturnType<typeof mouseTracker>;
