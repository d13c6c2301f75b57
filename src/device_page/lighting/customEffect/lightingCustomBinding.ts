// `lightingCustom`: the custom effect editor of one LED or zone of the older
// lighting engines. A swatch previews the effect; pressing it opens the
// editor's dialog, with the kind dropdown in its own title bar, the sections
// of the kind, the history and the presets. Closing the dialog records the
// effect in the shared histories. The module exports the factory under the
// handler's name; loading it registers the handler.

import * as ko from 'knockout';
import { closeDialog, destroyDialog, dialogFrame, hideTitleBar, openDialog } from '../../../kit/dialogs';
import { $ } from '../../../kit/dialogs/jqueryUi';
import { crossWindowBus } from '../../../services/crossWindowBus';
import { getText } from '../../../services/localisation';
import '../../bindings/horizSliderBinding';
import '../../bindings/inputHelperBindings';
import '../../bindings/localizedTextBindings';
import '../colorPicker/colorPickerBindings';
import { createColorHistory } from '../colorPicker/colorHistory';
import '../gradientEditor/gradientEditorBindings';
import type { GradientStop, StopInfo } from '../gradientEditor/gradientEditorModel';
import { installLedTemplates } from '../ledWidget/ledTemplates';
import { breatheSequenceStore, colorSequenceStore } from '../sequenceStores';
import { createEffectBoxes } from './customEffectBoxes';
import { pulsationOptions } from './customLightingKinds';
import type { LightingCustomValue } from './customLightingModel';
import { createLightingCustomViewModel, type ViewModelServices } from './customLightingViewModel';
import type { EffectEntry } from './customLightingKinds';
import { lightingCustomMarkup } from './lightingCustomTemplate';
import './lightingCustom.css';

/**
 * Passed as both width and minWidth, so the dialog opens at this size and cannot be resized below
 * it.
 */
export const dialogWidth = 567;
/**
 * The order carries meaning: the index plus one is the multi-zone state that a button writes, so
 * the second entry, synchronized, sets state 2. Reordering the list would change what the buttons
 * do.
 */
const multiZoneTooltips = ['widgets.multiZone.sweep', 'widgets.multiZone.synchronized', 'widgets.multiZone.reflected'];
/** The pulsation speeds of the slider, slowest first. */
const breatheSpeedKeys = pulsationOptions.filter((option) => option.speedIndex !== undefined).map((option) => option.key);

/**
 * Accepts 1 or true. This is not the opposite of isOff: a missing flag is neither on nor off, so
 * an element without flags stays usable.
 */
const isOn = (flag: ko.Observable<unknown> | undefined) => flag !== undefined && (flag() === 1 || flag() === true);
const isOff = (flag: ko.Observable<unknown> | undefined) => flag !== undefined && (flag() === 0 || flag() === false);
/**
 * A string pattern makes replace fill the first #PLACEHOLDER# and leave later ones as they are.
 */
const withPlaceholder = (key: string, text: string) => getText(key).replace('#PLACEHOLDER#', text);

/** The stop a gradient editor has selected; a new value only when another stop is selected. */
function selectedStop(info: ko.Observable<StopInfo | undefined>): ko.PureComputed<GradientStop | undefined> {
  const stop = ko.pureComputed(() => info()?.stop);
  // Knockout's default comparer treats two object values as different even when they are the same
  // object. Comparing by identity stops a new StopInfo for the same stop from rebuilding the
  // colour picker that the markup places inside a with block.
  stop.equalityComparer = (a, b) => a === b;
  return stop;
}

/**
 * The bus and the two sequence stores are shared by all editors, while each call creates its own
 * colour history object.
 */
const pageServices = (page: Document): ViewModelServices => ({
  bus: crossWindowBus,
  colorHistory: createColorHistory(),
  colorSequences: colorSequenceStore,
  breatheSequences: breatheSequenceStore,
  page,
});

/** The editor of one element: its view model with the dialog and what the markup needs. */
export function lightingCustom(element: HTMLElement, valueAccessor: () => LightingCustomValue, services: ViewModelServices = pageServices(element.ownerDocument)) {
  // The value is read once, so a replaced value object is not picked up later. The flags inside it
  // are observables and are read again at each press.
  const value = valueAccessor();
  const model = value.lighting;
  const editor = createLightingCustomViewModel(value, services);
  const menuOpen = ko.observable(false);
  // addBack lets the lookup succeed whether the content is a descendant of the element or the
  // element itself.
  const content = () => $(element).find('.lightingCustomDialogContent').addBack('.lightingCustomDialogContent');
  // Set while the dialog is open and undefined otherwise; it doubles as the guard against opening
  // or closing twice.
  let dialog: JQuery | undefined;

  // Reached both from the dialog's own close event and from dispose. Clearing dialog before the
  // rest turns a repeated call, such as a close event raised during destruction, into a no-op.
  // History is recorded before dialogVisible(false) takes the sections out of the DOM, and the
  // reload callbacks go too because the pickers that registered them disappear with the sections.
  function onClosed(): void {
    if (!dialog) return;
    const closing = dialog;
    dialog = undefined;
    editor.recordHistory();
    editor.forgetReloadCallbacks();
    menuOpen(false);
    editor.dialogVisible(false);
    destroyDialog(closing);
  }

  function showDialog(): void {
    // This check comes before clickCallback, so a blocked or repeated press has no effect outside
    // the editor.
    if (dialog || isOn(value.disabled) || isOff(value.enabled)) return;
    model.clickCallback?.(model.label);
    const container = content();
    dialog = container;
    // The modal, closeOnEscape and draggable options count as on unless they are exactly false, so
    // a model that omits them gets all three.
    openDialog(container, {
      title: editor.dialogTitle,
      width: dialogWidth,
      minWidth: dialogWidth,
      modal: model.modal !== false,
      closeOnEscape: model.closeOnEscape !== false,
      classes: 'lightingCustomDialog',
      buttons: [{ classes: 'positive', label: getText('common.close'), click: () => closeDialog(container) }],
      ...(model.appendTo ? { appendTo: model.appendTo } : {}),
      // Making the sections visible comes first: their pickers receive registerReloadHistoryCb as
      // they are bound, and the callbacks of the previous opening were dropped on close. Run the
      // other way round, the fresh pickers would be missed.
      onOpen: () => {
        editor.dialogVisible(true);
        editor.runReloadCallbacks();
      },
      onClose: onClosed,
    });
    hideTitleBar(container);
    // With the jQuery UI title bar hidden, the bar inside the content becomes the drag handle. The
    // cancel selector keeps presses on the dropdown and the buttons from starting a drag.
    if (model.draggable !== false) $(dialogFrame(container)).draggable({ handle: '.lightingCustomTitlebar', cancel: '.effectDropdown, button', containment: 'document' });
  }

  const speedLabel = editor.currentEffectSpeedLabelLocalizedText;
  // These five kinds share the single steady colour picker; the gradient kinds have a picker for
  // their selected stop instead.
  const showsSteadyPicker = ko.pureComputed(
    () => editor.effectIsSteady() || editor.effectIsLegacyBreathe() || editor.effectIsAudioTrigger() || editor.effectIsBatteryStatus() || editor.effectIsDudBuiltin(),
  );

  // The editor's members are spread first, so the entries below win on equal names. That matters
  // for dispose, which wraps the editor's own.
  return {
    ...editor,
    showDialog,
    // Goes through the dialog's close event and thereby onClosed, and does nothing when no dialog
    // is open.
    closeDialog: () => dialog && closeDialog(dialog),
    closeText: getText('common.close'),
    menuOpen,
    toggleMenu: () => menuOpen(!menuOpen.peek()),
    entryText: (entry: EffectEntry) => getText(entry.localizationKey ?? ''),
    chooseEffect: (entry: EffectEntry) => {
      menuOpen(false);
      editor.selectEffect(entry);
    },
    speedTitle: ko.pureComputed(() => withPlaceholder('widgets.speedWithPlaceholder', speedLabel())),
    patternTitle: ko.pureComputed(() => withPlaceholder('widgets.patternWithPlaceholder', editor.currentEffectLocalizedText())),
    reactiveColorTitle: ko.pureComputed(() => withPlaceholder('widgets.colorWithPlaceholder', editor.currentEffectLocalizedText())),
    breatheSpeedNames: breatheSpeedKeys.map((key) => getText(key)),
    showsSteadyPicker,
    showsMultiZone: ko.pureComputed(() => editor.isMultiZone && (editor.effectIsColorshift() || editor.effectIsBreathe())),
    multiZoneChoices: multiZoneTooltips.map((tooltip, index) => ({ state: index + 1, tooltip, choose: () => editor.multiZoneState(index + 1) })),
    selectedColorshiftStop: selectedStop(editor.colorshiftStopInfo),
    selectedBreatheStop: selectedStop(editor.breatheStopInfo),
    selectedReactiveStop: selectedStop(editor.reactiveStopInfo),
    boxes: createEffectBoxes(editor),
    // An open dialog is closed before the view model is disposed, because recording the history
    // still needs the editor's state.
    dispose(): void {
      onClosed();
      editor.dispose();
    },
  };
}

export type LightingCustomEditor = ReturnType<typeof lightingCustom>;

ko.bindingHandlers['lightingCustom'] = {
  init(element: HTMLElement, valueAccessor: () => LightingCustomValue, _all, _data, bindingContext: ko.BindingContext) {
    installLedTemplates(element.ownerDocument);
    element.innerHTML = lightingCustomMarkup;
    // Without a lighting model the plain markup stays unbound. controlsDescendantBindings must be
    // returned here too, or Knockout would bind the markup against the surrounding context, which
    // lacks the editor's names. There is no update handler, so a model supplied later is not
    // picked up.
    if (!valueAccessor()?.lighting) return { controlsDescendantBindings: true };
    const editor = lightingCustom(element, valueAccessor);
    // The child context makes the editor $data for the markup, so names such as dialogVisible
    // resolve to its members.
    ko.applyBindingsToDescendants(bindingContext.createChildContext(editor), element);
    // Ties the editor's life to the element: when Knockout cleans or removes the node, an open
    // dialog is closed and recorded as well.
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => editor.dispose());
    return { controlsDescendantBindings: true };
  },
};
