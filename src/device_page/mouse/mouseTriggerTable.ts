// The triggers of a mouse by its button count alone: its buttons, numbered
// from the left button, each doing its own button by default, then the two
// wheel directions, each scrolling its own way. Mouse families name and place
// their buttons in tables of their own (triggers/); this one serves the
// onboard mouse, whose mapping list says how many buttons it has.

import { inputEventTypes } from '../deviceConfigConstants';
import { mouseButtonActions, type ButtonTrigger, type KeyAction } from '../macros';

const ordinaryPage = 1;
const pressDirection = 1;
const [scrollUpCode, scrollDownCode] = [49, 50];
/** The steps a wheel reports, by direction: up, down. */
const wheelSteps = [1, 255] as const;

export interface CountedMouseTriggers {
  buttonTriggers: ButtonTrigger[];
  wheelTriggers: ButtonTrigger[];
  /** The first button: its `code` is the left click's function code. */
  leftButtonTrigger(): ButtonTrigger;
}

function trigger(defaultAction: KeyAction, hotspot: string, hidCode: number, type: number): ButtonTrigger {
  const code = defaultAction.code ?? 0;
  return { name: defaultAction.name, hotspot, code, defaultAction, customActionTrigger: { hidCode, page: ordinaryPage, type, direction: pressDirection }, label: defaultAction.name };
}

/** A table of 1 to 8 buttons and the wheel. */
export function mouseTriggerTable(buttonCount: number): CountedMouseTriggers {
  if (!Number.isInteger(buttonCount) || buttonCount < 1 || buttonCount > 8) throw new RangeError(`A mouse has 1 to 8 buttons, not ${buttonCount}`);
  const actions = mouseButtonActions.actionsWithTransparentMacroAction();
  const actionOf = (code: number) => actions.find((action) => action.code === code) as KeyAction;
  const buttonTriggers = Array.from({ length: buttonCount }, (_, index) => trigger(actionOf(index + 1), `B${index + 1}`, index + 1, inputEventTypes.mouseButton));
  const wheelTriggers = [scrollUpCode, scrollDownCode].map((code, index) => trigger(actionOf(code), index === 0 ? 'WheelUp' : 'WheelDown', wheelSteps[index] ?? 1, inputEventTypes.mouseWheel));
  const [left] = buttonTriggers as [ButtonTrigger];
  return { buttonTriggers, wheelTriggers, leftButtonTrigger: () => left };
}
