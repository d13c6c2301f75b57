// The product ids under which a wireless keyboard or mouse reaches the device
// service: through its 2.4 GHz dongle, by cable, or over Bluetooth (the
// maker's Bluetooth company id in the upper 16 bits instead of the vendor id),
// and the keyboards' defaults of their power saving and low-battery lighting.

export interface WirelessKeyboardProductIds {
  dongleProductId: number;
  deviceProductId: number;
  bluetoothProductId: number;
  /** Minutes of inactivity before the keyboard sleeps; keyboards only. */
  defaultPowerSavingTimeout?: number;
  /** The low-battery lighting mode chosen when none is stored; keyboards only. */
  defaultBatteryIndicatorMode?: number;
}

export const vendorId = 0x7a3c;
export const bluetoothCompanyId = 0x0c5e;

/** The 32-bit form of a USB product id under the vendor or the Bluetooth company id. */
export const productId = (upper: number, usbProductId: number): number => ((upper << 16) | usbProductId) >>> 0;

const keyboard = (usbDongle: number, usbDevice: number): WirelessKeyboardProductIds => ({
  dongleProductId: productId(vendorId, usbDongle),
  deviceProductId: productId(vendorId, usbDevice),
  bluetoothProductId: productId(bluetoothCompanyId, usbDevice),
  defaultPowerSavingTimeout: 5,
  defaultBatteryIndicatorMode: 0,
});

export const wirelessProductIds = {
  keyboardA: keyboard(0x1624, 0x1626),
  keyboardB: keyboard(0x1630, 0x1632),
  keyboardC: keyboard(0x1644, 0x1646),
  mouse: { dongleProductId: productId(vendorId, 0x1890), deviceProductId: productId(vendorId, 0x1892), bluetoothProductId: productId(bluetoothCompanyId, 0x1892) },
} as const satisfies Record<string, WirelessKeyboardProductIds>;
