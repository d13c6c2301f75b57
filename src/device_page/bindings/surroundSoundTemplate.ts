// The page template of the surround widget, with its look; put into the page
// once, after the generic controls' templates whose drop-down and slider it
// uses. A layout renders it inside the element that carries the binding:
// `<div data-bind="dtsHeadphoneXv2: { model: dtsHeadphoneXv2Model }"><!-- ko template: 'dtsHeadphoneXv2' --><!-- /ko --></div>`.
// The banners show by the section's classes.

import { themeColors as c } from '../../kit/theme';
import { installPageTemplates } from '../layouts/pageTemplates';
import { installGenericControlTemplates, localizedTitleRow } from './genericControlTemplates';

/**
 * The inner quotes turn each key into a string literal within a binding expression. A missing
 * tooltip is passed on as undefined, since quoting it would produce the text 'undefined' as a key.
 */
const header = (title: string, tooltip?: string) => localizedTitleRow(`'${title}'`, tooltip === undefined ? undefined : `'${tooltip}'`);

/**
 * The arguments are names of view model members, pasted into the bindings as expressions. The
 * selected entry is undefined when the stored id matches none in the list, for example room 7, so
 * both texts test it before reading a key from it. Inside the `foreach` each row's context is the
 * choice itself, which is why its key needs no prefix.
 */
const choiceDropdown = (select: string, selected: string, list: string) => `
    <div class="dropdownContainer" data-bind="dropdown: ${select}, dropdownDisabled: controlsDisabled">
      <a href="#" class="dropdownButton"><span data-bind="localizedText: ${selected}() ? ${selected}().nameLocalizationKey : ''"></span></a>
      <div class="dropdownContent"><ul data-bind="foreach: ${list}"><li data-bind="localizedText: nameLocalizationKey"></li></ul></div>
    </div>
    <p class="surroundChoiceDescription" data-bind="localizedText: ${selected}() ? ${selected}().descriptionLocalizationKey : ''"></p>`;

/**
 * The `data` expressions are evaluated in the widget's context, but the slider template then sees
 * only this object. `value` passes the level observable itself, not its number, so a move writes
 * the setting and fires the subscription that sets `enabled`.
 */
const enhancementSlider = (group: string, displayOptions: string) =>
  `<!-- ko template: { name: 'horizSlider', data: { options: model.${group}.levels, value: model.${group}.level, displayOptions: ${displayOptions}, displayTicks: 3, sliderDisabled: controlsDisabled } } --><!-- /ko -->`;

/**
 * The radio buttons use `checkedValue` with numbers because `controlsDisabled` compares the state
 * with `=== 0`; a plain `value` attribute would write the string "0" and the lock would not
 * engage. The radio buttons are not bound to `controlsDisabled`, otherwise surround could not be
 * switched on again from here.
 */
const dtsHeadphoneXv2 = `
<section id="Surround" class="widget surroundWidget" data-bind="css: { disabledForSoftware: !softwareUpToDate(), disabledForHiRes: disabledForHiRes(), controlsDisabled: controlsDisabled() }">
  ${header('widgets.dtsv2widget.title')}
  <div class="surroundBanner softwareBanner">
    <span data-bind="localizedText: 'main.externalSoftwareBadgeWithoutInstall'"></span>
    <a href="#" data-bind="click: focusMainWindow, localizedText: 'widgets.additionalSoftware.clickToMainWindow'"></a>
  </div>
  <div class="surroundBanner hiResBanner" data-bind="localizedText: 'deviceConfig.ampliq.noSurroundHiRes'"></div>
  <div class="surroundToggle">
    <label><input type="radio" data-bind="checked: model.toggle, checkedValue: 0" /> <span data-bind="localizedText: 'common.off'"></span></label>
    <label><input type="radio" data-bind="checked: model.toggle, checkedValue: 1" /> <span data-bind="localizedText: 'widgets.dtsV2.state.on.description'"></span></label>
  </div>
  <div class="surroundPreset">${header('widgets.surroundPreset.title', 'widgets.surroundPreset.tooltip')}${choiceDropdown('selectPreset', 'selectedPreset', 'model.presets')}
  </div>
  <div class="surroundMode">${header('widgets.stereoMode.title', 'widgets.stereoMode.tooltip')}${choiceDropdown('selectMode', 'selectedMode', 'model.modes')}
  </div>
  <div class="surroundBass">${header('widgets.dtsv2Enhancements.bass.title')}
    ${enhancementSlider('bassEnhancement', 'bassEnhancementDisplayOptions')}
  </div>
  <div class="surroundDialogue">${header('widgets.dtsv2Enhancements.dialogue.title', 'widgets.dtsv2Enhancements.dialogue.tooltip')}
    ${enhancementSlider('dialogueEnhancement', 'dialogueEnhancementDisplayOptions')}
  </div>
</section>`;

/**
 * The property name is the template name that layouts refer to, so the two must change together.
 */
export const surroundSoundTemplates: Readonly<Record<string, string>> = { dtsHeadphoneXv2 };

/**
 * Banners are hidden by default; the rules that show them name one class more on the section and
 * so outrank that default, and both banners can show at once. Dimming is only a look: clicks still
 * arrive, and the locking itself is done by `dropdownDisabled` and `sliderDisabled` in the markup.
 */
export const surroundSoundStyleSheet = `
.surroundWidget .surroundBanner { display: none; margin-bottom: 12px; padding: 8px 12px; border-radius: 4px; background: ${c.SECONDARY_TROUT_40}; color: ${c.GREY_PRIMARY_100}; }
.surroundWidget .surroundBanner a { margin-left: 6px; color: ${c.PRIMARY_PURPLE_100}; }
.surroundWidget.disabledForSoftware .softwareBanner, .surroundWidget.disabledForHiRes .hiResBanner { display: block; }
.surroundWidget .surroundToggle { display: flex; flex-direction: column; gap: 6px; margin-bottom: 16px; }
.surroundWidget .surroundPreset, .surroundWidget .surroundMode, .surroundWidget .surroundBass, .surroundWidget .surroundDialogue { margin-bottom: 16px; }
.surroundWidget .surroundChoiceDescription { margin: 6px 0 0; color: ${c.GREY_PRIMARY_70}; }
.surroundWidget .horizSliderRow { max-width: 320px; }
.surroundWidget.controlsDisabled .surroundPreset, .surroundWidget.controlsDisabled .surroundMode,
.surroundWidget.controlsDisabled .surroundBass, .surroundWidget.controlsDisabled .surroundDialogue { opacity: 0.4; }
.surroundWidget.controlsDisabled .horizSlider { cursor: default; }
`;

/** Adds the template and the look to the page, once, with the generic controls' templates it uses. */
export function installSurroundSoundTemplates(page: Document = document): void {
  // Knockout looks a named template up when it renders, so call this before binding a page that
  // contains the widget.
  installGenericControlTemplates(page);
  installPageTemplates({ templates: surroundSoundTemplates, styleId: 'surround-sound-style', styleSheet: surroundSoundStyleSheet }, page);
}
