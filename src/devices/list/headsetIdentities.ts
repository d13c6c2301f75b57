// The fixed facts of the headset products that the device service lists as
// more than one device: the transmitter, the headset behind it, a second
// headset generation paired with the same transmitter, an earbuds case.
// Product ids carry the maker's vendor id in their upper 16 bits. A microphone
// pattern must not take a sibling's microphone: a look-ahead after the model
// number keeps out the variants whose label goes on with a letter.

export interface HeadsetIdentity {
  /** Absent for the three forms of the Pro Wireless family. */
  displayName?: string;
  /** Matches the label under which the operating system lists the product's microphone. */
  micName: RegExp;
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
  corvelStelo4: { micName: /corvel stelo 4(?!x)/i, displayName: 'Corvel Stelo 4', dongleId: 282, headsetId: 283, headsetPid: 0x7a3c12f0 },
  corvelStelo4X: { micName: /(corvel stelo 4x)/i, displayName: 'Corvel Stelo 4X', dongleId: 284, headsetId: 285, headsetPid: 0x7a3c12f4 },
  corvelStelo5: { micName: /corvel stelo 5(?!x)/i, displayName: 'Corvel Stelo 5', dongleId: 308, headsetId: 309, headsetPid: 0x7a3c2230 },
  corvelStelo5X: { micName: /(corvel stelo 5x)/i, displayName: 'Corvel Stelo 5X', dongleId: 310, headsetId: 311, headsetPid: 0x7a3c2251 },
  corvelStelo5XWhite: { micName: /(corvel stelo 5x)/i, displayName: 'Corvel Stelo 5X White', dongleId: 340, headsetId: 341, headsetPid: 0x7a3c2262 },
  corvelStelo7: { micName: /corvel stelo 7(?!p|x)/i, displayName: 'Corvel Stelo 7', dongleId: 274, headsetId: 275, headsetPid: 0x7a3c2200, secondHeadsetId: 359, secondHeadsetPid: 0x7a3c22a0 },
  corvelStelo7P: { micName: /(corvel stelo 7p)/i, displayName: 'Corvel Stelo 7P', dongleId: 276, headsetId: 277, headsetPid: 0x7a3c2208, secondHeadsetId: 361, secondHeadsetPid: 0x7a3c22a6 },
  corvelStelo7X: { micName: /(corvel stelo 7x)/i, displayName: 'Corvel Stelo 7X', dongleId: 278, headsetId: 279, headsetPid: 0x7a3c2204, secondHeadsetId: 363, secondHeadsetPid: 0x7a3c22a4 },
  corvelStelo7XWhite: { micName: /(corvel stelo 7x)/i, displayName: 'Corvel Stelo 7X White', dongleId: 314, headsetId: 315, headsetPid: 0x7a3c2256, secondHeadsetId: 363, secondHeadsetPid: 0x7a3c22ac },
  corvelStelo7EditionK: { micName: /corvel stelo 7 gameedk edition/i, displayName: 'Corvel Stelo 7 Gameedk Edition', dongleId: 334, headsetId: 335, headsetPid: 0x7a3c2278, secondHeadsetId: 359, secondHeadsetPid: 0x7a3c22aa },
  corvelStelo7EditionF: { micName: /corvel stelo 7 gameedf 4 edition/i, displayName: 'Stelo 7: Gameedf IV Edition', dongleId: 302, headsetId: 303, headsetPid: 0x7a3c2238, secondHeadsetId: 359, secondHeadsetPid: 0x7a3c22a8 },
  corvel7Plus: { micName: /(corvel 7 plus)|(corvel 7\+)/i, displayName: 'Corvel 7+', dongleId: 224, headsetId: 223, headsetPid: 0x7a3c220c },
  corvel7PlusEditionJ: { micName: /corvel 7\+ gameedj edition/i, displayName: 'Corvel 7+ Gameedj Edition', dongleId: 293, headsetId: 294, headsetPid: 0x7a3c2234 },
  corvel7PPlus: { micName: /(corvel 7p plus)|(corvel 7p\+)/i, displayName: 'Corvel 7P+', dongleId: 234, headsetId: 233, headsetPid: 0x7a3c2210 },
  corvel7XPlus: { micName: /(corvel 7x plus)|(corvel 7x\+)/i, displayName: 'Corvel 7X+', dongleId: 273, headsetId: 272, headsetPid: 0x7a3c2214 },
  corvelStelo3Wireless: { micName: /corvel stelo 3(?:P)? wireless/i, displayName: 'Corvel Stelo 3 Wireless', dongleId: 353, headsetId: 354, headsetPid: 0x7a3c2267, onboardingName: 'STELO 3', oldName: 'corvel_stelo_3p_wireless_tx' },
  corvelStelo3XWireless: { micName: /(corvel stelo 3x wireless)/i, displayName: 'Corvel Stelo 3X Wireless', dongleId: 355, headsetId: 356, headsetPid: 0x7a3c226b, onboardingName: 'STELO 3X' },
  corvelSteloProWirelessFirst: { micName: /corvel stelo pro wireless/i, dongleId: 248, headsetId: 249, headsetPid: 0x7a3c12e8, secondHeadsetId: 305, secondHeadsetPid: 0x7a3c2242 },
  corvelSteloProWirelessSecond: { micName: /corvel stelo pro wireless/i, dongleId: 245, headsetId: 246, headsetPid: 0x7a3c12e2, secondHeadsetId: 304, secondHeadsetPid: 0x7a3c2240 },
  corvelSteloProWirelessThird: { micName: /corvel stelo pro wireless/i, dongleId: 320, headsetId: 321, headsetPid: 0x7a3c2260, secondHeadsetId: 321, secondHeadsetPid: 0x7a3c2260 },
  corvelEarlets: { micName: /corvel earlets(?!.*x)/i, displayName: 'Corvel Earlets', dongleId: 324, caseId: 325, casePid: 0x7a3c230c, oldName: 'trevo_dongle' },
  corvelEarletsX: { micName: /corvel earlets x/i, displayName: 'Corvel Earlets X', dongleId: 326, caseId: 327, casePid: 0x7a3c231a, oldName: 'trevo_x_dongle' },
} as const satisfies Record<string, HeadsetIdentity>;
