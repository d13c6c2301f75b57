// The configuration model of the window: set up at its first use with the
// window's device folder and decorator, over the window's services.

import { trackEvent } from '../../services/analytics';
import { morvikRestClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import { bindScrollWithFixedColumns } from '../configDialog';
import { decoratorOfWindow } from '../decorators/windowDecorators';
import { initTestFlags } from '../hostSettings';
import { hubSettingClient, mixerStatusClient } from '../hubClients';
import { userUiPreferences } from '../preferences';
import { createConfigurationModel, type ConfigurationModel } from './configurationModel';

/**
 * Holds the one model that every caller shares, and stays undefined until the first call of
 * configurationModel.
 */
let windowModel: ConfigurationModel | undefined;

export function configurationModel(): ConfigurationModel {
  // Folder, decorator and preferences are read on the first call only. If one of those calls
  // throws, windowModel stays unset and the next call tries again.
  if (!windowModel) {
    const { folder, decorator } = decoratorOfWindow();
    // The preferences are fetched here and passed as a value, while testFlags and afterDeploy are
    // passed as functions and not called at this point.
    windowModel = createConfigurationModel({
      deviceFolder: folder,
      decorator,
      rest: morvikRestClient,
      socket: morvikSocket,
      track: trackEvent,
      preferences: userUiPreferences(),
      hubSettings: hubSettingClient,
      mixerStatus: mixerStatusClient,
      testFlags: initTestFlags,
      afterDeploy: bindScrollWithFixedColumns,
    });
  }
  return windowModel;
}
