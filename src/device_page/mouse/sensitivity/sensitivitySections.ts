// The sensitivity of a mouse's layout where it has no stops editor.
// `sensitivityDials`: a dial per level of `levels` (the decorator's
// sensitivity levels; those a configuration lacks are left out), numbered
// "CpiStage1", "CpiStage2" ... by place, with `idSuffix` after the number
// where a page shows more than one set; `wide` leaves more room between them.
// `sensitivityChoice`: the one sensitivity of `value` chosen from `choices`
// in the kit's select, under `label` (a dictionary key, or a key with its
// values); a stored sensitivity the list lacks shows as none chosen and stays.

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
<div class="settingsField sensitivityChoice" id="SensitivityChoice"><span id="SensitivityChoiceLabel" data-bind="localizedText: $section.label"></span>
  <div class="sensitivityChoiceSelect" data-bind="kitSelect: { options: $section.choices.map(function (cpi) { return { value: cpi, label: String(cpi) }; }), value: $section.value, choose: $section.value, labelledBy: 'SensitivityChoiceLabel' }"></div>
</div>`,
});
