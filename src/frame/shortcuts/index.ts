// The catalogue of global keyboard shortcuts: what the editors of the hub's
// and the mixer's bindings use. The full id tables stay inside.

export {
  GLIMRA_CAPTURE_SHORTCUT_ID,
  GLIMRA_ENABLED_SHORTCUT_ID,
  GLIMRA_SHORTCUT_IDS,
  GLIMRA_TOGGLE_DESKTOP_CAPTURE_MODE_SHORTCUT_ID,
  GLIMRA_TOGGLE_MIC_SHORTCUT_ID,
  GLIMRA_TOGGLE_REACTION_CLIP_SHORTCUT_ID,
  SWIFTDIAL_SHORTCUT_IDS,
  SWIFTDIAL_SWITCH_PROFILE_1_SHORTCUT_ID,
  SWIFTDIAL_SWITCH_PROFILE_2_SHORTCUT_ID,
  SWIFTDIAL_SWITCH_PROFILE_3_SHORTCUT_ID,
  SWIFTDIAL_SWITCH_PROFILE_4_SHORTCUT_ID,
  SWIFTDIAL_SWITCH_PROFILE_5_SHORTCUT_ID,
  type ShortcutIdTable,
  type TovalaDeviceSwitchKind,
} from './shortcutIds';
export type { KeyboardShortcut, ShortcutTrigger, ShortcutUpdate } from './keyboardShortcut';
export { bindingKeys, defaultShortcutText, formatModifierShorthand, mapKeyboardShortcuts, mapTovalaKeyboardShortcuts, type BoundShortcut, type ShortcutDisplay, type UnboundShortcut } from './shortcutDisplay';
export { addModifierToMask, buildShortcutUpdate } from './shortcutUpdate';
export { isShortcutTaken, shortcutHolder, type ShortcutTakenCandidate } from './shortcutTaken';
export {
  TOVALA_AUX_SHORTCUT_IDS,
  TOVALA_CHAT_SHORTCUT_IDS,
  TOVALA_GAME_SHORTCUT_IDS,
  TOVALA_MASTER_SHORTCUT_IDS,
  TOVALA_MEDIA_SHORTCUT_IDS,
  TOVALA_MIC_SHORTCUT_IDS,
  TOVALA_STREAMER_AUX_SHORTCUT_IDS,
  TOVALA_STREAMER_CHAT_SHORTCUT_IDS,
  TOVALA_STREAMER_GAME_SHORTCUT_IDS,
  TOVALA_STREAMER_MASTER_SHORTCUT_IDS,
  TOVALA_STREAMER_MEDIA_SHORTCUT_IDS,
  TOVALA_STREAMER_MIC_SHORTCUT_IDS,
  TOVALA_STREAMER_SHORTCUT_PREFIX,
  getTovalaDeviceSwitchKind,
  getTovalaShortcutNumericId,
  isTovalaDeviceSwitchShortcut,
} from './tovalaShortcutGroups';
