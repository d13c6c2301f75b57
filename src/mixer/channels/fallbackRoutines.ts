// The routines of the fallback lists and switches. A list change shows at
// once, then the service's list replaces it; a failure puts back the list read
// before the change. The device manager's tab follows the link state.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { mixerFallbackSettingsUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';
import { setActiveApplication } from '../../frame/store';
import { fetchFallbackLists, fetchIsFallbackEnabled, fetchIsFallbackOnRebootEnabled, fetchIsWirelessDeviceConnectionTriggerEnabled, setDeviceManagerOpened, setIsFallbackEnabled } from '../core/featureActions';
import { fetchMixerAudioDevicesSuccess, setVadEnabled, updateMixerAudioDevice, updateMixerDefaultDevice } from '../devices/audioDevicesSlice';
import { mixerRequest } from '../mixerRequestRoutine';
import { getIsRenderLinkAllEnabled } from '../renderLinkAllFlag';
import { errorToMessage, logTovalaError } from '../tovalaErrorLog';
import * as actions from './fallbackActions';
import type { FallbackDevice } from './fallbackActions';
import { includeFallbackDeviceLocally, markFallbackDeviceExcluded, moveFallbackDeviceBefore } from './fallbackLists';
import { getDeviceManagerSelectedTabId, getFallbackListForRole, getSelectableDeviceManagerTabIds } from './fallbackSelectors';
import { booleanReply } from './redirectionRequests';
import { linkAllRenderDevicesSuccess, renderLinkAllStateSuccess, unlinkAllRenderDevicesSuccess } from './linkAll';

/**
 * Segments are joined as they are, so a caller must pass role names and device ids through
 * pathSegment first.
 */
const url = (...segments: string[]) => `${mixerFallbackSettingsUrl()}/${segments.join('/')}`;
/**
 * Only a real true gives 'true'; undefined or a truthy value such as 1 gives 'false'.
 */
const flag = (value: boolean) => String(value === true);
/**
 * Returns a function rather than a promise, so the request starts only when the saga effect calls
 * it.
 */
const readSwitch = (name: string) => () => booleanReply(getJson(url(name)));
/**
 * No id stands for the last place, which is also where moveFallbackDeviceBefore puts the device
 * locally.
 */
const destination = (id: string | undefined) => (id ? pathSegment(id) : '');

/**
 * Throwing here sends changeList into its rollback. The reducer ignores a reply that is no array,
 * so without this check the local change would stay on screen as if the service had confirmed it.
 * The elements are not checked here; the reducer drops the unusable ones.
 */
async function listReply(request: Promise<unknown>): Promise<unknown> {
  const reply = await request;
  if (!Array.isArray(reply)) throw new Error(`The mixer answered no fallback list: ${JSON.stringify(reply)}`);
  return reply;
}

/**
 * The counterpart for replies that hold every list, keyed by role. Arrays and null need their own
 * tests because typeof answers 'object' for both.
 */
async function listsReply(request: Promise<unknown>): Promise<unknown> {
  const reply = await request;
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new Error(`The mixer answered no fallback lists: ${JSON.stringify(reply)}`);
  return reply;
}

/**
 * What changeList needs to know about one kind of change. The three one-role changes and the three
 * all-lists changes differ only in these members, so the order of showing, asking and rolling back
 * is written once.
 */
interface ListChange {
  context: string;
  /**
   * Must return a new list: the list it receives comes straight from the store and may be the one
   * put back on failure.
   */
  local: (list: FallbackDevice[]) => FallbackDevice[];
  /**
   * Used twice, for the local result and for the rollback, and in both cases for the list of one
   * role.
   */
  shown: (deviceRole: string, list: FallbackDevice[]) => { type: string };
  /**
   * A function, so that nothing is sent before the local result has been shown.
   */
  request: () => Promise<unknown>;
  /** The all-lists success, for a change of every list; the one-list success otherwise. */
  stored: (reply: never) => { type: string };
  /**
   * Its action type has to end in '_FAILURE' for the reducer to keep the message.
   */
  failure: (message: string) => { type: string };
}

/**
 * Shows the local result, waits for the service, then stores its reply or restores the earlier
 * list. A drag has already altered the store's list while crossing, so its caller hands over
 * rollbackList, the list from before the drag. Example: x was excluded and dragged among the
 * included; the current list already shows x included, and only rollbackList still has it
 * excluded.
 */
function* changeList(deviceRole: string, change: ListChange, rollbackList?: FallbackDevice[]): SagaIterator {
  const current: FallbackDevice[] = yield select(getFallbackListForRole, deviceRole);
  // Read before the first put below, which overwrites this role's list in the store.
  const before = rollbackList ?? current;
  // Worked out from the current list rather than from rollbackList, so the view goes on from what
  // the drag already shows.
  yield put(change.shown(deviceRole, change.local(current)));
  try {
    // A rejected promise is thrown at this yield, so a failed request and an unusable reply end in
    // the same catch.
    const reply: unknown = yield call(change.request);
    // The parameter of stored is typed never so that handlers of one list and of all lists both
    // fit; the request function has already checked which of the two shapes arrived.
    yield put(change.stored(reply as never));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(change.context, message);
    // The old list goes back before the failure is reported, so whoever reacts to the failure
    // action already reads the restored list.
    yield put(change.shown(deviceRole, before));
    yield put(change.failure(message));
    // a refused drop: what the drag showed may no longer be what the mixer holds
    if (rollbackList) yield put(fetchFallbackLists());
  }
}

/**
 * Shared by the four routines that take a source device and an optional destination; the actions
 * they handle must all carry these fields.
 */
type Move = ReturnType<typeof actions.includeDeviceFallback>;
type Exclude = ReturnType<typeof actions.excludeDeviceFallback>;

/**
 * The same success action carries the local list and then the service's reply, so the second
 * simply replaces the first in the reducer.
 */
function* include({ deviceRole, sourceDeviceId, destinationDeviceId, rollbackList }: Move): SagaIterator {
  yield call(changeList, deviceRole, {
    context: `Unable to include device in ${deviceRole} fallback list`,
    // Clears the exclusion and places the device in one step. If the destination is not in the
    // list, the order stays but the device still becomes included.
    local: (list) => includeFallbackDeviceLocally(list, sourceDeviceId, destinationDeviceId),
    shown: actions.includeDeviceFallbackSuccess,
    request: () => listReply(putJson(url('includeDevice', pathSegment(deviceRole), pathSegment(sourceDeviceId), destination(destinationDeviceId)))),
    stored: (reply: FallbackDevice[]) => actions.includeDeviceFallbackSuccess(deviceRole, reply),
    failure: actions.includeDeviceFallbackFailure,
  }, rollbackList);
}

function* exclude({ deviceRole, deviceId, rollbackList }: Exclude): SagaIterator {
  yield call(changeList, deviceRole, {
    context: `Unable to exclude device from the ${deviceRole} fallback list`,
    // Only the flag changes; the device keeps its place in the role's list, and the selectors then
    // sort it into the excluded part.
    local: (list) => markFallbackDeviceExcluded(list, deviceId),
    shown: actions.excludeDeviceFallbackSuccess,
    request: () => listReply(putJson(url('excludeDevice', pathSegment(deviceRole), pathSegment(deviceId)))),
    stored: (reply: FallbackDevice[]) => actions.excludeDeviceFallbackSuccess(deviceRole, reply),
    failure: actions.excludeDeviceFallbackFailure,
  }, rollbackList);
}

function* move({ deviceRole, sourceDeviceId, destinationDeviceId, rollbackList }: Move): SagaIterator {
  yield call(changeList, deviceRole, {
    context: 'Failed to reorder fallback list',
    // Leaves isExcluded alone. With [a, b, c], moving a before c gives [b, a, c]: taking a out
    // shifts c from 2 to 1, and a goes in at 1.
    local: (list) => moveFallbackDeviceBefore(list, sourceDeviceId, destinationDeviceId),
    shown: actions.moveFallbackIncludedDeviceSuccess,
    request: () => listReply(putJson(url('setDevicePosition', pathSegment(deviceRole), pathSegment(sourceDeviceId), destination(destinationDeviceId)))),
    stored: (reply: FallbackDevice[]) => actions.moveFallbackIncludedDeviceSuccess(deviceRole, reply),
    failure: actions.moveFallbackIncludedDeviceFailure,
  }, rollbackList);
}

/**
 * Until the reply arrives only the list of deviceRole shows the change; the other lists follow
 * with the service's answer. That is also why restoring this one list is enough after a failure.
 */
function* includeInAll({ deviceRole, sourceDeviceId, destinationDeviceId, rollbackList }: Move): SagaIterator {
  yield call(changeList, deviceRole, {
    context: 'Unable to include device in all channels fallback list',
    local: (list) => includeFallbackDeviceLocally(list, sourceDeviceId, destinationDeviceId),
    shown: actions.includeDeviceFallbackSuccess,
    // The path names no role, and the reply must be the object of all lists, hence listsReply in
    // place of listReply.
    request: () => listsReply(putJson(url('includeDeviceInAll', pathSegment(sourceDeviceId), destination(destinationDeviceId)))),
    stored: actions.includeDeviceFallbackInAllSuccess,
    failure: actions.includeDeviceFallbackInAllFailure,
  }, rollbackList);
}

/**
 * The role serves only the local display and the rollback here; the request itself names just the
 * device.
 */
function* excludeFromAll({ deviceRole, deviceId, rollbackList }: Exclude): SagaIterator {
  yield call(changeList, deviceRole, {
    context: 'Unable to exclude device from all channels fallback list',
    local: (list) => markFallbackDeviceExcluded(list, deviceId),
    shown: actions.excludeDeviceFallbackSuccess,
    request: () => listsReply(putJson(url('excludeDeviceFromAll', pathSegment(deviceId)))),
    stored: actions.excludeDeviceFallbackFromAllSuccess,
    failure: actions.excludeDeviceFallbackFromAllFailure,
  }, rollbackList);
}

/**
 * The destination is chosen from the list of deviceRole, and the same device id is sent as the
 * destination for all lists.
 */
function* moveInAll({ deviceRole, sourceDeviceId, destinationDeviceId, rollbackList }: Move): SagaIterator {
  yield call(changeList, deviceRole, {
    context: 'Failed to reorder fallback all lists',
    local: (list) => moveFallbackDeviceBefore(list, sourceDeviceId, destinationDeviceId),
    shown: actions.moveFallbackIncludedDeviceSuccess,
    request: () => listsReply(putJson(url('setDevicePositionInAll', pathSegment(sourceDeviceId), destination(destinationDeviceId)))),
    stored: actions.moveFallbackIncludedDeviceInAllSuccess,
    failure: actions.moveFallbackIncludedDeviceInAllFailure,
  }, rollbackList);
}

/**
 * Follows the service's answer and not the requested value: if true was asked for and false comes
 * back, false is stored.
 */
function* setFallbackEnabled({ updatedValue }: ReturnType<typeof setIsFallbackEnabled>): SagaIterator {
  try {
    const isEnabled: boolean = yield call(() => booleanReply(putJson(url('isEnabled', flag(updatedValue)))));
    if (!isEnabled) {
      // The two other switches are left out, and the reducer then keeps the values it has.
      yield put(actions.setIsFallbackEnabledSuccess(false));
      return;
    }
    // Both switches are read one after the other before anything is stored, so one action updates
    // all three together. If either read fails, only the failure action is put.
    const wireless: boolean = yield call(readSwitch('isWirelessTriggerEnabled'));
    const reboot: boolean = yield call(readSwitch('isFallbackOnRebootEnabled'));
    yield put(actions.setIsFallbackEnabledSuccess(true, wireless, reboot));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError('Unable to update fallback state', message);
    yield put(actions.setIsFallbackEnabledFailure(message));
  }
}

/** The selected tab stays one that can be selected. */
function* keepSelectableTab(): SagaIterator {
  // Saga watchers run after the reducer has handled the action, so these selectors already see the
  // new link state and devices.
  const selectable: string[] = yield select(getSelectableDeviceManagerTabIds);
  const selected: string = yield select(getDeviceManagerSelectedTabId);
  const [first] = selectable;
  // With no selectable tab at all the selection stays as it is, since there is nothing to move it
  // to.
  if (!selectable.includes(selected) && first !== undefined) yield put(actions.selectDeviceManagerTab(first));
}

/**
 * Serves four actions about devices, which can change the set of present roles. While the outputs
 * are not linked it leaves the selection alone.
 */
function* keepSelectableTabWhileLinked(action: { type: string; isEnabled?: boolean }): SagaIterator {
  if (!((yield select(getIsRenderLinkAllEnabled)) as boolean)) return;
  // The match has to come first: the other three actions need not carry isEnabled and would
  // otherwise stop here too.
  if (setVadEnabled.match(action) && !action.isEnabled) return;
  yield call(keepSelectableTab);
}

/**
 * Ties a routine to an action type. The action type A is inferred from the routine alone, so the
 * compiler does not notice a routine paired with the wrong creator. takeEvery starts a new run for
 * each action and cancels none that is still waiting.
 */
const every = <A>(creator: { type: string }, routine: (action: A) => SagaIterator) => takeEvery(creator.type, routine as never);

/**
 * takeEvery forks, so all these watchers are attached at once and none blocks another. A routine
 * that is not listed here never hears its action.
 */
export function* watchFallback(): SagaIterator {
  yield all([
    every(fetchIsFallbackEnabled, function* () {
      yield call(mixerRequest, 'Unable to fetch fallback state', readSwitch('isEnabled'), actions.isFallbackEnabledSuccess, actions.isFallbackEnabledFailure);
    }),
    every(setIsFallbackEnabled, setFallbackEnabled),
    every(fetchIsWirelessDeviceConnectionTriggerEnabled, function* () {
      yield call(mixerRequest, 'Unable to fetch wireless device connection trigger state', readSwitch('isWirelessTriggerEnabled'), actions.isWirelessTriggerEnabledSuccess, actions.isWirelessTriggerEnabledFailure);
    }),
    every(actions.setIsWirelessTriggerEnabled, function* ({ updatedValue }: ReturnType<typeof actions.setIsWirelessTriggerEnabled>) {
      // Stores the requested value and ignores the reply's content, unlike the reboot switch
      // below, which stores the boolean the service answers.
      yield call(mixerRequest, 'Unable to update wireless device connection trigger state', () => putJson(url('isWirelessTriggerEnabled', flag(updatedValue))), () => actions.setIsWirelessTriggerEnabledSuccess(updatedValue), actions.setIsWirelessTriggerEnabledFailure);
    }),
    every(fetchIsFallbackOnRebootEnabled, function* () {
      yield call(mixerRequest, 'Unable to fetch fallback on reboot state', readSwitch('isFallbackOnRebootEnabled'), actions.isFallbackOnRebootEnabledSuccess, actions.isFallbackOnRebootEnabledFailure);
    }),
    every(actions.setIsFallbackOnRebootEnabled, function* ({ updatedValue }: ReturnType<typeof actions.setIsFallbackOnRebootEnabled>) {
      yield call(mixerRequest, 'Unable to update fallback on reboot state', () => booleanReply(putJson(url('isFallbackOnRebootEnabled', flag(updatedValue)))), actions.setIsFallbackOnRebootEnabledSuccess, actions.setIsFallbackOnRebootEnabledFailure);
    }),
    every(actions.setShowActiveFallbackDevicesOnly, function* ({ isEnabled }: ReturnType<typeof actions.setShowActiveFallbackDevicesOnly>) {
      // A view preference: it goes straight back into the store and no request is made.
      yield put(actions.setShowActiveFallbackDevicesOnlySuccess(isEnabled));
    }),
    every(fetchFallbackLists, function* () {
      // changeList asks for this fetch too, after a drop that the service refused.
      yield call(mixerRequest, 'Unable to fetch fallback lists', () => listsReply(getJson(url('lists'))), actions.fetchFallbackListsSuccess, actions.fetchFallbackListsFailure);
    }),
    every(actions.includeDeviceFallback, include),
    every(actions.excludeDeviceFallback, exclude),
    every(actions.moveFallbackIncludedDevice, move),
    every(actions.includeDeviceFallbackInAll, includeInAll),
    every(actions.excludeDeviceFallbackFromAll, excludeFromAll),
    every(actions.moveFallbackIncludedDeviceInAll, moveInAll),
    ...[renderLinkAllStateSuccess, linkAllRenderDevicesSuccess, unlinkAllRenderDevicesSuccess].map((creator) => every(creator, keepSelectableTab)),
    ...[setVadEnabled, fetchMixerAudioDevicesSuccess, updateMixerDefaultDevice, updateMixerAudioDevice].map((creator) => every(creator, keepSelectableTabWhileLinked)),
    every(setActiveApplication, function* () {
      // The device manager does not stay open across a change of application.
      yield put(setDeviceManagerOpened(false));
    }),
  ]);
}
