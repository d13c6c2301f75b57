// The wired Moravo's triggers: buttons 1 to 7, the third (the wheel click)
// carrying the wheel's light, then wheel up and wheel down.

import type { ButtonTrigger } from '../macros';
import { mouseTriggerTable } from './mouseTriggerTable';

/** A trigger that may show a zone's light in the mappings widget. */
export type LitTrigger = ButtonTrigger & { ledModelIndex?: number; lightingCustomModel?: unknown };

export interface MoravoTriggerTable {
  /** The nine triggers in the order of the mouse's mapping lists. */
  buttonTriggers(): LitTrigger[];
  leftButtonTrigger: ButtonTrigger;
}

const wheelClick = 2;

export function moravoTriggerTable(): MoravoTriggerTable {
  const table = mouseTriggerTable(7);
  const triggers: LitTrigger[] = [...table.buttonTriggers, ...table.wheelTriggers];
  triggers[wheelClick] = { ...triggers[wheelClick]!, ledModelIndex: 1 };
  return { buttonTriggers: () => triggers, leftButtonTrigger: table.leftButtonTrigger };
}
