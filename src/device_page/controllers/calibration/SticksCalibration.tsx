// The stick calibration wizard: both sticks once round (left one way, right
// the other), then three turns of each, each step counted from the live data
// alone and confirmed by Proceed or the A button.

import { useRef } from 'react';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import { restingLiveData, type ControllerLiveData } from '../deviceModel/controllerViewModes';
import { emptyRotation, feedRotation, stickStepProgress, type StickStep } from './calibrationProgress';
import { ControllerFrontPicture } from './calibrationPictures';
import { CalibrationStage, type WizardFace } from './CalibrationStage';
import { CalibrationVisualizer } from './CalibrationVisualizer';
import { useCalibrationRun, type StepAdvance, type StepCallback } from './useCalibrationRun';

/**
 * Only the three steps have progress. For init, done and interrupt progressOf answers zero percent
 * and zero turns.
 */
export type SticksCalibrationStage = 'init' | StickStep | 'done' | 'interrupt';

export interface SticksCalibrationProps {
  id: string;
  initStage?: SticksCalibrationStage;
  onStart?: StepCallback;
  onStep1?: StepCallback;
  onStep2?: StepCallback;
  onStep3?: StepCallback;
  onInterrupted?: StepCallback;
  onExit?: StepCallback;
  stickLiveData?: ControllerLiveData;
  isControllerConnected: boolean;
  isControllerReady: boolean;
  sendAnalytics?: DevicePageTracker;
}

/**
 * isStep looks stages up in this same list, so a step missing here would get no progress and could
 * never complete.
 */
const steps: readonly SticksCalibrationStage[] = ['step1', 'step2', 'step3'];
/**
 * These are the centres of the two stick rings that ControllerFrontPicture draws, so a change
 * there has to be made here too.
 */
const centres = { leftStickX: 143, leftStickY: 143, rightStickX: 418, rightStickY: 250 };
const isStep = (stage: SticksCalibrationStage): stage is StickStep => steps.includes(stage);
const face: WizardFace = {
  widget: 'controller.sticksWidget',
  doneTitleKey: 'controller.sticksWidget.calibrate.doneTitle',
  events: 'morvik_stick_calibration',
  stepButton: 'proceed',
  instructionPictures: ['centred', 'extended'],
  firstPicture: <ControllerFrontPicture />,
};

export function SticksCalibration(props: SticksCalibrationProps) {
  const live = props.stickLiveData ?? restingLiveData();
  // feedRotation changes these accumulators in place during drawing. Refs keep them from one
  // drawing to the next without causing a new one; the new live data does that.
  const left = useRef(emptyRotation());
  const right = useRef(emptyRotation());

  // Reads the refs at the moment of the call, so a later call sees the angles fed since.
  const progressOf = (stage: SticksCalibrationStage) => (isStep(stage) ? stickStepProgress(stage, left.current, right.current) : { progress: 0, turns: 0 });
  // Leaves out "complete", because that depends on the angles at the time of asking and is added
  // in stepAdvance.
  const next: Record<StickStep, Omit<StepAdvance<SticksCalibrationStage>, 'complete'>> = {
    step1: { callback: props.onStep1, name: 'step 1', to: 'step2' },
    step2: { callback: props.onStep2, name: 'step 2', to: 'step3' },
    step3: { callback: props.onStep3, name: 'step 3', to: 'done' },
  };

  const run = useCalibrationRun<SticksCalibrationStage>({
    initStage: props.initStage ?? 'init',
    steps,
    connected: props.isControllerConnected,
    ready: props.isControllerReady,
    aButtonPress: live.aButtonPress,
    events: face.events,
    sendAnalytics: props.sendAnalytics,
    callbacks: { onStart: props.onStart, onInterrupted: props.onInterrupted, onExit: props.onExit },
    // Without fresh accumulators the left turn made in step 1 would carry over, and step 2 would
    // open at 33 percent with one of three turns already counted.
    onEnter: () => {
      left.current = emptyRotation();
      right.current = emptyRotation();
    },
    // The cast holds for the entries of steps. For another stage the spread would add nothing and
    // complete would be false, since its progress is 0.
    stepAdvance: (stage) => ({ ...next[stage as StickStep], complete: progressOf(stage).progress === 100 }),
  });
  const { stage } = run;

  // feeding the same sample twice adds nothing, so sampling may run on every drawing
  if (stage === 'step1' || stage === 'step2') feedRotation(left.current, live.leftStickX, live.leftStickY, 'counterClockwise');
  // Step 1 feeds both sticks, step 2 the left and step 3 the right. The rules must agree with
  // stickStepProgress, which reads left turns as negative angles and right turns as positive ones;
  // with the rules swapped the progress would stay at 0.
  if (stage === 'step1' || stage === 'step3') feedRotation(right.current, live.rightStickX, live.rightStickY, 'clockwise');
  // Taken after the feeding, so the drawing already shows what the current sample added.
  const { progress, turns } = progressOf(stage);
  const complete = progress === 100;
  // Turns are whole ones: after two and a half the text starts with "2/3". Step 1 shows no count,
  // because its turns are always 0. CalibrationStage uses this text in the steps only.
  const status =
    stage === 'step1'
      ? getText(complete ? 'controller.calibration.pressAtoContinue' : 'controller.calibration.recordMovement')
      : complete
        ? `3/3 ${getText('controller.calibration.pressAtoContinue')}`
        : `${turns}/3 ${getText('controller.calibration.keepRotating')}`;
  // Step 2 leaves out the right stick and step 3 the left one, while step 1 and the interruption
  // show both.
  const livePicture = (
    <CalibrationVisualizer
      stickLiveData={live}
      stickCenterData={centres}
      {...(stage !== 'step3' ? { leftMarkerClass: 'leftMarker' } : {})}
      {...(stage !== 'step2' ? { rightMarkerClass: 'rightMarker' } : {})}
      isError={stage === 'interrupt'}
    />
  );
  return <CalibrationStage id={props.id} face={face} stage={stage} ready={run.ready} progress={progress} status={status} livePicture={livePicture} onPrimary={run.runPrimary} onCancel={run.cancel} />;
}
