// The configuration records the service sends, checked before they reach the
// store: what the slice and its readers go by must be there and of its type.

import { isRecord } from '../../services/utilities/isRecord';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { VAD_ROLES } from '../core/mixerVocabulary';
import type { MixerConfigOptions, SharedMixerConfig } from './configActions';

/**
 * The cast widens the literal type of the list, so `includes` accepts a plain string. The `typeof`
 * test has to come first, and it turns away a number or null.
 */
const isVadRole = (value: unknown): boolean => typeof value === 'string' && (VAD_ROLES as readonly string[]).includes(value);

/**
 * Vouches only for the id, the role and the two value records. `defaultData` may be missing, but
 * if it is there it must be a record. Other fields, such as `favoritePosition`, pass unchecked.
 */
export const isMixerConfig = (value: unknown): value is MixerConfig =>
  isRecord(value) && typeof value['id'] === 'string' && isVadRole(value['virtualAudioDevice']) && isRecord(value['data']) && (value['defaultData'] === undefined || isRecord(value['defaultData']));

/**
 * One bad record fails the whole call here, whereas the list readers below merely drop it.
 */
export function readConfig(value: unknown): MixerConfig {
  if (!isMixerConfig(value)) throw new Error(`The mixer answered no configuration: ${JSON.stringify(value)}`);
  return value;
}

/** A list, or an object of records: the service has answered both. */
export function readConfigList(value: unknown): MixerConfig[] {
  if (!Array.isArray(value) && !isRecord(value)) throw new Error(`The mixer answered no configuration list: ${JSON.stringify(value)}`);
  // Entries that fail the check are left out silently: three entries, one with a numeric id, give
  // a list of two. An empty reply gives an empty list, not an error.
  return (Array.isArray(value) ? value : Object.values(value)).filter(isMixerConfig);
}

export function readConfigOptions(value: unknown): MixerConfigOptions[] {
  if (!Array.isArray(value) && !isRecord(value)) throw new Error(`The mixer answered no configuration options: ${JSON.stringify(value)}`);
  return (Array.isArray(value) ? value : Object.values(value)).filter(isConfigOptions);
}

export const isConfigOptions = (value: unknown): value is MixerConfigOptions =>
  isRecord(value) && isVadRole(value['virtualAudioDevice']) && typeof value['isFavoriteLimitReached'] === 'boolean';

/**
 * The role is only checked to be a string, not to be one of `VAD_ROLES`, so a reader must look it
 * up with care, as the share link routine does before it switches tabs.
 */
export function readSharedConfig(value: unknown): SharedMixerConfig {
  const data = isRecord(value) ? value['data'] : undefined;
  const metadata = isRecord(value) ? value['metadata'] : undefined;
  if (!isRecord(data) || typeof data['virtualAudioDevice'] !== 'string' || !isRecord(data['data']) || !isRecord(metadata)) {
    throw new Error(`The mixer answered no shared configuration: ${JSON.stringify(value)}`);
  }
  // The checks narrow `data` and `metadata` but not `value` itself, hence the cast by way of
  // `unknown`. The reply is handed on as the same object.
  return value as unknown as SharedMixerConfig;
}
