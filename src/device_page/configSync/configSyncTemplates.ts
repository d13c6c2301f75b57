// The page template of the configuration-sync setting, for the configuration
// page's markup: a layout uses it by name with the configuration's
// `configSyncDisabledData` as data.

export const configSyncTemplates = `
<template id="disableConfigSync">
  <div class="widget disableConfigSync" data-bind="disableConfigSync: $data">
    <div class="widgetTitle">
      <span data-bind="text: titleText"></span>
      <span class="tooltipIcon" data-bind="attr: { title: tooltipText }, tooltip: { hover: true }"></span>
    </div>
    <div class="radioChoices" role="radiogroup" data-bind="attr: { 'aria-label': titleText }">
      <label class="radioChoice"><input type="radio" name="disableConfigSync" data-bind="checked: field, checkedValue: 0" /><span data-bind="text: syncEnabledText"></span></label>
      <label class="radioChoice"><input type="radio" name="disableConfigSync" data-bind="checked: field, checkedValue: 1" /><span data-bind="text: syncDisabledText"></span></label>
    </div>
    <!-- ko if: subtext -->
    <p class="subtext" data-bind="text: subtext"></p>
    <!-- /ko -->
  </div>
</template>`;
