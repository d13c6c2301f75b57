// Switching a device's lighting view on and off moves the selected
// configuration's lighting editor between its tools: on, back to the tool
// last used (the pointer at first); off, to the active layer and no tool, so
// no stray click paints while the bindings are shown.

import * as ko from 'knockout';
import { keyboardLayerTypes, selectorModes } from '../deviceConfigConstants';

/** What the switch reads of the device: its selected configuration, whatever family decorates it. */
export interface LightingViewDevice {
  selectedConfig?: unknown;
  [member: string]: unknown;
}

type Call = (...args: unknown[]) => unknown;

const member = (owner: unknown, name: string): unknown => (typeof owner === 'object' && owner !== null ? (owner as Record<string, unknown>)[name] : undefined);

function call(owner: unknown, name: string, ...args: unknown[]): unknown {
  const operation = member(owner, name);
  return typeof operation === 'function' ? (operation as Call).apply(owner, args) : undefined;
}

const selectedConfigOf = (device: LightingViewDevice): unknown => (ko.isObservable(device.selectedConfig) ? device.selectedConfig.peek() : undefined);

/** Answers the switch; the tool remembered is kept per switch, one per view model. */
export function lightingToolSwitch(device: LightingViewDevice): (lightingOn: boolean) => void {
  let rememberedTool: unknown = selectorModes.pointer;
  return (lightingOn) => {
    const configuration = selectedConfigOf(device);
    if (!configuration) return;
    const lightingSettings = member(configuration, 'lightingSettings');
    if (lightingOn) {
      call(lightingSettings, 'changeTool', rememberedTool);
      return;
    }
    const layer = member(configuration, 'currentLayer');
    if (ko.isWriteableObservable(layer)) layer(keyboardLayerTypes.active);
    const manager = member(configuration, 'individualZoneLightingManager');
    const current = ko.isObservable(manager) ? manager.peek() : undefined;
    if (current) rememberedTool = call(current, 'currentTool');
    call(lightingSettings, 'changeTool', selectorModes.none);
  };
}
