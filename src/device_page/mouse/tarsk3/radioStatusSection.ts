// The radio link of the wireless Tarsk 3 mice's layouts: Bluetooth or the
// receiver, from the status the poller keeps, once the mouse has told it.

import { defineSections } from '../../layouts/sections';
import './radioStatusSection.css';

defineSections({
  radioStatus: `
<!-- ko if: $data.rfStatus && rfStatus.value() !== null -->
<p class="radioStatus" data-bind="localizedText: bluetoothConnected() ? 'main.bluetoothconnected' : 'main.wirelessconnected', attr: { 'data-radio-status': rfStatus.value() }"></p>
<!-- /ko -->`,
});
