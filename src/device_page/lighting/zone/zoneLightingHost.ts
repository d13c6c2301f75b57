// How a decorator gives a configuration its zone lighting manager: made over
// the tree that holds the effect slots, started at once on the selected
// configuration and again whenever the page's lighting template has loaded,
// disposed on deselection (a later selection starts it afresh, or, where the
// device asks, makes a new one) and dropped
// with its callback slots when the configuration is disposed.

import type * as ko from 'knockout';
import type { KeyLightingServices } from '../perKey/keyLightingManager';
import { create, type ZoneLightingManager } from './zoneLightingManager';
import type { UniversalCooldownsLike, ZoneLightingHost, ZoneLightingSettings } from './zoneLightingSettings';

/** What the host contract reads and sets on a configuration. */
export interface ZoneLightingConfiguration {
  deviceId: number;
  selected: ko.Observable<boolean>;
  undeployedSettings?: ko.Observable<unknown>;
  universalCooldowns?: UniversalCooldownsLike;
  onTemplateLoaded: (() => void) | undefined;
  disposeCallback: () => void;
  [member: string]: unknown;
}

export interface ZoneLightingManagerOptions {
  /** The manager's device commands and cooldown store; the services' own by default. */
  services?: KeyLightingServices;
  /** A configuration chosen again gets a new manager in place of the one its deselection disposed. */
  remakeOnSelection?: boolean;
}

export function attachZoneLightingManager(
  configuration: ZoneLightingConfiguration,
  slotsTree: Record<string, unknown>,
  lightingSettings: ZoneLightingSettings,
  { services, remakeOnSelection = false }: ZoneLightingManagerOptions = {},
): ZoneLightingManager {
  const host = configuration as unknown as ZoneLightingHost;
  const undeployed = (configuration.undeployedSettings?.() ?? {}) as Record<string, unknown>;
  const make = () => create(configuration.deviceId, slotsTree, undeployed, lightingSettings, configuration.universalCooldowns, services);
  let manager = make();
  host.individualZoneLightingManager(manager);
  if (configuration.selected.peek()) manager.onTemplateLoaded();
  const earlierTemplateLoaded = configuration.onTemplateLoaded;
  configuration.onTemplateLoaded = () => {
    earlierTemplateLoaded?.();
    manager.onTemplateLoaded();
  };
  const selection = configuration.selected.subscribe((selected) => {
    if (!selected) {
      manager.dispose();
      return;
    }
    if (!remakeOnSelection) return;
    manager = make();
    host.individualZoneLightingManager(manager);
    manager.onTemplateLoaded();
  });
  const earlierDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    selection.dispose();
    manager.dispose();
    host.individualZoneLightingManager(null);
    host.currEffectCb = null;
    host.addToHistoryCb = null;
    host.setSelectorModeCb = null;
    host.setEffectTypeCb = null;
    configuration['lightingSettings'] = null;
    earlierDispose();
  };
  return manager;
}

/**
 * The configuration's save, after which the manager's paint under way goes
 * into the lighting history (the manager records it only when something was
 * painted since its last record), then the caller's callback.
 */
export function recordPaintOnSave(configuration: { save(done?: () => void): Promise<unknown>; [member: string]: unknown }): void {
  const save = configuration.save.bind(configuration);
  configuration.save = (done) =>
    save(() => {
      const manager = (configuration['individualZoneLightingManager'] as ko.Observable<ZoneLightingManager | null> | undefined)?.peek();
      manager?.addToHistory(manager.lastDataObj.peek());
      done?.();
    });
}
