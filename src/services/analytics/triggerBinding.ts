// A trigger (one bindable key or button) paired with the mapping entry that
// holds its action.

export interface BindingTrigger {
  /** False when the keyboard's selected region has no such key. */
  triggerVisible: boolean;
  /** The trigger belongs to the meta (Fn) layer. */
  isMetaLayer: boolean;
  /** The trigger belongs to the second actuation. */
  isDualActuation: boolean;
}

export interface TriggerBinding {
  trigger: BindingTrigger;
  /** True while the bound action is the trigger's default. */
  isActionDefault(): boolean;
}
