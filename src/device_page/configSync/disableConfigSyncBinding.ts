// `disableConfigSync`: the headset setting that keeps the device from taking
// over configuration changes (0: the configuration syncs, 1: it does not). The
// binding looks its five texts up once, when it is bound, and binds its
// template's content in a context that holds them beside the setting.

import * as ko from 'knockout';
import { getText, type TokenValue } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';

export interface ConfigSyncDisabledData {
  /** 0 while the configuration syncs, 1 while it does not. */
  field: ko.Observable<number>;
  titleLocalizationKey?: string;
  tooltipLocalizationKey?: string;
  subtextLocalizationKey?: string;
  syncEnabledLocalizationKey?: string;
  syncDisabledLocalizationKey?: string;
  /** From token (such as "#DEVICENAME#") to the text that replaces it. */
  localizationReplacements?: Record<string, TokenValue>;
}

export interface ConfigSyncTexts {
  titleText: string;
  tooltipText: string;
  subtext: string;
  syncEnabledText: string;
  syncDisabledText: string;
}

/** A key that is not given looks up to the empty text, without asking the dictionary. */
export function configSyncTexts(data: ConfigSyncDisabledData): ConfigSyncTexts {
  const replacements = data.localizationReplacements ?? {};
  const text = (key: string | undefined) => (key ? getText({ ...replacements, key }) : '');
  return {
    titleText: text(data.titleLocalizationKey),
    tooltipText: text(data.tooltipLocalizationKey),
    subtext: text(data.subtextLocalizationKey),
    syncEnabledText: text(data.syncEnabledLocalizationKey),
    syncDisabledText: text(data.syncDisabledLocalizationKey),
  };
}

ko.bindingHandlers['disableConfigSync'] = {
  init(element: Node, valueAccessor: () => unknown, _allBindings: unknown, _viewModel: unknown, bindingContext: ko.BindingContext) {
    const data = valueAccessor();
    if (!isRecord(data) || !ko.isWriteableObservable(data['field'])) throw new TypeError('disableConfigSync takes the setting as a writable observable `field`');
    const record = data as unknown as ConfigSyncDisabledData;
    ko.applyBindingsToDescendants(bindingContext.extend({ ...configSyncTexts(record), field: record.field }), element);
    return { controlsDescendantBindings: true };
  },
};
