// The lock-key colour of a device's layout, where the configuration has one
// (`lockKeyColorVM`).

import { defineSections } from '../../layouts/sections';
import './lockKeyColorBinding';

defineSections({
  lockKeyColor: `
<!-- ko if: $data.lockKeyColorVM -->
<div class="lockKeyColor widget" data-bind="lockKeyColor: lockKeyColorVM"></div>
<!-- /ko -->`,
});
