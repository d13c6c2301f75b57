// The configuration decorator of the window's own device, looked up once
// from the device folder in the window's address; an unreadable address
// gives the fallback folder, whose decorator changes nothing.

import { folderOfFragment } from '../../services/deviceWindowData';
import type { ConfigurationDecorator } from '../configuration/configurationDecorator';
import { configurationDecoratorKey, configurationDecoratorRegistry } from './configurationDecoratorRegistry';
import { createOnboardSlotModel, type OnboardSlotModel } from './onboardProfileSlots';

export interface WindowDecorator {
  /** Empty when the address names none. */
  folder: string;
  /** Throws "Cannot find module '<key>'" for a folder without a decorator, which stops the window's start. */
  decorator: ConfigurationDecorator;
}

let windowDecorator: WindowDecorator | undefined;
let windowSlots: OnboardSlotModel | undefined;

export function decoratorOfWindow(hash: string = window.location.hash): WindowDecorator {
  if (windowDecorator) return windowDecorator;
  const folder = folderOfFragment(hash);
  windowDecorator = { folder: folder ?? '', decorator: configurationDecoratorRegistry(configurationDecoratorKey(String(folder))) };
  return windowDecorator;
}

/** The window's onboard slot model, set up at its first use. */
export function onboardSlotModel(): OnboardSlotModel {
  windowSlots ??= createOnboardSlotModel(decoratorOfWindow().decorator);
  return windowSlots;
}
