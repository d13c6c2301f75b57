// The trigger calibration wizard: one step of pressing both triggers through
// their travel, counted by the changes of their reported values.

import { useRef } from 'react';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import type { ControllerLiveData } from '../deviceModel/controllerViewModes';
import { emptyTriggerSamples, feedTriggerSample, triggerStepProgress } from './calibrationProgress';
import { ControllerTopPicture } from './calibrationPictures';
import { CalibrationStage, type WizardFace } from './CalibrationStage';
import { TriggerCalibrationVisualizer } from './TriggerCalibrationVisualizer';
import { useCalibrationRun, type StepCallback } from './useCalibrationRun';

export type TriggersCalibrationStage = 'init' | 'step1' | 'done' | 'interrupt';

export interface TriggersCalibrationProps {
  id: string;
  initStage?: TriggersCalibrationStage;
  onStart?: StepCallback;
  onStep1?: StepCallback;
  onInterrupted?: StepCallback;
  onExit?: StepCallback;
  /**
   * May be missing or partial; pressOf turns each absent value into 0.
   */
  triggerLiveData?: Partial<ControllerLiveData>;
  isControllerConnected: boolean;
  isControllerReady: boolean;
  sendAnalytics?: DevicePageTracker;
}

const steps: readonly TriggersCalibrationStage[] = ['step1'];
const errorColours = { startColor: '#FF5359', endColor: '#FAA630' };
/**
 * Keeps NaN out of the counting. NaN never equals itself, so it would pass for a changed value on
 * every drawing and complete the step with no trigger moved.
 */
const pressOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const face: WizardFace = {
  widget: 'controller.triggersWidget',
  doneTitleKey: 'controller.triggers.calibrate.doneTitle',
  events: 'morvik_trigger_calibration',
  stepButton: 'continue',
  instructionPictures: ['released', 'pressed'],
  firstPicture: <ControllerTopPicture />,
};

export function TriggersCalibration(props: TriggersCalibrationProps) {
  const leftPress = pressOf(props.triggerLiveData?.leftTriggerPress);
  const rightPress = pressOf(props.triggerLiveData?.rightTriggerPress);
  const left = useRef(emptyTriggerSamples());
  const right = useRef(emptyTriggerSamples());
  // The values of the previous drawing, undefined before the first one.
  const seen = useRef<{ left: number; right: number } | undefined>(undefined);

  const run = useCalibrationRun<TriggersCalibrationStage>({
    initStage: props.initStage ?? 'init',
    steps,
    connected: props.isControllerConnected,
    ready: props.isControllerReady,
    aButtonPress: pressOf(props.triggerLiveData?.aButtonPress),
    events: face.events,
    sendAnalytics: props.sendAnalytics,
    callbacks: { onStart: props.onStart, onInterrupted: props.onInterrupted, onExit: props.onExit },
    // Only entering step 1 clears the counts, so a repeated step starts from zero again, while
    // entering another stage leaves them as they are.
    onEnter: (stage) => {
      if (stage !== 'step1') return;
      left.current = emptyTriggerSamples();
      right.current = emptyTriggerSamples();
    },
    // Both triggers have to reach a hundred changes: with 100 on the left and 60 on the right the
    // progress is 80, and the step is not complete.
    stepAdvance: () => ({ complete: triggerStepProgress(left.current, right.current) === 100, name: 'step 1', callback: props.onStep1, to: 'done' }),
  });
  const { stage } = run;

  // a change of either value samples each trigger whose value moved since its last sample
  const previous = seen.current;
  // Drawings without a new value add nothing, and the first drawing has nothing to compare with.
  // The first change feeds both triggers, and since neither has a last sample yet, both count 1:
  // with the left going from 0 to 0.2 and the right resting at 0, the right also gets 1, but no
  // more until it moves.
  if (stage === 'step1' && previous && (previous.left !== leftPress || previous.right !== rightPress)) {
    feedTriggerSample(left.current, leftPress);
    feedTriggerSample(right.current, rightPress);
  }
  // Updated in every stage, not just in step 1, so that the step's first comparison is with the
  // drawing just before it and not with an old value. It has to follow the comparison above, which
  // would otherwise find no difference.
  seen.current = { left: leftPress, right: rightPress };
  // Outside step 1 the counts may still be those of the last try, so they are not shown there.
  const progress = stage === 'step1' ? triggerStepProgress(left.current, right.current) : 0;
  const status = getText(progress === 100 ? 'controller.calibration.pressAtoContinue' : 'controller.calibration.keepPressing');
  // The error colours replace the animator's defaults during an interruption only.
  const livePicture = <TriggerCalibrationVisualizer leftTrigger={leftPress} rightTrigger={rightPress} {...(stage === 'interrupt' ? { animatorColors: errorColours } : {})} />;
  return <CalibrationStage id={props.id} face={face} stage={stage} ready={run.ready} progress={progress} status={status} livePicture={livePicture} onPrimary={run.runPrimary} onCancel={run.cancel} />;
}
