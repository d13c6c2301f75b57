// The generic controls in a section of their own, as any device's layout
// draws them over what its configuration prepared: a titled drop-down or
// switch (`data`: the control's data, nothing shows without it; the switch's
// `look` "flush" drops the section's own side padding, so that it lines up
// with the sections beside it on a page that has no such padding) and a titled
// slider over a setting from `min` to `max` in steps of `step`, also while the
// setting holds 0.

import { defineSections } from '../../layouts/sections';
import './genericControlSections.css';

defineSections({
  titledDropdown: `
<!-- ko if: $section.data -->
<section class="settingsSection markupWidget" data-widget="genericDropdown"><div data-bind="genericDropdown: $section.data"><!-- ko template: 'genericDropdown' --><!-- /ko --></div></section>
<!-- /ko -->`,
  titledSlider: `
<!-- ko if: $section.value !== undefined && $section.value !== null -->
<section class="settingsSection markupWidget" data-widget="genericSlider"><div data-bind="genericSlider: { value: $section.value, options: Array.from({ length: Math.round(($section.max - $section.min) / $section.step) + 1 }, (_, index) => $section.min + index * $section.step), titleLocalizationKey: $section.title, tooltipLocalizationKey: $section.tooltip, localizationReplacements: $section.replacements }"><!-- ko template: 'genericSlider' --><!-- /ko --></div></section>
<!-- /ko -->`,
  titledToggle: `
<!-- ko if: $section.data -->
<section class="settingsSection markupWidget" data-widget="genericToggle" data-bind="css: $section.look"><div data-bind="genericToggle: $section.data"><!-- ko template: 'genericToggle' --><!-- /ko --></div></section>
<!-- /ko -->`,
});
