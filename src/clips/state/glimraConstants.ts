// The named values the clip app's parts share.

/** The status while a game or the desktop is being captured. */
export const GLIMRA_STATUS_RUNNING = 'running';
/** The status while capture is on and nothing is being captured. */
export const GLIMRA_STATUS_ENABLED = 'enabled';

/** Shortest trim and effect, in seconds. */
export const MIN_CLIP_SEGMENT_SECONDS = 2;
/** Tag type of a starred clip. */
export const CLIP_TAG_FAVORITE = 2;
export const ENCODE_PERCENT_START = 0;
export const ENCODE_PERCENT_DONE = 100;
/** Seconds of laughter before a reaction clip is saved, per sensitivity. */
export const LaughDuration = { Low: 6, Medium: 5, High: 3 } as const;
/** No tile selected. */
export const NO_SELECTION_INDEX = -1;
export const MONTAGE_MIN_CLIPS = 2;
export const MONTAGE_MAX_CLIPS = 50;

/** The rule-set name of the reaction clip among the hub's rules of automatic clipping. */
export const VOICE_DETECT = 'VOICE_DETECT';

/** The game name the clip service gives clips of desktop capture. */
export const DESKTOP_MODE_GAME_NAME = 'glimra.desktopModeGameName';

export const CLIP_SORT_ORDER = { NEWEST: 'NEWEST', OLDEST: 'OLDEST' } as const;

/** The gallery's filter keys; any other key names a game. A desktop capture's game name counts as its game. */
export const ClipFilter = {
  STARRED_GAMES: 'STARRED_GAMES',
  TRIMMED_CLIPS: 'TRIMMED_CLIPS',
  UPLOADED_CLIPS: 'UPLOADED_CLIPS',
  FILTER_AUTO_CLIPPED: 'FILTER_AUTO_CLIPPED',
  FILTER_MANUAL_CLIPPED: 'FILTER_MANUAL_CLIPPED',
  FILTER_DESKTOP_CAPTURE_CLIPPED: 'FILTER_DESKTOP_CAPTURE_CLIPPED',
  FILTER_REACTION_CLIPPED: 'FILTER_REACTION_CLIPPED',
  FILTER_EDITED: 'FILTER_EDITED',
  FILTER_UNEDITED: 'FILTER_UNEDITED',
} as const;

/** A value of `filterBy`: one of the filter keys, or a game name. */
export type ClipFilterId = (typeof ClipFilter)[keyof typeof ClipFilter] | (string & {});

/** How a clip came to be; the service may send other values. */
export const ClipTriggerType = { SHORTCUT: 'shortcut', AUTO: 'auto', VOICE: 'voice', TRIMMED: 'trimmed', MONTAGE: 'montage' } as const;
export type ClipTriggerType = (typeof ClipTriggerType)[keyof typeof ClipTriggerType] | (string & {});

/** The clips the gallery draws at first and adds with each further load. */
export const CLIPS_PAGE_SIZE = 50;
/** The `clipsToShow` that draws the whole filtered list. */
export const SHOW_ALL_CLIPS = 'All';
