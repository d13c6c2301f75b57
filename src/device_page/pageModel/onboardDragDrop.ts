// The drag and drop of the configuration rail. A device with onboard slots
// lets stored configurations be dragged onto its slots and slots onto the
// stored configurations; a device with advanced onboard configurations lets
// a configuration be dragged onto one of those. The form is chosen once from
// the decorator's flags; every arming first takes the last one down.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import type { DeviceConfiguration, OnboardProfileSlot } from '../configuration';
import type { ConfigWindowDevice } from '../windowDevice';
import { clearDragState, dropConfigOnSlot, dropSlotOnConfigs, moveToAdvancedSlot, type OnboardDragState } from './onboardDrops';
import type { UnsavedChangesGuard } from './unsavedChangesGuard';

/** The rail's elements that take part, as the page writes them. */
export const railSelectors = {
  storedEntry: '#ConfigurationsRail .storedConfigs .configEntry',
  storedArea: '#ConfigurationsRail .storedConfigs',
  slot: '#OnboardConfigurationsList .onboardSlot',
  advancedEntry: '#AdvancedOnboardConfigurationsList .configEntry',
} as const;

const dragZIndex = 9999;

type DragDevice = ConfigWindowDevice & OnboardDragState & { checkForChangesAndCall: UnsavedChangesGuard; postReplaceAdvancedOnboardProfile?: () => void };

/**
 * The test goes by two members a slot has. The object and null checks must come first, because the
 * in operator throws on a primitive or null.
 */
const isSlot = (value: unknown): value is OnboardProfileSlot => typeof value === 'object' && value !== null && 'getWriteCommand' in value && 'applyToConfig' in value;
const isConfiguration = (value: unknown, device: DragDevice): value is DeviceConfiguration => device.configs.peek().includes(value as DeviceConfiguration);
/**
 * Knockout gives back the model the element was bound to. The result is unknown on purpose:
 * callers must pass it through isSlot or isConfiguration before using it.
 */
const modelOf = (element: Element | undefined): unknown => (element ? ko.dataFor(element) : undefined);

/** The box that follows the pointer: the entry's name, styled as the entry it came from. */
function dragImage(name: string, classes: string): () => HTMLElement {
  // The helper is a function, so each drag gets a new box. The name and classes are those passed
  // at arming, so a later rename or change of selection shows only after the rail is armed again.
  // textContent keeps markup in a name as plain text.
  return () => {
    const box = document.createElement('div');
    box.className = `dragImage ${classes}`;
    box.textContent = name;
    return box;
  };
}

export interface RailDragDrop {
  arm(): void;
  disarm(): void;
}

export function createRailDragDrop(device: DragDevice): RailDragDrop {
  const sources: HTMLElement[] = [];
  const targets: HTMLElement[] = [];

  const draggable = (element: HTMLElement, image: () => HTMLElement, options: { start(event: { target?: unknown }): boolean | void; stop(): void }) => {
    // Every element given a widget is recorded here, or in targets for droppables, since disarm
    // finds what to take down only through these two lists.
    sources.push(element);
    // an entry is its name's button: a press on it may start a drag (a press without a move stays a click); the cog opens the menu
    $(element).draggable({ cancel: 'input, textarea, select, option, .configCog', distance: 4, helper: image, appendTo: 'body', containment: 'window', zIndex: dragZIndex, cursorAt: { left: -12, top: -12 }, start: options.start, stop: options.stop });
  };
  const droppable = (element: HTMLElement, accept: string, handlers: { over(): void; out(): void; drop(dragged: unknown): void }) => {
    targets.push(element);
    $(element).droppable({
      accept,
      tolerance: 'pointer',
      over: handlers.over,
      out: handlers.out,
      // ui.draggable is the entry the drag began on, not the box following the pointer, so its
      // bound model is what was dropped.
      drop: (_event, ui) => handlers.drop(modelOf(ui.draggable[0])),
    });
  };
  // The selector runs at the moment of arming: entries rendered later stay inert until the next
  // arm.
  const each = (selector: string, arm: (element: HTMLElement, model: unknown) => void) => document.querySelectorAll<HTMLElement>(selector).forEach((element) => arm(element, modelOf(element)));

  // Clears both kinds of drag, whichever ended. jQuery UI fires drop before stop, so a drop
  // handler still finds the dragged item in the device's state.
  const endDrag = () => {
    device.draggingSoftwareConfig(undefined);
    device.draggingOnboardProfile(undefined);
  };

  // With guarded set, starting a drag while the selected configuration has unsaved changes runs
  // the guard with an empty callback and returns false, which cancels the drag. The user has to
  // drag again afterwards, unless allowDragWithUnsavedChanged is on.
  const configurationSource = (element: HTMLElement, configuration: DeviceConfiguration, guarded: boolean) =>
    draggable(element, dragImage(configuration.name, `configEntry${configuration.selected.peek() ? ' selected' : ''}`), {
      start: (event) => {
        if (guarded) {
          if (!(event.target instanceof Element)) return false;
          const selected = device.selectedConfig.peek();
          if (!device.allowDragWithUnsavedChanged.peek() && selected?.hasConfigChanged?.()) {
            device.checkForChangesAndCall(() => undefined);
            return false;
          }
        }
        device.draggingSoftwareConfig(configuration);
        return undefined;
      },
      stop: endDrag,
    });

  const hoverOf = (target: DeviceConfiguration | OnboardProfileSlot) => ({
    over: () => device.draggingSoftwareConfigOverProfile(target),
    out: () => {
      // When the pointer moves between neighbours, the new target's over may come before the old
      // one's out. Clearing only if this target is still the current one keeps the new highlight.
      if (device.draggingSoftwareConfigOverProfile.peek() === target) device.draggingSoftwareConfigOverProfile(undefined);
    },
  });

  const armSlots = () => {
    if (!device.areOnboardConfigurationsLoaded.peek()) return;
    each(railSelectors.storedEntry, (element, model) => {
      if (isConfiguration(model, device)) configurationSource(element, model, false);
    });
    each(railSelectors.slot, (element, slot) => {
      // A read-only slot is neither source nor target. An empty slot has nothing to drag out but
      // still accepts a configuration, so only the draggable part is skipped for it.
      if (!isSlot(slot) || slot.readOnly) return;
      if (!slot.emptySlot) {
        draggable(element, dragImage(slot.name, 'onboardSlot'), {
          start: () => {
            device.draggingOnboardProfile(slot);
          },
          stop: endDrag,
        });
      }
      droppable(element, '.configEntry', {
        ...hoverOf(slot),
        drop: (dragged) => {
          if (!isConfiguration(dragged, device)) console.error('could not get config being dropped');
          else dropConfigOnSlot(device, dragged, slot);
        },
      });
    });
    each(railSelectors.storedArea, (element) =>
      droppable(element, '.onboardSlot', {
        over: () => device.draggingOnboardProfileOverConfigs(true),
        out: () => device.draggingOnboardProfileOverConfigs(false),
        drop: (dragged) => {
          // jQuery UI sends no out event after a drop, so the hover flag is reset here; otherwise
          // the area would stay marked.
          device.draggingOnboardProfileOverConfigs(false);
          if (!isSlot(dragged)) console.error('could not get onboardProfile being dropped');
          else dropSlotOnConfigs(device, dragged);
        },
      }),
    );
  };

  const armAdvanced = () => {
    // Advanced entries are both sources and targets, so configurations can also be dragged between
    // them, while stored entries are sources only.
    each(`${railSelectors.storedEntry}, ${railSelectors.advancedEntry}`, (element, model) => {
      if (isConfiguration(model, device)) configurationSource(element, model, true);
    });
    each(railSelectors.advancedEntry, (element, target) => {
      if (!isConfiguration(target, device)) return;
      droppable(element, '.configEntry', {
        ...hoverOf(target),
        drop: (dragged) => {
          // Dropping a configuration onto its own entry does nothing. The move is asynchronous,
          // and its failure goes to the device's reporter.
          if (!isConfiguration(dragged, device)) console.error('could not get config being dropped');
          else if (dragged !== target) moveToAdvancedSlot(device, dragged, target).catch((error: unknown) => device.services.reportFailure(error));
        },
      });
    });
  };

  // chosen once: decorators set their flags while the device is built
  const armForm = device.hasOnboardConfigurations.peek() ? armSlots : device.isAdvancedOnboardProfiles.peek() ? armAdvanced : () => undefined;

  const disarm = () => {
    // splice(0) empties the list while handing over its elements, so a second disarm finds
    // nothing. The instance check is needed because jQuery UI raises an error when destroy is
    // called on an element that no longer has the widget.
    for (const element of sources.splice(0)) if ($(element).draggable('instance')) $(element).draggable('destroy');
    for (const element of targets.splice(0)) if ($(element).droppable('instance')) $(element).droppable('destroy');
    clearDragState(device);
  };
  return {
    disarm,
    arm() {
      // Taking the old widgets down first lets arm be called any number of times without recording
      // an element twice, and it also clears the drag state left from before.
      disarm();
      armForm();
    },
  };
}
