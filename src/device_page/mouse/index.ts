// The mouse pieces that the configuration framework uses.

export { init as initUniversalCooldowns, type UniversalCooldown, type UniversalCooldowns } from './universalCooldowns';
export { mouseTriggerTable, type MouseTriggerTable } from './mouseTriggerTable';
export { makeBindingWithRumble } from './rumbleButtonMapping';
export { createOsMouseSettings, mouseSettingsChangedEvent, osMouseSettings, type OsMouseSettings, type PointerSettings } from './osMouseSettings';
export { WidgetBase, type WidgetBaseMark, type WidgetBaseProps } from './widgetBase';
export { moravoOnboardSlots } from './moravoOnboardSlots';
export { hapticVibrations, type HapticVibrations } from './hapticVibrations';
export { moravoTarskProBaseStationBootloaderPid, moravoTarskProBaseStationPid, moravoTarskProDongleBootloaderPid, moravoTarskProDonglePid } from './mouseIdentities';
export { attachClickResponse, type ClickResponseDevice, type ClickResponseProps } from './motion/clickResponse';
