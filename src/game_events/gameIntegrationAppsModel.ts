// The apps that can drive the devices besides the user's configurations, as
// one list with an on/off toggle each. For now the built-in apps (lighting
// sync, pictures on device displays), which give their own entries.

import * as ko from 'knockout';

/** What a built-in app tells of itself; `enabled` is writable. */
export interface BuiltinAppInfo {
  name: string;
  display_name?: string;
  enabled: ko.Observable<boolean> | ko.WritableComputed<boolean>;
  [member: string]: unknown;
}

export interface BuiltinApp {
  getAppInfo(): BuiltinAppInfo;
}

export interface GameIntegrationApp {
  name: string;
  displayName: string;
  /** Writing it switches the app: a built-in app's enabled flag takes the value. */
  appToggle: ko.WritableComputed<boolean>;
  /** Whether a built-in app is on. */
  enabled: ko.PureComputed<boolean>;
  /** Whether a launchable app runs; built-in apps never run on their own. */
  launched: ko.PureComputed<boolean>;
}

export interface GameIntegrationAppsModel {
  apps: ko.ObservableArray<GameIntegrationApp>;
  load(gameIntegrationModel: unknown, lumenoSyncModel: BuiltinApp, pictavoApp: BuiltinApp, displayApp?: BuiltinApp): void;
  findApp(name: string): GameIntegrationApp | undefined;
}

function builtinEntry(app: BuiltinApp): GameIntegrationApp {
  const info = app.getAppInfo();
  return {
    name: info.name,
    displayName: info.display_name ?? info.name,
    appToggle: ko.computed({ read: () => info.enabled(), write: (value: boolean) => info.enabled(value) }),
    enabled: ko.pureComputed(() => info.enabled()),
    launched: ko.pureComputed(() => false),
  };
}

const byDisplayName = (left: GameIntegrationApp, right: GameIntegrationApp) => left.displayName.localeCompare(right.displayName);

export function init(): GameIntegrationAppsModel {
  const apps = ko.observableArray<GameIntegrationApp>([]);
  return {
    apps,
    load(_gameIntegrationModel, lumenoSyncModel, pictavoApp, displayApp) {
      apps([lumenoSyncModel, pictavoApp, ...(displayApp ? [displayApp] : [])].map(builtinEntry).sort(byDisplayName));
    },
    findApp: (name) => apps().find((app) => app.name === name),
  };
}
