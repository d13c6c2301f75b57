// The device pages' shared vocabulary: values that are stored in
// configurations, exchanged with the device service and compared across the
// pages, so each one is exact.

/** The `type` of an action and of a stored binding; some are also the device service's custom command types. */
export const bindingTypes = {
  defaultAction: 'defaultAction',
  customAction: 'customAction',
  mouseButtonAction: 'mouseButtonAction',
  mouseWheelAction: 'mouseWheelAction',
  keyboardButtonAction: 'keyboardButtonAction',
  mediaAction: 'mediaAction',
  deactivateAction: 'deactivateAction',
  launchApplication: 'launchApplication',
  transparentMacro: 'transparentMacro',
  deployConfigs: 'deploy_configs',
  metaAction: 'metaAction',
  cooldownTimer: 'cooldown_timer',
  osMacroAction: 'osMacroAction',
  textMacro: 'text_macro',
  toggleRecording: 'toggle_recording',
  gameEvent: 'game_event',
  fake: 'FAKE_BINDING_TYPE',
  tactileCooldownTimer: 'tactile_cooldown_timer',
  toggleMorvikApps: 'toggle_morvik_apps',
  deviceCustomAction: 'deviceCustomAction',
} as const;

export type BindingType = (typeof bindingTypes)[keyof typeof bindingTypes];
