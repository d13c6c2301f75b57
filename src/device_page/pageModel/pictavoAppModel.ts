// The picture app (Pictavo: pictures on the device displays) as one entry of
// the window's apps list: its enabled state from the device service and its
// announcements, and a switch that sends one change at a time.

import * as ko from 'knockout';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import type { WindowDeviceServices } from '../windowDevice';

export const pictavoEnabledChangedEvent = 'pictavoEnabledChanged';

export interface PictavoAppModel {
  name: string;
  displayName: string;
  version: string;
  developer: string;
  isOpen: ko.Observable<boolean>;
  /** Writing true while off switches it on, false while on switches it off; other writes, and writes while one is pending, do nothing. */
  pictavoEnabled: ko.WritableComputed<boolean>;
  pictavoEnabledTransitioning: ko.PureComputed<boolean>;
  getAppInfo(): { enabled: ko.WritableComputed<boolean>; name: string; [member: string]: unknown };
}

const enabledOf = (reply: unknown): boolean | undefined => {
  const pictavo = isRecord(reply) ? reply['pictavo'] : undefined;
  return isRecord(pictavo) && typeof pictavo['enabled'] === 'boolean' ? pictavo['enabled'] : undefined;
};

export function createPictavoAppModel(services: Pick<WindowDeviceServices, 'rest' | 'morvikSocket' | 'bus' | 'reportFailure'>): PictavoAppModel {
  const enabled = ko.observable(false);
  const pending = ko.observable(false);
  const isOpen = ko.observable(false);
  services.rest.fetch('pictavo').then((reply) => {
    const value = enabledOf(reply);
    if (value !== undefined) enabled(value);
  }, services.reportFailure);
  services.morvikSocket.register(pictavoEnabledChangedEvent, (data) => {
    if (isRecord(data) && typeof data['enabled'] === 'boolean') enabled(data['enabled']);
  });

  const switchTo = (on: boolean) => {
    pending(true);
    services.rest.submit(on ? 'pictavo/enable' : 'pictavo/disable', undefined, {}).then(
      () => {
        enabled(on);
        pending(false);
        services.bus.notify(CrossWindowEvent.PICTAVO, { enabled: on });
      },
      (error: unknown) => {
        pending(false);
        services.reportFailure(error);
      },
    );
  };
  const pictavoEnabled = ko.computed({
    read: () => enabled(),
    write: (value: unknown) => {
      if (pending.peek()) return;
      if (value === true && !enabled.peek()) switchTo(true);
      else if (!value && enabled.peek()) switchTo(false);
    },
  });

  const model: PictavoAppModel = {
    name: 'pictavo',
    displayName: getText('main.pictavo.title'),
    version: '1',
    developer: 'Korvane',
    isOpen,
    pictavoEnabled,
    pictavoEnabledTransitioning: ko.pureComputed(() => pending() && enabled()),
    getAppInfo: () => ({
      enabled: pictavoEnabled,
      enabledTransitioning: model.pictavoEnabledTransitioning,
      name: model.name,
      display_name: model.displayName,
      version: model.version,
      developer: model.developer,
      description: getText('main.pictavo.description'),
      isOpen,
      openConfiguration: () => isOpen(true),
      closeConfiguration: () => {
        if (isOpen.peek()) isOpen(false);
      },
    }),
  };
  return model;
}
