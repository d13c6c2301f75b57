// URLs of the mixer service's shortcut endpoints, from its address at each
// call. The registered address carries its own scheme.

import { pathSegment } from '../services/endpoints/urlParts';
import { tovalaHttpServer } from '../services/serviceAddresses';
import type { TovalaDeviceSwitchKind } from '../frame/shortcuts';

export const mixerKeyboardShortcutsUrl = (): string => `${tovalaHttpServer()}/keyboardShortcuts`;

// A trigger text is JSON: its quotes and braces must be escaped, but ":" and
// "," are fine inside a path segment, and the service reads them as they are.
const segmentCharacters = /%(24|26|2B|2C|3A|3B|3D|40)/g;
const asPathSegment = (text: string): string => pathSegment(text).replace(segmentCharacters, (escaped) => decodeURIComponent(escaped));

/** One request that binds a device switch of every linked output at once. */
export const mixerRenderKeyboardShortcutsUrl = (kind: TovalaDeviceSwitchKind, triggerData: string): string =>
  `${mixerKeyboardShortcutsUrl()}/render/${pathSegment(kind)}/${asPathSegment(triggerData)}`;
