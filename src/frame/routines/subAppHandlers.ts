// The handlers of the two sub-app channels. A READY registers the sub-app's
// address, starts what depends on it and marks it enabled; a disable or
// shutdown marks it off; after every event the sub-app list is read again.
// A failure while handling one event is logged, and the loop goes on.

import type { EventChannel, SagaIterator, Task } from 'redux-saga';
import { call, cancel, put, spawn, take } from 'redux-saga/effects';
import { glimraStartSequence } from '../../clips';
import { invalidateWenlowQueries, openLumenoSyncConnection } from '../../lighting_sync';
import { loadoutsStartup } from '../../loadouts';
import { startMixerSocket } from '../../mixer';
import { logMessage } from '../../services/platformFacts';
import { isLoopbackAddress, setHttpServerForApp } from '../../services/serviceAddresses';
import { fetchSubApps, LumenoServerAppId, ServerAppId, type ServerAppId as ServerAppIdValue } from '../../services/subApps';
import { queryClient } from '../queryClient';
import { loadMorvikSubApps } from '../store/morvikPageSlices';
import { retrieveSubAppInfo, subAppStateUpdated } from '../store/subAppActions';
import { finishLoadingSubApp, setSubApps, type SubAppMap } from '../store/subAppsSlice';
import { errorMessage, guarded } from './guarded';
import { morvikReadyRoutine } from './morvikReadyRoutine';
import type { ReadyDependants } from './readyDependants';
import { SubAppEventType, type SubAppEvent, type SubAppEventPayload } from './subAppChannels';

/**
 * An event without a payload gives an empty string, so its log line ends after the event type.
 */
const payloadText = (event: SubAppEvent): string => (event.payload ? JSON.stringify(event.payload) : '');

/**
 * Folds non-strings and the empty string into undefined, so a blank address in the metadata is
 * refused just like a missing one.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Errors pass to the caller, so a caller that must outlive a failed read has to catch them, as
 * refreshAfterEvent does.
 */
export function* refreshSubAppList(): SagaIterator {
  const subApps: SubAppMap = yield call(fetchSubApps);
  yield put(setSubApps(subApps));
  yield put(retrieveSubAppInfo({ subApps }));
}

interface ReadySubApp {
  /** The metadata field that carries the address to register, if any. */
  address?: 'encryptedWebServerAddress' | 'webServerAddress';
  /** The sub-app's requests carry the hub token: an address off this machine leaves it unstarted. */
  loopbackOnly?: boolean;
  /**
   * Spawned anew on each handled READY, replacing the tasks of the previous one; an empty list
   * still lets the sub-app be marked enabled.
   */
  dependants: (() => SagaIterator)[];
}

const readySubApps: Partial<Record<string, ReadySubApp>> = {
  [ServerAppId.Morvik]: {
    address: 'encryptedWebServerAddress',
    dependants: [guarded('The device service start', morvikReadyRoutine), guarded('The loadout start', loadoutsStartup)],
  },
  [ServerAppId.Glimra]: {
    address: 'encryptedWebServerAddress',
    loopbackOnly: true,
    dependants: [guarded('The clip service start', () => glimraStartSequence({ queryClient, refreshSubApps: refreshSubAppList }))],
  },
  [ServerAppId.Tovala]: { address: 'webServerAddress', dependants: [guarded('The mixer socket', startMixerSocket)] },
  [ServerAppId.Skarn]: { dependants: [] },
};

/**
 * Uses spawn rather than fork: the tasks are detached, so they outlive this call and a failing one
 * does not bring down the event loop. After three READY events for one sub-app, three sets were
 * started and the first two cancelled, leaving one running.
 */
function* startDependants(dependants: ReadyDependants, subApp: string, routines: (() => SagaIterator)[]): SagaIterator {
  const started: Task[] = [];
  for (const routine of routines) started.push((yield spawn(routine)) as Task);
  for (const earlier of dependants.replace(subApp, started)) yield cancel(earlier);
}

function* handleHubReady(dependants: ReadyDependants, { subAppName, metadata }: SubAppEventPayload): SagaIterator {
  // A plain index would find inherited members: "constructor" would yield a function, pass the
  // check below and fail later for want of dependants, instead of being logged as unknown.
  const known = Object.hasOwn(readySubApps, subAppName) ? readySubApps[subAppName] : undefined;
  if (!known) {
    yield call(logMessage, `Recieved unknown READY event for: ${subAppName}`);
    return;
  }
  if (known.address) {
    const address = textOf(metadata?.[known.address]);
    if (!address) throw new Error(`the READY event carries no ${known.address}`);
    if (known.loopbackOnly && !isLoopbackAddress(address)) {
      yield call(logMessage, `Not starting ${subAppName}: its address is not on the loopback host: [${address}]`);
      yield put(finishLoadingSubApp(subAppName));
      return;
    }
    setHttpServerForApp(subAppName as ServerAppIdValue, address);
  }
  // Comes after the registration because a dependant may read the address as soon as it starts.
  // The call returns once the tasks are spawned, so the sub-app is marked enabled while they may
  // still be running.
  yield call(startDependants, dependants, subAppName, known.dependants);
  yield put(subAppStateUpdated({ app: subAppName as ServerAppIdValue, isEnabled: true }));
  yield put(finishLoadingSubApp(subAppName));
}

/**
 * Catches its own error because the loop calls it outside any try; a failed list request would
 * otherwise end the handler.
 */
function* refreshAfterEvent(): SagaIterator {
  try {
    yield call(refreshSubAppList);
  } catch (error) {
    console.error(`Refreshing the sub-app list failed: ${errorMessage(error)}`);
  }
}

/**
 * Handles one event to its end before taking the next, so two READY events cannot interleave their
 * registration and task replacement.
 */
export function* hubSubAppHandler(channel: EventChannel<SubAppEvent>, dependants: ReadyDependants): SagaIterator {
  while (true) {
    const event: SubAppEvent = yield take(channel);
    yield call(logMessage, `Recieved Hivex SubApp Event: ${event.type} ${payloadText(event)}`);
    const { payload } = event;
    if (event.type === SubAppEventType.READY && payload) {
      try {
        yield call(handleHubReady, dependants, payload);
      } catch (error) {
        yield call(logMessage, `An Error occurred while processing ${payload.subAppName} READY Event: ${errorMessage(error)}`);
      }
    } else if ((event.type === SubAppEventType.DISABLE || event.type === SubAppEventType.SHUTDOWN) && payload) {
      // Changes the store alone; tasks from an earlier READY are not cancelled here, but replaced
      // when the sub-app reports ready again.
      yield put(subAppStateUpdated({ app: payload.subAppName as ServerAppIdValue, isEnabled: false }));
    }
    yield call(refreshAfterEvent);
  }
}

/**
 * The caller has already matched the name, so the fixed id used for the address and subAppName
 * used for the tasks are the same sub-app.
 */
function* handleLumenoReady(dependants: ReadyDependants, { subAppName, metadata }: SubAppEventPayload): SagaIterator {
  const address = textOf(metadata?.['encryptedWebServerAddress']);
  if (!address) throw new Error('the READY event carries no encryptedWebServerAddress');
  setHttpServerForApp(LumenoServerAppId.Lumeno, address);
  // Not awaited, so the socket routine starts without waiting for the invalidation to settle.
  void invalidateWenlowQueries();
  yield call(startDependants, dependants, subAppName, [guarded('The lighting-sync socket', openLumenoSyncConnection)]);
}

export function* morvikSubAppHandler(channel: EventChannel<SubAppEvent>, dependants: ReadyDependants): SagaIterator {
  while (true) {
    const event: SubAppEvent = yield take(channel);
    yield call(logMessage, `Recieved Morvik SubApp Event: ${event.type} ${payloadText(event)}`);
    const { payload } = event;
    if (event.type === SubAppEventType.READY && payload?.subAppName === LumenoServerAppId.Lumeno) {
      try {
        yield call(handleLumenoReady, dependants, payload);
      } catch (error) {
        yield call(logMessage, `An Error occurred while processing ${payload.subAppName} READY Event: ${errorMessage(error)}`);
      }
    }
    // Reached after a failed READY and after events of other types too. It is a put, so the loop
    // does not wait for the list to load.
    yield put(loadMorvikSubApps());
  }
}
