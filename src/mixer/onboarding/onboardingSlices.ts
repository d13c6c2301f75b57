// The first-run onboarding of the mixer in three parts of its state: whether
// the service reports it finished (and whether the user confirmed, closed or
// is finishing it), the device onboarding's slide and optimizing marks, and
// the maker's-device onboarding with its preferred device.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';
import { ONBOARDING_DEVICE_SELECTION_SLIDE } from '../core/mixerVocabulary';
import type { MixerKorvaneDevice, OnboardingDeviceChoice } from './onboardingRecords';

/**
 * State of the onboarding as a whole. Closed does not imply finished: onboardingAppSwitchRoutine
 * also closes an unfinished onboarding that has reached its last slide.
 */
export interface MixerOnboardingState {
  isFinished: boolean;
  /**
   * Set with the first stored state, even one stored after a failure; no case of the reducer takes
   * it back.
   */
  isFetched: boolean;
  isConfirmed: boolean;
  isClosed: boolean;
  /**
   * True from the start of a finish until its marks are set or it has failed; a second finish is
   * ignored meanwhile.
   */
  isInProgress: boolean;
  /** Why the last finish failed; cleared when the next one starts. */
  error?: string;
}

export interface DevicesOnboardingState {
  isGameDeviceSet: boolean;
  isChatDeviceSet: boolean;
  isMicDeviceSet: boolean;
  /**
   * Expected to be an entry of DEVICE_ONBOARDING_SLIDES, though the type admits other text; the
   * next and previous moves look up its position there.
   */
  currentOnboardingStep: string;
}

export interface KorvaneOnboardingState {
  loadingProgress1: boolean;
  loadingProgress2: boolean;
  preferredKorvaneDevice: MixerKorvaneDevice;
  /**
   * Both false means not asked yet, both true an answer, and isFetched alone a failed request or a
   * flag set by setIsPreferredKorvaneDeviceFetched.
   */
  isPreferredKorvaneDeviceFetched: { isFetched: boolean; isSuccess: boolean };
  error?: string;
}

/**
 * Changes no state in these reducers; it starts onboardingStateRoutine, which stores the answer.
 */
export const fetchMixerOnboardingState = createAction('TOVALA_GET_ONBOARDING_STATE');
/**
 * Also starts preferredDeviceTriggerRoutine, as confirmMixerOnboarding does. The reducers run
 * before the routines, so the trigger already reads the new values.
 */
export const setMixerOnboardingFinished = fieldAction('TOVALA_ONBOARDING_SET_IS_FINISHED', (isFinished: boolean) => ({ isFinished }));
export const confirmMixerOnboarding = fieldAction('TOVALA_CONFIRM_ONBOARDING', (isConfirmed: boolean) => ({ isConfirmed }));
export const closeMixerOnboarding = fieldAction('TOVALA_CLOSE_ONBOARDING', (isClosed: boolean) => ({ isClosed }));
export const setMixerOnboardingInProgress = fieldAction('TOVALA_SET_ONBOARDING_IS_IN_PROGRESS', (isInProgress: boolean) => ({ isInProgress }));
/**
 * Handled by the first two reducers only; the preferred device and its fetched flag survive a
 * reset.
 */
export const resetMixerOnboarding = createAction('TOVALA_RESET_ONBOARDING');
/**
 * Carries the choice to onboardingFinishRoutine, which applies the fallback setting only after the
 * service has accepted the devices.
 */
export const finishMixerOnboarding = fieldAction('TOVALA_FINISH_ONBOARDING', (devices: OnboardingDeviceChoice, isFallbackEnabled: boolean) => ({ devices, isFallbackEnabled }));
/** The finish request failed: the onboarding is not finished, and the screens say why. */
export const finishMixerOnboardingFailure = fieldAction('TOVALA_FINISH_ONBOARDING_FAILURE', (error: string) => ({ error }));
export const configureMixerApplication = createAction('TOVALA_CONFIGURE_APPLICATION');
/**
 * Handled by all three reducers: it drops the old error, the three device marks and the two
 * progress marks, so that a new finish starts from nothing done.
 */
export const startMixerOnboarding = createAction('TOVALA_ONBOARDING_START');
export const setDeviceOnboardingSlide = fieldAction('TOVALA_SET_ONBOARDING_SLIDE', (nextSlide: string) => ({ nextSlide }));
/**
 * This and the previous move carry no slide: the routines work out the neighbour of the current
 * one and dispatch setDeviceOnboardingSlide.
 */
export const nextDeviceOnboardingSlide = createAction('TOVALA_NEXT_ONBOARDING_SLIDE');
export const previousDeviceOnboardingSlide = createAction('TOVALA_PREVIOUS_ONBOARDING_SLIDE');
export const setOnboardingGameDeviceSet = createAction('TOVALA_ONBOARDING_GAME_DEVICE_SET');
export const setOnboardingChatDeviceSet = createAction('TOVALA_ONBOARDING_CHAT_DEVICE_SET');
export const setOnboardingMicDeviceSet = createAction('TOVALA_ONBOARDING_MIC_DEVICE_SET');
export const setKorvaneOnboardingProgress1 = createAction('TOVALA_KORVANE_ONBOARDING_LOADING_PROGRESS_1');
export const setKorvaneOnboardingProgress2 = createAction('TOVALA_KORVANE_ONBOARDING_LOADING_PROGRESS_2');
/**
 * Stores the name without asking the service; requestPreferredKorvaneDevice asks but does not
 * store the name itself.
 */
export const setPreferredKorvaneDeviceName = fieldAction('TOVALA_SET_PREFERRED_KORVANE_DEVICE_NAME', (preferredKorvaneDeviceName: string | null) => ({ preferredKorvaneDeviceName }));
/**
 * Setting it to false lets preferredDeviceTriggerRoutine ask for the device once more.
 */
export const setIsPreferredKorvaneDeviceFetched = fieldAction('TOVALA_SET_IS_PREFERRED_KORVANE_DEVICE_FETCHED', (isFetched: boolean) => ({ isFetched }));
export const requestPreferredKorvaneDevice = fieldAction('TOVALA_FETCH_PREFERRED_KORVANE_DEVICE', (preferredKorvaneDeviceName: string | null) => ({ preferredKorvaneDeviceName }));
/**
 * Without an argument it reports that the service named no device.
 */
export const fetchPreferredKorvaneDeviceSuccess = fieldAction('TOVALA_FETCH_PREFERRED_KORVANE_DEVICE_SUCCESS', (preferredKorvaneDevice?: Partial<MixerKorvaneDevice>) => ({ preferredKorvaneDevice }));
export const fetchPreferredKorvaneDeviceFailure = fieldAction('TOVALA_FETCH_PREFERRED_KORVANE_DEVICE_FAILURE', (error: string) => ({ error }));

export const onboardingReducer = createReducer({ isFinished: false, isFetched: false, isConfirmed: false, isClosed: false, isInProgress: false } as MixerOnboardingState, (builder) => {
  builder
    .addCase(setMixerOnboardingFinished, (state, action) => {
      state.isFinished = action.isFinished;
      // Any stored state counts as fetched, true or false.
      state.isFetched = true;
    })
    .addCase(confirmMixerOnboarding, (state, action) => {
      state.isConfirmed = action.isConfirmed;
    })
    .addCase(closeMixerOnboarding, (state, action) => {
      state.isClosed = action.isClosed;
    })
    .addCase(setMixerOnboardingInProgress, (state, action) => {
      state.isInProgress = action.isInProgress;
    })
    // a mixer turned off comes back to the confirmation page, unless its onboarding was finished
    .addCase(resetMixerOnboarding, (state) => {
      // Copying isFinished covers both cases: false brings the confirmation page back, true keeps
      // the onboarding confirmed and closed.
      state.isConfirmed = state.isFinished;
      state.isClosed = state.isFinished;
    })
    .addCase(startMixerOnboarding, (state) => {
      // The field is optional, so removing it is what no error looks like.
      delete state.error;
    })
    .addCase(finishMixerOnboardingFailure, (state, action) => {
      // isFinished stays as it was; only the message is recorded.
      state.error = action.error;
    });
});

const devicesOnboardingInitial: DevicesOnboardingState = {
  isGameDeviceSet: false,
  isChatDeviceSet: false,
  isMicDeviceSet: false,
  currentOnboardingStep: ONBOARDING_DEVICE_SELECTION_SLIDE,
};

/**
 * The slide and the marks change independently: a reset goes back to the first slide but leaves
 * the marks, which the next start lowers.
 */
export const devicesOnboardingReducer = createReducer(devicesOnboardingInitial, (builder) => {
  builder
    .addCase(setDeviceOnboardingSlide, (state, action) => {
      state.currentOnboardingStep = action.nextSlide;
    })
    .addCase(resetMixerOnboarding, (state) => {
      state.currentOnboardingStep = ONBOARDING_DEVICE_SELECTION_SLIDE;
    })
    .addCase(startMixerOnboarding, (state) => {
      // Done opens once all three marks are set, so marks left from an earlier finish would open
      // it before the new one has succeeded.
      state.isGameDeviceSet = false;
      state.isChatDeviceSet = false;
      state.isMicDeviceSet = false;
    })
    .addCase(setOnboardingGameDeviceSet, (state) => {
      state.isGameDeviceSet = true;
    })
    .addCase(setOnboardingChatDeviceSet, (state) => {
      state.isChatDeviceSet = true;
    })
    .addCase(setOnboardingMicDeviceSet, (state) => {
      state.isMicDeviceSet = true;
    });
});

/**
 * Builds a fresh record at each call. With every field null it does not count as a maker's device
 * in getIsKorvaneDeviceOnboarding.
 */
const noDevice = (): MixerKorvaneDevice => ({ name: null, imageUrl: null, renderId: null, captureId: null, humanReadableName: null });

export const korvaneOnboardingReducer = createReducer(
  (): KorvaneOnboardingState => ({ loadingProgress1: false, loadingProgress2: false, preferredKorvaneDevice: noDevice(), isPreferredKorvaneDeviceFetched: { isFetched: false, isSuccess: false } }),
  (builder) => {
    builder
      .addCase(startMixerOnboarding, (state) => {
        state.loadingProgress1 = false;
        state.loadingProgress2 = false;
      })
      .addCase(setKorvaneOnboardingProgress1, (state) => {
        state.loadingProgress1 = true;
      })
      .addCase(setKorvaneOnboardingProgress2, (state) => {
        state.loadingProgress2 = true;
      })
      .addCase(setPreferredKorvaneDeviceName, (state, action) => {
        // Only the name changes. A name alone does not start the maker's-device onboarding, which
        // also needs an endpoint id.
        state.preferredKorvaneDevice.name = action.preferredKorvaneDeviceName;
      })
      .addCase(setIsPreferredKorvaneDeviceFetched, (state, action) => {
        // isSuccess is false even when isFetched is set to true, since no device came with it.
        state.isPreferredKorvaneDeviceFetched = { isFetched: action.isFetched, isSuccess: false };
      })
      // a reply without some field keeps that field's earlier value; no reply at all clears the record
      .addCase(fetchPreferredKorvaneDeviceSuccess, (state, action) => {
        state.isPreferredKorvaneDeviceFetched = { isFetched: true, isSuccess: true };
        // A null in the reply does replace the earlier value: with name 'A' and renderId 'r1'
        // stored, the reply { renderId: null } leaves name 'A' and renderId null.
        state.preferredKorvaneDevice = action.preferredKorvaneDevice ? { ...state.preferredKorvaneDevice, ...action.preferredKorvaneDevice } : noDevice();
      })
      .addCase(fetchPreferredKorvaneDeviceFailure, (state, action) => {
        // Counts as fetched so that the trigger does not repeat a failing request; the stored
        // device is kept.
        state.isPreferredKorvaneDeviceFetched = { isFetched: true, isSuccess: false };
        state.error = action.error;
      });
  },
);
