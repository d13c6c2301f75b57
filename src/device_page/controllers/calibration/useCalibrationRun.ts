// The run of a calibration wizard, shared by the stick and trigger wizards:
// the stage with its entry rule, each stage's primary action, the connection
// guard, the A button, the removal from the page, and device steps that
// fail. A step callback may return a promise; when it resolves false (the
// reset or a save failed on the device) the run is interrupted, so the last
// screen is reached only after the saves succeeded.

import { useEffect, useRef, useState } from 'react';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';

export type StepCallback = (() => unknown) | undefined;

export interface CalibrationCallbacks {
  onStart?: StepCallback;
  onInterrupted?: StepCallback;
  onExit?: StepCallback;
}

export interface PrimaryAction {
  /** Whether the stage's main button is enabled; the A button acts only then. */
  enabled: boolean;
  run: () => void;
}

/** A step stage: whether its count is complete, the callback that confirms it, and the stage after it. */
export interface StepAdvance<Stage extends string> {
  complete: boolean;
  name: string;
  callback: StepCallback;
  to: Stage;
}

export interface CalibrationRunOptions<Stage extends string> {
  initStage: Stage;
  /** The step stages in order; Start and Retry begin with the first. */
  steps: readonly Stage[];
  connected: boolean;
  ready: boolean;
  aButtonPress: number;
  /** The prefix of the wizard's button events. */
  events: string;
  sendAnalytics?: DevicePageTracker | undefined;
  callbacks: CalibrationCallbacks;
  /** Called when a stage is entered anew: the wizard clears what it counted. */
  onEnter: (stage: Stage) => void;
  stepAdvance: (stage: Stage) => StepAdvance<Stage>;
}

const init = 'init';
const interrupt = 'interrupt';
const done = 'done';

export function callStep(name: string, callback: StepCallback): unknown {
  if (!callback) {
    console.log(`The calibration wizard has no ${name} callback`);
    return undefined;
  }
  return callback();
}

export function useCalibrationRun<Stage extends string>(options: CalibrationRunOptions<Stage>) {
  const [stage, setStage] = useState<Stage>(options.initStage);
  const lastEntered = useRef<Stage>(options.initStage);
  const stageRef = useRef(stage);
  const latest = useRef(options);
  latest.current = options;
  const mounted = useRef(true);

  const isStep = (which: Stage) => options.steps.includes(which);

  const enter = (next: Stage) => {
    if (next !== interrupt && next !== lastEntered.current) {
      lastEntered.current = next;
      latest.current.onEnter(next);
    }
    stageRef.current = next;
    setStage(next);
  };

  const interruptRun = () => {
    callStep('interrupted', latest.current.callbacks.onInterrupted);
    if (mounted.current) enter(interrupt as Stage);
  };

  /** Runs a device step; a step that resolves false ends the run as interrupted. */
  const runStep = (name: string, callback: StepCallback) => {
    const result = callStep(name, callback);
    if (result instanceof Promise) {
      void result.then(
        (succeeded) => {
          if (succeeded === false) interruptRun();
        },
        () => interruptRun(),
      );
    }
  };

  /** Start and Retry: every run begins its first step from zero. */
  const beginRun = (firstStep: Stage) => {
    lastEntered.current = stageRef.current;
    enter(firstStep);
  };

  const send = (action: string) => void latest.current.sendAnalytics?.('Element Clicked', 'button', `${latest.current.events}_${action}_button`);
  const exit = () => callStep('exit', latest.current.callbacks.onExit);

  const primaryAction = (current: Stage): PrimaryAction => {
    const { connected, ready, callbacks, steps } = latest.current;
    if (current === init || current === interrupt) {
      return {
        enabled: connected && ready,
        run: () => {
          send(current === init ? 'start' : 'retry');
          runStep('start', callbacks.onStart);
          beginRun(steps[0]!);
        },
      };
    }
    if (current === done) return { enabled: true, run: () => (send('finish'), exit()) };
    const step = latest.current.stepAdvance(current);
    return {
      enabled: step.complete,
      run: () => {
        if (!step.complete) return;
        runStep(step.name, step.callback);
        enter(step.to);
      },
    };
  };

  const runPrimary = (requireEnabled: boolean) => {
    const action = primaryAction(stageRef.current);
    if (!requireEnabled || action.enabled) action.run();
  };

  // the guard: a step needs a connected and ready controller
  useEffect(() => {
    if (isStep(stage) && !(options.connected && options.ready)) interruptRun();
  }, [options.connected, options.ready, stage]);

  // the A button acts as the stage's main button, only while that is enabled
  const previousA = useRef<number | undefined>(undefined);
  useEffect(() => {
    const pressed = options.aButtonPress > 0;
    const changed = previousA.current !== options.aButtonPress;
    previousA.current = options.aButtonPress;
    if (pressed && changed) runPrimary(true);
  }, [options.aButtonPress]);

  // leaving the page mid-step is an interruption; leaving the last screen is finishing
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const current = stageRef.current;
      if (latest.current.steps.includes(current)) callStep('interrupted', latest.current.callbacks.onInterrupted);
      else if (current === done) callStep('exit', latest.current.callbacks.onExit);
    };
  }, []);

  return { stage, ready: options.connected && options.ready, runPrimary: () => runPrimary(false), cancel: () => (send('cancel'), exit()) };
}
