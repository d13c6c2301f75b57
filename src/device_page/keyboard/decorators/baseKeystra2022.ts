// `base_keystra_2022`: the configuration of the 9 family and the 2022 analog
// generation, whose region lives in the deployed settings and is written to
// the keyboard as soon as it is picked. It builds the regions, the bindings
// of the three layers, the lock-key colour, the device picture's key zones of
// the game-event editor and the name the keyboard keeps; screen, lighting
// and idle settings are the devices' own.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { validateKeyboardBindingsAndSave } from '../../macros/bindingSaveGuards';
import { morvikRestClient } from '../../../services/restClients';
import { layerLists } from '../layers/keyboardBindingLayers';
import { hasNode, leafAt, listAt } from '../settingsNodes';
import type { KeyboardTriggerTable } from '../triggers/keyboardTriggerTables';
import { writeDeviceCommand } from './deviceCommands';
import { keystra2022Regions, type KeyboardRegion } from './keyboardRegions';
import { attachKeyboardBase, bindingsAndActionsLoader, devicePictureZones, disposeAll, gameEventKeys, lockKeyColorOf } from './keyboardParts';
import type { KeyboardServices } from './baseKeystra7';

export interface BaseKeystra2022Options {
  deviceLocalizedRegions?: ko.ObservableArray<KeyboardRegion>;
  triggers: KeyboardTriggerTable;
  maxHidCode?: number;
  /** Its meta-layer binding of Enter stays hidden: the keyboard keeps it for the Bluetooth profiles. */
  hasBluetooth?: boolean;
}

const regionWriteDelayMs = 1;

export function decorateBaseKeystra2022(configuration: DeviceConfiguration, options: BaseKeystra2022Options, services: Partial<KeyboardServices> = {}): DeviceConfiguration {
  const { deviceLocalizedRegions = keystra2022Regions(), triggers, maxHidCode = 240, hasBluetooth = false } = options;
  const client = services.client ?? morvikRestClient;
  const settings = () => configuration.settings?.();
  const { subscriptions, hasMetaLayer, convertName } = attachKeyboardBase(configuration, { triggers, maxHidCode, hasBluetooth });

  const storedRegion = leafAt<number>(settings(), 'region.region_id');
  const first = storedRegion && (deviceLocalizedRegions().find((region) => region.id === storedRegion.peek()) ?? deviceLocalizedRegions()[0]);
  const selectedRegion = first ? ko.observable(first) : undefined;
  if (selectedRegion) Object.assign(configuration, { localizedRegions: deviceLocalizedRegions, selectedRegion, setSelectedRegion: (region: KeyboardRegion) => selectedRegion(region) });

  const mainEntries = listAt<{ hid_code: ko.Observable<number> }>(settings(), layerLists.main);
  configuration['svgDeviceImageZones'] = devicePictureZones(mainEntries);
  const lockKeyColor = lockKeyColorOf(configuration, `device_${configuration.deviceId}_lock_keys_`);
  if (lockKeyColor) configuration['lockKeyColorVM'] = lockKeyColor;
  bindingsAndActionsLoader(configuration, triggers, hasMetaLayer)();

  const frameworkSave = configuration.save.bind(configuration);
  configuration.save = (callback) => {
    convertName();
    return validateKeyboardBindingsAndSave(triggers, mainEntries, configuration.bindingsModel.bindings, frameworkSave, () => {
      const selected = selectedRegion?.peek();
      if (selected) void writeDeviceCommand(configuration.deviceId, { region: { region_id: selected.id } }, client);
      callback?.();
    }) as Promise<unknown>;
  };
  // A region picked just before the window closes must not reach a keyboard the page no longer owns.
  const pendingWrites = new Set<ReturnType<typeof setTimeout>>();
  if (selectedRegion && storedRegion) {
    subscriptions.push(
      selectedRegion.subscribe((region) => {
        for (const binding of configuration.bindings.peek() as { selected?: ko.Observable<boolean> }[]) binding.selected?.(false);
        if (region.id !== storedRegion.peek()) {
          const timer = setTimeout(() => {
            pendingWrites.delete(timer);
            const current = selectedRegion.peek().id;
            void writeDeviceCommand(configuration.deviceId, { write_region_id: { region_id: current } }, client).then((taken) => taken && console.log('Updated keyboard region with %d', current));
          }, regionWriteDelayMs);
          pendingWrites.add(timer);
        }
        storedRegion(region.id);
        configuration.reloadCustomAction();
      }),
    );
  }
  configuration['pulsewireKeyboardKeys'] = ko.observableArray(storedRegion ? gameEventKeys(configuration, true) : []);
  configuration.disposeCallback = () => {
    (configuration.actionsModel as { dispose(): void } | undefined)?.dispose();
    disposeAll(subscriptions);
    for (const timer of pendingWrites) clearTimeout(timer);
    pendingWrites.clear();
  };
  configuration.rebindFromOnboardProfile = (callback) => {
    convertName();
    callback?.();
  };
  if (hasNode(settings(), 'name')) convertName();
  return configuration;
}
