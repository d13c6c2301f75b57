// The X-Y sensitivity editor of a mouse's layout over `stops`, the
// decorator's X-Y stops, where the configuration has them.

import { defineSections } from '../../layouts/sections';

defineSections({
  xySensitivity: `
<!-- ko if: $section.stops -->
<div data-bind="template: { name: 'independentXYDPI', data: { cpi: $section.stops } }"></div>
<!-- /ko -->`,
});
