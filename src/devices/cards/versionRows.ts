// The version-row shapes that cards share: a "/"-joined version shown part by
// part under fixed labels, and the version before its build suffix.

import { getText } from '../../services/localisation';
import type { FormatVersion } from './deviceCardModule';

/** One row per label, in order; a missing part shows as an empty value. `localised` labels are localisation keys. */
export function partRows(separator: string, labels: readonly string[], { localised = true, parts }: { localised?: boolean; parts?: readonly number[] } = {}): FormatVersion {
  return (version) => {
    const split = version.split(separator);
    return labels.map((label, index) => [localised ? getText(label) : label, split[parts?.[index] ?? index] ?? ''] as const);
  };
}

/** One row: the version up to its first "+". */
export const versionBeforeBuildRow: FormatVersion = (version) => [[getText('main.firmwareVersionNumber'), version.split('+')[0] ?? '']];

export const transmitterHeadsetRows = partRows('/', ['main.transmitterFwVersion', 'main.headsetFwVersion']);
export const transmitterHeadsetMcuRows = partRows('/', ['main.transmitterFwVersion', 'main.headsetFwVersion', 'main.mcuVersionNumber']);
