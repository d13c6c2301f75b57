// The older headset widgets of the page's own markup, registered when loaded,
// and the installer of their templates.

import './dialBindings';
import './liveMixBinding';
import './equalizerBinding';
import './processingBindings';

export { installLegacyWidgetTemplates } from './legacyTemplates';
