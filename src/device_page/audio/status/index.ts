// The status row of a device (its batteries and its link) for the features
// beside the configuration window, such as the loadouts page's device tiles.
// An entry of its own: the audio pages' entry is reached from the device
// catalogue, which this row's vocabulary comes from.

export { DeviceStatus } from '../widgets/deviceStatus';
export type { BatteryLevels, WirelessConnection } from '../widgets/deviceStatusRecords';
