// The key-assignment dialog on the page: a modal panel beside the clicked
// trigger (a marker of the device picture or a row of the mappings list) that
// shows the kinds of action, the chosen kind's panel and the playback options
// (and, in the wide form, the tactile click). Done runs the device's check
// and commits; Cancel, the backdrop, the rail and Escape put everything back,
// so nothing chosen and not confirmed is there at the next opening. The
// title bar's close box keeps what the user chose, as Done does, once there
// is something to keep: the dialog opens with the bound action selected and
// Done ready, and handing that back would count as a change of the
// configuration that the user never made.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import { getText } from '../../services/localisation';
// the binding handlers its markup uses
import '../bindings/appSelectorBinding';
import '../bindings/contextMenuBindings';
import '../bindings/dropdownBinding';
import '../bindings/localizedTextBindings';
import '../bindings/toggleBinding';
import '../bindings/tooltipBinding';
import { bindScrollWithFixedColumns } from '../configDialog/fixedColumns';
import { bindingTypes } from '../deviceConfigConstants';
import type { ButtonTrigger } from '../macros/buttonTrigger';
import type { PlaybackOptionsModel } from '../macros/playbackOptionsModel';
import type { RumbleButtonMapping } from '../macros/triggerBindingModel';
import type { ActionKindModel } from './actionKindModel';
import { placeDialog } from './dialogPlacement';
import { dialogState, isWideForm, narrowWidth, wideNarrowedWidth, wideWidth } from './dialogState';
import { installKeyAssignmentTemplates } from './keyAssignmentTemplates';
import { create, type SwiftdialDialogModel } from './swiftdialDialogModel';

/** 0 accepts the choice; any other result is the device's reason to refuse it. */
export type BindingValidation = (selectedActionModel: ko.Observable<ActionKindModel | undefined>, trigger: ButtonTrigger) => number;

export interface OpenRequest {
  /** Commits the choice: the model's `dialogClose`. */
  done(): void;
  /** Undoes the edits of this opening: the model's `revert`. */
  cancel(): void;
  /** The element that holds the mappings widget. */
  container: Element | undefined;
  /** The clicked marker of the device picture. */
  marker: Element | undefined;
  trigger: ButtonTrigger;
  playbackOptions: PlaybackOptionsModel | undefined;
  rumbleButtonMapping: RumbleButtonMapping | undefined;
  validate: BindingValidation;
  onInvalid: (result: number) => void;
  onClose: () => void;
}

interface OpenedDialog {
  element: HTMLElement;
  request: OpenRequest;
  /** Another trigger's opening took the dialog over: its close is no close of the user's. */
  replaced: boolean;
}

let lastOpened: OpenedDialog | undefined;

const escapeAgainAfterMs = 500;
const arrowAfterMs = 5;
const railLayerLevel = 100;

const removeClassEverywhere = (...names: string[]) => {
  for (const name of names) for (const element of [...document.getElementsByClassName(name)]) element.classList.remove(name);
};

const titleOf = (trigger: ButtonTrigger): string => getText('widgets.swiftdial.title').replace('#TITLE#', trigger.name);

/** What the dialog's markup binds to. */
function dialogView(model: SwiftdialDialogModel, request: OpenRequest, element: HTMLElement) {
  const selected = () => dialogState.selectedActionModel();
  const launchPath = ko.observable('');
  const launchSubscription = launchPath.subscribe((path) => {
    if (path === '') return;
    launchPath('');
    const launch = model.actionModels.launchApplicationAction as ActionKindModel & { addApplication(path: string): Promise<void> };
    launch.addApplication(path).catch((error: unknown) => console.error('The program could not be added as a launch command', error));
  });
  const device = dialogState.windowDevice;
  return {
    model,
    keystroke: model.keystroke,
    hotspot: request.trigger.hotspot ?? '',
    kindLabel: ko.pureComputed(() => selected()?.bindingTypeLabel ?? ''),
    chooseKind: (kind: unknown) => {
      if (model.visibleActionModels().includes(kind as ActionKindModel)) dialogState.selectedActionModel(kind as ActionKindModel);
    },
    playbackVisible: ko.pureComputed(() => selected()?.playbackOptionsVisible() === true),
    fullLayout: dialogState.fullLayout,
    rumble: request.rumbleButtonMapping,
    rumbleVisible: ko.pureComputed(() => request.rumbleButtonMapping !== undefined && selected()?.rumbleOnClickVisible === true),
    vibrations: device.availableVibrations === undefined ? [] : ko.unwrap(device.availableVibrations),
    vibrationKey: (vibration: unknown) => device.vibrationsModel?.vibrationToLocalizationKey(Number(vibration)) ?? '',
    chooseVibration: (vibration: unknown) => request.rumbleButtonMapping?.type(vibration),
    directionDisabled: ko.pureComputed(() => selected()?.playbackDirectionDisabled() === true),
    playbackMenu: () => {
      const menu = model.buildPlaybackOptionsTypeMenu();
      // the menu goes when an item is picked: the focus comes back to its button, so the dialog keeps the keys (Escape among them)
      const picked = (callback: () => void) => () => {
        callback();
        element.querySelector<HTMLElement>('.playbackTypeButton')?.focus();
      };
      const items = Object.fromEntries(Object.entries(menu.items).map(([key, item]) => [key, { name: getText(item.name), callback: picked(item.callback), disabled: item.disabled }]));
      return { className: menu.className, items };
    },
    startRecording: () => model.keystroke.startRecording(),
    toggleRecording: (data: unknown, event: Event) => model.keystroke.toggleRecording(data, event),
    launchTarget: { app: launchPath, acceptScripts: true },
    deployEntry: model.actionModels.deployConfigsEntry,
    appsEntry: model.actionModels.toggleMorvikApps.actions()[0],
    noIlluminationFlash: device.noIlluminationFlash === true,
    hidesOwnDevice: (group: { id: unknown; configs: readonly unknown[] }) => String(group.id) === String(globalThis.tvknextData?.id) && group.configs.length === 1,
    isWindowConfig: (config: { id: unknown }) => {
      const shown = device.selectedConfig?.();
      return shown !== undefined && String(config.id) === String(shown.id);
    },
    dispose: () => launchSubscription.dispose(),
  };
}

/** Opens the dialog of the model for one trigger; one already open closes first. */
export function open(model: SwiftdialDialogModel, request: OpenRequest): void {
  if (lastOpened) {
    lastOpened.replaced = true;
    closeLastOpened();
  }
  installKeyAssignmentTemplates();
  const { trigger, marker, container } = request;
  dialogState.disallowTvkCommands(trigger.disallowTvkCommands === true);
  dialogState.disallowMetaLayerTriggers(trigger.isMetaLayer === true);
  const playback = request.playbackOptions;
  if (!playback) console.error('swiftdialDialog.open called without passing in bindingPlaybackOptions');
  const rumble = request.rumbleButtonMapping;
  dialogState.rumbleMapping = rumble;
  rumble?.createSnapshot();
  removeClassEverywhere('hasDialogOpen', 'mouseover');
  const subscriptions: ko.Subscription[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  if (playback) {
    dialogState.playbackSnapshot = { type: playback.type(), numRepeats: playback.numRepeats(), repeatDelay: playback.repeatDelay(), direction: playback.direction() };
    dialogState.playbackOptions(playback);
    playback.resetInitialSettings();
    subscriptions.push(
      playback.mustCallEnableDoneButton.subscribe((changed) => {
        if (changed && dialogState.selectedActionModel()?.selectedAction()) dialogState.doneEnabled(true);
      }),
    );
  }

  const wide = isWideForm();
  const hotspotMode = marker !== undefined && container?.classList.contains('highlightMarkers') === true;
  dialogState.dialogWidth = wide ? wideWidth : narrowWidth;
  const element = document.createElement('div');
  element.id = 'KeyAssignmentDialog';
  element.className = 'swiftdialDialogContent';
  element.innerHTML = `<!-- ko template: { name: '${wide ? 'WideSwiftdialDialogTemplate' : 'SwiftdialDialogTemplate'}', data: $data } --><!-- /ko -->`;
  const view = dialogView(model, request, element);
  const opened: OpenedDialog = { element, request, replaced: false };
  const anchor = hotspotMode ? marker : (container?.querySelector('#MappingsWidget') ?? container ?? document.body);
  if (hotspotMode) marker.classList.add('hasDialogOpen');
  const boundType = dialogState.currentlyBoundAction()?.type ?? bindingTypes.defaultAction;
  let railLayer: HTMLElement | undefined;
  let resizes: ResizeObserver | undefined;
  let markers: HTMLElement | undefined;
  let markersTransform = '';

  const widget = () => $(element).dialog('widget')[0]!;
  const arrow = document.createElement('div');
  arrow.className = 'swiftdialArrow';
  const placedSize = { width: 0, height: 0 };
  const place = () => {
    if ($(element).dialog('instance') === undefined) return;
    const frame = widget();
    placeDialog({ dialog: frame, arrow, marker, container, hotspotMode });
    Object.assign(placedSize, { width: frame.offsetWidth, height: frame.offsetHeight });
  };
  const cancel = () => {
    request.cancel();
    $(element).dialog('close');
  };
  const done = () => {
    const result = request.validate(dialogState.selectedActionModel, trigger);
    if (result === 0) {
      request.done();
      $(element).dialog('close');
      return;
    }
    request.cancel();
    $(element).dialog('close');
    request.onInvalid(result);
  };

  $(element).dialog({
    title: titleOf(trigger),
    modal: true,
    draggable: false,
    resizable: false,
    minHeight: 26,
    width: dialogState.dialogWidth,
    // the widget takes an element as well as a selector, though its types name only the selector
    appendTo: anchor as unknown as string,
    classes: { 'ui-dialog': `eventAssignmentDialog actionType-${boundType}${wide ? ' wideSwiftdialDialog' : ''}${hotspotMode ? ' dialogFromHotspot' : ''}` },
    // Escape is the keyboard's Cancel
    beforeClose: (event?: JQueryEventObject) => {
      if (event?.originalEvent?.type === 'keydown') request.cancel();
    },
    buttons: [
      { text: getText('common.cancel'), class: 'negative', click: cancel },
      { text: getText('common.done'), class: 'positive', click: done, disabled: true },
    ],
    open: () => {
      const frame = widget();
      element.append(arrow);
      $(frame)
        .find('.ui-dialog-titlebar-close')
        .off('click')
        .on('click', (event) => {
          event.preventDefault();
          if (dialogState.doneEnabled.peek() && (model.changesBinding() || rumble?.changedSinceSnapshot() === true)) done();
          else cancel();
        });
      // placed again whenever the window or the dialog changes size (a kind's list that fills in, a group opened)
      window.addEventListener('resize', place);
      if (typeof ResizeObserver !== 'undefined') {
        // after the frame: placing shortens the list, which the observer must not hear within its own turn
        resizes = new ResizeObserver(() => requestAnimationFrame(() => {
          if (frame.offsetHeight !== placedSize.height || frame.offsetWidth !== placedSize.width) place();
        }));
        resizes.observe(frame);
      }
      markers = document.querySelector<HTMLElement>('.markers') ?? undefined;
      timers.push(
        setTimeout(() => {
          if (!markers) return;
          markersTransform = markers.style.transform;
          markers.style.transform = 'none';
        }, 0),
      );
      const rail = document.querySelector<HTMLElement>('.railOpen');
      if (rail) {
        railLayer = document.createElement('div');
        railLayer.className = 'swiftdialRailLayer';
        Object.assign(railLayer.style, { position: 'fixed', left: '0', top: '0', height: '100%', width: `${rail.offsetWidth}px`, zIndex: String(railLayerLevel), background: 'transparent' });
        railLayer.addEventListener('click', cancel);
        document.body.append(railLayer);
      }
      $(frame).siblings('.ui-widget-overlay').add($('.ui-widget-overlay')).on('click.swiftdial', cancel);
      timers.push(setTimeout(place, arrowAfterMs));
      bindScrollWithFixedColumns();
      subscriptions.push(
        dialogState.selectedActionModel.subscribe((kind) => {
          if (!kind) return;
          for (const name of [...frame.classList]) if (name.startsWith('actionType-')) frame.classList.remove(name);
          if (hotspotMode) frame.classList.add(`actionType-${kind.bindingType}`);
          place();
        }),
      );
      if (wide) {
        const applyLayout = (full: boolean) => $(element).dialog('option', 'width', full ? wideWidth : wideNarrowedWidth);
        subscriptions.push(dialogState.fullLayout.subscribe(applyLayout));
        if (dialogState.selectedActionModel() === model.deactivateAction) dialogState.fullLayout(false);
        applyLayout(dialogState.fullLayout());
      }
    },
    close: () => {
      window.removeEventListener('resize', place);
      resizes?.disconnect();
      bindScrollWithFixedColumns();
      for (const timer of timers) clearTimeout(timer);
      if (markers) markers.style.transform = markersTransform;
      removeClassEverywhere('hasDialogOpen', 'mouseover');
      railLayer?.remove();
      for (const tooltip of document.querySelectorAll('.ui-tooltip')) tooltip.remove();
      $('.ui-widget-overlay').off('click.swiftdial');
      for (const subscription of subscriptions.splice(0)) subscription.dispose();
      model.keystroke.stopRecording();
      if (!opened.replaced) request.onClose();
      $(element).dialog('destroy');
      ko.cleanNode(element);
      view.dispose();
      element.remove();
      if (lastOpened === opened) lastOpened = undefined;
      model.opening.finish();
    },
  });

  const doneButton = () => $(widget()).find('.ui-dialog-buttonpane button.positive');
  const showDone = (enabled: boolean) => doneButton().prop('disabled', !enabled).toggleClass('ui-state-disabled', !enabled);
  dialogState.doneEnabled(false);
  subscriptions.push(dialogState.doneEnabled.subscribe(showDone));
  showDone(false);

  // While a key is being recorded Escape belongs to the recording.
  subscriptions.push(
    model.keystroke.recordingState.subscribe((state) => {
      if (state === 'on') {
        $(element).dialog('option', 'closeOnEscape', false);
        for (const kind of model.actionModels.modelArray) kind.selectedAction()?.selected(false);
        return;
      }
      timers.push(
        setTimeout(() => {
          if (lastOpened === opened && !model.keystroke.isRecording()) $(element).dialog('option', 'closeOnEscape', true);
        }, escapeAgainAfterMs),
      );
    }),
  );

  ko.applyBindings(view, element);
  place();
  lastOpened = opened;
}

/** Closes the open dialog, committing nothing and reverting nothing. */
export function closeLastOpened(): void {
  const opened = lastOpened;
  if (opened && $(opened.element).dialog('instance') !== undefined) $(opened.element).dialog('close');
}

export const keyAssignmentDialog = { create, open, closeLastOpened };

export { create };
