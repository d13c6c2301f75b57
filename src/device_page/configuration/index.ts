// The configuration model of the device pages: one `DeviceConfiguration` per
// configuration record of the device service, made by the window's
// `configurationModel`.

export { configurationModel } from './windowConfigurationModel';
export { createConfigurationModel, type ConfigurationModel, type ConfigurationModelOptions } from './configurationModel';
export { DeviceConfiguration, configSettingsChangedEvent, type ActionsModel, type ConfigurationContext, type ConfigurationSocket, type CreateResult } from './deviceConfiguration';
export type { ConfigurationDecorator, OnboardProfileSlot, OnboardProfileTooltipEntry } from './configurationDecorator';
export type { ChangeFlag } from './changeFlag';
export type { ConfigApplication } from './configApplication';
export type { ValidationMessages } from './validationMessages';
export { LatestOnlyQueue } from './latestOnlyQueue';
export { addSettingGroup, mappedNode, plainOf, plainSettings, readEverySetting, serialiseSettings, settingLeaf, settingsTreeOf, withoutNoLiveDeployGroups, type Plain, type PlainSettings, type SettingsTree } from './settingsTree';
