// The device kinds of the device service, by the index that a device record's
// `type` holds.

export const deviceTypes = Object.freeze(['keyboard', 'mouse', 'voice', 'headset', 'controller', 'other', 'application', 'mousepad', 'motherboard', 'otherRGB', 'monitor', 'speakers'] as const);

export type DeviceType = (typeof deviceTypes)[number];
