// The sensitivity matcher wizard: advice and Start; the instructions and the
// progress while the device service measures a movement of the mouse, begun by
// a button release anywhere in the window; the current and the new
// sensitivity with Retry and Apply; or the error with Cancel and Retry.

import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { HorizontalBar, StepperButtons } from '../../../kit/feedback';
import { ModalCloseButton } from '../../../kit/modals/modalCloseButton';
import { getText } from '../../../services/localisation';
import { motionPictures } from '../motion/motionPictures';
import { TrackingState } from './mouseTracker';

/**
 * The stage, progress, estimate and tracking flag belong to the caller; the wizard asks for
 * changes through the callbacks and keeps only view state of its own. startMouseTracking resolves
 * to false when the measurement was refused, and then the wizard stays as it was, leaving the
 * change of stage to the caller.
 */
export interface MouseSensitivityMatcherProps {
  currentStage: TrackingState;
  originalDpi: number;
  trackProgress: number;
  predictDpi: number;
  isTracking: boolean;
  moveToStage: (stage: TrackingState) => void;
  setDpi: (value: number) => void;
  startMouseTracking: () => Promise<boolean>;
  stopMouseTracking: () => void;
  setTracking: (tracking: boolean) => void;
  linkToSettings?: () => void;
  isOrangeTheme?: boolean;
  /** The wizard is gone: its measurement's socket handler goes too. */
  onUnmount?: () => void;
}

/**
 * Leaves the full progress bar in view for a moment before the result takes its place.
 */
const resultDelayMs = 1000;
const purple = '#4B60DF';
const orange = '#FC4C02';
const green = '#02DDBC';

const Wizard = styled('div', { label: 'MouseSensitivityMatcher' })(({ theme }) => ({
  position: 'relative',
  color: theme.colors.GREY_PRIMARY_90,
  outline: 'none',
  '& .matcherTitle': { fontSize: 14, fontWeight: 600, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 },
  '& .matcherClose': { position: 'absolute', top: 0, right: 0 },
  '& .matcherStage': { height: 330, display: 'flex', flexDirection: 'column', gap: 12, justifyContent: 'center' },
  '& .newDpi': { fontWeight: 700 },
  '& .stagePicture': { width: 160, height: 120, alignSelf: 'center' },
}));

export function MouseSensitivityMatcher({
  currentStage,
  originalDpi,
  trackProgress,
  predictDpi,
  isTracking,
  moveToStage,
  setDpi,
  startMouseTracking,
  stopMouseTracking,
  setTracking,
  linkToSettings,
  isOrangeTheme = false,
  onUnmount,
}: MouseSensitivityMatcherProps) {
  // True from an accepted start until the effect below sees tracking end; only in that span is
  // progress copied from the props.
  const [started, setStarted] = useState(false);
  // The estimate kept from a finished measurement; 0 means there is none yet. While it is not 0, a
  // further release cannot start another measurement.
  const [finalEstimate, setFinalEstimate] = useState(0);
  // A copy of the progress, because the tracker's moveToStage sets the original back to 0 at each
  // change of stage.
  const [shownProgress, setShownProgress] = useState(0);
  const [finished, setFinished] = useState(false);
  const [step, setStep] = useState(0);
  const container = useRef<HTMLDivElement>(null);
  // Covers the time between the request and its answer, when started is still false. It is a ref
  // because a second release must see it at once, without waiting for a render.
  const starting = useRef(false);

  // The cleanup also runs when onUnmount changes identity, so the caller has to pass the same
  // function at each render; a new one each time would drop the socket handler in the middle of a
  // measurement.
  useEffect(() => () => onUnmount?.(), [onUnmount]);

  // a release anywhere starts the measurement, once
  useEffect(() => {
    // The listener exists only in this stage. The click on Start does not set off a measurement by
    // itself, since its mouseup comes before the click that changes the stage.
    if (currentStage !== TrackingState.Tracking) return undefined;
    const onRelease = () => {
      // The last condition matters in the pause before the result: tracking is over and started is
      // false again, but the stage is still Tracking.
      if (started || starting.current || isTracking || finalEstimate !== 0) return;
      starting.current = true;
      startMouseTracking()
        .then((accepted) => {
          if (!accepted) return;
          // Both flags are set together, since the effect below takes started without isTracking
          // for a measurement that has ended.
          setStarted(true);
          setTracking(true);
          // The onBlur handler stops the measurement only when the container itself loses focus,
          // so the container has to hold it first.
          container.current?.focus();
        })
        .catch((error: unknown) => console.error(error))
        .finally(() => {
          // Cleared after a refusal or a failure too, so that the next release can try again.
          starting.current = false;
        });
    };
    window.addEventListener('mouseup', onRelease);
    return () => window.removeEventListener('mouseup', onRelease);
  }, [currentStage, started, isTracking, finalEstimate, startMouseTracking, setTracking]);

  // Follows a running measurement and closes it once isTracking falls. A last event with progress
  // 100 and estimate 600 leaves shownProgress at 100, finalEstimate at 600 and finished true. One
  // that ends at 70 does not set finished; the tracker moves that case to the error itself.
  useEffect(() => {
    if (!started) return;
    setShownProgress(trackProgress);
    if (isTracking) return;
    setStarted(false);
    setFinalEstimate(predictDpi);
    if (trackProgress === 100) setFinished(true);
  }, [started, trackProgress, isTracking, predictDpi]);

  // The cleanup cancels the move when the wizard goes away. A new moveToStage also restarts the
  // pause, so with a caller that passes a fresh function at each render the second counts from the
  // last render.
  useEffect(() => {
    if (!finished) return undefined;
    const timer = setTimeout(() => {
      // If finished stayed true, a later render with a new moveToStage would set the timer again
      // and pull the wizard back to the result.
      setFinished(false);
      moveToStage(TrackingState.Result);
    }, resultDelayMs);
    return () => clearTimeout(timer);
  }, [finished, moveToStage]);

  // These two stages are reached without a button, so the stepper follows them here; the button
  // handlers set steps 0 and 1 themselves.
  useEffect(() => {
    if (currentStage === TrackingState.Result || currentStage === TrackingState.Error) setStep(2);
  }, [currentStage]);

  // Setting the estimate back to 0 is what lets the release handler start a new measurement.
  const clear = () => {
    setStarted(false);
    setFinalEstimate(0);
  };
  const reset = () => {
    clear();
    setShownProgress(0);
    moveToStage(TrackingState.Init);
    setStep(0);
  };
  // Skips the advice: the wizard goes straight to the instructions and waits for the next release.
  const retry = () => {
    clear();
    setShownProgress(0);
    moveToStage(TrackingState.Tracking);
    setStep(1);
  };
  // Falls back to the live estimate while none has been kept, for instance when the result stage
  // is set from outside.
  const newValue = finalEstimate || predictDpi;
  const picture = (source: string) => <img className="stagePicture" src={source} alt="" />;

  const stage = (() => {
    switch (currentStage) {
      case TrackingState.Tracking:
        return (
          <>
            <p>{`1. ${getText('widgets.mouseSensitivityMatcher.mousePositionInstruction')}`}</p>
            <p>{`2. ${getText('widgets.mouseSensitivityMatcher.moveMouseInstruction')}`}</p>
            {picture(isOrangeTheme ? motionPictures.matcherTrackingOrange : motionPictures.matcherTracking)}
            <HorizontalBar role="progressbar" aria-valuenow={shownProgress} progress={shownProgress} colors={[isOrangeTheme ? orange : purple]} />
          </>
        );
      case TrackingState.Result:
        return (
          <>
            <p>{`${getText('widgets.mouseSensitivityMatcher.currentDpiLevel')}${originalDpi}`}</p>
            <p>
              {` ${getText('widgets.mouseSensitivityMatcher.newDpi')}`}
              <span className="newDpi" style={{ color: isOrangeTheme ? orange : green }}>
                {newValue}
              </span>
            </p>
            {picture(motionPictures.matcherResult)}
          </>
        );
      case TrackingState.Error:
        return (
          <>
            <p>{getText('widgets.mouseSensitivityMatcher.error')}</p>
            <p>{getText('widgets.mouseSensitivityMatcher.checkMouse')}</p>
            {picture(motionPictures.matcherError)}
          </>
        );
      default:
        return (
          <>
            <p>{getText('widgets.mouseSensitivityMatcher.calibrationAdvice')}</p>
            {picture(isOrangeTheme ? motionPictures.matcherInitOrange : motionPictures.matcherInit)}
          </>
        );
    }
  })();

  const isError = currentStage === TrackingState.Error;
  return (
    <Wizard
      ref={container}
      tabIndex={-1}
      data-stage={TrackingState[currentStage]}
      onBlur={(event) => {
        // the container's own focus, which it takes when the measurement starts; its buttons' focus does not count
        if (event.target !== event.currentTarget || event.currentTarget.contains(event.relatedTarget as Node | null)) return;
        // This only asks the service to stop. The socket handler stays registered, so a closing
        // event can still end the measurement in the usual way.
        if (currentStage === TrackingState.Tracking) stopMouseTracking();
      }}
    >
      {isOrangeTheme ? null : (
        <>
          <ModalCloseButton
            className="matcherClose"
            onClick={() => {
              // Resetting first means the wizard shows the advice again if it is opened later.
              reset();
              linkToSettings?.();
            }}
          />
          <div className="matcherTitle">{getText('widgets.sensitivityMatcher.title')}</div>
        </>
      )}
      <p>{getText('widgets.mouseSensitivityMatcher.matchMouse')}</p>
      <div className="matcherStage">{stage}</div>
      <StepperButtons
        steps={3}
        activeStep={step}
        showBackButton={step === 2}
        showNextButton={step === 0 || step === 2}
        nextButtonLabel={getText('common.start')}
        onNextButton={() => {
          moveToStage(TrackingState.Tracking);
          setStep(1);
        }}
        backButtonLabel={getText(isError ? 'common.cancel' : 'common.retry')}
        onBackButton={isError ? reset : retry}
        doneButtonLabel={getText(isError ? 'common.retry' : 'widgets.mouseSensitivityMatcher.apply')}
        onDoneButton={() => {
          if (isError) {
            retry();
            return;
          }
          // newValue was fixed by this render, so the reset that follows, which clears the
          // estimates, does not change what is written.
          setDpi(newValue);
          reset();
          linkToSettings?.();
        }}
      />
    </Wizard>
  );
}
