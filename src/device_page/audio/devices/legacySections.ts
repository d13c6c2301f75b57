// The sections of the older headsets' layouts: one widget of the page's own
// markup (`template`: its template's name; `data`: what the template binds,
// nothing shows without it), the surround version the device told (the
// second version alone: `surroundV2` with its `model`), and the
// lit earcups with their multi-zone switch and colour preview, followed by
// the microphone's lights; and the transmitter's inputs (`sources`, the
// configuration's `selected` one); and the transmitter's pairing with its
// headset (`pair`: the configuration's pairing action).

import { defineSections } from '../../layouts/sections';
import '../../lighting/dualZone/dualZoneLightingSection';
import './legacySections.css';

defineSections({
  markupWidget: `
<!-- ko if: $section.data -->
<section class="settingsSection markupWidget" data-bind="attr: { 'data-widget': $section.template }"><!-- ko template: { name: $section.template, data: $section.data } --><!-- /ko --></section>
<!-- /ko -->`,
  surroundV2: `
<!-- ko if: $section.model -->
<section class="settingsSection markupWidget" data-widget="dtsHeadphoneXv2"><div data-bind="dtsHeadphoneXv2: { model: $section.model }"><!-- ko template: 'dtsHeadphoneXv2' --><!-- /ko --></div></section>
<!-- /ko -->`,
  surround: `
<!-- ko section: { name: 'markupWidget', template: 'dtsHeadphoneX', data: $data.dtsHeadphoneXModel && dtsHeadphoneXModel() && { toggleField: dtsHeadphoneXModel().toggle, modes: dtsHeadphoneXModel().modes, currentMode: dtsHeadphoneXModel().currentMode } } --><!-- /ko -->
<!-- ko section: { name: 'surroundV2', model: $data.dtsHeadphoneXv2Model && dtsHeadphoneXv2Model() } --><!-- /ko -->`,
  inputSource: `
<!-- ko if: $section.sources -->
<section class="settingsSection markupWidget inputSource">
  <label><span class="inputSourceTitle" data-bind="localizedText: 'widgets.inputSource'"></span>
  <select class="inputSourceChoice" data-bind="options: $section.sources, optionsText: 'name', value: $section.selected, valueAllowUnset: true"></select></label>
</section>
<!-- /ko -->`,
  titledDropdown: `
<!-- ko if: $section.data -->
<section class="settingsSection markupWidget" data-widget="genericDropdown"><div data-bind="genericDropdown: $section.data"><!-- ko template: 'genericDropdown' --><!-- /ko --></div></section>
<!-- /ko -->`,
  titledToggle: `
<!-- ko if: $section.data -->
<section class="settingsSection markupWidget" data-widget="genericToggle"><div data-bind="genericToggle: $section.data"><!-- ko template: 'genericToggle' --><!-- /ko --></div></section>
<!-- /ko -->`,
  pairing: `
<!-- ko if: $section.pair -->
<section class="settingsSection markupWidget pairing">
  <button type="button" class="pairingButton" data-bind="click: () => $section.pair(), localizedText: 'main.pairing.pairDevice'"></button>
</section>
<!-- /ko -->`,
  earcupLighting: `
<!-- ko if: $data.leftLightModel -->
<!-- ko section: { name: 'dualZoneLighting', kind: 'earcupLighting', zones: [leftLightModel, rightLightModel], dual: $data.dualLightModel, swatches: $data.zoneColorModel ? [zoneColorModel.combinedZones] : [] } --><!-- /ko -->
<!-- /ko -->
<!-- ko section: { name: 'lightPanels', lights: [$data.micLightModel, $data.mutedLightModel || $data.mutedMicLightModel] } --><!-- /ko -->`,
});
