// The display app of the two display-mouse families: it only switches the
// device service's display monitoring on and off. Two quick writes send one
// request; a refused request clears the pending mark and leaves the state.

import * as ko from 'knockout';
import { elementClicked, trackEvent } from '../../../services/analytics';
import { getText } from '../../../services/localisation';
import { morvikRestClient } from '../../../services/restClients';
import { morvikSocket } from '../../../services/serviceSockets';
import { isRecord } from '../../../services/utilities/isRecord';
import { morvikAppTypes, type BuiltInApp, type BuiltInAppInfo } from '../../../game_events';

export const displayAppUnhideEvent = 'MORAVO_TARSK_PRO_DISPLAY_UNHIDE';

/**
 * Keeps the last state the service confirmed in enabled and routes every switch through write, so
 * a toggle bound to the app does not change before the service has agreed. The constructor starts
 * the first read and the socket registration at once.
 */
export class MoravoTarskProDisplayApp implements BuiltInApp {
  readonly type = morvikAppTypes.moravoTarskProDisplayApp;
  readonly name = 'moravoTarskProDisplay';
  readonly displayName = 'Moravo/Tarsk Pro Display';
  readonly version = '1';
  readonly developer = 'Korvane';
  readonly enabled = ko.observable(false);
  readonly writePending = ko.observable(false);
  /**
   * The app stays hidden until the service says otherwise, so a failed or malformed first reply
   * leaves it hidden.
   */
  readonly hidden = ko.observable(true);
  /**
   * A bound toggle writes here, which sends a request instead of setting enabled directly.
   */
  readonly moravoTarskProDisplayEnabled = ko.pureComputed({ read: () => this.enabled(), write: (value: boolean) => this.write(value) });
  readonly moravoTarskProDisplayEnabledTransitioning = ko.pureComputed(() => this.writePending() && this.enabled());
  private readonly release: () => void;

  constructor() {
    morvikRestClient.fetch('moravoTarskProDisplay').then(
      (reply) => {
        const monitoring = isRecord(reply) ? reply['dravon_monitoring'] : undefined;
        if (!isRecord(monitoring)) return;
        // Each value is taken only if it is a boolean: a reply with just hidden false shows the
        // app and leaves enabled as it was.
        if (typeof monitoring['hidden'] === 'boolean') this.hidden(monitoring['hidden']);
        if (typeof monitoring['enabled'] === 'boolean') this.enabled(monitoring['enabled']);
      },
      (error: unknown) => console.error('The display app could not be read', error),
    );
    this.release = morvikSocket.register(displayAppUnhideEvent, (data) => {
      if (isRecord(data) && typeof data['hidden'] === 'boolean') this.hidden(data['hidden']);
    });
  }

  private write(value: boolean): void {
    // Drops a write while another is pending or when nothing would change. With enabled false, a
    // write of true is sent, and a second one before the answer ends here. Peeking reads the
    // values without making a calling computed depend on them.
    if (this.writePending.peek() || value === this.enabled.peek()) return;
    // Tracked after the check, so dropped writes are not counted.
    void trackEvent(elementClicked('morvik_dravon_monitoring_toggle', 'toggle', { dravon_monitoring_enabled: value }));
    this.writePending(true);
    // The rejection is handled before the last step, so the pending mark is cleared after a
    // success and a refusal alike.
    morvikRestClient
      .submit(`moravoTarskProDisplay/${value ? 'enable' : 'disable'}`, undefined, {})
      .then(
        () => this.enabled(value),
        (error: unknown) => console.error(`The display app could not be switched ${value ? 'on' : 'off'}`, error),
      )
      .finally(() => this.writePending(false));
  }

  getAppInfo(): BuiltInAppInfo {
    // The observables themselves are handed out, not their values, so the receiver follows later
    // changes and can write the toggle.
    return {
      enabled: this.moravoTarskProDisplayEnabled,
      enabledTransitioning: this.moravoTarskProDisplayEnabledTransitioning,
      hidden: this.hidden,
      name: this.name,
      display_name: this.displayName,
      version: this.version,
      developer: this.developer,
      description: getText('main.moravoTarskProDisplay.description'),
    };
  }

  dispose(): void {
    this.release();
  }
}

export const init = (): MoravoTarskProDisplayApp => new MoravoTarskProDisplayApp();
