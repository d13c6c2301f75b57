// The hub setting and mixer status clients of the headset pages.

export { appSettingChangedEvent, createHubSettingClient, hubSettingClient, type AppSettingChange, type AppSettingChangedHandler, type HubSettingClient } from './hubSettingClient';
export { classicMode, createMixerStatusClient, mixerStatusClient, type MixerStatusClient, type MixerStatusSources } from './mixerStatusClient';
