// How a device's status description names its battery and its links, for the
// status displays that the configuration windows and the main window both
// draw: it imports nothing, so a display takes no device list or store with it.

export { BatteryKind, WirelessConnectionState, WirelessStatusKind } from '../list/deviceStatusKinds';
