// A key or button of a device as the trigger tables describe it.

import type { CustomActionTrigger } from './customActionTrigger';
import type { KeyAction } from './keyAction';

export interface ButtonTrigger {
  name: string;
  /** The element key on the device picture: "code" and the key's code on keyboards, names such as "B1" on mice. */
  hotspot?: string;
  code: number;
  /** What the trigger does while nothing else is bound; a keyboard's extra keys may have none. */
  defaultAction?: KeyAction;
  customActionTrigger: CustomActionTrigger;
  /** The same key on the meta layer. */
  metaLayerTrigger?: ButtonTrigger;
  label?: string;
  /** The meta and dual-actuation layers' triggers take no custom commands. */
  disallowTvkCommands?: boolean;
  isMetaLayer?: boolean;
  isDualActuation?: boolean;
  /** False for a key that the keyboard's layout region lacks: it keeps its place in the list, hidden. */
  triggerVisible?: boolean;
  /** A keyboard key's zone, a `triggerTypes` value; the binding filters and groups go by it. */
  type?: string;
}
