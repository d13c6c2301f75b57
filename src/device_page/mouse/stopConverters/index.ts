// The sensitivity-stop converters, one per way a mouse stores its five slots.

export * as moravoTenStops from './moravoTenStops';
export * as ostraWiredStops from './ostraWiredStops';
export * as ostraMiniStops from './ostraMiniStops';
export * as pellix5Stops from './pellix5Stops';
export * as tarsk5Stops from './tarsk5Stops';
export * as ostraWirelessStops from './ostraWirelessStops';
export * as pellix3WirelessStops from './pellix3WirelessStops';
export * as tarsk3WirelessStops from './tarsk3WirelessStops';
export * as pellix3Stops from './pellix3Stops';
export * as tarsk3Stops from './tarsk3Stops';
export type { DeviceStopRecord, EditedStops, FrontendStops, StopConverter } from './stopConverter';
