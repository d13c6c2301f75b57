// The URL of the mixer's shortcut binding for the device switches of all its
// outputs at once, whose kinds the shortcut catalogue names.

import { mixerKeyboardShortcutsUrl } from '../services/endpoints/mixerEndpoints';
import { pathSegment } from '../services/endpoints/urlParts';
import type { TovalaDeviceSwitchKind } from '../frame/shortcuts';

// A trigger text is JSON: its quotes and braces must be escaped, but ":" and
// "," are fine inside a path segment, and the service reads them as they are.
const segmentCharacters = /%(24|26|2B|2C|3A|3B|3D|40)/g;
const asPathSegment = (text: string): string => pathSegment(text).replace(segmentCharacters, (escaped) => decodeURIComponent(escaped));

/** One request that binds a device switch of every linked output at once. */
export const mixerRenderKeyboardShortcutsUrl = (kind: TovalaDeviceSwitchKind, triggerData: string): string =>
  `${mixerKeyboardShortcutsUrl()}/render/${pathSegment(kind)}/${asPathSegment(triggerData)}`;
