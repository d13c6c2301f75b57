// What ties a shell meter to the mixer: the session id of one channel's
// stream, and the page's reads of the shell's meters, whose answers cross the
// frame boundary and are checked before use.

import { platformBridge } from '../../services/platformBridge';
import { isRecord } from '../../services/utilities/isRecord';
import type { AuralithState } from './auralith';
import { VAD_ROLE_AUX, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from './mixerVocabulary';

const ROLE_CODES: Readonly<Record<string, number>> = { [VAD_ROLE_CHAT_RENDER]: 1, [VAD_ROLE_GAME]: 2, [VAD_ROLE_CHAT_CAPTURE]: 3, [VAD_ROLE_MEDIA]: 5, [VAD_ROLE_AUX]: 6 };

/** 0 means the role has no session of its own. */
export const meterRoleCode = (role: string): number => (Object.hasOwn(ROLE_CODES, role) ? (ROLE_CODES[role] ?? 0) : 0);

/** The session of one channel's stream inside the mixer: the role code, then the slot (0 monitor, 1 streaming). */
export const mixerMeterSessionId = (roleCode: number, slot: number): string => `1e8a0${roleCode.toString(16)}0${slot}-a28b-41c0-9baf-328f7bef863a`;

export interface MeterVolume {
  volume: number;
  muted: boolean;
}

const SILENT: MeterVolume = { volume: 0, muted: true };
const isFraction = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** {0, true} for a meter the shell does not hold, and for an answer of another shape. */
export async function readMeterVolume(meterId: string): Promise<MeterVolume> {
  const answer: unknown = await platformBridge.getAudioMeterVolume(meterId);
  if (!isRecord(answer) || !isFraction(answer['volume']) || typeof answer['muted'] !== 'boolean') return SILENT;
  return { volume: answer['volume'], muted: answer['muted'] };
}

/** 0 for a meter the shell does not hold, and for an answer that is no number. */
export async function readMeterPeak(meterId: string): Promise<number> {
  const answer: unknown = await platformBridge.getAudioMeterPeak(meterId);
  return isFraction(answer) ? answer : 0;
}

type State = { auralith: Pick<AuralithState, 'audioMeters'> };

export const getAudioMeterVadId = (state: State, redirectionId: string): string => {
  const meter = Object.hasOwn(state.auralith.audioMeters, redirectionId) ? state.auralith.audioMeters[redirectionId] : undefined;
  return typeof meter === 'object' ? (meter.id ?? '') : '';
};
export const getIsAudioMetersDataLoaded = (state: State): boolean => state.auralith.audioMeters.isAudioMetersDataLoaded;
