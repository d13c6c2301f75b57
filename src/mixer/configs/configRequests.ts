// The mixer service's configuration calls. Ids go into the path and the share
// hash into the query only encoded, so neither can name another path or add
// a parameter.

import { mixerConfigsUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment, queryValue } from '../../services/endpoints/urlParts';
import { deleteJson, getJson, postJson, putJson } from '../../services/jsonRequests';
import { isRecord } from '../../services/utilities/isRecord';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { readConfig, readConfigList, readConfigOptions, readSharedConfig } from './configRecords';

/**
 * The address of one configuration. The id is encoded here, so callers pass it as it is stored.
 */
const config = (id: string) => `${mixerConfigsUrl()}/${pathSegment(id)}`;

export const requestMixerConfigs = async () => readConfigList(await getJson(mixerConfigsUrl()));
export const createMixerConfig = async (body: Record<string, unknown>) => readConfig(await postJson(mixerConfigsUrl(), body));
/**
 * The id travels inside the record, as the address is that of the whole collection. The service
 * gets a full record, so changes of values must be merged in beforehand, which the save queues do.
 */
export const updateMixerConfig = async (record: MixerConfig) => readConfig(await putJson(mixerConfigsUrl(), record));
export const requestSelectMixerConfig = async (id: string) => readConfig(await putJson(`${config(id)}/select`));
/**
 * The reply is read as a list, and the delete routine stores it as the configurations that are
 * left.
 */
export const requestDeleteMixerConfig = async (id: string) => readConfigList(await deleteJson(config(id)));
export const requestSelectedMixerConfigs = async () => readConfigList(await getJson(`${mixerConfigsUrl()}/selected`));
export async function requestExportMixerConfig(id: string, name: string): Promise<string> {
  const reply = await postJson(`${config(id)}/export`, { name });
  // The link is checked before it is returned, so a reply without one rejects and the share
  // routine reports a failure instead of storing undefined.
  if (!isRecord(reply) || typeof reply['shareUrl'] !== 'string') throw new Error(`The mixer answered no share link: ${JSON.stringify(reply)}`);
  return reply['shareUrl'];
}
export const requestMixerConfigFromUrlHash = async (hash: string) => readSharedConfig(await getJson(`${mixerConfigsUrl()}/retrieveFromUrlHash?hash=${queryValue(hash)}`));
/**
 * Comparing with `true` leaves just two possible path endings, whatever arrives at run time: 1 or
 * 'yes' becomes 'false'.
 */
export const requestSetMixerConfigFavorite = async (id: string, isFavorite: boolean) => readConfigList(await postJson(`${config(id)}/isFavorite/${String(isFavorite === true)}`));
export async function requestSetMixerConfigFavoritePosition(id: string, position: number) {
  // The position goes into the path unencoded, so 2.5, NaN and a numeric string are refused first.
  // As the function is async, callers see a rejected promise. The range is not checked: 0 and
  // negative integers pass.
  if (!Number.isInteger(position)) throw new RangeError(`${String(position)} is no position`);
  return readConfigList(await postJson(`${config(id)}/setFavoritePosition/${position}`));
}
export const requestMixerConfigOptions = async () => readConfigOptions(await getJson(`${mixerConfigsUrl()}/options`));
