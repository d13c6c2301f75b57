// The configuration window's layout loader; loading this entry installs it as
// the binding library's template renderer and registers the `section` binding.

export { ExternalTemplateLoader, externalTemplateLoader, fetchLayout, loadFailedText, loadingMarkup, type LayoutFetcher } from './externalTemplateLoader';
export { installPageTemplates, type PageTemplates } from './pageTemplates';
export { defineSections, type SectionParameters } from './sections';
