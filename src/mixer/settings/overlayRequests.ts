// The mixer service's calls for its overlays. Values travel as path
// segments and the PUTs carry no body; an overlay's name is one encoded
// segment, so a name with "/" or "?" cannot reach another endpoint. Every
// answer is checked before it reaches the store.

import { mixerOverlaysUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';
import { isRecord } from '../../services/utilities/isRecord';
import { booleanReply } from '../channels/redirectionRequests';
import type { MixerOverlaySetting, MixerOverlaysSettingsReply } from './overlaysSlice';

const flag = (value: boolean): string => (value ? 'true' : 'false');

function overlaySetting(entry: unknown): MixerOverlaySetting | undefined {
  if (!isRecord(entry) || typeof entry['name'] !== 'string' || typeof entry['isEnabled'] !== 'boolean' || typeof entry['position'] !== 'number') return undefined;
  const localization = typeof entry['localization'] === 'string' ? entry['localization'] : entry['name'];
  return { name: entry['name'], isEnabled: entry['isEnabled'], position: entry['position'], localization };
}

/** The settings read; an entry the page could not show is left out, a reply without the switch is refused. */
export function overlaysSettingsReply(reply: unknown): MixerOverlaysSettingsReply {
  if (!isRecord(reply) || typeof reply['subAppOverlaysEnabled'] !== 'boolean') throw new Error(`The mixer answered no overlay settings: ${JSON.stringify(reply)}`);
  const settings = Array.isArray(reply['settings']) ? reply['settings'].flatMap((entry) => overlaySetting(entry) ?? []) : undefined;
  return { subAppOverlaysEnabled: reply['subAppOverlaysEnabled'], ...(settings ? { settings } : {}) };
}

async function positionReply(reply: Promise<unknown>): Promise<number> {
  const value = await reply;
  if (typeof value !== 'number') throw new Error(`The mixer answered no position: ${JSON.stringify(value)}`);
  return value;
}

export const requestOverlaysSettings = async (): Promise<MixerOverlaysSettingsReply> => overlaysSettingsReply(await getJson(mixerOverlaysUrl()));
export const requestHardwareTriggeredOverlays = (): Promise<boolean> => booleanReply(getJson(`${mixerOverlaysUrl()}/isHardwareTriggeredEnabled`));
export const putHardwareTriggeredOverlays = (value: boolean): Promise<boolean> => booleanReply(putJson(`${mixerOverlaysUrl()}/isHardwareTriggeredEnabled/${flag(value)}`));
export const putOverlaysEnabled = (value: boolean): Promise<boolean> => booleanReply(putJson(`${mixerOverlaysUrl()}/isEnabled/${flag(value)}`));
export const putOverlayEnabled = (name: string, value: boolean): Promise<boolean> => booleanReply(putJson(`${mixerOverlaysUrl()}/${pathSegment(name)}/isEnabled/${flag(value)}`));
export const putOverlaysPosition = (position: number): Promise<number> => positionReply(putJson(`${mixerOverlaysUrl()}/position/${pathSegment(String(position))}`));
