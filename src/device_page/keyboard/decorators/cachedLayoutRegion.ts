// The region of the keyboards that keep it with the configuration's
// undeployed settings (`layout.region_id`, `layout.layout_id`) and ask the
// device service which layout the keyboard itself has ("get-cached-layout").
// Picking a region sends nothing: the region reaches the keyboard with the
// "layout" command after a save. A region taken from the device is no change
// of the configuration; a reply to a question asked before a save began is
// dropped, as it tells the region the keyboard had before the save sends the
// selected one, and so is a reply that comes once the configuration is closed.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { isRecord } from '../../../services/utilities/isRecord';
import { leafAt } from '../settingsNodes';
import type { CommandClient } from './deviceCommands';
import type { KeyboardRegion } from './keyboardRegions';
import type { Disposable } from './keyboardParts';

export interface RegionChoice {
  localizedRegions: ko.ObservableArray<KeyboardRegion>;
  selectedRegion: ko.Observable<KeyboardRegion>;
  /** What the region widget calls: the user's own choice. */
  setSelectedRegion(region: KeyboardRegion): void;
}

interface LayoutIds {
  regionId: number | undefined;
  layoutId: number | undefined;
}

/** The region of both ids, else the first of the layout id, else the first. */
export function regionFor(regions: readonly KeyboardRegion[], { regionId, layoutId }: LayoutIds): KeyboardRegion | undefined {
  return regions.find((region) => region.id === regionId && region.layoutId === layoutId) ?? regions.find((region) => region.layoutId === layoutId) ?? regions[0];
}

const wholeNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The ids of the reply's `function_data`; nothing for a reply without them. */
function cachedLayoutOf(reply: unknown): LayoutIds | undefined {
  const data = isRecord(reply) ? reply['function_data'] : undefined;
  if (!isRecord(data)) return undefined;
  const ids = { regionId: wholeNumber(data['region_id']), layoutId: wholeNumber(data['layout_id']) };
  return ids.regionId === undefined && ids.layoutId === undefined ? undefined : ids;
}

export interface CachedLayoutRegion extends RegionChoice {
  /** Asks the device service for the keyboard's layout and selects its region. */
  syncRegionFromDevice(): void;
  /** Tells that a save began: its answer sends the selected region to the keyboard with the "layout" command. */
  saveStarted(): void;
}

/**
 * The regions over undeployed `layout`; nothing where the undeployed settings
 * have none. `onRegionChange` runs at each change of the selection, after the
 * layout was written; `afterSync` after a sync moved it.
 */
export function cachedLayoutRegion(
  configuration: DeviceConfiguration,
  regions: ko.ObservableArray<KeyboardRegion>,
  subscriptions: Disposable[],
  { client, onRegionChange, afterSync }: { client: CommandClient; onRegionChange: () => void; afterSync: () => void },
): CachedLayoutRegion | undefined {
  const undeployed = configuration.undeployedSettings?.();
  const regionLeaf = leafAt<number>(undeployed, 'layout.region_id');
  const layoutLeaf = leafAt<number>(undeployed, 'layout.layout_id');
  if (!regionLeaf || !layoutLeaf) return undefined;
  const first = regionFor(regions(), { regionId: regionLeaf.peek(), layoutId: layoutLeaf.peek() });
  if (!first) return undefined;
  const selectedRegion = ko.observable(first);
  let savesStarted = 0;
  subscriptions.push(
    selectedRegion.subscribe((region) => {
      for (const binding of configuration.bindings.peek() as { selected?: ko.Observable<boolean> }[]) binding.selected?.(false);
      regionLeaf(region.id);
      layoutLeaf(region.layoutId ?? 0);
      onRegionChange();
    }),
  );
  return {
    localizedRegions: regions,
    selectedRegion,
    setSelectedRegion: (region) => selectedRegion(region),
    saveStarted: () => void (savesStarted += 1),
    syncRegionFromDevice() {
      if (configuration.deviceId === 0) return;
      const savesStartedBefore = savesStarted;
      // the keyboard's own layout wins even over a region the user picked while the reply was on its way
      void client.submit(`device/${configuration.deviceId}/function/get-cached-layout`).then(
        (reply) => {
          // a closed configuration has nothing to select; a reply asked before a save began names the region the keyboard had then, not the one the save
          // sends it (a reply that comes while the save is on its way would move the selection the save then sends; a save that fails costs one valid reply)
          if (configuration.isDisposed || savesStarted !== savesStartedBefore) return;
          const selected = selectedRegion.peek();
          const region = regionFor(regions.peek(), cachedLayoutOf(reply) ?? { regionId: selected.id, layoutId: selected.layoutId });
          if (!region || region === selected) return;
          const wasChanged = configuration.hasConfigChanged?.peek() === true;
          selectedRegion(region);
          afterSync();
          if (!wasChanged) configuration.hasConfigChanged?.ignoreDirty();
        },
        (error: unknown) => console.warn(`The device service did not tell the cached layout of device ${configuration.deviceId}`, error),
      );
    },
  };
}
