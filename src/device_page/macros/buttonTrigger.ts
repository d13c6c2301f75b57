// A key or button of a device as the trigger tables describe it.

import type { CustomActionTrigger } from './customActionTrigger';
import type { KeyAction } from './keyAction';

export interface ButtonTrigger {
  name: string;
  /** The element key on the device picture: "code" and the key's code on keyboards, names such as "B1" on mice. */
  hotspot?: string;
  code: number;
  defaultAction: KeyAction;
  customActionTrigger: CustomActionTrigger;
  /** The same key on the meta layer. */
  metaLayerTrigger?: ButtonTrigger;
  label?: string;
  /** The meta and dual-actuation layers' triggers take no custom commands. */
  disallowTvkCommands?: boolean;
  isMetaLayer?: boolean;
}
