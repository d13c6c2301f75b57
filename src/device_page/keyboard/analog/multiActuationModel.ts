// The rules between a key's two actuation points: the second lies strictly
// deeper than the first, and at most eight keys carry a second-actuation
// binding other than deactivation. Reads the models and the bindings at each
// call; it keeps only the keys that the last refused value met, so that the
// message names them and the range that their other points leave.

import type * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import { bindingTypes } from '../../deviceConfigConstants';
import type { ActionKindModel } from '../../keyAssignment/actionKindModel';
import type { ButtonTrigger } from '../../macros/buttonTrigger';
import type { KeyboardBinding } from '../layers/keyboardBindingLayers';
import type { ActuationPointModel } from './actuationPointModel';
import { deactivatedActuationValue, mappingValues } from './actuationMappingTables';

export const DualActuationBindingResult = { OK: 0, TOO_MANY_BINDINGS: 1, NO_DA_LEVEL_SET: 2 } as const;
export type DualActuationBindingResult = (typeof DualActuationBindingResult)[keyof typeof DualActuationBindingResult];

export const maxDualActuationBindings = 8;

type Model = Pick<ActuationPointModel, 'activeKeys' | 'currentLayoutKeys' | 'mapping' | 'setValidationCallback' | 'setOnResetActuationCallback'>;

export interface MultiActuationInputs {
  first: Model;
  second: Model;
  smallest: number;
  largest: number;
  bindings: () => readonly KeyboardBinding[];
}

const valueOfCode = (model: Model, code: number): number | undefined => model.currentLayoutKeys.peek().find((key) => key.hid.peek() === code)?.value.peek();

/** The selected keys that a refused value met, and the values their other points leave to the side being set. */
interface Refusal {
  keys: string[];
  lowest: number;
  highest: number;
}

export function create({ first, second, smallest, largest, bindings }: MultiActuationInputs) {
  let refusal: Refusal | undefined;
  /** Checks the value on the selected keys; a refusal keeps the keys it met, named, and the range that `range` gives of their other points. */
  const each = (selected: Model, other: Model, allowed: (value: number, otherValue: number) => boolean, range: (otherValues: number[]) => [number, number]) => (value: number) => {
    const met = selected.activeKeys.peek().flatMap((key) => {
      const otherValue = valueOfCode(other, key.hid.peek());
      return otherValue === undefined || allowed(value, otherValue) ? [] : [{ name: key.label.peek(), otherValue }];
    });
    const [lowest, highest] = range(met.map((key) => key.otherValue));
    refusal = met.length === 0 ? undefined : { keys: met.flatMap(({ name }) => (name === false ? [] : [name])), lowest, highest };
    return met.length === 0;
  };
  const firstValues = mappingValues(first.mapping);
  const secondValues = mappingValues(second.mapping);
  // a key without second actuation stores 255, deeper than every first actuation
  const validateActuation = each(first, second, (value, secondValue) => value < secondValue, (seconds) => [smallest, firstValues.filter((value) => value < Math.min(...seconds)).at(-1) ?? smallest]);
  const validateSecondActuation = each(
    second,
    first,
    (value, firstValue) => value > firstValue,
    (firsts) => [secondValues.find((value) => value > Math.max(...firsts)) ?? largest, secondValues.at(-1) ?? largest],
  );

  // the range is the one the refused keys leave, which may be narrower than the whole mapping's;
  // the keys are named before the text, so that the user knows which of the selected keys holds the value back
  const onInvalidActuationSettings = (restore?: () => void): void => {
    const [lowest, highest] = refusal ? [refusal.lowest, refusal.highest] : [smallest, largest];
    const text = getText('widgets.dualActuation.invalidSettingDialogText').replace('#MIN_VALUE#', String(lowest)).replace('#MAX_VALUE#', String(highest));
    const keys = refusal?.keys.length ? `${refusal.keys.join(', ')}: ` : '';
    DialogService.showMessageDialog(
      {
        title: getText('widgets.dualActuation.invalidSettingDialogTitle'),
        text: `${keys}${text}`,
        accept: getText('common.ok'),
      },
      (close) => {
        restore?.();
        close();
      },
    );
  };

  const isDualActuationBinding = (binding: KeyboardBinding): boolean => binding.trigger.isDualActuation === true;

  const validateSecondActuationBindings = (selectedActionModel: ko.Observable<ActionKindModel | undefined>, trigger: ButtonTrigger): DualActuationBindingResult => {
    if (!trigger.isDualActuation) return DualActuationBindingResult.OK;
    const kind = selectedActionModel.peek();
    const selected = kind?.selectedAction();
    const deactivates = kind?.isDeactivationType() === true || (selected?.type === bindingTypes.defaultAction && selected.originalType === bindingTypes.deactivateAction);
    const bound = bindings().filter((binding) => isDualActuationBinding(binding) && binding.action().type !== bindingTypes.deactivateAction && binding.action().originalType !== bindingTypes.deactivateAction);
    const alreadyBound = bound.some((binding) => binding.trigger.code === trigger.code);
    if (!alreadyBound && !deactivates && bound.length >= maxDualActuationBindings) return DualActuationBindingResult.TOO_MANY_BINDINGS;
    if (deactivates) return DualActuationBindingResult.OK;
    const level = valueOfCode(second, trigger.code);
    // a key the layout does not show has no second actuation to fire
    return level === undefined || level === 0 || level === deactivatedActuationValue ? DualActuationBindingResult.NO_DA_LEVEL_SET : DualActuationBindingResult.OK;
  };

  const dialogs: Partial<Record<number, readonly [string, string]>> = {
    [DualActuationBindingResult.TOO_MANY_BINDINGS]: ['widgets.dualActuation.maxBindingsDialogTitle', 'widgets.dualActuation.maxBindingsDialogText'],
    [DualActuationBindingResult.NO_DA_LEVEL_SET]: ['widgets.dualActuation.noValidLevelForBindingDialogTitle', 'widgets.dualActuation.noValidLevelForBindingDialogText'],
  };
  const onInvalidSecondActuationBindings = (result: number): void => {
    const texts = dialogs[result];
    if (texts) DialogService.showMessageDialog({ title: getText(texts[0]), text: getText(texts[1]), accept: getText('common.ok') });
  };

  first.setValidationCallback(validateActuation, onInvalidActuationSettings);
  second.setValidationCallback(validateSecondActuation, onInvalidActuationSettings);
  second.setOnResetActuationCallback((keys) => {
    const codes = new Set(keys.map((key) => key.hid.peek()));
    for (const binding of bindings()) if (isDualActuationBinding(binding) && codes.has(binding.trigger.code)) binding.setToDefault();
  });

  return { validateActuation, validateSecondActuation, validateSecondActuationBindings, onInvalidActuationSettings, onInvalidSecondActuationBindings };
}

export type MultiActuationModel = ReturnType<typeof create>;

export const multiActuationModel = { create };
