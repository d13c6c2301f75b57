// The tool bars of the zone picture: the compact bar (the basic tools, undo
// apart, and the advanced tools behind a toggle whose state the page keeps
// in browser storage) and the list form (regular tools, a fly-out of
// additional ones, undo apart). Both choose tools through the lighting
// settings' `changeTool`, which the zone picture answers.

import * as ko from 'knockout';
import { elementClicked, trackEvent, type AnalyticsEvent } from '../../../services/analytics';
import { localStore } from '../../../services/browserStorage';
import { getText } from '../../../services/localisation';
import { selectorModes } from '../../deviceConfigConstants';
import { windowDevice, type WindowDevice } from '../ledWidget/windowDevice';
import { toolTooltip } from '../toolTooltip';
import { toolEntry, zoneTools, type ZoneTool } from './zoneSelectionToolTable';

/** What the bars use of the device's lighting settings. */
export interface ToolBarSettings {
  changeTool(tool: string, keepSelection?: boolean): unknown;
  currentTool: ko.Observable<string> | ko.PureComputed<string>;
  /** The current layer's undo list. */
  undoHistory: () => () => readonly unknown[];
  showAdvancedTools?: ko.Observable<boolean>;
}

export interface ToolBarServices {
  /** The window's device, for the tool reports; none outside a device's window. */
  device?(): WindowDevice | undefined;
  track?(event: AnalyticsEvent): void;
}

const advancedToolsKey = 'showAdvancedTools';
const undoTool = zoneTools.find((tool) => tool.tool === selectorModes.undo)!;

/** What both bars share: choosing, the current tool and the undo button's state. */
function toolChoice(settings: ToolBarSettings) {
  return {
    undoTool,
    choose: (tool: ZoneTool): void => void settings.changeTool(tool.tool),
    isCurrent: (tool: ZoneTool): boolean => settings.currentTool() === tool.tool,
    undoDisabled: ko.pureComputed(() => settings.undoHistory()().length === 0),
    toolName: (tool: ZoneTool): string => getText(`${toolEntry(tool)}.name`),
  };
}

export function zoneSelectionTools(settings: ToolBarSettings, { device = windowDevice, track = (event) => void trackEvent(event) }: ToolBarServices = {}) {
  const showAdvancedTools = settings.showAdvancedTools ?? ko.observable(false);
  showAdvancedTools(localStore.getBool(advancedToolsKey, false));
  const subscriptions = [
    showAdvancedTools.subscribe((shown) => localStore.set(advancedToolsKey, shown)),
    settings.currentTool.subscribe((tool) => {
      const known = device();
      if (!tool || !known) return;
      track(elementClicked('Lighting Tool', 'button', { tool: String(tool), device_name: known.fullName, device_key: known.name, device_id: known.id, device_type: known.deviceType, location: 'config_lighting' }));
    }),
  ];
  return {
    ...toolChoice(settings),
    basicTools: zoneTools.filter((tool) => !tool.advanced && tool !== undoTool),
    advancedTools: zoneTools.filter((tool) => tool.advanced),
    showAdvancedTools,
    /** Hiding the advanced tools while one is current goes back to the pointer and keeps the selection. */
    toggleAdvancedTools(): void {
      const shown = !showAdvancedTools.peek();
      showAdvancedTools(shown);
      const current = zoneTools.find((tool) => tool.tool === settings.currentTool.peek());
      if (!shown && current?.advanced) settings.changeTool(selectorModes.pointer, true);
    },
    tooltip: (tool: ZoneTool): HTMLElement => toolTooltip(toolEntry(tool)),
    dispose(): void {
      for (const subscription of subscriptions) subscription.dispose();
    },
  };
}

export function zoneSelectionToolsList(settings: ToolBarSettings) {
  const additionalShown = ko.observable(false);
  return {
    ...toolChoice(settings),
    regularTools: zoneTools.filter((tool) => tool.list === 'regular'),
    additionalTools: zoneTools.filter((tool) => tool.list === 'additional'),
    additionalShown,
    toggleAdditionalTools: (): void => additionalShown(!additionalShown.peek()),
    /** The list names each tool already: its tip is the description, as text. */
    tooltip: (tool: ZoneTool): HTMLElement => {
      const content = document.createElement('span');
      content.textContent = getText(`${toolEntry(tool)}.desc`);
      return content;
    },
  };
}
