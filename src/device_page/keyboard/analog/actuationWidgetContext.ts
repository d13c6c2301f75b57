// What the two actuation widgets (first and second actuation) bind their
// markup to beside their model: the text box and its edit, the keys of the
// key map with their selection and hover marks, the slider's values and
// labels, and the reset of every key after a confirmation. The model's
// selection tool is attached to the widget's own key map.

import * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import { mappingValues } from './actuationMappingTables';
import type { ActuationKey, ActuationPointModel } from './actuationPointModel';

/** The key map's parts, as the selection tool finds them. */
export const keyMapSelectors = {
  filter: '.zones > .zone:not(.unselectable), > .colorGroups > .group:not(.unselectable)',
  zone: '.zones > .zone',
  group: '.colorGroups .group',
} as const;

/** What the window's selection tool adds to a model's selection: the key map it works on. */
interface KeyMapSelection {
  bindToUi(picture: HTMLElement, settings: unknown, groups: unknown, filter: string, zone: string, group: string): void;
  recacheKeyNodes(): void;
}

const isKeyMapSelection = (selection: unknown): selection is KeyMapSelection =>
  typeof (selection as Partial<KeyMapSelection>).bindToUi === 'function' && typeof (selection as Partial<KeyMapSelection>).recacheKeyNodes === 'function';

/** Attaches the selection to the `.buttonMarkers` section inside the element; false where there is none. */
export function attachToKeyMap(selection: unknown, element: HTMLElement): boolean {
  const keyMap = element.querySelector<HTMLElement>('.buttonMarkers');
  if (!keyMap || !isKeyMapSelection(selection)) return false;
  selection.bindToUi(keyMap, ko.observable({}), ko.observableArray([]), keyMapSelectors.filter, keyMapSelectors.zone, keyMapSelectors.group);
  return true;
}

export interface KeySelectable {
  key: ActuationKey;
  code: number;
  isSelected: ko.PureComputed<boolean>;
  mouseover(): void;
  mouseout(): void;
}

type ZoneEvent = MouseEvent & { ctrlKey: boolean; shiftKey: boolean; metaKey: boolean };

export function actuationWidgetContext(model: ActuationPointModel, element: HTMLElement) {
  const special = model.selectedActuationSpecialText;
  const shownText = (): string => special.peek() ?? String(model.selectedValue.peek());
  const userInput = ko.observable<string>(shownText());
  const actuationValues = mappingValues(model.mapping);
  const [smallest, largest] = [actuationValues[0], actuationValues[actuationValues.length - 1]];

  const selectedCodes = ko.pureComputed(() => new Set(model.activeKeys().map((key) => key.hid())));
  const hotspot = (code: number) => element.querySelector(`[data-hotspot="code${code}"]`);
  const keySelectables = ko.pureComputed<KeySelectable[]>(() =>
    model.currentLayoutKeys().map((key) => {
      const code = key.hid();
      return {
        key,
        code,
        isSelected: ko.pureComputed(() => selectedCodes().has(code)),
        mouseover: () => hotspot(code)?.classList.add('mouseover'),
        mouseout: () => hotspot(code)?.classList.remove('mouseover'),
      };
    }),
  );

  /** The value nearest to the number; a tie keeps the smaller one. */
  const snapped = (value: number): number => actuationValues.reduce((best, next) => (Math.abs(next - value) < Math.abs(best - value) ? next : best), actuationValues[0] ?? value);

  const onUserInputEdit = (): void => {
    const text = userInput.peek().trim();
    if (text === special.peek()) return;
    const typed = Number.parseFloat(text);
    if (!Number.isFinite(typed)) {
      userInput(shownText());
      return;
    }
    const value = snapped(typed);
    model.selectedValue(value);
    model.selectedValue.valueHasMutated();
    userInput(shownText());
  };

  const subscriptions = [model.selectedValue.subscribe(() => userInput(shownText())), special.subscribe(() => userInput(shownText()))];

  return {
    context: {
      userInput,
      keySelectables,
      keysSelected: ko.pureComputed(() => keySelectables().filter((selectable) => selectable.isSelected())),
      zoneKeys: ko.pureComputed(() => keySelectables().filter((selectable) => selectable.code !== 0)),
      onResetButtonClick: (): void => {
        DialogService.showConfirmationDialog(
          { title: getText('common.resetAll'), text: getText('widgets.actuation.resetAllConfirmation'), accept: getText('common.resetAll'), cancel: getText('common.cancel') },
          (close) => {
            close();
            model.resetActuations();
          },
        );
      },
      onUserInputEdit,
      actuationValues,
      sliderValue: model.sliderValue,
      isDeactivated: ko.pureComputed(() => model.isDeactivatedValue(model.selectedValue())),
      mapActuationValueToText: (value: unknown): string => (value === smallest || value === largest ? String(value) : ''),
      draggingValue: (value: unknown): void => userInput(String(value)),
      onZoneClick: (): boolean => {
        model.zoneClick();
        return true;
      },
      onZoneDown: (selectable: KeySelectable, event: ZoneEvent): boolean => {
        model.zoneDown(selectable.key, event);
        return true;
      },
      onZoneEnter: (selectable: KeySelectable): void => model.zoneEnter(selectable.key),
      onZoneLeave: (): void => model.zoneLeave(),
      zoneClasses: (selectable: KeySelectable): string => `${model.zoneCss(selectable.code)}${selectable.isSelected() ? ' ui-selected' : ''}`,
      recacheKeyNodes: (): void => {
        if (isKeyMapSelection(model.selectionTools)) model.selectionTools.recacheKeyNodes();
      },
    },
    /** Attaches the selection to the key map, selects every key and answers the disposal. */
    start(): () => void {
      if (attachToKeyMap(model.selectionTools, element)) model.setupSelection();
      model.selectAllKeys();
      return () => subscriptions.forEach((subscription) => subscription.dispose());
    },
  };
}

export type ActuationWidgetContext = ReturnType<typeof actuationWidgetContext>['context'];
