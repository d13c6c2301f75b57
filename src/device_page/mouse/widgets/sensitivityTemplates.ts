// The page templates of the sensitivity editors, each named like its binding:
// an element bound to the template's data and an empty mount point after it.
// A device layout places one as
//   <div data-bind="template: { name: 'independentXYDPI', data: { cpi: user_cpi } }"></div>

import { installPageTemplates } from '../../layouts/pageTemplates';

export const sensitivityTemplates = {
  multiCPI: '<div style="display: contents;" data-bind="multiCPI: $data"></div><div id="multi-cpi-mount-point"></div>',
  independentXYDPI: '<div style="display: contents;" data-bind="independentXYDPI: $data"></div><div id="independent-xydpi-mount-point"></div>',
  independentXYDPISensor: '<div style="display: contents;" data-bind="independentXYDPISensor: $data"></div><div id="independent-xydpi-mount-point"></div>',
};

export const installSensitivityTemplates = (page: Document = document): void =>
  installPageTemplates({ templates: sensitivityTemplates, styleId: 'sensitivity-editors-style', styleSheet: '' }, page);
