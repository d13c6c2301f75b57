// The look of the older headset widgets. The half dial's fill takes its
// greatest width and corner radius from here: the dial binding reads them.

import { themeColors as c } from '../../../../kit/theme';
import { widgetPictures } from '../../../widgets';

// the speaker on the slot the headset plays, as a mask the tab's text colour shows through
const speakerSvg = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'><path fill='black' d='M2 6h3l4-3v10l-4-3H2z'/><path fill='none' stroke='black' stroke-width='1.5' d='M11 5.5a3.5 3.5 0 0 1 0 5M12.5 3.5a6 6 0 0 1 0 9'/></svg>";
/**
 * The drawing goes into the stylesheet as text, so `encodeURIComponent` turns its angle brackets,
 * spaces and slashes into percent escapes and the whole SVG stays one data address. It leaves
 * single quotes alone, which is harmless only because the address stands in double quotes; keep
 * the outer quotes double. As a mask, the picture counts by its opacity and not its colour: the
 * black parts let the background through, and what has `fill='none'` stays clear. The
 * `speakerSeen` rule below sets that background to `currentColor`, so the speaker takes the text
 * colour of its tab, active or not.
 */
const speakerImage = `url("data:image/svg+xml,${encodeURIComponent(speakerSvg)}")`;
/**
 * Wraps an address for use as a CSS image. The quotes let it hold characters that would end a bare
 * `url(...)`, such as spaces or round brackets, so a data address works as well as a path. Nothing
 * is escaped here, so the address itself must hold no double quote and no line break, or the rule
 * it stands in would break off. The calls sit in the template string below, which is put together
 * once when the module loads: a picture address changed after that does not reach the styles.
 */
const picture = (address: string) => `url("${address}")`;

/**
 * Several numbers hang together. The 180px overlay hangs 90px below the 90px half dial, so its
 * centre lies on the dial's bottom edge and a rotation sweeps the pointer round that point; the
 * pointer's top of 86px plus half its 8px height gives 90px, that centre. The knob's mark follows
 * the same sum: 56 + 4 = 60, half of 120. For the icons, order matters: the shared `background`
 * shorthand must come before each `background-image` and `background-size`, since at equal weight
 * a later shorthand would reset them. The selected equaliser band is hidden by `visibility`, so it
 * keeps its place in the row.
 */
export const legacyWidgetStyles = `
.halfDial { position: relative; width: 180px; height: 90px; overflow: hidden; border-radius: 90px 90px 0 0; background: ${c.BLACK_PRIMARY_10}; }
.halfDial .gradient { position: absolute; left: 0; bottom: 0; height: 90px; max-width: 180px; border-bottom-right-radius: 5px; background: linear-gradient(90deg, ${c.SECONDARY_TROUT_70}, ${c.BRAND_ORANGE}); opacity: 0.6; }
.halfDial .overlay { position: absolute; left: 0; bottom: -90px; width: 180px; height: 180px; cursor: pointer; transition: transform 0.1s; }
.halfDial .overlay .pointer { position: absolute; left: 4px; top: 86px; width: 40px; height: 8px; border-radius: 4px; background: ${c.GREY_PRIMARY_100}; }
.knobFace { width: 120px; height: 120px; border-radius: 50%; background: ${c.SECONDARY_TROUT_40}; }
.knobFace .touchArea { position: relative; width: 100%; height: 100%; border-radius: 50%; cursor: pointer; transition-property: transform; }
.knobFace .knobMark { position: absolute; left: 8px; top: 56px; width: 24px; height: 8px; border-radius: 4px; background: ${c.BRAND_ORANGE}; }
.markupSwitch { display: inline-flex; align-items: center; gap: 8px; }
.markupSwitch button { position: relative; width: 44px; height: 24px; border-radius: 12px; border: none; background: ${c.SECONDARY_TROUT_70}; cursor: pointer; }
.markupSwitch button[aria-checked="true"] { background: ${c.BRAND_ORANGE}; }
/* the pictures beside the controls, each following its setting: the gain's wave high or low, the sidetone's headset, the
   compressed (or limited) sound wave and the reduced noise each the flatter, the more the setting takes off */
.gainIcon, .noiseIcon, .sideToneIcon, .soundWave { display: inline-block; flex: none; background: center / 100% 100% no-repeat; }
.gainIcon { width: 40px; height: 24px; margin-right: 8px; vertical-align: middle; background-image: ${picture(widgetPictures.gainLow)}; }
.gainIcon.on { background-image: ${picture(widgetPictures.gainHigh)}; }
.sideToneIcon { width: 40px; height: 32px; margin-right: 12px; background-image: ${picture(widgetPictures.sidetone)}; }
.soundWave { width: 120px; height: 32px; background-image: ${picture(widgetPictures.waveform)}; }
.noiseIcon { width: 40px; height: 24px; background-image: ${picture(widgetPictures.noise)}; }
.soundWave.low, .noiseIcon.low { background-size: 100% 70%; }
.soundWave.med, .soundWave.on, .noiseIcon.medium { background-size: 100% 45%; }
.soundWave.high, .noiseIcon.high { background-size: 100% 20%; }
.headsetLedWidget { display: flex; flex-direction: column; gap: 12px; }
.headsetLedWidget .ledLook { display: block; height: 8px; border-radius: 4px; background: ${c.BRAND_ORANGE}; }
.headsetLedWidget .ledLook.breathing { opacity: 0.6; }
.headsetLedWidget .ledLook.disabled { background: ${c.SECONDARY_TROUT_70}; }
.headsetLedWidget .ledPresets { display: flex; gap: 8px; }
.headsetLedWidget .ledPreset { padding: 4px 12px; border: 1px solid ${c.SECONDARY_TROUT_70}; border-radius: 4px; background: none; color: inherit; cursor: pointer; }
.headsetLedWidget .ledPreset.selected { border-color: ${c.BRAND_ORANGE}; }
.headsetLedWidget .ledIntensity { display: flex; flex-direction: column; gap: 6px; }
.liveMixGraphContainer { position: relative; height: 80px; margin-bottom: 8px; }
.liveMixGraphContainer #liveMixGraph, .liveMixGraphContainer .lineChart { width: 100%; height: 60px; }
.lineChart .gridLine { stroke: ${c.SECONDARY_TROUT_40}; stroke-width: 0.3; }
.decibelLabel { color: ${c.GREY_PRIMARY_70}; }
.eqBody { display: flex; gap: 12px; }
.eqScale { display: flex; flex-direction: column; justify-content: space-between; height: 180px; color: ${c.GREY_PRIMARY_70}; font-size: 11px; }
.eqBands { position: relative; display: flex; gap: 8px; margin: 0; padding: 0; list-style: none; }
.eqBands .bandItem { display: flex; flex-direction: column; align-items: center; gap: 4px; width: 52px; }
.eqBands .bandItem.slim { width: 36px; }
.eqBands .bandItem .bandSlider { writing-mode: vertical-lr; direction: rtl; height: 150px; accent-color: ${c.BRAND_ORANGE}; }
.eqBands .bandItem .gainBox { display: none; width: 48px; }
.eqBands .bandItem.selected { visibility: hidden; }
.eqBands .bandItem.bandedit { position: absolute; top: 0; display: none; background: ${c.SECONDARY_TROUT_20}; border-radius: 4px; }
.eqBands.editing .bandItem.bandedit { display: flex; }
.eqBands .bandItem.bandedit .gainBox { display: block; }
.eqBands .spacers { display: none; }
.eqPresets { display: flex; align-items: center; gap: 12px; margin-top: 12px; }
.eqTabs { display: flex; gap: 4px; margin-bottom: 8px; }
.eqTab { padding: 6px 12px; border: none; background: ${c.SECONDARY_TROUT_40}; color: ${c.GREY_PRIMARY_90}; cursor: pointer; }
.eqTab.active { background: ${c.BRAND_ORANGE}; }
.eqTab .speaker { display: none; }
.eqTab .speaker.speakerSeen { display: inline-block; width: 14px; height: 14px; margin-left: 6px; vertical-align: -2px; background: currentColor; mask: ${speakerImage} center / contain no-repeat; }
.outputWidget .sliderContainer { display: flex; gap: 16px; margin-top: 12px; max-height: 200px; overflow: hidden; transition: max-height 0.2s; }
.outputWidget .sliderContainer.hidden { max-height: 0; }
.outputWidget .mixChannel { display: flex; flex-direction: column; align-items: center; gap: 4px; }
.outputWidget .mixChannel input { writing-mode: vertical-lr; direction: rtl; height: 120px; accent-color: ${c.BRAND_ORANGE}; }
.outputWidget .ticks { display: none; }
.micVolumeSliderWidget .ticks { display: flex; justify-content: space-between; }
.micVolumeSliderWidget .tick { width: 1px; height: 6px; background: ${c.GREY_PRIMARY_50}; }
.micPreview .previewButton { padding: 8px 16px; border: 1px solid ${c.SECONDARY_TROUT_70}; border-radius: 4px; background: ${c.SECONDARY_TROUT_40}; color: ${c.GREY_PRIMARY_100}; cursor: pointer; }
.micPreview .previewButton.on { background: ${c.BRAND_ORANGE}; }
.dtsContent { display: flex; flex-wrap: wrap; align-items: center; gap: 12px; }
.dtsContent.disabled { opacity: 0.4; pointer-events: none; }
.dtsContent .externalBadge { font-size: 11px; color: ${c.GREY_PRIMARY_70}; }
.dtsPresets { display: flex; align-items: center; gap: 12px; }
`;
