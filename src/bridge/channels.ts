// The one table of bridge channels that the shell and the pages share.
// A channel is "<AREA>:<ACTION>"; every channel has one kind, which decides how
// the page calls it and how the shell answers.

export type ChannelKind = 'oneWay' | 'sync' | 'request' | 'event';

export const channels = {
  // APP
  'APP:MAIN_APP_READY': 'oneWay',
  'APP:EXIT_APP': 'request',
  'APP:SET_ICON': 'oneWay',
  'APP:GET_PATH': 'sync',
  'APP:GET_GLOBAL': 'sync',

  // WINDOW requests and events
  'WINDOW:MAXIMIZE': 'oneWay',
  'WINDOW:UNMAXIMIZE': 'oneWay',
  'WINDOW:IS_MAXIMIZED': 'sync',
  'WINDOW:CLOSE': 'oneWay',
  'WINDOW:MINIMIZE': 'oneWay',
  'WINDOW:RELOAD_ALL_WINDOWS': 'oneWay',
  'WINDOW:FOCUS_MAIN_WINDOW': 'oneWay',
  'WINDOW:OPEN_WINDOW': 'oneWay',
  'WINDOW:OPEN_DEVICE_CONFIG_WINDOW': 'oneWay',
  'WINDOW:MAXIMIZE_WINDOW_EVENT': 'event',
  'WINDOW:DEEP_LINK_EVENT': 'event',
  'WINDOW:WINDOW_FOCUS_EVENT': 'event',
  'WINDOW:WINDOW_BLUR_EVENT': 'event',
  'POWERMONITOR:SYSTEM_RESUME_EVENT': 'event',

  // DIALOG
  'DIALOG:SHOW_SAVE_DIALOG': 'request',
  'DIALOG:SHOW_SAVE_DIALOG_MODAL': 'request',
  'DIALOG:SHOW_OPEN_DIALOG': 'request',
  'DIALOG:SHOW_OPEN_DIALOG_MODAL': 'request',

  // FS
  'FS:WRITE_FILE': 'request',
  'FS:STAT_SYNC': 'sync',
  'FS:EXISTS_SYNC': 'sync',
  'FS:EXISTS': 'request',
  'FS:READ_DIR': 'request',
  'FS:UNLINK': 'request',

  // PATH
  'PATH:DIR_NAME': 'sync',
  'PATH:JOIN': 'sync',
  'PATH:RESOLVE': 'sync',
  'PATH:PARSE': 'sync',
  'PATH:BASENAME': 'sync',
  'PATH:EXTNAME': 'sync',

  // PLATFORM
  'PLATFORM:GET_CORE_PROPS': 'request',
  'PLATFORM:CACHED_CORE_PROPS': 'sync',
  'PLATFORM:BUST_CACHED_CORE_PROPS': 'request',
  'PLATFORM:GET_HIVEX_ADDRESS': 'request',
  'PLATFORM:GET_HIVEX_API_AUTH_TOKEN': 'sync',
  'PLATFORM:TASK_LIST_INCLUDES': 'request',
  'PLATFORM:OPEN_PATH': 'oneWay',
  'PLATFORM:SHOW_ITEM_IN_FOLDER': 'oneWay',
  'PLATFORM:OPEN_EXTERNAL': 'oneWay',
  'PLATFORM:PATH_TO_FILE_URL': 'request',
  'PLATFORM:CLIPBOARD_WRITE': 'oneWay',
  'PLATFORM:ON_DRAG_START': 'oneWay',
  'PLATFORM:GET_APPS_DIR': 'sync',
  'PLATFORM:GET_DATA_DIR': 'sync',

  // LOGGING
  'LOGGING:LOG_MESSAGE': 'oneWay',

  // BROWSER_VIEWS requests and BROWSER_VIEW events
  'BROWSER_VIEWS:ROUTE': 'request',
  'BROWSER_VIEWS:STASH': 'request',
  'BROWSER_VIEWS:RESTORE': 'request',
  'BROWSER_VIEWS:IS_VISIBLE': 'request',
  'BROWSER_VIEWS:UPDATE_VISIBILITY': 'request',
  'BROWSER_VIEW:UPDATE_VISIBILITY': 'event',
  'BROWSER_VIEW:ROUTE_UPDATED': 'event',

  // SUB_APPS_STATUS
  'SUB_APPS_STATUS:GET': 'request',
  'SUB_APPS_STATUS:SET': 'request',

  // DEVELOPER (development builds only)
  'DEVELOPER:OPEN_DEV_TOOLS': 'request',
  'DEVELOPER:LIST_ALL_BROWSERVIEWS': 'request',
  'DEVELOPER:ACCESSIBILITY_CHECKS_ENABLED': 'request',

  // ACCOUNT requests and events
  'ACCOUNT:GET_LOGIN_STATUS': 'request',
  'ACCOUNT:OPEN_LOGIN_MODAL': 'request',
  'ACCOUNT:LOGIN_MODAL_SUCCESS': 'request',
  'ACCOUNT:LOGIN_MODAL_CANCEL': 'request',
  'ACCOUNT:OPEN_VERIFY_LOGIN_MODAL': 'request',
  'ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS': 'request',
  'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL': 'request',
  'ACCOUNT:LOGIN_EVENT': 'event',
  'ACCOUNT:LOGOUT_EVENT': 'event',
  'ACCOUNT:OPEN_WINDOW_LOGIN_MODAL': 'event',
  'ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL': 'event',

  // SUBAPP events, relayed from the hub's socket
  'SUBAPP:CREATED': 'event',
  'SUBAPP:DISABLED': 'event',
  'SUBAPP:READY': 'event',
  'SUBAPP:SHUTDOWN': 'event',
  'SUBAPP:STARTING': 'event',

  // HIVEX_SETTINGS
  'HIVEX_SETTINGS:OPEN_PAGE': 'oneWay',
  'HIVEX_SETTINGS:OPEN_PAGE_EVENT': 'event',

  // OVERLAY requests of the main window and the overlay pages, and the events to
  // them; the navigate request and the three main-window events are named
  // outside the "<AREA>:<ACTION>" scheme
  'OVERLAY:TOGGLE': 'oneWay',
  'OVERLAY:HIDE': 'oneWay',
  'OVERLAY:HIDE_ALL': 'oneWay',
  'OVERLAY:RESIZE': 'oneWay',
  'OVERLAY:PINNABLE_TABS_TO_MAIN': 'oneWay',
  'OVERLAY:LOCALIZATION_TO_MAIN': 'oneWay',
  'OVERLAY:HIVEX_SUB_APPS_TO_MAIN': 'oneWay',
  'OVERLAY:POSITION_CHANGED_TO_MAIN': 'oneWay',
  'OVERLAY:ROUTE_CHANGED_TO_MAIN': 'oneWay',
  'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN': 'oneWay',
  'OVERLAY:OVERLAY_READY': 'oneWay',
  'OVERLAY:SET_PINNABLE_TAB_TO_MAIN': 'oneWay',
  HIVEX_NAVIGATE_TO_MAIN: 'oneWay',
  'OVERLAY:TRACK_EVENT_TO_MAIN': 'oneWay',
  'OVERLAY:VISIBILITY_CHANGED': 'event',
  'OVERLAY:LOCALIZATION_UPDATED': 'event',
  'OVERLAY:HIVEX_SUB_APPS_TO_VIEW': 'event',
  'OVERLAY:PINNABLE_TABS_TO_VIEW': 'event',
  'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW': 'event',
  'OVERLAY:POSITION_CHANGED_TO_VIEW': 'event',
  'OVERLAY:ROUTE_CHANGED_TO_VIEW': 'event',
  'main-app:set-pinnable-tab': 'event',
  'main-app:hivex-navigate': 'event',
  'main-app:track-event': 'event',

  // AUDIOMETER render meters, capture meters and the render meters' level event
  'AUDIOMETER:CREATE_AUDIO_METER': 'oneWay',
  'AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE': 'oneWay',
  'AUDIOMETER:SET_AUDIO_METER_MUTED_FOR_DEVICE': 'oneWay',
  'AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE': 'request',
  'AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE': 'request',
  'AUDIOMETER:CLOSE_AUDIO_METER': 'oneWay',
  'AUDIOMETER:CREATE_CAPTURE_AUDIO_METER': 'oneWay',
  'AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK': 'request',
  'AUDIOMETER:CLOSE_CAPTURE_AUDIO_METER': 'oneWay',
  'AUDIOMETER:AUDIO_METER_DEVICE_EVENT': 'event',
} as const satisfies Record<string, ChannelKind>;

/**
 * The only names with two kinds: the main window reports a modal's outcome as a
 * request, and the shell broadcasts it to every page as an event of the same name.
 */
export const modalOutcomeChannels = [
  'ACCOUNT:LOGIN_MODAL_SUCCESS',
  'ACCOUNT:LOGIN_MODAL_CANCEL',
  'ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS',
  'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL',
] as const satisfies readonly ChannelName[];

export type ChannelName = keyof typeof channels;
export type EventChannelName =
  | {
      [K in ChannelName]: (typeof channels)[K] extends 'event' ? K : never;
    }[ChannelName]
  | (typeof modalOutcomeChannels)[number];

export function channelKind(name: string): ChannelKind | undefined {
  return Object.hasOwn(channels, name) ? channels[name as ChannelName] : undefined;
}
