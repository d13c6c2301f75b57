// Which devices have a configuration window open, as each window keeps it: a
// new window announces itself, every open one adds it and answers with its
// own list, and the new one merges the answers; a closing window is dropped.
// The lists let a window leave the bindings of open windows' devices to them.

import { CrossWindowEvent } from '../../services/crossWindowBus';
import { isRecord } from '../../services/utilities/isRecord';
import type { WindowBus } from './windowDeviceServices';

export interface OpenWindowsOwner {
  id: number;
  /** This window's device first. */
  openedConfigWindows: number[];
}

const deviceIdOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

function addAbsent(list: number[], id: number | undefined): void {
  if (id !== undefined && !list.includes(id)) list.push(id);
}

export function followOpenConfigWindows(owner: OpenWindowsOwner, bus: WindowBus): void {
  const answer = () => bus.notify(CrossWindowEvent.OPENED_CONFIG_WINDOWS, { src: owner.id, windows: owner.openedConfigWindows });
  bus.register(CrossWindowEvent.OPENED_CONFIG_WINDOWS, (payload) => {
    if (!isRecord(payload) || payload['src'] === undefined || payload['src'] === owner.id) return;
    const windows = Array.isArray(payload['windows']) ? payload['windows'] : [];
    for (const id of windows) addAbsent(owner.openedConfigWindows, deviceIdOf(id));
  });
  // the announcing window's own list, sent right after, adds it here; the answer tells it of this window
  bus.register(CrossWindowEvent.WINDOW_OPEN, () => answer());
  bus.register(CrossWindowEvent.WINDOW_CLOSE, (payload) => {
    const index = owner.openedConfigWindows.indexOf(deviceIdOf(payload) ?? Number.NaN);
    if (index >= 0) owner.openedConfigWindows.splice(index, 1);
  });
}

/** Neither reaches this window itself. */
export function announceConfigWindow(owner: OpenWindowsOwner, bus: WindowBus): void {
  bus.notify(CrossWindowEvent.WINDOW_OPEN, owner.id);
  bus.notify(CrossWindowEvent.OPENED_CONFIG_WINDOWS, { src: owner.id, windows: owner.openedConfigWindows });
}
