// The tools of the zone picture, as both tool bars show them: the icon and
// dictionary entry of each (under "widgets.zoneSelectTools"), the tool it
// chooses, whether the compact bar keeps it behind the advanced toggle, and
// which list the list form puts it in.

import { selectorModes } from '../../deviceConfigConstants';

export type ZoneToolList = 'regular' | 'additional' | 'offWidget';

export interface ZoneTool {
  iconClass: string;
  tool: string;
  advanced: boolean;
  list: ZoneToolList;
}

export const zoneTools: readonly ZoneTool[] = [
  { iconClass: 'pointer', tool: selectorModes.pointer, advanced: false, list: 'regular' },
  { iconClass: 'dragBox', tool: selectorModes.select, advanced: false, list: 'regular' },
  { iconClass: 'magicwand', tool: selectorModes.magicwand, advanced: false, list: 'additional' },
  { iconClass: 'undo', tool: selectorModes.undo, advanced: false, list: 'offWidget' },
  { iconClass: 'brush', tool: selectorModes.paint, advanced: true, list: 'additional' },
  { iconClass: 'bucket', tool: selectorModes.paintbucket, advanced: true, list: 'additional' },
  { iconClass: 'eraser', tool: selectorModes.erase, advanced: true, list: 'additional' },
  { iconClass: 'eyedropper', tool: selectorModes.eyedropper, advanced: true, list: 'additional' },
];

export const toolEntry = (tool: ZoneTool) => `widgets.zoneSelectTools.${tool.iconClass}`;
