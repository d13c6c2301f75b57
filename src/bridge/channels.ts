// The one table of bridge channels that the shell and the pages share. A
// channel is "<AREA>:<ACTION>"; each entry carries the channel's kind (which
// decides how the page calls it and how the shell answers), the arguments the
// page sends and the answer or event payload the shell gives back. Both sides
// take their types from here, so a call or a handler that does not fit its
// channel is a type error. The types only say what a well-behaved page sends:
// the shell still checks every value it takes from one.

import type {
  AudioMeterDeviceEvent,
  AudioMeterIdRequest,
  AudioMeterMutedRequest,
  AudioMeterRequest,
  AudioMeterVolume,
  AudioMeterVolumeRequest,
  BasenameRequest,
  CaptureAudioMeterRequest,
  ClipboardWriteRequest,
  CorePropsAddresses,
  DeviceConfigRequest,
  DevToolsRequest,
  DragItem,
  EmptyPayload,
  FileStatus,
  FocusMainWindowOptions,
  LogMessageRequest,
  OpenDialogAnswer,
  OpenDialogOptions,
  OpenWindowRequest,
  OverlayVisibility,
  ParsedPath,
  PathRequest,
  PathsRequest,
  SaveDialogAnswer,
  SaveDialogOptions,
  SetIconRequest,
  SettingsPageRequest,
  StatRequest,
  TaskListRequest,
  VerifyLoginModalRequest,
  WriteFileRequest,
} from './channelPayloads';
import {
  entryIn,
  event,
  eventWithoutPayload,
  oneWay,
  request,
  sync,
  type AnswerIn,
  type ArgsIn,
  type CallbackIn,
  type CallChannelIn,
  type ChannelTable,
  type EventChannelIn,
  type HandlerPresence,
  type OneWayChannelIn,
  type PayloadIn,
  type RequestChannelIn,
  type SyncChannelIn,
} from './channelKinds';
import type { OverlayId } from './overlayIds';

export const channels = {
  // APP
  'APP:MAIN_APP_READY': oneWay(),
  'APP:EXIT_APP': request<[exitCode: number]>(),
  'APP:SET_ICON': oneWay<[icon: SetIconRequest]>(),
  'APP:GET_PATH': sync<[request: PathRequest], string>(),
  'APP:GET_GLOBAL': sync<[request: PathRequest], boolean | string>(),

  // WINDOW requests and events
  'WINDOW:MAXIMIZE': oneWay(),
  'WINDOW:UNMAXIMIZE': oneWay(),
  'WINDOW:IS_MAXIMIZED': sync<[], boolean>(),
  'WINDOW:CLOSE': oneWay(),
  'WINDOW:MINIMIZE': oneWay(),
  'WINDOW:RELOAD_ALL_WINDOWS': oneWay(),
  'WINDOW:FOCUS_MAIN_WINDOW': oneWay<[options: FocusMainWindowOptions]>(),
  'WINDOW:OPEN_WINDOW': oneWay<[options: OpenWindowRequest]>(),
  'WINDOW:OPEN_DEVICE_CONFIG_WINDOW': oneWay<[request: DeviceConfigRequest]>(),
  'WINDOW:MAXIMIZE_WINDOW_EVENT': event<[maximized: boolean]>(),
  'WINDOW:DEEP_LINK_EVENT': event<[deeplinkUrl: string]>(),
  'WINDOW:WINDOW_FOCUS_EVENT': eventWithoutPayload(),
  'WINDOW:WINDOW_BLUR_EVENT': eventWithoutPayload<[payload?: EmptyPayload]>(),
  'POWERMONITOR:SYSTEM_RESUME_EVENT': eventWithoutPayload<[payload: EmptyPayload]>(),

  // DIALOG
  'DIALOG:SHOW_SAVE_DIALOG': request<[options: SaveDialogOptions], SaveDialogAnswer>(),
  'DIALOG:SHOW_SAVE_DIALOG_MODAL': request<[options: SaveDialogOptions], SaveDialogAnswer>(),
  'DIALOG:SHOW_OPEN_DIALOG': request<[options: OpenDialogOptions], OpenDialogAnswer>(),
  'DIALOG:SHOW_OPEN_DIALOG_MODAL': request<[options: OpenDialogOptions], OpenDialogAnswer>(),

  // FS
  'FS:WRITE_FILE': request<[request: WriteFileRequest]>(),
  'FS:STAT_SYNC': sync<[request: StatRequest], FileStatus | undefined>(),
  'FS:EXISTS_SYNC': sync<[request: PathRequest], boolean>(),
  'FS:EXISTS': request<[request: PathRequest], boolean>(),
  'FS:READ_DIR': request<[request: PathRequest], string[]>(),
  'FS:UNLINK': request<[request: PathRequest]>(),
  'FS:READ_FILE': request<[request: PathRequest], Uint8Array>(),

  // PATH
  'PATH:DIR_NAME': sync<[request: PathRequest], string>(),
  'PATH:JOIN': sync<[request: PathsRequest], string>(),
  'PATH:RESOLVE': sync<[request: PathsRequest], string>(),
  'PATH:PARSE': sync<[request: PathRequest], ParsedPath>(),
  'PATH:BASENAME': sync<[request: BasenameRequest], string>(),
  'PATH:EXTNAME': sync<[request: PathRequest], string>(),

  // PLATFORM
  'PLATFORM:GET_CORE_PROPS': request<[], CorePropsAddresses>(),
  'PLATFORM:CACHED_CORE_PROPS': sync<[], CorePropsAddresses>(),
  'PLATFORM:BUST_CACHED_CORE_PROPS': request<[], boolean>(),
  'PLATFORM:GET_HIVEX_ADDRESS': request<[], string>(),
  'PLATFORM:GET_HIVEX_API_AUTH_TOKEN': sync<[], string | undefined>(),
  'PLATFORM:TASK_LIST_INCLUDES': request<[request: TaskListRequest], boolean>(),
  'PLATFORM:OPEN_PATH': oneWay<[request: PathRequest]>(),
  'PLATFORM:OPEN_FOLDER': oneWay<[request: PathRequest]>(),
  'PLATFORM:SHOW_ITEM_IN_FOLDER': oneWay<[request: PathRequest]>(),
  'PLATFORM:OPEN_EXTERNAL': oneWay<[request: PathRequest]>(),
  'PLATFORM:PATH_TO_FILE_URL': request<[request: PathRequest], string>(),
  'PLATFORM:CLIPBOARD_WRITE': oneWay<[request: ClipboardWriteRequest]>(),
  'PLATFORM:ON_DRAG_START': oneWay<[item: DragItem]>(),
  'PLATFORM:GET_APPS_DIR': sync<[], string>(),
  'PLATFORM:GET_DATA_DIR': sync<[], string>(),

  // LOGGING
  'LOGGING:LOG_MESSAGE': oneWay<[request: LogMessageRequest]>(),

  // BROWSER_VIEWS requests and BROWSER_VIEW events
  'BROWSER_VIEWS:ROUTE': request<[request: PathRequest]>(),
  'BROWSER_VIEWS:STASH': request(),
  'BROWSER_VIEWS:RESTORE': request(),
  'BROWSER_VIEWS:IS_VISIBLE': request<[], boolean>(),
  'BROWSER_VIEWS:UPDATE_VISIBILITY': request<[value: unknown]>({ handler: 'never' }),
  'BROWSER_VIEW:UPDATE_VISIBILITY': event<[visible: boolean]>(),
  'BROWSER_VIEW:ROUTE_UPDATED': event<[path: string]>(),

  // SUB_APPS_STATUS
  'SUB_APPS_STATUS:GET': request<[], unknown>(),
  'SUB_APPS_STATUS:SET': request<[name: string, isEnabled: boolean, additionalArguments: unknown[]]>(),

  // DEVELOPER (development builds only)
  'DEVELOPER:OPEN_DEV_TOOLS': request<[request: DevToolsRequest], boolean>({ handler: 'developmentBuilds' }),
  'DEVELOPER:LIST_ALL_BROWSERVIEWS': request<[], (string | number)[]>({ handler: 'developmentBuilds' }),
  'DEVELOPER:ACCESSIBILITY_CHECKS_ENABLED': request<[], boolean>({ handler: 'developmentBuilds' }),

  // ACCOUNT requests and events
  'ACCOUNT:GET_LOGIN_STATUS': request<[], unknown>(),
  'ACCOUNT:OPEN_LOGIN_MODAL': request(),
  'ACCOUNT:LOGIN_MODAL_SUCCESS': request(),
  'ACCOUNT:LOGIN_MODAL_CANCEL': request(),
  'ACCOUNT:OPEN_VERIFY_LOGIN_MODAL': request<[request: VerifyLoginModalRequest]>(),
  'ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS': request(),
  'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL': request(),
  'ACCOUNT:LOGIN_EVENT': event<[data: unknown]>(),
  'ACCOUNT:LOGOUT_EVENT': eventWithoutPayload<[data: unknown]>(),
  'ACCOUNT:OPEN_WINDOW_LOGIN_MODAL': event(),
  'ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL': event<[request: Partial<VerifyLoginModalRequest>]>(),

  // SUBAPP events, relayed from the hub's socket
  'SUBAPP:CREATED': event<[data: unknown]>(),
  'SUBAPP:DISABLED': event<[data: unknown]>(),
  'SUBAPP:READY': event<[data: unknown]>(),
  'SUBAPP:SHUTDOWN': event<[data: unknown]>(),
  'SUBAPP:STARTING': event<[data: unknown]>(),

  // HIVEX_SETTINGS
  'HIVEX_SETTINGS:OPEN_PAGE': oneWay<[request: SettingsPageRequest]>(),
  'HIVEX_SETTINGS:OPEN_PAGE_EVENT': event<[page: string]>(),

  // OVERLAY requests of the main window and the overlay pages, and the events to
  // them; the navigate request and the three main-window events are named
  // outside the "<AREA>:<ACTION>" scheme
  'OVERLAY:TOGGLE': oneWay<[overlayId: OverlayId, data?: unknown]>(),
  'OVERLAY:HIDE': oneWay<[overlayId: OverlayId]>(),
  'OVERLAY:HIDE_ALL': oneWay(),
  'OVERLAY:RESIZE': oneWay<[overlayId: OverlayId, width: number, height: number]>(),
  'OVERLAY:PINNABLE_TABS_TO_MAIN': oneWay<[pinnableTabs: unknown]>(),
  'OVERLAY:LOCALIZATION_TO_MAIN': oneWay<[localization: unknown]>(),
  'OVERLAY:HIVEX_SUB_APPS_TO_MAIN': oneWay<[subApps: unknown]>(),
  'OVERLAY:POSITION_CHANGED_TO_MAIN': oneWay<[overlayId: OverlayId, y: number]>(),
  'OVERLAY:ROUTE_CHANGED_TO_MAIN': oneWay<[overlayId: OverlayId, route: string]>(),
  'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN': oneWay<[tabName: string]>(),
  'OVERLAY:OVERLAY_READY': oneWay<[overlayId: OverlayId]>(),
  'OVERLAY:SET_PINNABLE_TAB_TO_MAIN': oneWay<[pinnableTab: unknown]>(),
  HIVEX_NAVIGATE_TO_MAIN: oneWay<[route: string]>(),
  'OVERLAY:TRACK_EVENT_TO_MAIN': oneWay<[event: unknown]>(),
  'OVERLAY:VISIBILITY_CHANGED': event<[visibility: OverlayVisibility]>(),
  'OVERLAY:LOCALIZATION_UPDATED': event<[localization: unknown]>(),
  'OVERLAY:HIVEX_SUB_APPS_TO_VIEW': event<[subApps: unknown]>(),
  'OVERLAY:PINNABLE_TABS_TO_VIEW': event<[pinnableTabs: unknown]>(),
  'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW': event<[tabName: unknown]>(),
  'OVERLAY:POSITION_CHANGED_TO_VIEW': event<[y: unknown]>(),
  'OVERLAY:ROUTE_CHANGED_TO_VIEW': event<[route: unknown]>(),
  'main-app:set-pinnable-tab': event<[pinnableTab: unknown]>(),
  'main-app:hivex-navigate': event<[route: unknown]>(),
  'main-app:track-event': event<[event: unknown]>(),

  // AUDIOMETER render meters, capture meters and the render meters' level event
  'AUDIOMETER:CREATE_AUDIO_METER': oneWay<[request: AudioMeterRequest]>(),
  'AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE': oneWay<[request: AudioMeterVolumeRequest]>(),
  'AUDIOMETER:SET_AUDIO_METER_MUTED_FOR_DEVICE': oneWay<[request: AudioMeterMutedRequest]>(),
  'AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE': request<[request: AudioMeterIdRequest], AudioMeterVolume>(),
  'AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE': request<[request: AudioMeterIdRequest], number>(),
  'AUDIOMETER:CLOSE_AUDIO_METER': oneWay<[request: AudioMeterIdRequest]>(),
  'AUDIOMETER:CREATE_CAPTURE_AUDIO_METER': oneWay<[request: CaptureAudioMeterRequest]>(),
  'AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK': request<[request: AudioMeterIdRequest], number>(),
  'AUDIOMETER:CLOSE_CAPTURE_AUDIO_METER': oneWay<[request: AudioMeterIdRequest]>(),
  'AUDIOMETER:AUDIO_METER_DEVICE_EVENT': event<[change: AudioMeterDeviceEvent]>(),
} as const;

type CheckedTable<T extends ChannelTable> = T;
/** The table's type, checked to be a table of channels. */
export type BridgeChannels = CheckedTable<typeof channels>;
type Table = BridgeChannels;

/**
 * The only names with two kinds: the main window reports a modal's outcome as a
 * request, and the shell broadcasts it to every page as an event of the same
 * name, with no payload.
 */
export const modalOutcomeChannels = [
  'ACCOUNT:LOGIN_MODAL_SUCCESS',
  'ACCOUNT:LOGIN_MODAL_CANCEL',
  'ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS',
  'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL',
] as const satisfies readonly RequestChannel[];

export type ChannelName = keyof Table & string;
export type OneWayChannel = OneWayChannelIn<Table>;
export type SyncChannel = SyncChannelIn<Table>;
export type RequestChannel = RequestChannelIn<Table>;
export type CallChannel = CallChannelIn<Table>;
export type ModalOutcomeChannel = (typeof modalOutcomeChannels)[number];
export type EventChannel = EventChannelIn<Table> | ModalOutcomeChannel;

export type ChannelArgs<C extends CallChannel> = ArgsIn<Table, C>;
export type ChannelAnswer<C extends CallChannel> = AnswerIn<Table, C>;
/** What the shell sends with an event after its name (a modal outcome carries nothing). */
export type EventPayload<C extends EventChannel> = PayloadIn<Table, C>;
export type EventCallback<C extends EventChannel> = CallbackIn<Table, C>;

/** Sends an event to pages, its payload fitting its channel. */
export type EventSend = <C extends EventChannel>(channel: C, ...payload: EventPayload<C>) => void;

/** Whether a page's callbacks of this event get the payload the shell sent. */
export function eventPayloadReachesPage(name: string): boolean {
  const entry = entryIn(channels, name);
  return entry?.kind !== 'event' || entry.payloadReachesPage;
}

/** The call channels of the table whose handler the shell binds as `presence` says. */
export function callChannelsWith(presence: HandlerPresence): CallChannel[] {
  return (Object.keys(channels) as ChannelName[]).filter((name): name is CallChannel => {
    const entry = channels[name];
    return entry.kind !== 'event' && entry.handler === presence;
  });
}

/** Every event name: the table's events and the modal outcomes. */
export function eventChannels(): EventChannel[] {
  const events = (Object.keys(channels) as ChannelName[]).filter((name): name is EventChannel => channels[name].kind === 'event');
  return [...events, ...modalOutcomeChannels];
}
