// The configuration window's page; loading it registers the body's
// `windowEvents` binding and the settings area's `configurationSettings`.

export { mountConfigPage } from './configPage';
export { installConfigPageStyles } from './configPageStyles';
export { configPageMarkup } from './configPageMarkup';
export { configPageDialogIds } from './configPageDialogs';
export { topBanners, type TopBanner } from './topBanners';
export type { PillPages } from './pillPages';
export { configPageTemplateNames } from './configPageTemplates';
