// The configuration window's page in its least form; loading it registers
// the body's `windowEvents` binding.

export { mountConfigPage } from './configPage';
export { configPageMarkup } from './configPageMarkup';
