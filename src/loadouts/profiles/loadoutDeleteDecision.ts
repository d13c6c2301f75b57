// Which warning, if any, comes before the active loadout is deleted. The
// connected devices' configurations tell: one that the hub made for this
// loadout and must keep needs no warning; one made for it that another
// loadout also uses warns of the other loadouts; a configuration of this
// loadout in use on a device that the hub may delete with it warns of that
// device, or of several.

import type { Loadout, LoadoutDevice } from '../loadoutRecords';

export type LoadoutDeleteDecision = 'deleteAtOnce' | 'multipleProfilesWarning' | 'multipleDevicesWarning' | 'deviceWarning';

const configurationsOf = (device: LoadoutDevice) => device.configurationMetadata ?? [];

export function loadoutDeleteDecision(loadout: Pick<Loadout, 'id' | 'configs'>, devices: readonly LoadoutDevice[], loadouts: readonly Pick<Loadout, 'id' | 'configs'>[]): LoadoutDeleteDecision {
  const createdFor = (device: LoadoutDevice) => configurationsOf(device).filter((configuration) => configuration.swiftdialAutoCreatedForProfile === loadout.id);
  const [onlyDevice] = devices;
  const kept = devices.length === 1 && onlyDevice !== undefined && createdFor(onlyDevice).some((configuration) => configuration.isSwiftdialAutoDeletionOk === false);
  if (kept) return 'deleteAtOnce';

  const createdIds = new Set(devices.map((device) => createdFor(device)[0]?.id ?? ''));
  const shared = loadouts.some((other) => other.id !== loadout.id && other.configs.some((config) => createdIds.has(config.config_id)));
  if (shared) return 'multipleProfilesWarning';

  const ownIds = new Set(loadout.configs.map((config) => config.config_id));
  const affected = devices.filter((device) =>
    configurationsOf(device).some((configuration) => ownIds.has(String(configuration.id)) && configuration.active === 1 && configuration.isSwiftdialAutoDeletionOk === true),
  );
  if (affected.length > 1) return 'multipleDevicesWarning';
  if (affected.length === 1) return 'deviceWarning';
  return 'deleteAtOnce';
}
