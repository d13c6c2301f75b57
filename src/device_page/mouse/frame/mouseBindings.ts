// A mouse's button bindings: one trigger binding per table entry over the
// device's mapping lists (the buttons first, the wheel directions last), the
// key-assignment model over them, the save that asks before the left click
// is bound away, and the release of what the decorator made.

import type * as ko from 'knockout';
// the mouse layouts list the bindings in the mappings widget
import '../../keyboard/mappingBinding';
import type { DeviceConfiguration } from '../../configuration';
import { createActionsModel } from '../../macros/actionsModel';
import { validateMouseBindingsAndSave } from '../../macros/bindingSaveGuards';
import { createBinding, type TriggerBindingModel } from '../../macros/triggerBindingModel';
import type { CustomActionTypes, DeviceMapping, TriggerBinding } from '../../macros';
import type { MouseTriggerTable, WheelMark } from '../triggers/triggerTableForm';
import { wheelButtonTrigger } from '../triggers/triggerTableForm';
import type { LightModel } from './lightModels';
import { mappingList } from './mouseSettings';

export interface MouseBindingPlan {
  table: MouseTriggerTable;
  keycodeSelector: number;
  mouseType: string;
  /** How many table entries pair with the button mappings; the rest pair with the wheel mappings. */
  buttonCount: number;
  /** No bindings at all without the wheel mappings, where a mouse's buttons are not bound alone. */
  wheelsRequired?: boolean;
  /** The wheel's light model, drawn at the marked entry's marker. */
  wheelLight?: { model: LightModel; mark: WheelMark } | undefined;
  customActionTypes?: CustomActionTypes;
  /** Where the device keeps its mappings; most mice keep `button_mappings.buttons` and `wheel_mappings.wheels`. */
  mappings?: MappingLists | undefined;
  /** The stored button mapping each button entry reads, for mice that keep a button in another's place; by default its own. */
  buttonMappingOrder?: readonly number[] | undefined;
  /**
   * The table positions in the order the bindings are listed, for a mouse
   * that lists its buttons otherwise than it keeps them; each entry still
   * pairs with the button mapping of its own position.
   */
  order?: readonly number[] | undefined;
  /** Completes each button's binding (not the wheel's) as it is made, with the button's index. */
  completeButton?: ((binding: TriggerBindingModel, index: number) => void) | undefined;
}

/** The settings group and list of the button mappings and of the wheel mappings. */
export interface MappingLists {
  buttons: readonly [group: string, list: string];
  wheels: readonly [group: string, list: string];
}

const usualMappingLists: MappingLists = { buttons: ['button_mappings', 'buttons'], wheels: ['wheel_mappings', 'wheels'] };

type Save = (done?: () => void) => Promise<unknown>;

const buttonMappingsOf = (configuration: DeviceConfiguration, lists: MappingLists) => mappingList(configuration.settings?.(), ...lists.buttons);

/**
 * The bindings of the current mapping lists: none without `button_mappings`;
 * without `wheel_mappings` the buttons alone, or none where the plan
 * requires the wheels.
 */
export function mouseBindingsLoader(configuration: DeviceConfiguration, plan: MouseBindingPlan): () => TriggerBinding[] | undefined {
  return () => {
    const lists = plan.mappings ?? usualMappingLists;
    const buttons = buttonMappingsOf(configuration, lists);
    const wheelList = mappingList(configuration.settings?.(), ...lists.wheels);
    if (!buttons || (plan.wheelsRequired && !wheelList)) return undefined;
    const wheels = wheelList ?? [];
    const triggers = plan.table.buttonTriggers();
    if (plan.wheelLight) {
      const wheelButton = wheelButtonTrigger(triggers, plan.wheelLight.mark);
      if (wheelButton) wheelButton.lightingCustomModel = plan.wheelLight.model;
    }
    const records = configuration.bindingsModel.bindings;
    const binding = (position: number, mapping: DeviceMapping | undefined) => {
      const trigger = triggers[position];
      if (!trigger || !mapping) return [];
      const made = createBinding(trigger, mapping, records, plan.keycodeSelector, undefined, undefined, undefined, plan.customActionTypes);
      if (position < plan.buttonCount) plan.completeButton?.(made, position);
      return [made];
    };
    if (plan.order) return plan.order.flatMap((position) => binding(position, buttons[position])) as unknown as TriggerBinding[];
    const positions = (first: number, count: number) => Array.from({ length: Math.max(count, 0) }, (_, index) => first + index);
    const bound = [...positions(0, plan.buttonCount).map((position) => binding(position, buttons[plan.buttonMappingOrder?.[position] ?? position])), ...positions(plan.buttonCount, triggers.length - plan.buttonCount).map((position) => binding(position, wheels[position - plan.buttonCount]))];
    return bound.flat() as unknown as TriggerBinding[];
  };
}

/**
 * Saves through the left-button check of the table. A configuration without
 * `button_mappings` has no button to lose its left click and saves at once.
 */
export function guardedSave(configuration: DeviceConfiguration, table: MouseTriggerTable, inner: Save, lists: MappingLists = usualMappingLists): Save {
  return (done) => {
    const buttons = buttonMappingsOf(configuration, lists);
    if (!buttons) return inner(done);
    return Promise.resolve(validateMouseBindingsAndSave(table, buttons, configuration.bindingsModel.bindings(), inner, done));
  };
}

/**
 * Binds the buttons, makes the key-assignment model, guards the save and
 * releases both with the configuration, with the decorator's subscriptions
 * and whatever the dispose hook released before.
 */
export function attachMouseBindings(configuration: DeviceConfiguration, plan: MouseBindingPlan, subscriptions: { dispose(): void }[] = []): void {
  configuration.getBindingsToLoad = mouseBindingsLoader(configuration, plan);
  configuration.loadBindings();
  const bindings = configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>;
  const actionsModel = createActionsModel(bindings, plan.mouseType, plan.keycodeSelector, undefined, undefined, plan.customActionTypes);
  configuration.actionsModel = actionsModel;
  configuration.save = guardedSave(configuration, plan.table, configuration.save.bind(configuration), plan.mappings);
  // what the decorator attached before its bindings (a lighting manager) is released as well
  const earlierDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
    actionsModel.dispose();
    earlierDispose();
  };
}
