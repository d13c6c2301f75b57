// The mixer app's own state: the mode the service last reported (and whether
// a switch is under way), the selected tab, the stream-mixer onboarding's
// request flag and the modal that confirms switching a channel's virtual
// device off.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';
import { MIXER_MODE_CLASSIC, MIXER_TAB_MIXER, VAD_ROLE_NONE } from './mixerVocabulary';

/**
 * A switch raises modeUpdatePending through setMixerModePending, and its success or failure lowers
 * it again.
 */
export interface MixerAppState {
  mode: string;
  /**
   * Set by the first successful fetch alone; a switch that succeeds does not set it, and no
   * failure takes it back.
   */
  modeFetched: boolean;
  modeUpdatePending: boolean;
  isStreamMixerOnboardingOpen: boolean;
  selectedDeviceTabId: string;
  disableModal: { isOpen: boolean; role: string };
  /**
   * The latest failure of a fetch or a switch; a later success leaves it standing.
   */
  error?: string;
}

export const fetchMixerMode = createAction('TOVALA_FETCH_MODE');
/**
 * The fields lie on the action itself, so reducers and routines read action.mode and not
 * action.payload.
 */
export const fetchMixerModeSuccess = fieldAction('TOVALA_FETCH_MODE_SUCCESS', (mode: string, updating: boolean = false) => ({ mode, updating }));
export const fetchMixerModeFailure = fieldAction('TOVALA_FETCH_MODE_FAILURE', (error: string) => ({ error }));
/**
 * No reducer case handles this request, so the mode in the state changes only when an answer
 * arrives.
 */
export const setMixerMode = fieldAction('TOVALA_SET_MODE', (mode: string) => ({ mode }));
/**
 * Unlike in the success and failure actions, updating defaults to true here, so a call without an
 * argument marks a switch as begun.
 */
export const setMixerModePending = fieldAction('TOVALA_SET_MODE_PENDING', (updating: boolean = true) => ({ updating }));
export const setMixerModeSuccess = fieldAction('TOVALA_SET_MODE_SUCCESS', (updatedMode: string, updating: boolean = false) => ({ updatedMode, updating }));
export const setMixerModeFailure = fieldAction('TOVALA_SET_MODE_FAILURE', (error: string, updating: boolean = false) => ({ error, updating }));
export const setMixerStreamOnboardingOpen = fieldAction('TOVALA_SET_STREAM_MIXER_ONBOARDING_OPEN', (open: boolean) => ({ open }));
export const setMixerSelectedDeviceTab = fieldAction('TOVALA_SET_SELECTED_DEVICE_TAB', (tabId: string) => ({ tabId }));
/** Closing names no channel: the modal's role goes back to "none". */
export const setDisableModalOpen = fieldAction('TOVALA_SET_IS_DISABLE_MODAL_OPEN', (isOpen: boolean, roleToDisable: string = VAD_ROLE_NONE) => ({ isOpen, roleToDisable }));

/**
 * Until the service answers, the mode reads as classic; modeFetched tells this default from a
 * reported mode.
 */
const initialState: MixerAppState = {
  mode: MIXER_MODE_CLASSIC,
  modeFetched: false,
  modeUpdatePending: false,
  isStreamMixerOnboardingOpen: false,
  selectedDeviceTabId: MIXER_TAB_MIXER,
  disableModal: { isOpen: false, role: VAD_ROLE_NONE },
};

export const appReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchMixerModeSuccess, (state, action) => {
      state.mode = action.mode;
      state.modeFetched = true;
      state.modeUpdatePending = action.updating;
    })
    .addCase(setMixerModePending, (state, action) => {
      state.modeUpdatePending = action.updating;
    })
    .addCase(setMixerModeSuccess, (state, action) => {
      state.mode = action.updatedMode;
      state.modeUpdatePending = action.updating;
    })
    .addCase(setMixerModeFailure, (state, action) => {
      // The mode is not touched, so after a refused switch the last reported one still holds.
      state.error = action.error;
      state.modeUpdatePending = action.updating;
    })
    .addCase(fetchMixerModeFailure, (state, action) => {
      // Leaves mode, modeFetched and modeUpdatePending as they were, so a failed read does not end
      // a switch that is under way.
      state.error = action.error;
    })
    .addCase(setMixerStreamOnboardingOpen, (state, action) => {
      state.isStreamMixerOnboardingOpen = action.open;
    })
    .addCase(setMixerSelectedDeviceTab, (state, action) => {
      state.selectedDeviceTabId = action.tabId;
    })
    .addCase(setDisableModalOpen, (state, action) => {
      // The action's default covers only an omitted role; this fallback also turns null into
      // VAD_ROLE_NONE. Closing with setDisableModalOpen(false) thus stores isOpen false and that
      // role.
      state.disableModal = { isOpen: action.isOpen, role: action.roleToDisable ?? VAD_ROLE_NONE };
    });
});
