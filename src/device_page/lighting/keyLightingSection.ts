// The per-key lighting of a device's layout, where the configuration has the
// layered lighting editor (`keyLightingViewModel`): the switch between the
// base, reactive and idle layers, the selection tools, the key map, and the
// effect panel of the layer being edited; the idle panel carries the idle
// time-out and dimming where the configuration has them.

import { defineSections } from '../layouts/sections';
import './advancedEditor/keyLightingZones';
import './advancedEditor/layerPanels';
import './keyLightingSection.css';

/**
 * The layer name is pasted into the editor's method names, so its capital matters: 'Afk' calls
 * setAfkLayerActive and isAfkLayerActive, while data-layer gets 'afk'. The key lands between
 * single quotes inside a double-quoted attribute and must contain neither kind of quote. String()
 * is needed because Knockout's attr binding removes an attribute whose value is false, and an
 * inactive tab has to say aria-selected="false".
 */
const layerTab = (layer: 'Base' | 'Reactive' | 'Afk', key: string) =>
  `<button type="button" class="layerTab" role="tab" data-layer="${layer.toLowerCase()}" data-bind="click: () => $editor.set${layer}LayerActive(), css: { active: $editor.is${layer}LayerActive() }, attr: { 'aria-selected': String($editor.is${layer}LayerActive()) }, localizedText: '${key}'"></button>`;

// The outer condition reads the view model through $data, so a configuration without that property
// gives undefined rather than a reference error, and an empty observable also renders nothing.
// Inside, $editor is the unwrapped editor, while the custom bindings receive the observable
// itself. The three panels are all bound at once and merely hidden by visible, so switching layers
// does not build them again. The idle settings also go through $data because either may be absent.
defineSections({
  keyLighting: `
<!-- ko if: $data.keyLightingViewModel && keyLightingViewModel() -->
<!-- ko let: { $editor: keyLightingViewModel() } -->
<section class="settingsSection keyLightingSection">
  <h2 class="settingsSectionTitle" data-bind="localizedText: 'widgets.keyLighting.title'"></h2>
  <div class="keyLightingLayers" role="tablist">
    ${layerTab('Base', 'widgets.keyLighting.base')}
    ${layerTab('Reactive', 'widgets.keyLighting.reactive')}
    ${layerTab('Afk', 'widgets.keyLighting.afk')}
  </div>
  <div class="keyLightingTools">
    <button type="button" class="toolButton selectTool" data-bind="click: () => $editor.useSelectorTool(), css: { active: $editor.isSelectActive() }, tooltip: { hover: true, below: true, content: () => $editor.tooltipFor('select') }, localizedText: 'widgets.selectionTools.select.name'"></button>
    <button type="button" class="toolButton magicWandTool" data-bind="click: () => $editor.useMagicWandTool(), css: { active: $editor.isMagicWandActive() }, tooltip: { hover: true, below: true, content: () => $editor.tooltipFor('magicwand') }, localizedText: 'widgets.selectionTools.magicwand.name'"></button>
    <button type="button" class="toolButton undoTool" data-bind="click: () => $editor.useUndoTool(), localizedText: 'widgets.lightingTools.undo'"></button>
    <a href="#" class="selectAllKeys" data-bind="click: () => $editor.onClickSelectAllKeys(), text: $editor.keysSelectedText"></a>
  </div>
  <div data-bind="keyLightingZones: { keyLighting: keyLightingViewModel }"></div>
  <div class="keyLightingPanel" data-bind="visible: $editor.isBaseLayerActive(), baseLightingEffect: { keyLighting: keyLightingViewModel }"></div>
  <div class="keyLightingPanel" data-bind="visible: $editor.isReactiveLayerActive(), reactiveLightingEffect: { keyLighting: keyLightingViewModel }"></div>
  <div class="keyLightingPanel" data-bind="visible: $editor.isAfkLayerActive(), afkLightingEffect: { keyLighting: keyLightingViewModel, idleTimeoutData: $data.idleTimeoutData, idleDimmerSetting: $data.idleDimmerSetting }"></div>
</section>
<!-- /ko -->
<!-- /ko -->`,
});
