// The device widget library: the settings widgets that the configuration
// window's binding handlers draw, each under its component name.

export { MultimediaControls } from './multimediaControls';
export { MultiCPI } from './sensitivity/multiCPI';
export { DataTable } from './shared/dataTable';
export { RadioButtonFlat } from './shared/radioButtonFlat';
export { DeviceTitleWithTabs, SettingsTabs } from './shared/settingsTabs';
export { WidgetHeader } from './shared/widgetHeader';
