// The configuration model of the window: set up at its first use with the
// window's device folder and decorator.

import { decoratorOfWindow } from '../decorators/windowDecorators';
import { createConfigurationModel, type ConfigurationModel } from './configurationModel';

let windowModel: ConfigurationModel | undefined;

export function configurationModel(): ConfigurationModel {
  if (!windowModel) {
    const { folder, decorator } = decoratorOfWindow();
    windowModel = createConfigurationModel({ deviceFolder: folder, decorator });
  }
  return windowModel;
}
