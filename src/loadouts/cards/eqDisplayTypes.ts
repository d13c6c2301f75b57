// Which equalizer rows the loadouts page shows for a headset, by the
// directory name of its transmitter, dongle or wired base. A device that is
// not listed has no equalizer display and gets the generic tile.

export const EqDisplayType = {
  WirelessBTMicEQDisplay: 'WirelessBTMicEQDisplay',
  WirelessBTEQDisplay: 'WirelessBTEQDisplay',
  WiredLegacyEQDisplay: 'WiredLegacyEQDisplay',
  WirelessLegacyEQDisplay: 'WirelessLegacyEQDisplay',
} as const;
export type EqDisplayType = (typeof EqDisplayType)[keyof typeof EqDisplayType];

export const EQ_DISPLAY_TYPE_BY_DEVICE: Readonly<Record<string, EqDisplayType>> = Object.freeze({
  corvel_stelo_7_tx: EqDisplayType.WirelessBTMicEQDisplay,
  corvel_stelo_7x_tx: EqDisplayType.WirelessBTMicEQDisplay,
  corvel_stelo_7x_white_tx: EqDisplayType.WirelessBTMicEQDisplay,
  corvel_stelo_7p_tx: EqDisplayType.WirelessBTMicEQDisplay,
  corvel_earlets_dongle: EqDisplayType.WirelessBTMicEQDisplay,
  corvel_stelo_5_tx: EqDisplayType.WirelessBTEQDisplay,
  corvel_stelo_5x_tx: EqDisplayType.WirelessBTEQDisplay,
  corvel_stelo_5x_white_tx: EqDisplayType.WirelessBTEQDisplay,
  corvel_stelo_4_tx: EqDisplayType.WirelessBTEQDisplay,
  corvel_stelo_4x_tx: EqDisplayType.WirelessBTEQDisplay,
  corvel_stelo_pro_wireless_tx: EqDisplayType.WirelessBTEQDisplay,
  corvel_stelo_pro_wireless_xbox_tx: EqDisplayType.WirelessBTEQDisplay,
  corvel_7_2018_tx: EqDisplayType.WirelessLegacyEQDisplay,
  corvel_7x_plus_tx: EqDisplayType.WirelessLegacyEQDisplay,
  corvel_7p_plus_tx: EqDisplayType.WirelessLegacyEQDisplay,
  corvel_stelo_pro: EqDisplayType.WiredLegacyEQDisplay,
  corvel_pro_plus_ampliq: EqDisplayType.WiredLegacyEQDisplay,
});

export const getEqDisplayType = (device: { name: string }): EqDisplayType | undefined =>
  Object.hasOwn(EQ_DISPLAY_TYPE_BY_DEVICE, device.name) ? EQ_DISPLAY_TYPE_BY_DEVICE[device.name] : undefined;
