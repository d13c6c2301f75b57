// The lighting pieces that other features use. Loading this module registers
// the binding handlers of the LED swatch, the colour picker, the lighting
// widgets, the zone lighting tools, the zone picture and its two tool bars,
// the wave origin, the lock-key colour, the brightness knob, the LED switch,
// the reactive colour, the lighting modes and the lighting templates, and the
// layout sections of the light panels, the two lit zones with their
// multi-zone switch, the zone lighting, the lighting templates, the LED
// swatch and the lock-key colour. The per-key editors come apart
// (perKeyEditors.ts), with the families that draw them.

import './lightingWidgetHosts';
import './customEffect/lightingCustomBinding';
import './gradientEditor/gradientEditorBindings';
import './tools/lightingToolsBinding';
import './zone/zoneColorsBinding';
import './lightPanelsSection';
import './dualZone/dualZoneLightingSection';
import './zone/zoneLightingSection';
import './ledWidget/ledPanelSection';
import './ledWidget/lockKeyColorSection';
import './settingWidgets/globalIlluminationBinding';
import './settingWidgets/ledToggleBinding';
import './settingWidgets/reactiveColorSelectionBinding';
import './settingWidgets/lightingModesBindings';
import './templates/lightingTemplatesBindings';
import './templates/lightingTemplatesSection';

export { RGBToHex, backgroundtoRGB, colorConversions, formatRGBAToBackground, formatRGBToBackground, type HsbColor, type RgbColor } from './colorConversions';
export { defaultZoneEffectSetting, zoneEffectSettingFactory, type ZoneEffectSetting } from './zoneEffectSettingFactory';
export { ledWidgetModel, type LedBrightness, type LedColorInput, type LedModelColor, type LedWidgetModel, type LedWidgetSettings } from './ledWidget/ledWidgetModel';
export type { EffectEntry, LedColorSequence, LedEffectsModel, PulsationMode } from './ledWidget/ledEffectsModel';
export { led, ledDialog, type LedBindingMembers, type LedBindingValue } from './ledWidget/ledBindings';
export { installLedTemplates, ledStyleSheet, ledTemplates } from './ledWidget/ledTemplates';
export type { LedPageDevice } from './ledWidget/ledPageDevice';
export { createColorHistory, historyCap, storedColorHistory, type ColorHistory } from './colorPicker/colorHistory';
export type { ColorPickerValue } from './colorPicker/colorPicker';
export type { GlobalIlluminationSliderValue } from './colorPicker/colorPickerBindings';
export type { AmbientLightingBindingValue, LightingPaletteBindingValue, LowBatteryLightingModeBindingValue } from './lightingWidgetHosts';
export { ColorShiftEffectSelect, EffectTypeSelect, type ColorShiftEffectSelectProps, type EffectTypeSelectProps } from './effectSelects/lightingEffectSelects';
export { breatheSequenceStore, colorSequenceStore, type SequenceEntry, type SequenceStore } from './sequenceStores';
export {
  emptySequence,
  sequenceColorAt,
  sequenceFromGradient,
  type ColorSequence,
  type GradientColor,
  type GradientPosition,
  type SequenceStep,
} from './sequenceSampler';
export * from './advancedLightingConstants';
export { effectTypes, generalLayerTypes, libVarnEffectDirectionTypes, lightingEngineTypes } from '../deviceConfigConstants';
export { ledEffectCatalogue, type EffectRecord, type LedEffectCatalogue, type LedEffectDefinition } from './ledEffectCatalogue';
export { keyGroupNames, type KeyGroupName } from './keyGroupNames';
export { lightingEffectCatalogue, type LibVarnColor, type LibVarnGradient, type LibVarnPosition, type LightingEffectCatalogue, type LightingEffectDefinition } from './libVarn/lightingEffectCatalogue';
export { availableEffectTypes as partnerBuiltinEffects, isEffectColorSelectable, type PartnerBuiltinEffect } from './customEffect/partnerBuiltinEffects';
export { customGradient, customGradient255, customGradientLibVarn, type GradientEditorContext } from './gradientEditor/gradientEditorBindings';
export type { GradientEditorParams, GradientStop, StopInfo as GradientStopInfo } from './gradientEditor/gradientEditorModel';
export { gradientBackgroundStrings } from './gradientEditor/gradientBackgroundStrings';
export { createLightingCustomViewModel, type LightingCustomViewModel, type ViewModelServices } from './customEffect/customLightingViewModel';
export type { CustomLightingModel, LightingCustomValue } from './customEffect/customLightingModel';
export { lightingCustom, type LightingCustomEditor } from './customEffect/lightingCustomBinding';
export { createCustomEffectHistory, type CustomEffectHistory, type HistoryKind } from './customEffect/customEffectHistory';
export { perKeyEffectHistory, createPerKeyEffectHistory, type EffectHistoryDefinition, type EffectHistoryEntry, type EffectHistoryList, type HistoryFamily, type PerKeyEffectHistory } from './perKeyEffectHistory';
export type * from './graphicEffect';
export { createFoundationGraphicsEngine, type DefaultColorEntry, type DefaultColorSlot, type FoundationGraphicsEngine, type PlainDefaultColorEntry } from './foundationGraphicsEngine';
export { createReactiveGraphicsEngine, type ReactiveGraphicsEngine } from './reactiveGraphicsEngine';
export type { KeyCodes } from './graphicSlotPool';
export type { KeyColorPreview } from './graphicKeyColors';
export { compareFoundationGraphics, compareReactiveGraphics } from './graphicComparisons';
export { copyGraphics, copyReactiveGraphics, type SlotSource } from './graphicCopies';
export { basePreset, reactiveResetPreset } from './graphicResets';
export type { GraphicPreset, RecognisableGraphicPreset } from './graphicPreset';
export { localGraphicPresets } from './localGraphicPresets';
export { globalGraphicPresets } from './globalGraphicPresets';
export { reactiveGraphicPresets } from './reactiveGraphicPresets';
export { graphicPresetRegistry } from './graphicPresetRegistry';
export { keySelectionTool, type EditingMode, type KeyGroup, type KeySelectionTool, type PointerSample, type SelectionSettings } from './keySelectionTool';
export type { Readable } from './readable';
export * as keyLightingManager from './perKey/keyLightingManager';
export * as steadyKeyLightingManager from './perKey/steadyKeyLightingManager';
export type { KeyLightingManager, KeyLightingServices } from './perKey/keyLightingManager';
export type { KeyLedMap, LedKeyEntry, SteadyKeyLightingManager } from './perKey/steadyKeyLightingManager';
export type { KeyTriggerBinding } from './perKey/perKeyManagerBase';
export { createLightingSettings, type LightingSettings, type LightingToolCallbacks, type PageLightingSettings } from './perKey/lightingSettings';
export type { LightingEffectEntry, LightingPaint, LightingTemplate, TemplateGroup } from './perKey/lightingPaint';
export type { EffectSlot, KeyBlock, KeyCode, KeyEntry, KeyLightingLayout, LayoutDependentBlock, PlainZoneLightingInfo, ZoneLightingInfo } from './perKey/perKeyRecords';
export { createEffectEditorObservables, type EditorColor, type EffectEditorObservables } from './perKey/effectEditorObservables';
export type { KeyGroupExpander, KeyGroupExpanderModule } from './keyGroups/keyGroupExpander';
export { keyGroupExpanders, keyGroupLayoutOfFolder, type KeyGroupLayout } from './keyGroups/keyGroupExpanders';
export { z750KeyGroupExpander, z750TklKeyGroupExpander } from './keyGroups/z750KeyGroups';
export { fullSizeKeyRows, fullSizeKeyboardExpander, placeKeys, placedKeyStyle, placedKeysSize, type PlacedKey } from './perKey/fullSizeKeyboard';
export { hasFullSizeLayeredBlocks, layeredKeyLighting, steadyKeyLighting, type KeyboardLighting } from './perKey/fullSizeKeyLighting';
export * as zoneLightingManager from './zone/zoneLightingManager';
export type { ZoneLightingManager } from './zone/zoneLightingManager';
export { createZoneLightingSettings, prepareZoneLightingHost, type PageZoneLightingSettings, type UniversalCooldownsLike, type ZoneCoordinates, type ZoneLightingFields, type ZoneLightingHost, type ZoneLightingSettings } from './zone/zoneLightingSettings';
export { attachZoneLightingManager, recordPaintOnSave, type ZoneLightingConfiguration } from './zone/zoneLightingHost';
export { effectRowsFor, lightingTools, type LightingToolsModel, type LightingToolsServices, type LightingToolsSettings, type LightingToolsValue } from './tools/lightingToolsModel';
export { lightingToolsOf } from './tools/lightingToolsBinding';
export { labelledLightingTemplates, type LightingTemplate as LabelledLightingTemplate } from './templates/lightingTemplateLabels';
export { zoneColors, type ZoneColors, type ZoneColorsOptions, type ZonePictureManager } from './zone/zoneColors';
export { zoneSelectionTools, zoneSelectionToolsList, type ToolBarSettings } from './zone/zoneSelectionTools';
export {
  calculateLCMfromSpeeds,
  effectSequence,
  simulateLibvarnLightingIntoLightingData,
  softwareLightingFromFancyEffects,
  type CombinedSoftwareLighting,
  type SampledSequence,
  type SoftwareSequence,
  type ZoneSoftwareLighting,
} from './softwareLighting/softwareLighting';
export { BrightnessSlider, brightnessTicks, type BrightnessSliderProps } from './brightnessSlider';
export { perZoneLightingAdapter, sameZoneEffect, type LayeredZoneLighting, type PerZoneRecord, type ZoneElement } from './perZoneLightingAdapter';
