// The screen of a device's layout, where the configuration has one: the
// preview of the configuration's screen and its editor, under a heading
// where the layout names one (`title`, a dictionary key), with the edit
// widget beside the preview where the layout asks for it (`edit`).

import { defineSections } from '../layouts/sections';

defineSections({
  screenEditor: `
<!-- ko if: $data.screenEditorViewModel -->
<section class="settingsSection screenSection">
  <!-- ko if: $section.title --><h2 class="settingsSectionTitle" data-bind="localizedText: $section.title"></h2><!-- /ko -->
  <div class="screenSectionRow">
    <div data-bind="template: { name: 'screen-editor-preview-widget', data: $data }"></div>
    <!-- ko if: $section.edit --><div data-bind="template: { name: 'screen-editor-widget', data: $data }"></div><!-- /ko -->
  </div>
  <div data-bind="template: { name: 'screen-editor', data: screenEditorViewModel }"></div>
</section>
<!-- /ko -->`,
});
