// The macro memory of an onboard-profile mouse: 5120 bytes in which macros
// follow one another from offset 0, each an 8-byte header and one 4-byte
// record per event, every header at a multiple of 4. This module turns stored
// macro events into records and back, and reads and writes headers; it never
// throws on what a memory holds, however odd.

import { macroEventTypeCodes, type MacroEvent } from './macroEvent';

export const memorySize = 5120;
export const headerSize = 8;
export const recordSize = 4;
export const macroMagic = 0x77;
export const longestDelayRecordMs = 65535;

/** The header's playback type by the binding's playback type: playOnce 0 is 1, and so on up to toggleHold 4 as 5. */
export const onboardPlaybackTypes = { playOnce: 1, repeatNTimes: 2, repeatWhilePressed: 3, toggleRepeat: 4, toggleHold: 5 } as const;
const firstPlaybackType = onboardPlaybackTypes.playOnce;
const lastPlaybackType = onboardPlaybackTypes.toggleHold;

export const headerTypeOf = (playbackType: number): number | undefined =>
  Number.isInteger(playbackType) && playbackType >= 0 && playbackType <= lastPlaybackType - firstPlaybackType ? playbackType + firstPlaybackType : undefined;

export const playbackTypeOf = (headerType: number): number => headerType - firstPlaybackType;

export interface OnboardMacroHeader {
  type: number;
  length: number;
  direction: number;
  numRepeats: number;
  repeatDelay: number;
}

const byteOf = (value: number): number => Math.min(255, Math.max(0, Math.trunc(Number.isFinite(value) ? value : 0)));
const clampTo = (value: number, highest: number): number => Math.min(highest, Math.max(0, Math.trunc(Number.isFinite(value) ? value : 0)));

/** A byte of the memory as a number 0 to 255; anything else reads as 0. */
export function byteAt(memory: readonly unknown[], offset: number): number {
  const value = memory[offset];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255 ? value : 0;
}

export function writeHeader(memory: number[], offset: number, header: OnboardMacroHeader): void {
  const length = clampTo(header.length, 0xffff);
  const delay = clampTo(header.repeatDelay, 0xffff);
  memory.splice(offset, headerSize, macroMagic, byteOf(header.type), length & 0xff, length >> 8, byteOf(header.direction), byteOf(header.numRepeats), delay & 0xff, delay >> 8);
}

/** The header at the offset, or nothing when it is no valid header. */
export function readHeader(memory: readonly unknown[], offset: number): OnboardMacroHeader | undefined {
  if (!Number.isInteger(offset) || offset < 0 || offset + headerSize > memorySize) return undefined;
  const at = (index: number) => byteAt(memory, offset + index);
  const length = at(2) + 256 * at(3);
  const type = at(1);
  const valid = at(0) === macroMagic && length > 0 && offset + headerSize + recordSize * length < memorySize && type >= firstPlaybackType && type <= lastPlaybackType;
  return valid ? { type, length, direction: at(4), numRepeats: at(5), repeatDelay: at(6) + 256 * at(7) } : undefined;
}

export type OnboardRecord = [number, number, number, number];

/** Why an event cannot go into the memory, as the log names it. */
export class UnwritableEvent extends Error {}

const isDirection = (value: unknown): value is 0 | 1 => value === 0 || value === 1;
const isStep = (value: unknown): value is 1 | 255 => value === 1 || value === 255;
const [keyboardPage, consumerPage, keypadPage] = [1, 12, 7];

/** How many records the event takes: delays over 65535 ms take one per 65535 ms begun; a pan of another step takes none. */
export function recordCountOf(event: MacroEvent): number {
  if (event.type === macroEventTypeCodes.delay) {
    const delay = event.extraData;
    return Number.isFinite(delay) ? Math.max(1, Math.ceil(Math.max(0, delay) / longestDelayRecordMs)) : Number.POSITIVE_INFINITY;
  }
  if (event.type === macroEventTypeCodes.acPan) return isStep(event.extraData) ? 1 : 0;
  return 1;
}

/** The event's records; throws an `UnwritableEvent` naming why for one the memory cannot hold. */
export function recordsOf(event: MacroEvent): OnboardRecord[] {
  switch (event.type) {
    case macroEventTypeCodes.mouseButton: {
      const code = event.code ?? -1;
      if (!Number.isInteger(code) || code < 0 || code > 8 || !isDirection(event.extraData)) throw new UnwritableEvent('unsupported mouse button press');
      return [[0, code === 0 ? 0 : 1 << (code - 1), 0, event.extraData]];
    }
    case macroEventTypeCodes.mouseWheel:
      if (!isStep(event.extraData)) throw new UnwritableEvent('unsupported mouse scroll action');
      return [[1, 0, 0, event.extraData]];
    case macroEventTypeCodes.key: {
      const page = event.page === keypadPage ? keyboardPage : event.page;
      const code = event.code;
      if (typeof code !== 'number' || !isDirection(event.extraData) || (page !== keyboardPage && page !== consumerPage)) throw new UnwritableEvent('unsupported keypress');
      return [[2, byteOf(code), page, event.extraData]];
    }
    case macroEventTypeCodes.delay: {
      const records: OnboardRecord[] = [];
      let left = Math.max(0, Math.trunc(event.extraData));
      while (left > longestDelayRecordMs) {
        records.push([4, 0, 0xff, 0xff]);
        left -= longestDelayRecordMs;
      }
      records.push([4, 0, left & 0xff, left >> 8]);
      return records;
    }
    case macroEventTypeCodes.acPan:
      return isStep(event.extraData) ? [[12, 0, 0, event.extraData]] : [];
    default:
      throw new UnwritableEvent('onboard mapping does not support this event type');
  }
}

const mouseButtonOfBit = (bit: number): number | undefined => {
  const button = Math.log2(bit) + 1;
  return Number.isInteger(button) && button >= 1 && button <= 8 ? button : undefined;
};

/** The events of the header's records; records that mean nothing are skipped, split delays join again. */
export function decodeRecords(memory: readonly unknown[], headerOffset: number, length: number): MacroEvent[] {
  const events: MacroEvent[] = [];
  for (let index = 0; index < length; index++) {
    const offset = headerOffset + headerSize + recordSize * index;
    const [type, first, second, third] = [0, 1, 2, 3].map((byte) => byteAt(memory, offset + byte)) as OnboardRecord;
    if (type === macroEventTypeCodes.mouseButton) {
      const button = mouseButtonOfBit(first);
      if (button !== undefined) events.push({ type, page: keyboardPage, code: button, extraData: third, timestamp: 0 });
    } else if (type === macroEventTypeCodes.mouseWheel || type === macroEventTypeCodes.acPan) {
      if (isStep(third)) events.push({ type, page: 0, code: 0, extraData: third, timestamp: 0 });
    } else if (type === macroEventTypeCodes.key) {
      events.push({ type, page: second, code: first, extraData: third, timestamp: 0 });
    } else if (type === macroEventTypeCodes.delay) {
      const delay = second + 256 * third;
      const previous = events.at(-1);
      if (previous?.type === macroEventTypeCodes.delay) previous.extraData += delay;
      else events.push({ type, page: 0, code: 0, extraData: delay, timestamp: 0 });
    }
  }
  return events;
}
