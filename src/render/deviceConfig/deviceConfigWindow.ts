// The configuration window's page: its start-up chain over the window's own
// services. A failed step ends as an unhandled rejection, which the window
// logs. Once it listens, the menus' icon font loads while the page is idle.

import { loadMenuIconsWhenIdle } from '../../device_page/bindings';
import { startDeviceConfigWindow, windowEntryServices } from '../../device_page/entry';
import { runCardInWindow, setWindowCardRunner } from '../../devices/configWindow';

/** `servicesAvailable`: the wait for the services, when the first script started it. */
export function startWindow(servicesAvailable?: Promise<void>): void {
  setWindowCardRunner(runCardInWindow);
  void startDeviceConfigWindow(windowEntryServices(servicesAvailable)).then(loadMenuIconsWhenIdle);
}
