// The three-slide device onboarding: the playback and input devices, the
// fallback switch, then the finish with its progress. A finish that the
// service refused offers Retry in place of Done, so the user can finish
// again instead of leaving with an unfinished onboarding counted as done.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StepperButtons } from '../../kit/feedback';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { DEVICE_ONBOARDING_SLIDES, ONBOARDING_DEVICE_SELECTION_SLIDE, ONBOARDING_FALLBACK_DEVICE_SLIDE } from '../core/mixerVocabulary';
import { getIsMixerEnabled } from '../core/readinessSelectors';
import { getDefaultCaptureDevice, getDefaultRenderDevice, getPhysicalCaptureDevices, getPhysicalRenderDevices } from '../devices/audioDeviceSelectors';
import { DeviceSelectionSlide } from './DeviceSelectionSlide';
import { FallbackDeviceSlide } from './FallbackDeviceSlide';
import { InformationPage } from './InformationPage';
import type { DeviceOnboardingProps } from './KorvaneDeviceOnboarding';
import { OptimizeSlide } from './OptimizeSlide';
import {
  getCurrentOnboardingStep,
  getIsLastOnboardingSlide,
  getIsMixerOnboardingInProgress,
  getIsOnboardingChatDeviceSet,
  getIsOnboardingGameDeviceSet,
  getIsOnboardingMicDeviceSet,
  getMixerOnboardingError,
} from './onboardingSelectors';
import { finishMixerOnboarding, nextDeviceOnboardingSlide, previousDeviceOnboardingSlide } from './onboardingSlices';
import { useDeviceChoice } from './useDeviceChoice';
import devicesPicture from './images/devices.svg';
import fallbackPicture from './images/fallback.svg';
import optimizePicture from './images/optimize.svg';

/**
 * Reads the current step from the store, renders the slide for it and puts a stepper below whose
 * Back and Next buttons dispatch the moves. The device picks and the fallback switch are held by
 * this component's hooks rather than by a slide, so one slide can set them and a later one read
 * them. The device marks, the finish error and the in-progress flag come from the store and decide
 * whether the last button offers Done or Retry and whether it can be pressed.
 */
const slidePictures: Readonly<Record<string, string>> = {
  ONBOARDING_DEVICE_SELECTION_SLIDE: devicesPicture,
  ONBOARDING_FALLBACK_DEVICE_SLIDE: fallbackPicture,
  ONBOARDING_OPTIMIZE_SLIDE: optimizePicture,
};

const Slide = styled('div', { label: 'DevicesOnboardingSlide' })({ display: 'flex', flexDirection: 'column', gap: 20, minHeight: 360 });

/**
 * Gives a slide's name for analytics. The undefined read past either end of the slide list becomes
 * an empty string instead of throwing.
 */
const slideName = (slide: string | undefined): string => (slide ?? '').toLowerCase();

export function DevicesOnboarding({ stopOnboarding, setIsOnboardingDone }: DeviceOnboardingProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const step = useSelector(getCurrentOnboardingStep);
  const isLast = useSelector(getIsLastOnboardingSlide);
  const isMixerEnabled = useSelector(getIsMixerEnabled);
  // These selectors run on each render, whatever the slide, because hooks must keep their order.
  // The marks feed the last slide and also unlock the Done button.
  const marks = {
    isGameDeviceSet: useSelector(getIsOnboardingGameDeviceSet),
    isChatDeviceSet: useSelector(getIsOnboardingChatDeviceSet),
    isMicDeviceSet: useSelector(getIsOnboardingMicDeviceSet),
  };
  const finishError = useSelector(getMixerOnboardingError);
  const isFinishing = useSelector(getIsMixerOnboardingInProgress);
  // True on the device selection slide alone. Both device choices below receive it, so going back
  // from the fallback slide makes it true again.
  const isFollowing = step === ONBOARDING_DEVICE_SELECTION_SLIDE;
  const [playbackId, pickPlayback] = useDeviceChoice(useSelector(getPhysicalRenderDevices), useSelector(getDefaultRenderDevice)?.id, isFollowing);
  const [inputId, pickInput] = useDeviceChoice(useSelector(getPhysicalCaptureDevices), useSelector(getDefaultCaptureDevice)?.id, isFollowing);
  // Starts off. FallbackDeviceSlide unmounts when the step moves on, so state kept inside it would
  // be lost before the last slide and a retry read it.
  const [isFallbackEnabled, setIsFallbackEnabled] = useState(false);
  const playbackDevices = useSelector(getPhysicalRenderDevices);
  const inputDevices = useSelector(getPhysicalCaptureDevices);
  useTrackOnceWhen({ event: screenViewed('tovala_onboarding', 'modal'), condition: isMixerEnabled });

  // A step outside the list gives -1. The picture then falls back to the devices one, and the last
  // branch of the slide choice draws OptimizeSlide.
  const index = (DEVICE_ONBOARDING_SLIDES as readonly string[]).indexOf(step);
  // An error counts only on the last slide and while no finish is running. During a retry the
  // button therefore turns from Retry back to Done, even if the earlier error is still stored, and
  // stays disabled until all three marks are set.
  const failed = isLast && finishError !== undefined && !isFinishing;
  // The sign of offset picks the action, and its value finds the target slide for the event. step
  // and index belong to this render, so the event still names the slide being left although the
  // dispatch comes first: Next at index 0 reports slide 0 as current and slide 1 as next.
  const move = (name: 'tovala_onboarding_back_button' | 'tovala_onboarding_next_button', offset: number) => {
    dispatch(offset < 0 ? previousDeviceOnboardingSlide() : nextDeviceOnboardingSlide());
    void trackEvent(elementClicked(name, 'button', { currentSlide: slideName(step), nextSlide: slideName(DEVICE_ONBOARDING_SLIDES[index + offset]) }));
  };
  // Serves both faces of the last button and does nothing on earlier slides. Retry sends the
  // finish again and leaves the onboarding open; only Done leaves it.
  const done = () => {
    if (!isLast) return;
    if (failed) {
      // A device without a choice is sent as null: with a playback id of "a" and no input id, the
      // request carries "a" and null. The fallback switch goes along as it stands now.
      dispatch(finishMixerOnboarding({ renderDeviceId: playbackId ?? null, captureDeviceId: inputId ?? null }, isFallbackEnabled));
      return;
    }
    // Reached only without a failure. The button is disabled here until the game, chat and mic
    // marks are all set, so two of three are not enough, whereas Retry can be pressed whatever the
    // marks say.
    stopOnboarding();
    setIsOnboardingDone(true);
    void trackEvent(elementClicked('tovala_onboarding_finish_button', 'button', { backup_device_switch_state: isFallbackEnabled }));
  };

  // The slide choice names the first two steps and lets OptimizeSlide take whatever remains. Back
  // is shown on the fallback slide only, so these buttons offer no way back from the last slide.
  return (
    <InformationPage withHeader={false} imageSource={slidePictures[step] ?? devicesPicture} data-test-id="devices-onboarding">
      <Slide data-test-id="devices-onboarding-slide" data-slide={step}>
        {step === ONBOARDING_DEVICE_SELECTION_SLIDE ? (
          <DeviceSelectionSlide
            mainLabel={getText('auralith.onboarding.devicesSelection.label')}
            description={getText('auralith.onboarding.devicesSelection.description')}
            playback={{ devices: playbackDevices, selectedId: playbackId, pick: pickPlayback }}
            input={{ devices: inputDevices, selectedId: inputId, pick: pickInput }}
          />
        ) : step === ONBOARDING_FALLBACK_DEVICE_SLIDE ? (
          <FallbackDeviceSlide
            mainLabel={getText('auralith.onboarding.fallback.label')}
            description={getText('auralith.onboarding.fallback.description')}
            isFallbackEnabled={isFallbackEnabled}
            setIsFallbackEnabled={setIsFallbackEnabled}
          />
        ) : (
          <OptimizeSlide playbackId={playbackId} inputId={inputId} isFallbackEnabled={isFallbackEnabled} {...marks} />
        )}
      </Slide>
      <StepperButtons
        data-test-id="devices-onboarding-buttons"
        steps={DEVICE_ONBOARDING_SLIDES.length}
        activeStep={index}
        showBackButton={step === ONBOARDING_FALLBACK_DEVICE_SLIDE}
        backButtonLabel={getText('common.back')}
        nextButtonLabel={getText('common.next')}
        doneButtonLabel={getText(failed ? 'common.retry' : 'auralith.onboarding.optimizing.done.button')}
        withIconOnDoneButton={!failed}
        disableDoneButton={!failed && !(marks.isGameDeviceSet && marks.isChatDeviceSet && marks.isMicDeviceSet)}
        onBackButton={() => move('tovala_onboarding_back_button', -1)}
        onNextButton={() => move('tovala_onboarding_next_button', 1)}
        onDoneButton={done}
      />
    </InformationPage>
  );
}
