// The applications that play to (or record from) each device, the drag of
// one onto another channel, and the re-routing the drop asks for. Sessions
// from the service are checked before they are listed.

import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { mixerAudioDeviceRoutingUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';
import { fieldAction } from '../../services/utilities/fieldAction';
import { isRecord } from '../../services/utilities/isRecord';
import { closeDeviceApplication, openDeviceApplication, updateDevicesApplication } from '../core/featureActions';
import type { AudioSession } from '../core/mixerRecordShapes';
import { mixerRequest } from '../mixerRequestRoutine';
import { setMixerOnboardingFinished } from '../onboarding/onboardingSlices';
import { errorToMessage, logTovalaError } from '../tovalaErrorLog';

export interface DeviceApplications {
  deviceId: string;
  role: string;
  dataFlow: 'render' | 'capture';
  audioSessions: AudioSession[];
}

/**
 * The list and its fetched flag change together: a success sets both, a failure empties the list
 * and lowers the flag. An empty devicesApp with devicesAppFetched true therefore means a mixer
 * that reported no devices, not a list still to come.
 */
export interface AudioDeviceRoutingState {
  devicesApp: DeviceApplications[];
  devicesAppFetched: boolean;
  draggedItemId: string;
  isDropEnabled: { render: boolean; capture: boolean };
  error?: string;
}

export const fetchDevicesApplications = createAction('TOVALA_FETCH_DEVICES_APPLICATIONS');
export const fetchDevicesApplicationsSuccess = fieldAction('TOVALA_FETCH_DEVICES_APPLICATIONS_SUCCESS', (devicesApp: DeviceApplications[]) => ({ devicesApp }));
export const fetchDevicesApplicationsFailure = fieldAction('TOVALA_FETCH_DEVICES_APPLICATIONS_FAILURE', (error: string) => ({ error }));
/**
 * The data flow, the target and the process id form the request path. The current device and the
 * session id serve only to take the application off its list and to put it back after a failure.
 */
export const setAppDefaultEndpoint = fieldAction('TOVALA_SET_APP_DEFAULT_ENDPOINT', (dataflow: string, currentDeviceId: string, targetDeviceId: string, processId: number, sessionId: string) => ({
  dataflow,
  currentDeviceId,
  targetDeviceId,
  processId,
  sessionId,
}));
export const setAppDefaultEndpointFailure = createAction('TOVALA_SET_APP_DEFAULT_ENDPOINT_FAILURE');
export const setDraggedItem = fieldAction('TOVALA_SET_DRAGGED_ITEM', (sessionId: string, dataflow: 'render' | 'capture') => ({ sessionId, dataflow }));
export const resetDraggedItem = createAction('TOVALA_RESET_DRAGGED_ITEM');
export { closeDeviceApplication, openDeviceApplication, updateDevicesApplication };

/**
 * Checks just the two fields named here; the other fields of a session are taken as they come.
 */
const isSession = (value: unknown): value is AudioSession => isRecord(value) && typeof value['id'] === 'string' && typeof value['processId'] === 'number';
/**
 * Both comparisons are strict, so a session that lacks isSystemSound or carries an unknown state
 * is left out.
 */
const shown = (session: AudioSession) => session.isSystemSound === false && session.state === 'active';
/**
 * Gives an empty list when there is no audioSessions array, and silently drops the members that
 * fail isSession, so one malformed session does not cost the others.
 */
const sessionsOf = (value: unknown): AudioSession[] => (isRecord(value) && Array.isArray(value['audioSessions']) ? value['audioSessions'].filter(isSession) : []);
const isDataFlow = (value: unknown): value is 'render' | 'capture' => value === 'render' || value === 'capture';
/**
 * Does not look at audioSessions, although the type promises it; callers read the sessions through
 * sessionsOf instead of from the narrowed value.
 */
const isDeviceApplications = (value: unknown): value is DeviceApplications =>
  isRecord(value) && typeof value['deviceId'] === 'string' && typeof value['role'] === 'string' && isDataFlow(value['dataFlow']);

async function requestDevicesApplications(): Promise<DeviceApplications[]> {
  const reply = await getJson(mixerAudioDeviceRoutingUrl());
  // An answer of the wrong shape becomes an error, so it cannot pass for a mixer without
  // applications.
  if (!Array.isArray(reply)) throw new Error(`The mixer answered no application list: ${JSON.stringify(reply)}`);
  // Entries are rebuilt from four known fields, so extra ones in the reply never reach the store.
  // A device whose sessions are all filtered out keeps its entry with an empty list.
  return reply.filter(isDeviceApplications).map((entry) => ({ deviceId: entry.deviceId, role: entry.role, dataFlow: entry.dataFlow, audioSessions: sessionsOf(entry).filter(shown) }));
}

export const audioDeviceRoutingReducer = createReducer<AudioDeviceRoutingState>(
  { devicesApp: [], devicesAppFetched: false, draggedItemId: '', isDropEnabled: { render: false, capture: false } },
  (builder) => {
    builder
      .addCase(fetchDevicesApplicationsSuccess, (state, action) => {
        state.devicesApp = action.devicesApp;
        state.devicesAppFetched = true;
      })
      .addCase(fetchDevicesApplicationsFailure, (state, action) => {
        Object.assign(state, { error: action.error, devicesApp: [], devicesAppFetched: false });
      })
      .addCase(setDraggedItem, (state, { sessionId, dataflow }) => {
        state.draggedItemId = sessionId;
        // Raises one flag and leaves the other as it is, so resetDraggedItem has to run between
        // drags: a render drag followed directly by a capture drag would leave both true.
        if (isDataFlow(dataflow)) state.isDropEnabled[dataflow] = true;
      })
      .addCase(resetDraggedItem, (state) => {
        Object.assign(state, { draggedItemId: '', isDropEnabled: { render: false, capture: false } });
      })
      .addCase(openDeviceApplication, (state, { sessionData }) => {
        // Only the first valid session of the message is used; any further ones are ignored.
        const [session] = sessionsOf(sessionData);
        if (!isDeviceApplications(sessionData) || !session) return;
        const entry = state.devicesApp.find((known) => known.deviceId === sessionData.deviceId);
        // A device not yet listed gets an entry of its own. For a known device, a session id
        // already present is skipped and the stored copy stays, so repeated messages do not double
        // a row.
        if (!entry) state.devicesApp.push({ deviceId: sessionData.deviceId, role: sessionData.role, dataFlow: sessionData.dataFlow, audioSessions: [session] });
        else if (!entry.audioSessions.some((known) => known.id === session.id)) entry.audioSessions.push(session);
      })
      .addCase(closeDeviceApplication, (state, { sessionData }) => {
        // Reads the raw first member and not sessionsOf, because reroute closes a session with
        // nothing but its id, and isSession would reject that for want of a process id.
        const closed = isRecord(sessionData) && Array.isArray(sessionData['audioSessions']) ? (sessionData['audioSessions'][0] as unknown) : undefined;
        const entry = isRecord(sessionData) ? state.devicesApp.find((known) => known.deviceId === sessionData['deviceId']) : undefined;
        // The entry stays even when its last session goes, which keeps the device's role and data
        // flow for the next session opened on it.
        if (entry && isRecord(closed)) entry.audioSessions = entry.audioSessions.filter((session) => session.id !== closed['id']);
      })
      .addCase(updateDevicesApplication, (state, { sessionData }) => {
        const entry = isRecord(sessionData) ? state.devicesApp.find((known) => known.deviceId === sessionData['deviceId']) : undefined;
        // Replaces the whole list instead of merging, so sessions absent from the message
        // disappear. A device without an entry is ignored, unlike in the open case.
        if (entry) entry.audioSessions = sessionsOf(sessionData).filter(shown);
      })
      .addCase(setAppDefaultEndpointFailure, (state) => {
        delete state.error;
      });
  },
);

/**
 * Names just the part of the store the selectors read, so any store with this slice at
 * auralith.audioDeviceRouting can use them.
 */
interface RoutingReadableState {
  auralith: { audioDeviceRouting: AudioDeviceRoutingState };
}
export const getDevicesApplications = (state: RoutingReadableState) => state.auralith.audioDeviceRouting.devicesApp;
export const getDevicesApplicationsFetched = (state: RoutingReadableState) => state.auralith.audioDeviceRouting.devicesAppFetched;
export const getDraggedItemId = (state: RoutingReadableState) => state.auralith.audioDeviceRouting.draggedItemId;
export const getIsDropEnabled = (state: RoutingReadableState, dataflow: 'render' | 'capture') => state.auralith.audioDeviceRouting.isDropEnabled[dataflow];

function* fetchApplications(): SagaIterator {
  yield call(mixerRequest, 'Unable to fetch audio devices applications', requestDevicesApplications, fetchDevicesApplicationsSuccess, fetchDevicesApplicationsFailure);
}

/**
 * Takes the application off its old list before the request is answered, and puts it back if the
 * request fails. On success nothing here adds it to the target's list; that takes a later open,
 * update or fetch.
 */
function* reroute({ dataflow, currentDeviceId, targetDeviceId, processId, sessionId }: ReturnType<typeof setAppDefaultEndpoint>): SagaIterator {
  // The session must be looked up before the close below, since the reducer then removes it and
  // the failure path would have nothing to restore.
  const lists: DeviceApplications[] = yield select(getDevicesApplications);
  const entry = lists.find((known) => known.deviceId === currentDeviceId);
  const session = entry?.audioSessions.find((known) => known.id === sessionId);
  yield put(closeDeviceApplication({ deviceId: currentDeviceId, audioSessions: [{ id: sessionId }] }));
  try {
    // The ids hold braces, so each part is encoded: moving process 4100 to {tovala-vad}.{media}
    // ends in /render/%7Btovala-vad%7D.%7Bmedia%7D/4100.
    yield call(putJson, `${mixerAudioDeviceRoutingUrl()}/${pathSegment(dataflow)}/${pathSegment(targetDeviceId)}/${pathSegment(processId)}`);
  } catch (error) {
    logTovalaError('Unable to set app default endpoint', errorToMessage(error));
    // the application goes back to the list it left, so it does not vanish until the next fetch
    if (entry && session) yield put(openDeviceApplication({ deviceId: entry.deviceId, role: entry.role, dataFlow: entry.dataFlow, audioSessions: [session] }));
    yield put(setAppDefaultEndpointFailure());
  }
}

export function* watchAudioDeviceRouting(): SagaIterator {
  // takeEvery does not cancel earlier runs, so two quick drops are re-routed side by side, each
  // holding its own session to restore.
  yield all([
    takeEvery(fetchDevicesApplications.type, fetchApplications),
    takeEvery(setMixerOnboardingFinished.type, function* ({ isFinished }: ReturnType<typeof setMixerOnboardingFinished>) {
      // The same action with isFinished false fetches nothing.
      if (isFinished) yield call(fetchApplications);
    }),
    takeEvery(setAppDefaultEndpoint.type, reroute),
  ]);
}
