// The configuration-sync setting of headsets; loading this module registers its binding.

import './disableConfigSyncBinding';

export { configSyncTexts, type ConfigSyncDisabledData, type ConfigSyncTexts } from './disableConfigSyncBinding';
export { configSyncTemplates } from './configSyncTemplates';
