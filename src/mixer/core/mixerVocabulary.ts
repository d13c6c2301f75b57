// The mixer's shared vocabulary: the names with which every part of the mixer
// speaks of virtual devices, channels, mixes, modes, tabs, modals, features,
// overlay positions, onboarding slides and exit codes. They are values of the
// mixer service's wire format or of the main window's store, so each text
// stays exactly as it is.

export * from './audioDeviceEnums';
export * from './vadRoles';

export const MIXER_SUB_APP_ID = 'tovala';

export const MIXER_MODE_CLASSIC = 'classic';
export const MIXER_MODE_STREAM = 'stream';

export const VAD_ROLE_GAME = 'game';
export const VAD_ROLE_CHAT_RENDER = 'chatRender';
export const VAD_ROLE_CHAT_CAPTURE = 'chatCapture';
export const VAD_ROLE_MEDIA = 'media';
export const VAD_ROLE_AUX = 'aux';
/** The role of a physical device. */
export const VAD_ROLE_NONE = 'none';
/** The stream mode's own virtual device. */
export const VAD_ROLE_STREAM = 'stream';

/** The five virtual devices' roles. */
export const VAD_ROLES = [VAD_ROLE_GAME, VAD_ROLE_CHAT_RENDER, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_MEDIA, VAD_ROLE_AUX] as const;
/** The output virtual devices, in this order. */
export const OUTPUT_VAD_ROLES = [VAD_ROLE_GAME, VAD_ROLE_CHAT_RENDER, VAD_ROLE_MEDIA, VAD_ROLE_AUX] as const;

export const REDIRECTION_GAME = 'game';
export const REDIRECTION_CHAT = 'chat';
export const REDIRECTION_MIC = 'mic';
export const REDIRECTION_MEDIA = 'media';
export const REDIRECTION_AUX = 'aux';
/** The classic redirections in this order: also the keys of the audio meters. */
export const REDIRECTION_IDS = [REDIRECTION_GAME, REDIRECTION_CHAT, REDIRECTION_MIC, REDIRECTION_MEDIA, REDIRECTION_AUX] as const;
/** The master control, which takes a channel's place in per-channel lookups. */
export const REDIRECTION_MASTER = 'master';

/** The stream mode's personal mix and its broadcast mix. */
export const STREAM_MIX_MONITORING = 'monitoring';
export const STREAM_MIX_STREAMING = 'streaming';

/** The slot digit of a channel's meter session: the classic channel and the monitor mix 0, the streaming mix 1. */
export const AUDIO_METER_SLOT_MONITOR = 0;
export const AUDIO_METER_SLOT_STREAM = 1;

export const WAVE_FORMATS = Object.freeze({ APO: 'APO_WAVE_FORMAT', LIB: 'LIB_WAVE_FORMAT' });

export const DATAFLOW_RENDER = 'render';
export const DATAFLOW_CAPTURE = 'capture';

export const DEFAULT_ROLE_MULTIMEDIA = 'multimedia';
export const DEFAULT_ROLE_COMMUNICATIONS = 'communications';
export const DEFAULT_ROLE_ALL = 'all';

/** The Mixer tab, which is selected at first. */
export const MIXER_TAB_MIXER = 'mixer';
export const MIXER_TAB_IDS = Object.freeze({ gaming: 'gaming', chat: 'chat', media: 'media', aux: 'aux', microphone: 'microphone' });

/** The tab that shows a device of each role. */
export const ROLE_TO_TAB_ID: Readonly<Record<string, string>> = Object.freeze({
  [VAD_ROLE_GAME]: MIXER_TAB_IDS.gaming,
  [VAD_ROLE_CHAT_RENDER]: MIXER_TAB_IDS.chat,
  [VAD_ROLE_MEDIA]: MIXER_TAB_IDS.media,
  [VAD_ROLE_AUX]: MIXER_TAB_IDS.aux,
  [VAD_ROLE_CHAT_CAPTURE]: MIXER_TAB_IDS.microphone,
  [VAD_ROLE_NONE]: MIXER_TAB_MIXER,
  [VAD_ROLE_STREAM]: MIXER_TAB_MIXER,
});

export const CHAT_BALANCE_STATE_ENABLED = 'enabled';
/** The headset has a chat-mix wheel of its own. */
export const CHAT_BALANCE_STATE_FINITE_WHEEL = 'finiteWheel';
/** Game and chat play on different devices. */
export const CHAT_BALANCE_STATE_DIFFERENT_DEVICE_SELECTED = 'differentDeviceSelected';
export const CHAT_BALANCE_STATE_NO_DEVICE_SELECTED = 'noDeviceSelected';

export const ERROR_LOADING_PAGE = 'ErrorLoadingPage';
export const STARTUP_LOADING_PAGE = 'StartupLoadingPage';

export const ONBOARDING_DEVICE_SELECTION_SLIDE = 'ONBOARDING_DEVICE_SELECTION_SLIDE';
export const ONBOARDING_FALLBACK_DEVICE_SLIDE = 'ONBOARDING_FALLBACK_DEVICE_SLIDE';
export const ONBOARDING_OPTIMIZE_SLIDE = 'ONBOARDING_OPTIMIZE_SLIDE';
/** The device onboarding's slides, in their order. */
export const DEVICE_ONBOARDING_SLIDES = [ONBOARDING_DEVICE_SELECTION_SLIDE, ONBOARDING_FALLBACK_DEVICE_SLIDE, ONBOARDING_OPTIMIZE_SLIDE] as const;
export type DeviceOnboardingSlide = (typeof DEVICE_ONBOARDING_SLIDES)[number];

/** The first-visit hints of the Gaming, Media, Aux, Chat and Microphone tabs, kept in browser storage. */
export const CHANNEL_ONBOARDING_DONE_KEYS = [
  'tovala.gamingOnboardingDone',
  'tovala.mediaOnboardingDone',
  'tovala.auxOnboardingDone',
  'tovala.chatOnboardingDone',
  'tovala.micOnboardingDone',
] as const;

export const TOVALA_CREATE_CONFIG_MODAL = 'TOVALA_CREATE_CONFIG_MODAL';
export const TOVALA_RENAME_CONFIG_MODAL = 'TOVALA_RENAME_CONFIG_MODAL';
export const TOVALA_DUPLICATE_CONFIG_MODAL = 'TOVALA_DUPLICATE_CONFIG_MODAL';
export const TOVALA_RESET_CONFIG_MODAL = 'TOVALA_RESET_CONFIG_MODAL';
export const TOVALA_EXPORT_CONFIG_MODAL = 'TOVALA_EXPORT_CONFIG_MODAL';
export const TOVALA_DELETE_CONFIG_MODAL = 'TOVALA_DELETE_CONFIG_MODAL';
export const TOVALA_IMPORT_CONFIG_MODAL = 'TOVALA_IMPORT_CONFIG_MODAL';

/** The path below the mixer's route of a shared configuration's import link; the link's "url" query names the configuration. */
export const CONFIG_IMPORT_ROUTE = 'config/v1/import';
/** What a configuration created without a schema version is sent with. */
export const DEFAULT_CONFIG_SCHEMA_VERSION = -1;
export const CONFIG_NAME_MAX_LENGTH = 40;
/** The size of a channel's favourites bar. */
export const MAX_FAVORITE_CONFIGS = 9;

export const FILTER_TYPE_LOW_PASS = 'lowPass';
export const FILTER_TYPE_HIGH_PASS = 'highPass';
export const FILTER_TYPE_NOTCH = 'notchFilter';
export const FILTER_TYPE_PEAKING_EQ = 'peakingEQ';
export const FILTER_TYPE_LOW_SHELVING = 'lowShelving';
export const FILTER_TYPE_HIGH_SHELVING = 'highShelving';

export const SURROUND_FORM_FACTORS = Object.freeze({ speakers: 'speakers', headphones: 'headphones' });

/** The connected hardware's features: the first unlocks echo cancelling, the other two pick virtual-surround variants. */
export const FEATURE_TOVALA_QUARLO = 'TovalaQuarlo';
export const FEATURE_TOVALA_QUARLO7 = 'TovalaQuarlo7';
export const FEATURE_TOVALA_QUARLO9 = 'TovalaQuarlo9';
/** The microphone device has a bindable button, a line output, a headphone output; the headset has an equalizer of its own. */
export const FEATURE_BINDABLE = 'Bindable';
export const FEATURE_LINE_OUT = 'LineOut';
export const FEATURE_HEADPHONE_OUT = 'HeadphoneOut';
export const FEATURE_BUILT_IN_EQ = 'BuiltInEq';

export const OVERLAY_POSITIONS = Object.freeze({ topRight: 0, centerRight: 1, bottomRight: 2, topLeft: 3, centerLeft: 4, bottomLeft: 5 });

/** The device manager's lists. */
export const DEVICE_LIST_INCLUDED = 'include';
export const DEVICE_LIST_EXCLUDED = 'exclude';

export const MIXER_EXIT_CODE_OK = 0;
/** The other exit codes that the error page explains; there is no 2 or 3, and the last is 0xE0434352 read unsigned. */
export const MIXER_EXIT_CODES = [1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 3762504530] as const;

/** The width in pixels of the mixer grid's master column. */
export const MASTER_PANEL_WIDTH = 442;
/** How much narrower than its parent the mixer page is, in pixels; the configuration browser keeps the same margin. */
export const MIXER_PAGE_RIGHT_MARGIN = 25;

export const MIC_TARGET_DEVICE_VOLUME = 'mic_target_device_volume';
