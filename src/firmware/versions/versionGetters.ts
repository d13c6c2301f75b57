// What the dongle families' version getters share: read a version text,
// test it by the family's rule, pick the wanted part, and say what went wrong
// in the getter's own two texts: a read that failed, or a reply that is no
// version of the awaited layout. And the rows a dongle's version is shown in.

import { getText } from '../../services/localisation';
import type { VersionRow } from '../firmwareService';

export interface GetterTexts {
  /** "… firmware version …": the subject of both texts. */
  subject: string;
}

export const failedReadText = ({ subject }: GetterTexts): string => `Failed to get the ${subject} due to a rejected promise`;
export const invalidReplyText = ({ subject }: GetterTexts): string => `Failed to get the ${subject} due to an invalid response`;

export interface VersionGetter {
  read: () => Promise<unknown>;
  /** The part of a valid reply that the getter answers; nothing for a reply that fails the family's test. */
  pick: (reply: unknown) => string | undefined;
  texts: GetterTexts;
}

/** The version, or rejects with the getter's text. */
export async function versionOrFail({ read, pick, texts }: VersionGetter): Promise<string> {
  let reply: unknown;
  try {
    reply = await read();
  } catch {
    throw new Error(failedReadText(texts));
  }
  const version = pick(reply);
  if (version === undefined) throw new Error(invalidReplyText(texts));
  return version;
}

/** The version, or an error value carrying the getter's text: its callers test the result, which an error never passes. */
export const versionOrError = (getter: VersionGetter): Promise<string | Error> => versionOrFail(getter).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));

/** The text's parts split at the separator; nothing for anything that is not a text. */
export const partsOf = (text: unknown, separator: string): string[] | undefined => (typeof text === 'string' ? text.split(separator) : undefined);

/** Transmitter and headset rows, and a microcontroller row when there is a third part. */
export function transmitterHeadsetRows([transmitter = '', headset = '', mcu]: readonly string[]): VersionRow[] {
  const rows: VersionRow[] = [
    [getText('main.transmitterFwVersion'), transmitter],
    [getText('main.headsetFwVersion'), headset],
  ];
  return mcu === undefined ? rows : [...rows, [getText('main.mcuVersionNumber'), mcu]];
}
