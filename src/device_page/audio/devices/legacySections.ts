// The sections of the older headsets' layouts: one widget of the page's own
// markup (`template`: its template's name; `data`: what the template binds,
// nothing shows without it), the surround version the device told (the
// second version alone: `surroundV2` with its `model`), and the
// lit earcups with their multi-zone switch and colour preview, followed by
// the microphone's lights; and the transmitter's inputs (`sources`, the
// configuration's `selected` one); and the transmitter's pairing with its
// headset (`pair`: the configuration's pairing action); and the headset's
// picture panel with its one lit zone (`lighting`: the zone's record, shown
// by the custom effect editor; `kind`: a class of the tag beside the
// record's own), which stays in place while the settings beside it scroll;
// and the sound card's equalizer beside its sidetone steps.

import '../../bindings/kitControlBindings';
import { defineSections } from '../../layouts/sections';
import '../../lighting/dualZone/dualZoneLightingSection';
import '../../lighting/customEffect/lightingCustomBinding';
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
  <div class="inputSourceRow"><span class="inputSourceTitle" data-bind="localizedText: 'widgets.inputSource'"></span>
  <div class="inputSourceChoice" data-bind="kitSelect: { options: $section.sources, optionsText: 'name', value: $section.selected, choose: $section.selected }"></div></div>
</section>
<!-- /ko -->`,
  pairing: `
<!-- ko if: $section.pair -->
<section class="settingsSection markupWidget pairing">
  <button type="button" class="pairingButton" data-bind="click: () => $section.pair(), localizedText: 'main.pairing.pairDevice'"></button>
</section>
<!-- /ko -->`,
  lightingTag: `
<!-- ko if: $section.lighting -->
<section class="settingsSection headsetPicture">
  <div id="TagLED1" data-bind="attr: { class: ['tag', $section.kind, $section.lighting.templateCssClass].filter(Boolean).join(' ') }, lightingCustom: { lighting: $section.lighting }"></div>
</section>
<!-- /ko -->`,
  soundCardAudio: `
<div class="sectionRow">
  <!-- ko section: { name: 'markupWidget', template: 'equalizer', data: $data.equalizer && { equalizer: equalizer } } --><!-- /ko -->
  <!-- ko section: { name: 'markupWidget', template: 'sideToneSlider', data: $data.sideToneVolumes && settings().sidetone && { value: settings().sidetone.value, sideToneValues: sideToneVolumes() } } --><!-- /ko -->
</div>`,
  earcupLighting: `
<!-- ko if: $data.leftLightModel -->
<!-- ko section: { name: 'dualZoneLighting', kind: 'earcupLighting', zones: [leftLightModel, rightLightModel], dual: $data.dualLightModel, swatches: $data.zoneColorModel ? [zoneColorModel.combinedZones] : [] } --><!-- /ko -->
<!-- /ko -->
<!-- ko section: { name: 'lightPanels', lights: [$data.micLightModel, $data.mutedLightModel || $data.mutedMicLightModel] } --><!-- /ko -->`,
});
