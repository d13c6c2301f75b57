// The layer effect panels of the layered lighting page, `baseLightingEffect`,
// `afkLightingEffect` and `reactiveLightingEffect`: each turns the advanced
// lighting editor (`keyLighting` of its binding value) into a panel whose
// swatch and edit link open the layer's dialog. Closing a dialog hands the
// layer's effect to the shared histories. Each factory is exported under its
// handler's name; loading the module registers the handlers.

import * as ko from 'knockout';
import { closeDialog, destroyDialog, openDialog } from '../../../kit/dialogs';
import { $ } from '../../../kit/dialogs/jqueryUi';
import { screenViewed, trackEvent } from '../../../services/analytics';
import { getText } from '../../../services/localisation';
import '../../bindings/dropdownBinding';
import '../../bindings/horizSliderBinding';
import '../../bindings/localizedTextBindings';
import '../colorPicker/colorPickerBindings';
import '../gradientEditor/gradientEditorBindings';
import { windowDevice } from '../ledWidget/windowDevice';
import type { AdvancedLightingEditor } from './advancedLightingEditor';
import { afkLayerMarkup, baseLayerMarkup, installLayerEffectTemplates, reactiveLayerMarkup } from './layerEffectMarkup';
import { foundationLayers, foundationLayerViewModel, reactiveLayerViewModel, type LayerDialog } from './layerEffectModels';
import './lightingCustomColorOnly';

export const layerDialogWidth = 567;

export interface IdleTimeoutData {
  setting: ko.Observable<number>;
  options: readonly { value: number; displayValue: string }[];
}

/**
 * The value handed to the three layer bindings. The base and reactive panels use nothing but
 * `keyLighting`; the idle members are read by `idleMembers` for the AFK panel, and both may be
 * absent.
 */
export interface LayerPanelValue {
  keyLighting: () => AdvancedLightingEditor | undefined;
  /** The idle panel's time-out choice, where the keyboard has one. */
  idleTimeoutData?: ko.MaybeObservable<IdleTimeoutData | undefined>;
  /** The idle panel's brightness: 255 full, 128 darkened by half. */
  idleDimmerSetting?: ko.Observable<number>;
}

type PanelModel = ReturnType<typeof foundationLayerViewModel> | ReturnType<typeof reactiveLayerViewModel>;

/**
 * Keyed by the dialog names that `dialogOf` can answer, so the `satisfies` in `showDialog` makes a
 * new dialog name a type error until it has an entry here. `flag` names the panel observable that
 * is true while that dialog is open.
 */
const dialogParts = {
  singleColor: { selector: '.LightingCustomColorOnly', classes: 'lightingCustomColorOnlyDialog', flag: 'isSingleColorDialogVisible' },
  gradient: { selector: '.LightingCustomColorGradientOnly', classes: 'lightingCustomColorGradientOnlyDialog', flag: 'isColorGradientDialogVisible' },
} as const;

/** The panel's dialog: opened by the swatch or the edit link for the families that have one. */
function layerDialog(element: HTMLElement, editor: AdvancedLightingEditor, panel: PanelModel) {
  // Set exactly while a dialog is open. The container and flag are kept from the moment of
  // opening, so closing acts on the same dialog even if `dialogOf` would name another one by then.
  let open: { container: JQuery; flag: ko.Observable<boolean> } | undefined;
  // Serves both as the dialog's close callback and as the panel's `dispose`, so a panel removed
  // with its dialog open still lowers the flag, destroys the dialog and adds to the history. With
  // nothing open it does nothing.
  const onClosed = (): void => {
    if (!open) return;
    const { container, flag } = open;
    // Cleared before the dialog is destroyed, so that a close callback fired during
    // `destroyDialog` stops at the guard and the layer is not added to the history twice.
    open = undefined;
    flag(false);
    destroyDialog(container);
    panel.addLayerToHistory();
  };
  const showDialog = (): void => {
    // Asked at each click, so the dialog and title fit the effect the layer has at that moment.
    const { dialog, title } = panel.dialogOf();
    // A second click while the dialog is open is ignored, as is a click for an effect that has no
    // dialog.
    if (open || dialog === undefined) return;
    const parts = dialogParts[dialog satisfies NonNullable<LayerDialog>];
    const container = $(element).find(parts.selector).first();
    const flag = panel[parts.flag];
    // Stored before `openDialog` runs, so a close during opening already finds its container and
    // flag.
    open = { container, flag };
    openDialog(container, {
      title,
      width: layerDialogWidth,
      minWidth: layerDialogWidth,
      modal: true,
      closeOnEscape: true,
      classes: parts.classes,
      buttons: [{ classes: 'positive', label: getText('common.close'), click: () => closeDialog(container) }],
      onOpen: () => {
        const device = windowDevice();
        // Reported just when the window has device data. The promise is dropped, so the dialog
        // does not wait for the report.
        if (device) void trackEvent(screenViewed('afk_lighting_effect', 'modal', { device_id: device.id, device_name: device.name, device_full_name: device.fullName, device_type: device.deviceType as string }));
        flag(true);
        editor.reloadHistory();
      },
      onClose: onClosed,
    });
  };
  return { showDialog, dispose: onClosed };
}

/** The idle panel's own members: its time-out drop-down and its dimming box. */
function idleMembers({ idleTimeoutData: timeout, idleDimmerSetting }: LayerPanelValue) {
  // Unwrapped once, when the panel is built: the members below keep this setting and these options
  // for the life of the panel.
  const idleTimeoutData = ko.unwrap(timeout);
  const options: IdleTimeoutData['options'] = idleTimeoutData?.options ?? [];
  return {
    idleTimeoutValues: options,
    idleTimeoutSetting: idleTimeoutData?.setting,
    idleTimeoutText: ko.pureComputed(() => {
      const value = idleTimeoutData?.setting();
      // A setting that matches no option shows the first option's text without changing the
      // setting: with options 60 and 300, a setting of 90 shows the text for 60. An empty list
      // gives an empty string.
      return (options.find((option) => option.value === value) ?? options[0])?.displayValue ?? '';
    }),
    setIdleTimeout: (option: { value: number }): void => idleTimeoutData?.setting(option.value),
    hasIdleDimmer: ko.isWriteableObservable(idleDimmerSetting),
    idleDimmerEnabled: ko.pureComputed({
      // Any brightness other than 255 counts as dimmed, so 128 and 200 both tick the box. With no
      // setting at all this also reads true, which is why `hasIdleDimmer` is a member of its own.
      read: () => idleDimmerSetting?.() !== 255,
      write: (on: boolean) => idleDimmerSetting?.(on ? 128 : 255),
    }),
  };
}

/**
 * Merges the members into one view model for the markup. On equal names the later spread wins, and
 * `showDialog` and `dispose` come last, so they are always those of the dialog. The spread is
 * shallow: observables are shared with the editor, not copied.
 */
function panelOf(element: HTMLElement, editor: AdvancedLightingEditor, panel: PanelModel, own: object = {}) {
  const dialog = layerDialog(element, editor, panel);
  return { ...editor, ...panel, ...own, showDialog: dialog.showDialog, dispose: dialog.dispose };
}

export const baseLightingEffect = (element: HTMLElement, value: LayerPanelValue, editor: AdvancedLightingEditor) => panelOf(element, editor, foundationLayerViewModel(editor, foundationLayers.base));

export const afkLightingEffect = (element: HTMLElement, value: LayerPanelValue, editor: AdvancedLightingEditor) =>
  panelOf(element, editor, foundationLayerViewModel(editor, foundationLayers.afk), idleMembers(value));

export const reactiveLightingEffect = (element: HTMLElement, _value: LayerPanelValue, editor: AdvancedLightingEditor) => panelOf(element, editor, reactiveLayerViewModel(editor));

/**
 * Binding name, factory and markup belong together in each row; the loop below registers one
 * handler per row.
 */
const handlers = [
  ['baseLightingEffect', baseLightingEffect, baseLayerMarkup],
  ['afkLightingEffect', afkLightingEffect, afkLayerMarkup],
  ['reactiveLightingEffect', reactiveLightingEffect, reactiveLayerMarkup],
] as const;

for (const [name, factory, markup] of handlers) {
  ko.bindingHandlers[name] = {
    init(element: HTMLElement, valueAccessor: () => LayerPanelValue, _all, _data, bindingContext: ko.BindingContext) {
      const value = valueAccessor();
      // Read without a dependency, so a later change of the editor does not make a surrounding
      // computed run again because of this read.
      const editor = ko.ignoreDependencies(() => value.keyLighting?.());
      // Even without an editor the descendants are claimed, which keeps Knockout from binding them
      // against the outer context.
      if (!editor) return { controlsDescendantBindings: true };
      installLayerEffectTemplates(element.ownerDocument);
      element.innerHTML = markup;
      // The factory does not search the markup yet; `showDialog` looks for its container under
      // this element when it is clicked.
      const panel = factory(element, value, editor);
      ko.applyBindingsToDescendants(bindingContext.createChildContext(panel), element);
      // Ties the panel to its element: when Knockout removes the node, an open dialog is closed
      // through the same path as a normal close.
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => panel.dispose());
      return { controlsDescendantBindings: true };
    },
  };
}
