// Which page may use which channel. Windows are the client's own pages and may
// use every channel; the pages inside the main window are narrower: a sub-app
// view's page may come from a sub-app's own service, so it gets only what a
// sub-app needs, and an overlay page only its own requests. A modal's outcome
// is the main window's to report, since only the main window shows the modals.

import { modalOutcomeChannels, type ChannelName } from '../../bridge/channels';
import type { AccessRule } from '../channelServer/channelServer';
import type { PageKind } from '../platform/types';
import type { ShellWindows } from './channelDeps';

/** What every page needs to reach the local services: their addresses, the hub's token, the page log. */
const servicePageChannels = ['LOGGING:LOG_MESSAGE', 'PLATFORM:CACHED_CORE_PROPS', 'PLATFORM:GET_HIVEX_API_AUTH_TOKEN'] as const satisfies readonly ChannelName[];

const childPageChannels: Record<Exclude<PageKind, 'window'>, ReadonlySet<string>> = {
  view: new Set<ChannelName>([
    ...servicePageChannels,
    // the requests about "this window", which for a view is the main window around it
    'WINDOW:MAXIMIZE',
    'WINDOW:UNMAXIMIZE',
    'WINDOW:IS_MAXIMIZED',
    'WINDOW:CLOSE',
    'WINDOW:MINIMIZE',
    'DIALOG:SHOW_SAVE_DIALOG_MODAL',
    'DIALOG:SHOW_OPEN_DIALOG_MODAL',
    'PLATFORM:GET_CORE_PROPS',
    'PLATFORM:BUST_CACHED_CORE_PROPS',
    'PLATFORM:GET_HIVEX_ADDRESS',
    'PLATFORM:TASK_LIST_INCLUDES',
    'BROWSER_VIEWS:IS_VISIBLE',
    'ACCOUNT:GET_LOGIN_STATUS',
    'ACCOUNT:OPEN_LOGIN_MODAL',
    'ACCOUNT:OPEN_VERIFY_LOGIN_MODAL',
    'HIVEX_SETTINGS:OPEN_PAGE',
  ]),
  overlay: new Set<ChannelName>([
    ...servicePageChannels,
    'OVERLAY:HIDE',
    'OVERLAY:RESIZE',
    'OVERLAY:OVERLAY_READY',
    'OVERLAY:SET_PINNABLE_TAB_TO_MAIN',
    'HIVEX_NAVIGATE_TO_MAIN',
    'OVERLAY:TRACK_EVENT_TO_MAIN',
  ]),
};

const mainWindowOnlyChannels = new Set<string>(modalOutcomeChannels);

export function createPageAccessRule(windowManager: Pick<ShellWindows, 'getMainWindow'>): AccessRule {
  return (sender, channel) => {
    if (mainWindowOnlyChannels.has(channel)) return sender.kind === 'window' && sender.id === windowManager.getMainWindow()?.page.id;
    return sender.kind === 'window' || childPageChannels[sender.kind].has(channel);
  };
}
