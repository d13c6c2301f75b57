// The application settings that the device service keeps, one observable
// each, shared by every user of this module. Each setting is written as the
// text "true" or "false".

import * as ko from 'knockout';
import { morvikRestClient } from '../../../services/restClients';
import { isRecord } from '../../../services/utilities/isRecord';

export const writtenSettings = {
  shouldAutoStart: 'shouldAutoStart',
  disableNotifications: 'disableNotifications',
  downloadBeforeNotify: 'downloadBeforeNotify',
  overrideWindowMouseSettings: 'overrideWindowMouseSettings',
  analyticsOptIn: 'analyticsOptIn',
  HivexBetaOptIn: 'optedIntoHivexBeta',
} as const;

export type WrittenSetting = keyof typeof writtenSettings;

const data = {
  shouldAutoStart: ko.observable(false),
  locale: ko.observable(''),
  disableNotifications: ko.observable(false),
  downloadBeforeNotify: ko.observable(false),
  overrideWindowMouseSettings: ko.observable(false),
  analyticsOptIn: ko.observable(false),
  HivexBetaOptIn: ko.observable(false),
  generalBetaOptIn: ko.observable(false),
  isBetaHighlighted: ko.observable(false),
};

/** Which field of the reply each observable reads. */
const readFields: Readonly<Record<string, keyof typeof data>> = {
  shouldAutoStart: 'shouldAutoStart',
  locale: 'locale',
  disableNotifications: 'disableNotifications',
  downloadBeforeNotify: 'downloadBeforeNotify',
  overrideWindowMouseSettings: 'overrideWindowMouseSettings',
  analyticsOptIn: 'analyticsOptIn',
  optedIntoHivexBeta: 'HivexBetaOptIn',
};

function write(setting: WrittenSetting): Promise<unknown> {
  return morvikRestClient.submit('application_setting', undefined, { key: writtenSettings[setting], value: String(data[setting].peek()) });
}

export const MorvikAppSettings = {
  data,
  /** Reads the settings; a field of the wrong kind is left as it was. */
  async fetch(callback?: () => void): Promise<void> {
    const reply = await morvikRestClient.fetch('application_setting');
    const settings = isRecord(reply) && isRecord(reply['application_settings']) ? reply['application_settings'] : {};
    for (const [field, name] of Object.entries(readFields)) {
      const value = settings[field];
      const target = data[name] as ko.Observable<unknown>;
      if (typeof value === typeof target.peek()) target(value);
    }
    callback?.();
  },
  setShouldAutoStart: () => write('shouldAutoStart'),
  setDisableNotifications: () => write('disableNotifications'),
  setDownloadBeforeNotify: () => write('downloadBeforeNotify'),
  setOverrideWindowMouseSettings: () => write('overrideWindowMouseSettings'),
  setAnalyticsOptIn: () => write('analyticsOptIn'),
  setHivexBetaOptIn: () => write('HivexBetaOptIn'),
};
