// Linking every output channel to one device: the flag, the confirmation
// state, and the routines that ask the service and take the shortcuts,
// fallback lists and redirections it answers with.

import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';
import { pathSegment } from '../../services/endpoints/urlParts';
import { mixerLinkAllUrl } from '../../services/endpoints/mixerEndpoints';
import { getJson, putJson } from '../../services/jsonRequests';
import { fieldAction } from '../../services/utilities/fieldAction';
import { isRecord } from '../../services/utilities/isRecord';
import { createAction } from '@reduxjs/toolkit';
import { fetchIsRenderLinkAllEnabled } from '../core/featureActions';
import { updateMixerKeyboardShortcuts } from '../keyboardShortcutsSlice';
import { mixerRequest } from '../mixerRequestRoutine';
import { updateAllFallbackLists } from './fallbackActions';
import { booleanReply } from './redirectionRequests';
import { updateClassicRedirections } from './redirectionActions';

/**
 * The role and the screen name are set by actions of their own and keep their last values when the
 * modal closes. The link flag changes only through the three success actions, so it shows what the
 * service last answered, not what was last asked.
 */
export interface LinkAllState {
  isConfirmModalOpen: boolean;
  sourceRole: string;
  sourceScreenName: string;
  isRenderLinkAllEnabled: boolean;
  /**
   * Absent until a request fails, then the text of the latest failure, whichever of the three
   * requests it came from.
   */
  error?: string;
}

/**
 * The type parameter keeps each action type a literal. The fields sit on the action itself, which
 * is why the reducer reads action.error and not a payload.
 */
const failure = <T extends string>(type: T) => fieldAction(type, (error: string) => ({ error }));
const enabled = <T extends string>(type: T) => fieldAction(type, (isEnabled: boolean) => ({ isEnabled }));

export const setIsLinkConfirmationModalOpen = fieldAction('TOVALA_SET_CONFIRM_MODAL_OPENED', (isOpen: boolean) => ({ isOpen }));
export const setLinkAllSourceRole = fieldAction('TOVALA_SET_SOURCE_ROLE', (sourceRole: string) => ({ sourceRole }));
export const setLinkAllSourceScreenName = fieldAction('TOVALA_SET_SOURCE_SCREEN_NAME', (sourceScreenName: string) => ({ sourceScreenName }));
/**
 * This is the action from featureActions under a second name, so dispatching either one starts the
 * request below.
 */
export const requestRenderLinkAllState = fetchIsRenderLinkAllEnabled;
export const renderLinkAllStateSuccess = enabled('TOVALA_IS_RENDER_LINK_ALL_ENABLED_SUCCESS');
export const renderLinkAllStateFailure = failure('TOVALA_IS_RENDER_LINK_ALL_ENABLED_FAILURE');
export const linkAllRenderDevices = fieldAction('TOVALA_LINK_ALL_RENDER_DEVICES', (sourceDeviceRole: string) => ({ sourceDeviceRole }));
export const linkAllRenderDevicesSuccess = enabled('TOVALA_LINK_ALL_RENDER_DEVICES_SUCCESS');
export const linkAllRenderDevicesFailure = failure('TOVALA_LINK_ALL_RENDER_DEVICES_FAILURE');
export const unlinkAllRenderDevices = createAction('TOVALA_UNLINK_ALL_RENDER_DEVICES');
export const unlinkAllRenderDevicesSuccess = enabled('TOVALA_UNLINK_ALL_RENDER_DEVICES_SUCCESS');
export const unlinkAllRenderDevicesFailure = failure('TOVALA_UNLINK_ALL_RENDER_DEVICES_FAILURE');

export const linkAllReducer = createReducer<LinkAllState>({ isConfirmModalOpen: false, sourceRole: 'game', sourceScreenName: '', isRenderLinkAllEnabled: false }, (builder) => {
  builder
    .addCase(setIsLinkConfirmationModalOpen, (state, action) => {
      state.isConfirmModalOpen = action.isOpen;
    })
    .addCase(setLinkAllSourceRole, (state, action) => {
      state.sourceRole = action.sourceRole;
    })
    .addCase(setLinkAllSourceScreenName, (state, action) => {
      state.sourceScreenName = action.sourceScreenName;
    });
  // One case serves three actions because each carries the flag from the reply: an unlink stores
  // the answered value instead of assuming false. The types must differ, as addCase throws on a
  // type it already has.
  for (const success of [renderLinkAllStateSuccess, linkAllRenderDevicesSuccess, unlinkAllRenderDevicesSuccess]) {
    builder.addCase(success, (state, action) => {
      state.isRenderLinkAllEnabled = action.isEnabled;
    });
  }
  // A failure leaves the flag alone, so it keeps its last answered value.
  for (const failed of [renderLinkAllStateFailure, linkAllRenderDevicesFailure, unlinkAllRenderDevicesFailure]) {
    builder.addCase(failed, (state, action) => {
      state.error = action.error;
    });
  }
});

/**
 * Names only the path the selectors read, so they accept any state that has it.
 */
interface LinkAllReadableState {
  auralith: { linkAll: LinkAllState };
}
export const getIsLinkAllConfirmModalOpen = (state: LinkAllReadableState) => state.auralith.linkAll.isConfirmModalOpen;
export const getLinkAllSourceRole = (state: LinkAllReadableState) => state.auralith.linkAll.sourceRole;
export const getLinkAllSourceScreenName = (state: LinkAllReadableState) => state.auralith.linkAll.sourceScreenName;

/**
 * Only isEnabled is required; the rest falls back to something empty. A reply of { isEnabled: true
 * } gives shortcuts [], devices {} and classicRedirections undefined.
 */
async function requestLink(role: string) {
  const reply = await putJson(`${mixerLinkAllUrl()}/link/${pathSegment(role)}`);
  // Throwing here rejects the promise of the request function that mixerRequest was given.
  if (!isRecord(reply) || typeof reply['isEnabled'] !== 'boolean') throw new Error(`The mixer answered no link: ${JSON.stringify(reply)}`);
  return { isEnabled: reply['isEnabled'], shortcuts: Array.isArray(reply['shortcuts']) ? reply['shortcuts'] : [], devices: isRecord(reply['devices']) ? reply['devices'] : {}, classicRedirections: reply['classicRedirections'] };
}

/**
 * takeEvery cancels nothing: two quick requests both run, and the answer that arrives last decides
 * the flag.
 */
export function* watchRenderLinkAllState(): SagaIterator {
  yield takeEvery(requestRenderLinkAllState.type, function* () {
    // The request is passed as a function, so it starts when mixerRequest calls it and not while
    // the effect is being built.
    yield call(mixerRequest, 'Unable to get render link all state', () => booleanReply(getJson(`${mixerLinkAllUrl()}/isRenderLinkAllEnabled`)), renderLinkAllStateSuccess, renderLinkAllStateFailure);
  });
}

export function* watchLinkAllRenderDevices(): SagaIterator {
  yield takeEvery(linkAllRenderDevices.type, function* ({ sourceDeviceRole }: ReturnType<typeof linkAllRenderDevices>) {
    // Here the success argument returns a list of four actions, because one reply carries the
    // flag, the shortcuts, the fallback lists and the redirections.
    yield call(mixerRequest, 'Unable to link all render devices', () => requestLink(sourceDeviceRole), (reply: Awaited<ReturnType<typeof requestLink>>) => [
      linkAllRenderDevicesSuccess(reply.isEnabled),
      updateMixerKeyboardShortcuts(reply.shortcuts),
      updateAllFallbackLists(reply.devices),
      updateClassicRedirections(reply.classicRedirections),
    ], linkAllRenderDevicesFailure);
  });
}

export function* watchUnlinkAllRenderDevices(): SagaIterator {
  yield takeEvery(unlinkAllRenderDevices.type, function* () {
    // Unlinking names no role, and its reply is read as a bare boolean, so only the flag is
    // updated from it.
    yield call(mixerRequest, 'Unable to unlink all render devices', () => booleanReply(putJson(`${mixerLinkAllUrl()}/unlink`)), unlinkAllRenderDevicesSuccess, unlinkAllRenderDevicesFailure);
  });
}

export function* watchLinkAll(): SagaIterator {
  // The takeEvery forks are attached to their watchers, so these calls do not return while the
  // watchers listen. Yielding them one after another would therefore stop at the first; all starts
  // them side by side.
  yield all([call(watchRenderLinkAllState), call(watchLinkAllRenderDevices), call(watchUnlinkAllRenderDevices)]);
}
