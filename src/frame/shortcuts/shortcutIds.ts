// The global shortcuts by name and numeric id. The numeric id is what the hub
// and the mixer service know a binding by; the names exist only in the client
// (editors, analytics keys). Ids 0 to 74 are each taken once.

/** A name-to-id table of global shortcuts. */
export type ShortcutIdTable = Readonly<Record<string, number>>;

export const GLIMRA_CAPTURE_SHORTCUT_ID = 'glimraCapture';
export const GLIMRA_TOGGLE_MIC_SHORTCUT_ID = 'glimraToggleMic';
export const GLIMRA_TOGGLE_DESKTOP_CAPTURE_MODE_SHORTCUT_ID = 'glimraToggleDesktopCaptureMode';
export const GLIMRA_ENABLED_SHORTCUT_ID = 'glimraEnabled';
export const GLIMRA_TOGGLE_REACTION_CLIP_SHORTCUT_ID = 'glimraToggleReactionClip';

export const GLIMRA_SHORTCUT_IDS: ShortcutIdTable = Object.freeze({
  [GLIMRA_CAPTURE_SHORTCUT_ID]: 0,
  [GLIMRA_TOGGLE_MIC_SHORTCUT_ID]: 1,
  [GLIMRA_TOGGLE_DESKTOP_CAPTURE_MODE_SHORTCUT_ID]: 2,
  [GLIMRA_ENABLED_SHORTCUT_ID]: 3,
  [GLIMRA_TOGGLE_REACTION_CLIP_SHORTCUT_ID]: 58,
});

export const SWIFTDIAL_SWITCH_PROFILE_1_SHORTCUT_ID = 'swiftdialSwitchProfile1';
export const SWIFTDIAL_SWITCH_PROFILE_2_SHORTCUT_ID = 'swiftdialSwitchProfile2';
export const SWIFTDIAL_SWITCH_PROFILE_3_SHORTCUT_ID = 'swiftdialSwitchProfile3';
export const SWIFTDIAL_SWITCH_PROFILE_4_SHORTCUT_ID = 'swiftdialSwitchProfile4';
export const SWIFTDIAL_SWITCH_PROFILE_5_SHORTCUT_ID = 'swiftdialSwitchProfile5';

export const SWIFTDIAL_SHORTCUT_IDS: ShortcutIdTable = Object.freeze({
  [SWIFTDIAL_SWITCH_PROFILE_1_SHORTCUT_ID]: 69,
  [SWIFTDIAL_SWITCH_PROFILE_2_SHORTCUT_ID]: 70,
  [SWIFTDIAL_SWITCH_PROFILE_3_SHORTCUT_ID]: 71,
  [SWIFTDIAL_SWITCH_PROFILE_4_SHORTCUT_ID]: 72,
  [SWIFTDIAL_SWITCH_PROFILE_5_SHORTCUT_ID]: 73,
});

/** No editor shows it; it is listed so that a record of its id still gets a name. */
export const PERFORMANCE_COACH_SHORTCUT_IDS: ShortcutIdTable = Object.freeze({ performanceCoachGameClient: 74 });

export const TOVALA_VOLUME_CHANNELS = ['Master', 'Mic', 'Chat', 'Media', 'Game', 'Aux'] as const;
export const TOVALA_STREAM_MIXES = ['Monitor', 'Stream'] as const;
export const TOVALA_DEVICE_SWITCH_CHANNELS = ['Game', 'Chat', 'Media', 'Aux', 'Mic'] as const;
const volumeKinds = ['VolumeUp', 'VolumeDown', 'VolumeMute'] as const;
export const TOVALA_DEVICE_SWITCH_KINDS = ['PreviousDevice', 'NextDevice'] as const;

export type TovalaDeviceSwitchKind = (typeof TOVALA_DEVICE_SWITCH_KINDS)[number];

// The mixer's ids follow from the channel order, so they are counted out
// rather than listed; id 58 in between belongs to the clip table.
function countTovalaShortcutIds(): Record<string, number> {
  const ids: Record<string, number> = {};
  TOVALA_VOLUME_CHANNELS.forEach((channel, k) =>
    volumeKinds.forEach((kind, m) => {
      ids[`tovala${channel}${kind}`] = 4 + 3 * k + m;
    }),
  );
  TOVALA_VOLUME_CHANNELS.forEach((channel, k) =>
    TOVALA_STREAM_MIXES.forEach((mix, j) =>
      volumeKinds.forEach((kind, m) => {
        ids[`tovalaStreamer${channel}${mix}${kind}`] = 22 + 6 * k + 3 * j + m;
      }),
    ),
  );
  TOVALA_DEVICE_SWITCH_CHANNELS.forEach((channel, k) =>
    TOVALA_DEVICE_SWITCH_KINDS.forEach((kind, n) => {
      ids[`tovala${channel}${kind}`] = 59 + 2 * k + n;
    }),
  );
  return ids;
}

export const TOVALA_SHORTCUT_IDS: ShortcutIdTable = Object.freeze(countTovalaShortcutIds());

export const ALL_SHORTCUT_IDS: ShortcutIdTable = Object.freeze({
  ...GLIMRA_SHORTCUT_IDS,
  ...TOVALA_SHORTCUT_IDS,
  ...SWIFTDIAL_SHORTCUT_IDS,
  ...PERFORMANCE_COACH_SHORTCUT_IDS,
});

const invert = (table: ShortcutIdTable): ReadonlyMap<number, string> => new Map(Object.entries(table).map(([name, id]) => [id, name]));

/** Every conversion of a service record, hub and mixer alike, names its id through this map. */
export const SHORTCUT_NAMES_BY_ID: ReadonlyMap<number, string> = invert(ALL_SHORTCUT_IDS);

export const TOVALA_NAMES_BY_ID: ReadonlyMap<number, string> = invert(TOVALA_SHORTCUT_IDS);

/** Only the table's own names count: a name such as "constructor" has no id. */
export const shortcutIdOf = (table: ShortcutIdTable, name: string): number | undefined => (Object.hasOwn(table, name) ? table[name] : undefined);
