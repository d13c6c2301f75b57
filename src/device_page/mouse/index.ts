// The mouse pieces that other features use: the device cards and setup
// modules, and the test pages of the mouse widgets.

export { mouseTriggerTable, type CountedMouseTriggers } from './mouseTriggerTable';
export { mouseTriggerTables } from './triggers/mouseTriggerTables';
export { triggerTable, wheelButtonTrigger, type MouseButtonTrigger, type MouseTriggerTable, type TriggerTableData } from './triggers/triggerTableForm';
export { currentRumbleFunction, dataChanged, makeBindingWithRumble } from './buttonRumbleBinding';
export { hapticVibrations, type HapticVibrations } from './hapticVibrations';
export { moravoTarskProBaseStationBootloaderPid, moravoTarskProBaseStationPid, moravoTarskProDongleBootloaderPid, moravoTarskProDonglePid } from './mouseIdentities';
export { cpi, staticCpi, type CpiLevelModel, type CpiWidgetFields, type DecoratedCpiModel } from './sensitivity/cpiBinding';
export { installCpiTemplates } from './sensitivity/cpiTemplates';
export * from './stopConverters';
export { accelerationLevels, attachPollingRate, groupLeaf, mappingList, settingsGroup, wiredPollingLevels, wirelessPollingLevels } from './frame/mouseSettings';
export { cpiLevelModel, type ContinuousCpiParameters, type CpiStage, type StaticCpiParameters } from './frame/cpiLevels';
export { effectFieldsOf, legacyGameIntegrationZone, legacyZoneLightModels, shiftSequenceColor, type GameIntegrationZone, type LegacyZone, type LightColor, type LightModel } from './frame/lightModels';
export { attachMouseBindings, guardedSave, mouseBindingsLoader, type MappingLists, type MouseBindingPlan } from './frame/mouseBindings';
export { tarsk300BaseDecorator } from './tarsk/tarsk300Base';
export { tarskFamilyDecorators } from './tarsk/tarskFamilyDecorators';
export { tarsk100BaseDecorator } from './tarsk/tarsk100Base';
export { tarsk105Decorator, tarsk300sDecorator } from './tarsk/tarsk300s';
export { installSensitivityTemplates } from './widgets';
export { attachClickResponse, type ClickResponseDevice, type ClickResponseProps } from './motion/clickResponse';
