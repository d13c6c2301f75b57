// The markup of the key-assignment dialog, its two forms and each kind's
// panel, put into the page once as its own templates, with their look. The
// dialog is bound to its view (`$root`); a panel is rendered with its kind as
// data. Every name that comes from the services goes in as text.

import '../bindings/kitControlBindings';
import '../bindings/pressableBinding';
import { installPageTemplates } from '../layouts/pageTemplates';

/**
 * Shared by the panels whose kind can take a recorded keystroke. The condition is read from the
 * kind, because the panel is rendered with the kind as its data, while the field and the button
 * reach the keystroke model through the view at $root. Clicking the field only ever starts a
 * recording; the round button toggles it. The button also takes the recording state as a class
 * name, so the state 'on' is what the style sheet's red .on rule matches. Renaming that state
 * would silently lose the colour.
 */
const keystrokeField = `
<!-- ko if: isQuickRecordAllowed -->
<div class="swiftdialKeystroke">
  <div class="keystrokeField" data-bind="text: $root.keystroke.displayText, class: $root.keystroke.classes, click: $root.startRecording"></div>
  <button type="button" class="recordToggle" data-bind="class: $root.keystroke.recordingState, click: $root.toggleRecording"></button>
</div>
<!-- /ko -->`;

/** One selectable entry; `kind` is the binding expression of the entry's kind. */
const entry = (kind: string) => `<li data-bind="text: name, class: associatedClasses, css: { selected: selected }, click: ${kind}.selectAction, pressable: true, attr: { title: name, 'aria-pressed': String(selected()) }"></li>`;

/**
 * Has to be rendered with a kind as its data: inside the foreach the entry is $data and the kind
 * is $parent, which is where selectAction is looked up. Knockout calls a click handler with the
 * current item both as its first argument and as this, so selectAction receives the entry and
 * cannot count on this being the kind. Wrapping the list in an if block, as the launch panel does,
 * leaves $parent unchanged; wrapping it in a with or another foreach would shift it.
 */
const plainList = `<ul class="swiftdialList" role="none" data-bind="foreach: actions">${entry('$parent')}</ul>`;

/**
 * The argument names the kind's member that holds the groups, for example sortedKeyboardAction.
 * Two foreach levels are nested here, so the way back to the kind differs by place: on the group
 * title $parent is the kind, but on an entry $parent is the group and $parents[1] is the kind.
 * Another level of nesting would need a higher index. A collapsed group has no entries in the page
 * at all, since the if block removes them rather than hiding them, and opening it renders them
 * anew.
 */
const groups = (member: string) => `
<div class="swiftdialGroups" data-bind="foreach: ${member}">
  <div class="swiftdialGroup">
    <div class="groupTitle" data-bind="text: sectionName, css: { expanded: expanded }, click: $parent.toggleActionGroup, pressable: true, attr: { 'aria-expanded': String(expanded()) }"></div>
    <!-- ko if: expanded -->
    <ul class="swiftdialList" role="none" data-bind="foreach: actions">${entry('$parents[1]')}</ul>
    <!-- /ko -->
  </div>
</div>`;

/**
 * Used by both forms of the dialog. The dropdown hands the picked item to chooseKind, which
 * ignores anything that is not among the visible kinds, and that sets the selected kind. The with
 * block below follows the selection: without a selected kind there is no panel, and with one the
 * panel is rendered from the template the kind itself names, with the kind as data. Changing the
 * kind therefore discards the old panel's elements, and whatever must outlast a switch has to live
 * in the kind or the view, not in the markup.
 */
const kindPicker = `
<div class="swiftdialKindPicker dropdown" data-bind="dropdown: $root.chooseKind">
  <a href="#" class="dropdownButton" data-bind="text: $root.kindLabel"></a>
  <ul class="dropdownContent" data-bind="foreach: $root.model.visibleActionModels">
    <li data-bind="text: bindingTypeLabel, css: { separator: hasSeparator }"></li>
  </ul>
</div>
<!-- ko with: $root.model.selectedActionModel -->
<div class="swiftdialKindPanel" data-bind="template: { name: template, data: $data }"></div>
<!-- /ko -->`;

/**
 * Passes the view as data, because the playback template reads hotspot and model from it directly.
 * The if block takes the whole group out of the page for a kind without playback options. In the
 * wide form this sits inside a column that is itself hidden by a visible binding, so the two
 * conditions work independently: the column can be shown while the playback options are absent.
 */
const playbackBlock = `
<!-- ko if: $root.playbackVisible -->
<div data-bind="template: { name: 'SwiftdialPlaybackOptionsTemplate', data: $root }"></div>
<!-- /ko -->`;

/**
 * The keys are a contract: the dialog picks one of the two forms by name, the markup names the
 * playback and tactile templates, and the kinds name their panels, so a renamed key must change
 * there too. The strings are put together once, when the module loads, so the pieces they include
 * must be declared above. Flags that not every entry has are read as $data.isTvkCommand or
 * $data.notSelectable; a bare name missing from the entry would throw in the binding, while a
 * missing property just counts as false. The recording effect holds strings, since radio buttons
 * compare their value attributes.
 */
const templates: Record<string, string> = {
  SwiftdialDialogTemplate: `
<div class="keyAssignment">${kindPicker}${playbackBlock}
</div>`,
  WideSwiftdialDialogTemplate: `
<div class="keyAssignment wideSwiftdialDialog">
  <div class="swiftdialColumn first" data-bind="css: { noBorder: !$root.fullLayout() }">
    <div class="swiftdialColumnTitle" data-bind="localizedText: 'widgets.swiftdial.buttonBinding'"></div>${kindPicker}
  </div>
  <div class="swiftdialColumn second" data-bind="visible: $root.fullLayout">${playbackBlock}
    <!-- ko if: $root.rumbleVisible -->
    <div data-bind="template: { name: 'SwiftdialRumbleOnClickTemplate', data: $root }"></div>
    <!-- /ko -->
  </div>
</div>`,
  SwiftdialPlaybackOptionsTemplate: `
<div class="swiftdialPlayback" data-bind="attr: { id: 'hotspot-' + hotspot }, with: model.playbackOptions">
  <div class="playbackType">
    <a href="#" class="playbackTypeButton" data-bind="localizedText: typeLocaleKey, localizedTitle: typeTooltipLocaleKey, onDemandContextMenu: { itemsFn: $root.playbackMenu, position: 'bottom' }"></a>
  </div>
  <label class="repeatDelay">
    <input type="text" maxlength="5" data-bind="value: repeatDelayNumeric, valueUpdate: 'keyup', disable: repeatDelayDisabled, localizedTitle: 'deviceConfig.swiftdial.playbackOptions.tooltips.repeatDelay', tooltip: { hover: true, delay: 1500 }">
    <span data-bind="localizedText: 'common.milliseconds'"></span>
  </label>
  <label class="numRepeats">
    <input type="text" maxlength="3" data-bind="value: numRepeatsNumeric, valueUpdate: 'keyup', disable: numRepeatsDisabled, localizedTitle: 'deviceConfig.swiftdial.playbackOptions.tooltips.numRepeats', tooltip: { hover: true }">
  </label>
  <div class="playbackDirection" data-bind="localizedTitle: 'deviceConfig.swiftdial.playbackOptions.tooltips.triggerDirection', tooltip: { hover: true }">
    <span data-bind="localizedText: 'deviceConfig.swiftdial.playbackOptions.directionLabel'"></span>
    <div class="toggleButton" role="switch" data-bind="toggle: { field: direction, numerical: [0, 1], disabled: $root.directionDisabled }, css: { on: Number(direction()) === 1, disabled: $root.directionDisabled() }"><span class="toggleKnob"></span></div>
  </div>
</div>`,
  SwiftdialRumbleOnClickTemplate: `
<div class="swiftdialRumble" data-bind="with: rumble">
  <div class="swiftdialColumnTitle" data-bind="localizedText: 'widgets.swiftdial.tactileSettings'"></div>
  <div class="rumbleOnClick">
    <div class="toggleButton" role="switch" data-bind="toggle: { field: enabled }, css: { on: enabled }"><span class="toggleKnob"></span></div>
    <span data-bind="localizedText: 'widgets.swiftdial.rumbleOnClick'"></span>
  </div>
  <!-- ko if: enabled -->
  <div class="vibration dropdown" data-bind="dropdown: $root.chooseVibration">
    <span data-bind="localizedText: 'widgets.swiftdial.vibration'"></span>
    <a href="#" class="dropdownButton" data-bind="localizedText: $root.vibrationKey(type())"></a>
    <ul class="dropdownContent" data-bind="foreach: $root.vibrations"><li data-bind="localizedText: $root.vibrationKey($data)"></li></ul>
  </div>
  <!-- /ko -->
</div>`,
  SwiftdialDefaultActionTemplate: plainList,
  SwiftdialKeyboardActionTemplate: `${keystrokeField}${groups('sortedKeyboardAction')}`,
  SwiftdialCustomActionTemplate: `${keystrokeField}
<div class="openMacroEditor" data-bind="kitButton: { textKey: 'macroEditor.openEditor', click: manageMacroEditor }"></div>
<ul class="swiftdialList" role="none" data-bind="foreach: actions">
  <!-- ko ifnot: $data.isTvkCommand && $root.model.disallowTvkCommands() -->${entry('$parent')}<!-- /ko -->
</ul>`,
  SwiftdialMouseActionTemplate: `${keystrokeField}${plainList}`,
  SwiftdialOsActionTemplate: groups('sortedOsAction'),
  SwiftdialOtherActionTemplate: `
<ul class="swiftdialList" role="none" data-bind="foreach: actions">
  <!-- ko ifnot: $data.notSelectable || ($data.isMetaLayerTrigger && $root.model.disallowMetaLayerTriggers()) -->${entry('$parent')}<!-- /ko -->
</ul>`,
  SwiftdialDeactivateActionTemplate: '<div class="swiftdialEmpty"></div>',
  SwiftdialApplicationLaunchTemplate: `
<div class="launchButtons">
  <button type="button" class="addApplication" data-bind="appSelector: $root.launchTarget">+</button>
  <button type="button" class="deleteApplication" data-bind="disable: !selectedAction(), click: deleteSelectedApplication">&minus;</button>
</div>
<!-- ko if: actions().length > 0 -->${plainList}<!-- /ko -->
<!-- ko if: actions().length === 0 -->
<div class="addApplicationText" data-bind="localizedText: 'main.library.addApplication', appSelector: $root.launchTarget"></div>
<!-- /ko -->`,
  SwiftdialDeployConfigsTemplate: `
<!-- ko with: $root.deployEntry -->
<div class="swiftdialGroups" data-bind="foreach: devices">
  <!-- ko ifnot: $root.hidesOwnDevice($data) -->
  <div class="swiftdialGroup">
    <div class="groupTitle" data-bind="text: name, css: { expanded: expanded }, click: $root.model.actionModels.deployConfigsAction.toggleDeviceGroup, pressable: true"></div>
    <!-- ko if: expanded -->
    <ul class="swiftdialList" role="none" data-bind="foreach: configs">
      <!-- ko ifnot: $root.isWindowConfig($data) -->
      <li class="deployConfigs" data-bind="text: name, css: { selected: selected }, click: $parent.selectConfig, pressable: true"></li>
      <!-- /ko -->
    </ul>
    <!-- /ko -->
  </div>
  <!-- /ko -->
</div>
<!-- ko if: lumeno.isLumenoAvailable -->
<div class="swiftdialGroup" data-bind="with: lumeno">
  <div class="groupTitle" data-bind="localizedText: 'main.library.lumenoSyncLighting', css: { expanded: expanded }, click: $root.model.actionModels.deployConfigsAction.toggleDeviceGroup, pressable: true"></div>
  <!-- ko if: expanded -->
  <ul class="swiftdialList" role="none" data-bind="foreach: configs"><li class="deployConfigs" data-bind="text: name, css: { selected: selected }, click: $parent.selectConfig, pressable: true"></li></ul>
  <!-- /ko -->
</div>
<!-- /ko -->
<!-- /ko -->`,
  SwiftdialRecordToggleActionTemplate: `${plainList}
<!-- ko ifnot: $root.noIlluminationFlash -->
<!-- ko with: actions()[0] -->
<div class="illumination">
  <div class="swiftdialColumnTitle" data-bind="localizedText: 'widgets.illumination'"></div>
  <label><input type="radio" value="0" data-bind="checked: hid"><span data-bind="localizedText: 'deviceConfig.swiftdial.toggleRecording.effect.keyboard'"></span></label>
  <label><input type="radio" value="1" data-bind="checked: hid"><span data-bind="localizedText: 'deviceConfig.swiftdial.toggleRecording.effect.key'"></span></label>
  <label><input type="radio" value="-1" data-bind="checked: hid"><span data-bind="localizedText: 'deviceConfig.swiftdial.toggleRecording.effect.none'"></span></label>
  <div class="deviceBlink">
    <div class="toggleButton" role="switch" data-bind="toggle: { field: hid, numerical: ['-1', '0'] }, css: { on: hid() === '0' }"><span class="toggleKnob"></span></div>
    <span data-bind="localizedText: 'deviceConfig.swiftdial.toggleRecording.effect.device'"></span>
  </div>
</div>
<!-- /ko -->
<!-- /ko -->`,
  SwiftdialToggleMorvikAppsTemplate: `
<!-- ko with: $root.appsEntry -->
<div class="swiftdialGroups" data-bind="foreach: allApps">
  <div class="swiftdialGroup">
    <div class="groupTitle" data-bind="text: name, css: { expanded: expanded }, click: $root.model.actionModels.toggleMorvikApps.toggleAppGroup, pressable: true"></div>
    <!-- ko if: expanded -->
    <ul class="swiftdialList toggleMorvikApps" role="none">
      <li class="toggleMorvikApps" data-bind="localizedText: 'common.on', css: { selected: isOn() }, click: setOnState, pressable: true"></li>
      <li class="toggleMorvikApps" data-bind="localizedText: 'common.off', css: { selected: isOff() }, click: setOffState, pressable: true"></li>
      <li class="toggleMorvikApps" data-bind="localizedText: 'common.toggle', css: { selected: isToggle() }, click: setToggleState, pressable: true"></li>
      <li class="toggleMorvikApps" data-bind="localizedText: 'common.noAction', css: { selected: isNone() }, click: setNoneState, pressable: true"></li>
    </ul>
    <!-- /ko -->
  </div>
</div>
<!-- /ko -->`,
};

/**
 * Several rules lean on the markup. The arrow sits 9px outside the frame, so frame and content
 * must keep visible overflow or it would be clipped. A dropdown opens through the adjacent-sibling
 * rule, so its list must directly follow the button. The knob moves from left 1px to 15px: with
 * its 12px width it ends at 27px of the 28px track, leaving the same 1px gap on both sides. The
 * flex rule names both classes because the dialog frame carries wideSwiftdialDialog too and must
 * not become a flex row itself.
 */
const styleSheet = `
.eventAssignmentDialog { overflow: visible; background: #1e1e1e; color: #e6e6e6; border: 1px solid #3a3a3a; font-size: 12px; }
.eventAssignmentDialog .ui-dialog-titlebar { background: #2d2d2d; color: #fff; border: 0; }
.eventAssignmentDialog .ui-dialog-content { position: relative; padding: 6px 8px; overflow: visible; }
.keyAssignment .swiftdialKindPanel { max-height: 300px; overflow-y: auto; }
.eventAssignmentDialog .swiftdialArrow { position: absolute; left: -9px; width: 0; height: 0; border-top: 8px solid transparent; border-bottom: 8px solid transparent; border-right: 8px solid #1e1e1e; }
.eventAssignmentDialog.dialogFlipped .swiftdialArrow { left: auto; right: -9px; border-right: 0; border-left: 8px solid #1e1e1e; }
.eventAssignmentDialog .swiftdialArrow.onTitle { border-right-color: #2d2d2d; }
.keyAssignment .dropdown { position: relative; margin-bottom: 6px; }
.keyAssignment .dropdownButton { display: block; padding: 4px 8px; background: #2d2d2d; color: #fff; text-decoration: none; border-radius: 2px; }
.keyAssignment .dropdownContent { display: none; position: absolute; z-index: 20; left: 0; right: 0; margin: 0; padding: 0; list-style: none; background: #2d2d2d; max-height: 260px; overflow-y: auto; }
.keyAssignment .dropdownButton.active + .dropdownContent { display: block; }
.keyAssignment .dropdownContent li { padding: 4px 8px; cursor: pointer; }
.keyAssignment .dropdownContent li.separator { border-bottom: 1px solid #555; }
.keyAssignment .dropdownContent li:hover { background: #444; }
.keyAssignment .swiftdialList { list-style: none; margin: 0; padding: 0; }
.keyAssignment .swiftdialList li { padding: 3px 8px; cursor: pointer; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.keyAssignment .swiftdialList li:hover { background: #333; }
.keyAssignment .swiftdialList li.selected { background: #f26722; color: #fff; }
.keyAssignment .groupTitle { padding: 4px 0; font-weight: 600; cursor: pointer; text-transform: uppercase; }
.keyAssignment .groupTitle::before { content: '+ '; }
.keyAssignment .groupTitle.expanded::before { content: '- '; }
.keyAssignment .swiftdialKeystroke { display: flex; gap: 4px; margin-bottom: 6px; }
.keyAssignment .keystrokeField { flex: 1; padding: 4px 6px; background: #111; border: 1px solid #444; cursor: text; }
.keyAssignment .keystrokeField.placeHolder { color: #888; }
.keyAssignment .recordToggle { width: 22px; border-radius: 50%; border: 1px solid #666; background: #333; }
.keyAssignment .recordToggle.on { background: #d33; }
.keyAssignment .swiftdialPlayback { border-top: 1px solid #3a3a3a; margin-top: 6px; padding-top: 6px; display: grid; gap: 4px; }
.keyAssignment .swiftdialPlayback input { width: 48px; background: #111; color: #eee; border: 1px solid #444; }
.keyAssignment .swiftdialPlayback input:disabled { opacity: 0.4; }
.keyAssignment .toggleButton { display: inline-block; width: 28px; height: 14px; border-radius: 7px; background: #555; position: relative; cursor: pointer; vertical-align: middle; }
.keyAssignment .toggleButton.on { background: #f26722; }
.keyAssignment .toggleButton.disabled { opacity: 0.4; }
.keyAssignment .toggleKnob { position: absolute; top: 1px; left: 1px; width: 12px; height: 12px; border-radius: 50%; background: #fff; }
.keyAssignment .toggleButton.on .toggleKnob { left: 15px; }
.keyAssignment.wideSwiftdialDialog { display: flex; }
.keyAssignment .swiftdialColumn { flex: 1; padding: 0 6px; }
.keyAssignment .swiftdialColumn.first { border-right: 1px solid #3a3a3a; }
.keyAssignment .swiftdialColumn.first.noBorder { border-right: 0; }
.keyAssignment .swiftdialColumnTitle { font-weight: 600; text-transform: uppercase; margin: 4px 0; }
.keyAssignment .launchButtons { display: flex; gap: 4px; margin-bottom: 4px; }
.keyAssignment .addApplicationText { color: #aaa; cursor: pointer; }
.keyAssignment .illumination label { display: block; }
`;

/**
 * Keeps the markup and its look in one object, so that they are installed together: parts of the
 * markup, such as the closed dropdown lists and the toggles, work visually only with these rules.
 */
export const keyAssignmentTemplates = { templates, styleId: 'keyAssignmentDialogStyles', styleSheet };

/**
 * The dialog calls this at every opening, before it applies its bindings: its own element holds
 * little more than a reference to one of the named templates, which Knockout looks up while
 * binding, so a template that is not in the page by then makes the opening fail. The default
 * document is evaluated at each call, not when the module loads, and a caller can pass another
 * page.
 */
export const installKeyAssignmentTemplates = (page: Document = document): void => installPageTemplates(keyAssignmentTemplates, page);
