// The sensitivity of a mouse's layout where it has no stops editor.
// `sensitivityDials`: a dial per level of `levels` (the decorator's
// sensitivity levels; those a configuration lacks are left out), numbered
// "CpiStage1", "CpiStage2" ... by place, with `idSuffix` after the number
// where a page shows more than one set; `wide` leaves more room between them.
// `sensitivityChoice`: the one sensitivity of `value` chosen from `choices`,
// under `label` (a dictionary key, or a key with its values).

import { defineSections } from '../../layouts/sections';
import './cpiBinding';
import './sensitivitySections.css';

defineSections({
  sensitivityDials: `
<div class="sensitivityDials" data-bind="css: { wide: $section.wide }">
  <!-- ko foreach: $section.levels -->
  <!-- ko if: $data -->
  <div class="cpiStage" data-bind="attr: { id: 'CpiStage' + ($index() + 1) + ($section.idSuffix || '') }, template: { name: 'cpi', data: { cpiModel: $data } }"></div>
  <!-- /ko -->
  <!-- /ko -->
</div>`,
  sensitivityChoice: `
<label class="settingsField" for="SensitivityChoice"><span data-bind="localizedText: $section.label"></span>
  <select id="SensitivityChoice" data-bind="options: $section.choices, value: $section.value, valueAllowUnset: true"></select>
</label>`,
});
