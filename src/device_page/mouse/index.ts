// The mouse pieces that the configuration framework uses.

export { init as initUniversalCooldowns, type UniversalCooldown, type UniversalCooldowns } from './universalCooldowns';
export { initMouseSettings, mouseSettings, setDefaultMouseSettings, type SystemMouseSettings } from './systemMouseSettings';
export { WidgetBase, type WidgetBaseMark, type WidgetBaseProps } from './widgetBase';
