// The trigger calibration wizard: one step of pressing both triggers through
// their travel, counted by the changes of their reported values.

import { useRef } from 'react';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import type { ControllerLiveData } from '../deviceModel/controllerViewModes';
import { emptyTriggerSamples, feedTriggerSample, triggerStepProgress } from './calibrationProgress';
import { BrokenText, CalibrationScreen, focusFirstTabStop, ProgressBar, StatusLine, WarningLine, WizardButtons } from './calibrationScreens';
import { ControllerSidePicture, ControllerTopPicture, InstructionPicture } from './calibrationPictures';
import { TriggerCalibrationVisualizer } from './TriggerCalibrationVisualizer';
import { callStep, useCalibrationRun, type StepCallback } from './useCalibrationRun';

export type TriggersCalibrationStage = 'init' | 'step1' | 'done' | 'interrupt';

export interface TriggersCalibrationProps {
  id: string;
  initStage?: TriggersCalibrationStage;
  onStart?: StepCallback;
  onStep1?: StepCallback;
  onInterrupted?: StepCallback;
  onExit?: StepCallback;
  triggerLiveData?: Partial<ControllerLiveData>;
  isControllerConnected: boolean;
  isControllerReady: boolean;
  sendAnalytics?: DevicePageTracker;
}

const steps: readonly TriggersCalibrationStage[] = ['step1'];
const errorColours = { startColor: '#FF5359', endColor: '#FAA630' };
const pressOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function TriggersCalibration(props: TriggersCalibrationProps) {
  const leftPress = pressOf(props.triggerLiveData?.leftTriggerPress);
  const rightPress = pressOf(props.triggerLiveData?.rightTriggerPress);
  const ready = props.isControllerConnected && props.isControllerReady;
  const left = useRef(emptyTriggerSamples());
  const right = useRef(emptyTriggerSamples());
  const seen = useRef<{ left: number; right: number } | undefined>(undefined);
  const send = (name: string) => void props.sendAnalytics?.('Element Clicked', 'button', name);
  const exit = () => callStep('exit', props.onExit);

  const run = useCalibrationRun<TriggersCalibrationStage>({
    initStage: props.initStage ?? 'init',
    steps,
    connected: props.isControllerConnected,
    ready: props.isControllerReady,
    aButtonPress: pressOf(props.triggerLiveData?.aButtonPress),
    callbacks: { onInterrupted: props.onInterrupted, onExit: props.onExit },
    onEnter: (stage) => {
      if (stage !== 'step1') return;
      left.current = emptyTriggerSamples();
      right.current = emptyTriggerSamples();
    },
    primaryAction: (stage) => {
      if (stage === 'init' || stage === 'interrupt') {
        return {
          enabled: ready,
          run: () => {
            send(stage === 'init' ? 'morvik_trigger_calibration_start_button' : 'morvik_trigger_calibration_retry_button');
            run.runStep('start', props.onStart);
            run.beginRun('step1');
          },
        };
      }
      if (stage === 'done') return { enabled: true, run: () => (send('morvik_trigger_calibration_finish_button'), exit()) };
      const complete = triggerStepProgress(left.current, right.current) === 100;
      return {
        enabled: complete,
        run: () => {
          if (!complete) return;
          run.runStep('step 1', props.onStep1);
          run.enter('done');
        },
      };
    },
  });
  const { stage } = run;

  // a change of either value samples each trigger whose value moved since its last sample
  const previous = seen.current;
  if (stage === 'step1' && previous && (previous.left !== leftPress || previous.right !== rightPress)) {
    feedTriggerSample(left.current, leftPress);
    feedTriggerSample(right.current, rightPress);
  }
  seen.current = { left: leftPress, right: rightPress };
  const progress = stage === 'step1' ? triggerStepProgress(left.current, right.current) : 0;
  const cancel = () => (send('morvik_trigger_calibration_cancel_button'), exit());

  if (stage === 'init') {
    return (
      <CalibrationScreen
        id={props.id}
        stage={stage}
        instructions={
          <>
            <h3>{getText('controller.triggersWidget.calibrate.title')}</h3>
            <WarningLine>
              <BrokenText textKey="controller.triggersWidget.calibrate.instruction" />
            </WarningLine>
            <InstructionPicture good="released" label={getText('controller.calibration.centered')} />
            <InstructionPicture good="pressed" label={getText('controller.calibration.extended')} />
            <WizardButtons
              buttons={[
                { name: 'cancel', textKey: 'common.cancel', onClick: cancel, plain: true },
                { name: 'start', textKey: 'controller.calibration.startCalibration', disabled: !ready, onClick: () => (focusFirstTabStop(), run.runPrimary()) },
              ]}
            />
          </>
        }
        picture={<ControllerTopPicture />}
      />
    );
  }
  if (stage === 'done') {
    return (
      <CalibrationScreen
        id={props.id}
        stage={stage}
        instructions={
          <>
            <h3>{getText('controller.triggers.calibrate.doneTitle')}</h3>
            <BrokenText textKey="controller.triggersWidget.calibrate.done" />
            <WizardButtons buttons={[{ name: 'finish', textKey: 'common.finish', onClick: run.runPrimary }]} />
          </>
        }
        picture={<ControllerSidePicture />}
      />
    );
  }
  if (stage === 'interrupt') {
    return (
      <CalibrationScreen
        id={props.id}
        stage={stage}
        instructions={
          <>
            <WarningLine>
              <h3>{getText('controller.calibration.interruptTitle')}</h3>
            </WarningLine>
            <BrokenText textKey="controller.calibration.interrupt" />
            <WizardButtons
              buttons={[
                { name: 'cancel', textKey: 'common.cancel', onClick: cancel },
                { name: 'retry', textKey: 'common.retry', disabled: !ready, withA: true, onClick: run.runPrimary },
              ]}
            />
          </>
        }
        picture={<TriggerCalibrationVisualizer leftTrigger={leftPress} rightTrigger={rightPress} animatorColors={errorColours} />}
      />
    );
  }
  const complete = progress === 100;
  return (
    <CalibrationScreen
      id={props.id}
      stage={stage}
      instructions={
        <>
          <h3>{getText('controller.triggersWidget.calibrate.step1Title')}</h3>
          <BrokenText textKey="controller.triggersWidget.calibrate.step1" />
          <StatusLine>{getText(complete ? 'controller.calibration.pressAtoContinue' : 'controller.calibration.keepPressing')}</StatusLine>
          <ProgressBar progress={progress} />
          {complete && <WizardButtons buttons={[{ name: 'continue', textKey: 'common.continue', withA: true, onClick: run.runPrimary }]} />}
        </>
      }
      picture={<TriggerCalibrationVisualizer leftTrigger={leftPress} rightTrigger={rightPress} />}
    />
  );
}
