// The button mappings of a device's layout: the configuration's trigger
// bindings in the mapping list, which opens the key-assignment dialog beside
// it, under a heading where the layout names one (`title`, a dictionary
// key); with `macros`, the button that opens the macro editor below; with
// `actionsAtEnd`, each row's action at the row's far end.

import '../../bindings/kitControlBindings';
import { defineSections } from '../../layouts/sections';
import './buttonMappingsSection.css';

defineSections({
  buttonMappings: `
<!-- ko if: $data.actionsModel -->
<section class="settingsSection buttonMappings mappingsSection" data-bind="css: { actionsAtEnd: $section.actionsAtEnd }">
  <!-- ko if: $section.title --><h2 class="settingsSectionTitle" data-bind="localizedText: $section.title"></h2><!-- /ko -->
  <div data-bind="mapping: { bindings: bindings, actionsModel: actionsModel }"></div>
  <!-- ko if: $section.macros -->
  <div class="openMacroEditor" data-bind="kitButton: { textKey: 'macroEditor.macros', click: function () { actionsModel.dialog.openMacroEditor(); } }"></div>
  <!-- /ko -->
</section>
<!-- /ko -->`,
});
