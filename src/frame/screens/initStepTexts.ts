// What the loading screen of a development build says of each start-up step.
// Plain English: the dictionary may not be loaded yet.

import { UIInitStep } from '../store/uiSlice';

export const initStepTexts: Readonly<Record<UIInitStep, string>> = {
  [UIInitStep.Start]: 'Starting Application',
  [UIInitStep.ChannelSetup]: 'Registering Event Channels',
  [UIInitStep.CoreProps]: 'Fetching CoreProps',
  [UIInitStep.Localization]: 'Fetching Localization',
  [UIInitStep.MorvikStarted]: 'Waiting for Morvik to start',
  [UIInitStep.DeviceScan]: 'Scanning for Devices',
  [UIInitStep.LoadSettings]: 'Loading Hivex Settings',
  [UIInitStep.InitSubApps]: 'Initializing Sub Apps',
  [UIInitStep.MainLoop]: 'Executing Main Loop',
};
