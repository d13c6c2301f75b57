// The fixed facts of the headset products that the device service lists as
// more than one device: the transmitter, the headset behind it, a second
// headset generation paired with the same transmitter, an earbuds case.
// Product ids carry the maker's vendor id in their upper 16 bits.

export interface HeadsetIdentity {
  /** Absent for the three forms of the Pro Wireless family. */
  displayName?: string;
  dongleId: number;
  headsetId?: number;
  headsetPid?: number;
  /** The second-generation headset, paired with the same transmitter. */
  secondHeadsetId?: number;
  secondHeadsetPid?: number;
  caseId?: number;
  casePid?: number;
  onboardingName?: string;
  /** The folder under which the transmitter was known in earlier versions. */
  oldName?: string;
}

export const headsetIdentities = {
  corvelStelo4: { displayName: 'Corvel Stelo 4', dongleId: 282, headsetId: 283, headsetPid: 0x7a3c12f0 },
  corvelStelo4X: { displayName: 'Corvel Stelo 4X', dongleId: 284, headsetId: 285, headsetPid: 0x7a3c12f4 },
  corvelStelo5: { displayName: 'Corvel Stelo 5', dongleId: 308, headsetId: 309, headsetPid: 0x7a3c2230 },
  corvelStelo5X: { displayName: 'Corvel Stelo 5X', dongleId: 310, headsetId: 311, headsetPid: 0x7a3c2251 },
  corvelStelo5XWhite: { displayName: 'Corvel Stelo 5X White', dongleId: 340, headsetId: 341, headsetPid: 0x7a3c2262 },
  corvelStelo7: { displayName: 'Corvel Stelo 7', dongleId: 274, headsetId: 275, headsetPid: 0x7a3c2200, secondHeadsetId: 359, secondHeadsetPid: 0x7a3c22a0 },
  corvelStelo7P: { displayName: 'Corvel Stelo 7P', dongleId: 276, headsetId: 277, headsetPid: 0x7a3c2208, secondHeadsetId: 361, secondHeadsetPid: 0x7a3c22a6 },
  corvelStelo7X: { displayName: 'Corvel Stelo 7X', dongleId: 278, headsetId: 279, headsetPid: 0x7a3c2204, secondHeadsetId: 363, secondHeadsetPid: 0x7a3c22a4 },
  corvelStelo7XWhite: { displayName: 'Corvel Stelo 7X White', dongleId: 314, headsetId: 315, headsetPid: 0x7a3c2256, secondHeadsetId: 363, secondHeadsetPid: 0x7a3c22ac },
  corvelStelo7EditionK: { displayName: 'Corvel Stelo 7 Gameedk Edition', dongleId: 334, headsetId: 335, headsetPid: 0x7a3c2278, secondHeadsetId: 359, secondHeadsetPid: 0x7a3c22aa },
  corvelStelo7EditionF: { displayName: 'Stelo 7: Gameedf IV Edition', dongleId: 302, headsetId: 303, headsetPid: 0x7a3c2238, secondHeadsetId: 359, secondHeadsetPid: 0x7a3c22a8 },
  corvel7Plus: { displayName: 'Corvel 7+', dongleId: 224, headsetId: 223, headsetPid: 0x7a3c220c },
  corvel7PlusEditionJ: { displayName: 'Corvel 7+ Gameedj Edition', dongleId: 293, headsetId: 294, headsetPid: 0x7a3c2234 },
  corvel7PPlus: { displayName: 'Corvel 7P+', dongleId: 234, headsetId: 233, headsetPid: 0x7a3c2210 },
  corvel7XPlus: { displayName: 'Corvel 7X+', dongleId: 273, headsetId: 272, headsetPid: 0x7a3c2214 },
  corvelStelo3Wireless: { displayName: 'Corvel Stelo 3 Wireless', dongleId: 353, headsetId: 354, headsetPid: 0x7a3c2267, onboardingName: 'STELO 3', oldName: 'corvel_stelo_3p_wireless_tx' },
  corvelStelo3XWireless: { displayName: 'Corvel Stelo 3X Wireless', dongleId: 355, headsetId: 356, headsetPid: 0x7a3c226b, onboardingName: 'STELO 3X' },
  corvelSteloProWirelessFirst: { dongleId: 248, headsetId: 249, headsetPid: 0x7a3c12e8, secondHeadsetId: 305, secondHeadsetPid: 0x7a3c2242 },
  corvelSteloProWirelessSecond: { dongleId: 245, headsetId: 246, headsetPid: 0x7a3c12e2, secondHeadsetId: 304, secondHeadsetPid: 0x7a3c2240 },
  corvelSteloProWirelessThird: { dongleId: 320, headsetId: 321, headsetPid: 0x7a3c2260, secondHeadsetId: 321, secondHeadsetPid: 0x7a3c2260 },
  corvelEarlets: { displayName: 'Corvel Earlets', dongleId: 324, caseId: 325, casePid: 0x7a3c230c, oldName: 'trevo_dongle' },
  corvelEarletsX: { displayName: 'Corvel Earlets X', dongleId: 326, caseId: 327, casePid: 0x7a3c231a, oldName: 'trevo_x_dongle' },
} as const satisfies Record<string, HeadsetIdentity>;
