// The four objects every page receives: `api`, `handlers`, `lib` and
// `nativeModules`. Members either answer locally or turn the call into a
// message on a named channel (channelCalls.ts); the transport decides how it
// travels. Each member's arguments and answer are those its channel has in the table.

import type {
  DeviceConfigRequest,
  DragItem,
  FocusMainWindowOptions,
  OpenDialogOptions,
  OpenWindowRequest,
  SaveDialogOptions,
  WriteFileOptions,
} from './channelPayloads';
import { createChannelCalls } from './channelCalls';
import type { ModalOutcomeChannel } from './channels';
import { parseLaunchArgs } from './launchArgs';
import type { OverlayId } from './overlayIds';
import type { PageFacts, PageTransport } from './transport';

/**
 * Derived from the function's result, so a member added or changed there changes this type with
 * it.
 */
export type PageBridge = ReturnType<typeof createPageBridge>;

/**
 * Builds the four objects for one page. The transport carries each call and event, while `facts`
 * supplies what is known beforehand: launch arguments, platform, page address and the mocks
 * switch. Nothing is published here; `installPageBridge` does that with the result.
 */
export function createPageBridge(transport: PageTransport, facts: PageFacts) {
  // Read once, so the two window flags taken from it stay fixed for the life of the bridge.
  // "isMainWindow=true" gives the boolean true, "isMainWindow=1" the text "1", and a missing
  // argument undefined.
  const launch = parseLaunchArgs(facts.launchArgs);
  // `oneWay` gives nothing back and `request` gives a promise. `subscribe` works in two steps:
  // given a channel it returns a function that takes the callback, and that one returns the
  // function that ends the subscription.
  const { oneWay, sync, request, subscribe } = createChannelCalls(transport);
  // the page is not told when or whether the shell answered
  const requestIgnoringAnswer = (channel: ModalOutcomeChannel): undefined => {
    // Without this catch a failed request would surface as an unhandled rejection, since the
    // caller gets no promise to handle.
    request(channel).catch((error: unknown) => console.error(error));
    return undefined;
  };

  // No request id and no time limit: every page waiting on the same kind of
  // modal is settled by the first outcome the shell broadcasts.
  const modalOutcome = (open: () => Promise<unknown>, success: ModalOutcomeChannel, cancel: ModalOutcomeChannel) =>
    new Promise<'success'>((resolve, reject) => {
      // Drops both subscriptions whichever outcome came, so a later modal's events do not reach
      // this finished wait. It uses two constants declared below it, so it must not run before
      // both subscriptions are made.
      const stopListening = () => {
        offSuccess();
        offCancel();
      };
      // listening before the request goes, so no outcome can slip past
      const offSuccess = subscribe(success)(() => {
        stopListening();
        resolve('success');
      });
      // Cancelling rejects with no reason, while a failed request below rejects with its error. A
      // caller can tell the two apart by whether the reason is undefined.
      const offCancel = subscribe(cancel)(() => {
        stopListening();
        reject();
      });
      // a request the shell could not take means no modal will ever answer
      open().catch((error: unknown) => {
        // A successful answer to the request settles nothing; only an outcome event does. If the
        // request fails after an outcome has arrived, the promise keeps its first result and this
        // rejection has no effect.
        stopListening();
        reject(error);
      });
    });

  // Members come in three forms: functions that send a call, plain values fixed when the bridge is
  // built, and bare `subscribe(...)` results, which are themselves the function a page calls with
  // its callback.
  const api = {
    app: {
      mainAppReady: () => oneWay('APP:MAIN_APP_READY'),
    },
    window: {
      maximize: () => oneWay('WINDOW:MAXIMIZE'),
      unMaximize: () => oneWay('WINDOW:UNMAXIMIZE'),
      isMaximized: () => sync('WINDOW:IS_MAXIMIZED'),
      close: () => oneWay('WINDOW:CLOSE'),
      minimize: () => oneWay('WINDOW:MINIMIZE'),
      reloadAllWindows: () => oneWay('WINDOW:RELOAD_ALL_WINDOWS'),
      // The channel gets an object even when the page passes nothing or null. The dialogs below do
      // the same.
      focusMainWindow: (options?: FocusMainWindowOptions) => oneWay('WINDOW:FOCUS_MAIN_WINDOW', options ?? {}),
      openWindow: (options: OpenWindowRequest) => oneWay('WINDOW:OPEN_WINDOW', options),
      openDeviceConfigWindow: (request: DeviceConfigRequest) => oneWay('WINDOW:OPEN_DEVICE_CONFIG_WINDOW', request),
      isDeeplinked: launch['isDeeplinked'],
      isMainWindow: launch['isMainWindow'],
    },
    dialog: {
      showSaveDialog: (options?: SaveDialogOptions) => request('DIALOG:SHOW_SAVE_DIALOG', options ?? {}),
      showSaveDialogModal: (options?: SaveDialogOptions) => request('DIALOG:SHOW_SAVE_DIALOG_MODAL', options ?? {}),
      showOpenDialog: (options?: OpenDialogOptions) => request('DIALOG:SHOW_OPEN_DIALOG', options ?? {}),
      showOpenDialogModal: (options?: OpenDialogOptions) => request('DIALOG:SHOW_OPEN_DIALOG_MODAL', options ?? {}),
    },
    desktop: {
      exit: (code: number) => request('APP:EXIT_APP', code),
      // a page may pass an icon address relative to itself
      setIcon: (url: string) => oneWay('APP:SET_ICON', { href: new URL(url, facts.pageUrl).href }),
      // The name travels under the key `path`, as it does for `getGlobal`: getPath('x') sends {
      // path: 'x' }. Renaming the key here alone would break the agreement with the channel.
      getPath: (name: string) => sync('APP:GET_PATH', { path: name }),
      // Passes on these two fields only; anything else on the item stays in the page.
      onDragStart: (item: DragItem) => oneWay('PLATFORM:ON_DRAG_START', { file: item.file, icon: item.icon }),
    },
    global: {
      getGlobal: (name: string) => sync('APP:GET_GLOBAL', { path: name }),
      getCoreProps: () => request('PLATFORM:GET_CORE_PROPS'),
      cachedCoreProps: () => sync('PLATFORM:CACHED_CORE_PROPS'),
      bustCachedCoreProps: () => request('PLATFORM:BUST_CACHED_CORE_PROPS'),
      getHivexAddress: () => request('PLATFORM:GET_HIVEX_ADDRESS'),
      getHivexApiAuthToken: () => sync('PLATFORM:GET_HIVEX_API_AUTH_TOKEN'),
      enableGlimraMocks: facts.enableGlimraMocks === 'true',
    },
    os: {
      platform: facts.platform,
      getAppsDir: () => sync('PLATFORM:GET_APPS_DIR'),
      getDataDir: () => sync('PLATFORM:GET_DATA_DIR'),
      isDevelopment: false,
      taskListIncludes: (exeName: string) => request('PLATFORM:TASK_LIST_INCLUDES', { exeName }),
      clipboardWrite: (data: string) => oneWay('PLATFORM:CLIPBOARD_WRITE', { data }),
      showItemInFolder: (path: string) => oneWay('PLATFORM:SHOW_ITEM_IN_FOLDER', { path }),
      openPath: (path: string) => oneWay('PLATFORM:OPEN_PATH', { path }),
      openFolder: (path: string) => oneWay('PLATFORM:OPEN_FOLDER', { path }),
      // A URL, yet sent under `path`, so that the open calls here share one payload form.
      openExternal: (url: string) => oneWay('PLATFORM:OPEN_EXTERNAL', { path: url }),
      pathToFileURL: (path: string) => request('PLATFORM:PATH_TO_FILE_URL', { path }),
      logMessage: (message: string) => oneWay('LOGGING:LOG_MESSAGE', { message }),
    },
    timers: {
      // Runs the callback from a zero-delay timer, after the current script and its pending
      // promise callbacks. No handle is returned, so the page cannot cancel it, and the callback
      // gets no arguments.
      setImmediate: (callback: () => void) => {
        setTimeout(callback, 0);
      },
    },
    browserViews: {
      route: (path: string) => request('BROWSER_VIEWS:ROUTE', { path }),
      stashBrowserViews: () => request('BROWSER_VIEWS:STASH'),
      restoreBrowserViews: () => request('BROWSER_VIEWS:RESTORE'),
      isBrowserViewVisible: () => request('BROWSER_VIEWS:IS_VISIBLE'),
      // Sends the value as it is, where `route` wraps its argument in an object.
      updateBrowserViewVisibility: (value: unknown) => request('BROWSER_VIEWS:UPDATE_VISIBILITY', value),
    },
    subApps: {
      getSubAppsStatus: () => request('SUB_APPS_STATUS:GET'),
      // rejects when the hub refused the change or could not be asked
      setSubAppStatus: (name: string, isEnabled: boolean, additionalArguments: unknown[] = []) =>
        request('SUB_APPS_STATUS:SET', name, isEnabled, additionalArguments),
    },
    hivexSettings: {
      openPage: (page: string) => oneWay('HIVEX_SETTINGS:OPEN_PAGE', { page }),
    },
    account: {
      getLoginStatus: () => request('ACCOUNT:GET_LOGIN_STATUS'),
      // the login modal request carries nothing, whatever the caller passes
      openLoginModal: () =>
        modalOutcome(() => request('ACCOUNT:OPEN_LOGIN_MODAL'), 'ACCOUNT:LOGIN_MODAL_SUCCESS', 'ACCOUNT:LOGIN_MODAL_CANCEL'),
      // Takes no callback despite its name: a page calls it to report the outcome. The report goes
      // out on the same channel name that `openLoginModal` listens to, so a waiting page settles
      // once the shell sends that channel as an event. The names must stay paired, for cancel and
      // for the verify modal too.
      onLoginModalSuccess: () => requestIgnoringAnswer('ACCOUNT:LOGIN_MODAL_SUCCESS'),
      onLoginModalCancel: () => requestIgnoringAnswer('ACCOUNT:LOGIN_MODAL_CANCEL'),
      // The name and title travel with the request only and are not matched against the outcome.
      // If two pages wait for verification of different sub-apps, one success event resolves both.
      openVerifyLoginModal: (subAppName: string, modalTitle: string) =>
        modalOutcome(
          () => request('ACCOUNT:OPEN_VERIFY_LOGIN_MODAL', { subAppName, modalTitle }),
          'ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS',
          'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL',
        ),
      onVerifyLoginModalSuccess: () => requestIgnoringAnswer('ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS'),
      onVerifyLoginModalCancel: () => requestIgnoringAnswer('ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL'),
    },
    developer: {
      openDevTools: (id: unknown) => request('DEVELOPER:OPEN_DEV_TOOLS', { id }),
      listAllBrowserViews: () => request('DEVELOPER:LIST_ALL_BROWSERVIEWS'),
      accessibilityChecksEnabled: () => request('DEVELOPER:ACCESSIBILITY_CHECKS_ENABLED'),
    },
    // What passes between the main window and its overlay pages goes through
    // the shell with positional arguments; the values' form is the pages' own.
    overlay: {
      // Arguments go one by one, not in an object, so their order is part of the agreement with
      // the shell: toggle(1, data) arrives as [1, data]. Swapping parameters here changes the
      // message.
      toggle: (overlayId: OverlayId, data?: unknown) => oneWay('OVERLAY:TOGGLE', overlayId, data),
      hide: (overlayId: OverlayId) => oneWay('OVERLAY:HIDE', overlayId),
      hideAll: () => oneWay('OVERLAY:HIDE_ALL'),
      resize: (overlayId: OverlayId, width: number, height: number) => oneWay('OVERLAY:RESIZE', overlayId, width, height),
      // Sending and listening use different channels: tabs leave on the TO_MAIN channel and arrive
      // through `onPinnableTabsUpdated` on TO_VIEW. A page therefore does not hear its own message
      // unless the shell passes it on under the other name.
      sendPinnableTabsToMain: (pinnableTabs: unknown) => oneWay('OVERLAY:PINNABLE_TABS_TO_MAIN', pinnableTabs),
      sendLocalizedTextToMain: (localization: unknown) => oneWay('OVERLAY:LOCALIZATION_TO_MAIN', localization),
      sendHivexSubAppsToMain: (subApps: unknown) => oneWay('OVERLAY:HIVEX_SUB_APPS_TO_MAIN', subApps),
      sendYPositionMain: (overlayId: OverlayId, y: number) => oneWay('OVERLAY:POSITION_CHANGED_TO_MAIN', overlayId, y),
      sendCurrentRouteMain: (overlayId: OverlayId, route: string) => oneWay('OVERLAY:ROUTE_CHANGED_TO_MAIN', overlayId, route),
      sendPinnableTabNameMain: (tabName: string) => oneWay('OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN', tabName),
      overlayReady: (overlayId: OverlayId) => oneWay('OVERLAY:OVERLAY_READY', overlayId),
      sendSetPinnableTabToMain: (pinnableTab: unknown) => oneWay('OVERLAY:SET_PINNABLE_TAB_TO_MAIN', pinnableTab),
      // This channel has no OVERLAY: prefix, unlike its neighbours. The receiving side is
      // `handlers.overlayActions.registerHivexNavigate`, which listens on
      // 'main-app:hivex-navigate'.
      sendHivexNavigateToMain: (route: string) => oneWay('HIVEX_NAVIGATE_TO_MAIN', route),
      sendTrackEventToMain: (event: unknown) => oneWay('OVERLAY:TRACK_EVENT_TO_MAIN', event),
      // the shell sends the overlay's id and its visibility as one pair
      onVisibilityChanged: (callback: (overlayId: OverlayId, visible: boolean) => void) =>
        subscribe('OVERLAY:VISIBILITY_CHANGED')(([overlayId, visible]) => callback(overlayId, visible)),
      onLocalizationUpdated: subscribe('OVERLAY:LOCALIZATION_UPDATED'),
      onPinnableTabsUpdated: subscribe('OVERLAY:PINNABLE_TABS_TO_VIEW'),
      onHivexSubAppsUpdated: subscribe('OVERLAY:HIVEX_SUB_APPS_TO_VIEW'),
      onYPositionUpdated: subscribe('OVERLAY:POSITION_CHANGED_TO_VIEW'),
      onPinnableTabNameUpdated: subscribe('OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW'),
      onRouteUpdated: subscribe('OVERLAY:ROUTE_CHANGED_TO_VIEW'),
    },
  };

  // Shell-to-page events. Each field is the function returned by `subscribe` for its channel: a
  // page calls it with a callback and keeps the returned function to stop listening. No callback
  // is registered by building this object.
  const handlers = {
    window: {
      registerMaximizeWindowEvent: subscribe('WINDOW:MAXIMIZE_WINDOW_EVENT'),
      registerWindowFocusEvent: subscribe('WINDOW:WINDOW_FOCUS_EVENT'),
      registerWindowBlurEvent: subscribe('WINDOW:WINDOW_BLUR_EVENT'),
      registerSystemResumeEvent: subscribe('POWERMONITOR:SYSTEM_RESUME_EVENT'),
    },
    link: {
      registerDeepLinkEvent: subscribe('WINDOW:DEEP_LINK_EVENT'),
    },
    browserView: {
      registerBrowserViewVisibility: subscribe('BROWSER_VIEW:UPDATE_VISIBILITY'),
      registerBrowserViewRouteUpdated: subscribe('BROWSER_VIEW:ROUTE_UPDATED'),
    },
    hivexSettings: {
      registerOpenPageEvent: subscribe('HIVEX_SETTINGS:OPEN_PAGE_EVENT'),
    },
    account: {
      registerOnLoginEvent: subscribe('ACCOUNT:LOGIN_EVENT'),
      registerOnLogoutEvent: subscribe('ACCOUNT:LOGOUT_EVENT'),
      registerLoginModalOpenRequest: subscribe('ACCOUNT:OPEN_WINDOW_LOGIN_MODAL'),
      registerVerifyLoginModalOpenRequest: subscribe('ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL'),
    },
    subAppLifecycle: {
      registerOnSubAppCreated: subscribe('SUBAPP:CREATED'),
      registerOnSubAppDisabled: subscribe('SUBAPP:DISABLED'),
      registerOnSubAppReady: subscribe('SUBAPP:READY'),
      registerOnSubAppShutdown: subscribe('SUBAPP:SHUTDOWN'),
      registerOnSubAppStarting: subscribe('SUBAPP:STARTING'),
    },
    overlayActions: {
      registerSetPinnableTab: subscribe('main-app:set-pinnable-tab'),
      registerHivexNavigate: subscribe('main-app:hivex-navigate'),
      registerTrackEvent: subscribe('main-app:track-event'),
    },
  };

  // File and path helpers that hold no logic of their own: each wraps its arguments in one object
  // and asks the shell.
  const lib = {
    fs: {
      writeFile: (file: string, data: string | Uint8Array, options?: WriteFileOptions) => request('FS:WRITE_FILE', { file, data, options }),
      // The members sent with `sync` answer without a promise; the others must be awaited.
      // Existence can be asked both ways, through `existsSync` and `exists`, on separate channels.
      statSync: (path: string, options?: { throwIfNoEntry?: boolean }) => sync('FS:STAT_SYNC', { path, options }),
      existsSync: (path: string) => sync('FS:EXISTS_SYNC', { path }),
      exists: (path: string) => request('FS:EXISTS', { path }),
      readDir: (path: string) => request('FS:READ_DIR', { path }),
      unlink: (path: string) => request('FS:UNLINK', { path }),
      readFile: (path: string) => request('FS:READ_FILE', { path }),
    },
    path: {
      dirname: (path: string) => sync('PATH:DIR_NAME', { path }),
      // Takes the parts as separate arguments, while `resolve` takes them as one array. Both send
      // the same form: join('a', 'b') and resolve(['a', 'b']) each send { paths: ['a', 'b'] }.
      join: (...paths: string[]) => sync('PATH:JOIN', { paths }),
      resolve: (paths: string[]) => sync('PATH:RESOLVE', { paths }),
      parse: (path: string) => sync('PATH:PARSE', { path }),
      basename: (path: string, ext?: string) => sync('PATH:BASENAME', { path, ext }),
      extname: (path: string) => sync('PATH:EXTNAME', { path }),
    },
  };

  // Meters live in the shell; outside Windows it answers with silent ones.
  const nativeModules = {
    audioMeter: {
      // The caller picks `audioMeterId` and uses it in the later calls to name the meter. Creation
      // is one-way, so the page gets neither a handle nor word of a failure. Without a `sessionId`
      // the field is sent as undefined.
      createAudioMeter: (deviceId: string, audioMeterId: string, sessionId?: string) =>
        oneWay('AUDIOMETER:CREATE_AUDIO_METER', { deviceId, audioMeterId, sessionId }),
      setAudioMeterVolume: (audioMeterId: string, volume: number) =>
        oneWay('AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId, volume }),
      setAudioMeterMuted: (audioMeterId: string, muted: boolean) =>
        oneWay('AUDIOMETER:SET_AUDIO_METER_MUTED_FOR_DEVICE', { audioMeterId, muted }),
      getAudioMeterVolume: (audioMeterId: string) => request('AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId }),
      getAudioMeterPeak: (audioMeterId: string) => request('AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE', { audioMeterId }),
      closeAudioMeter: (audioMeterId: string) => oneWay('AUDIOMETER:CLOSE_AUDIO_METER', { audioMeterId }),
      registerAudioMeterDeviceEvent: subscribe('AUDIOMETER:AUDIO_METER_DEVICE_EVENT'),
    },
    captureAudioMeter: {
      // Capture meters have channels of their own for creating, reading and closing, so a meter
      // made here is to be read and closed through this object, not through `audioMeter`.
      createCaptureAudioMeter: (deviceId: string, audioMeterId: string) =>
        oneWay('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', { deviceId, audioMeterId }),
      getCaptureAudioMeterPeak: (audioMeterId: string) => request('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', { audioMeterId }),
      closeCaptureAudioMeter: (audioMeterId: string) => oneWay('AUDIOMETER:CLOSE_CAPTURE_AUDIO_METER', { audioMeterId }),
    },
  };

  // These keys become the names of the page's globals, because `installPageBridge` publishes
  // whatever it finds here. Renaming or adding one changes what pages see.
  return { api, handlers, lib, nativeModules };
}

/** Publishes the four objects on the page's global scope, read-only. */
export function installPageBridge(target: object, bridge: PageBridge): void {
  // Each entry is frozen before it is defined, so a page never sees it in a changeable state. The
  // properties cannot be redefined: installing a different bridge on the same target throws a
  // TypeError.
  for (const [name, value] of Object.entries(bridge)) {
    // `writable: false` protects only the global name; the freeze is what keeps the members inside
    // from being replaced.
    Object.defineProperty(target, name, { value: deepFreeze(value), enumerable: true, configurable: false, writable: false });
  }
}

/**
 * Freezes an object and everything nested in it, and returns the same object, not a copy. The
 * value must contain no cycle, since the recursion keeps no record of what it has visited.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    // `Object.freeze` reaches one level only, so the inner objects go first: for `api`, groups
    // such as `window` are frozen before `api` itself. Functions and plain values pass through
    // unchanged.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}
