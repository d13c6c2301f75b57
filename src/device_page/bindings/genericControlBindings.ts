// The titled widgets a device needs only a few lines of layout for: a switch
// (`genericToggle`), a set of check boxes (`genericCheckbox`), a choice from a
// list (`genericDropdown`) and a slider (`genericSlider`), each drawn by its
// template of the same name in a child context whose data is the binding value
// and which carries the widget's members; and `regionSelect`, the companion of
// the keyboard-region template. Their texts are looked up once, when bound.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { registerChildContextBinding } from './childContextBinding';
import type { HorizSliderOptions } from './horizSliderBinding';
import type { ToggleOptions } from './toggleBinding';

export interface TitledTexts {
  titleLocalizationKey?: string;
  tooltipLocalizationKey?: string;
  descriptionLocalizationKey?: string;
  /** Each token is replaced by its value wherever it occurs in the looked-up texts. */
  localizationReplacements?: Record<string, string | number>;
}

/** The dictionary text of a key with the replacements; no key gives an empty text. */
export function titledText(key: string | undefined, replacements: TitledTexts['localizationReplacements']): string {
  if (typeof key !== 'string' || key === '') return '';
  return getText({ ...(replacements ?? {}), key });
}

const textsOf = ({ titleLocalizationKey, tooltipLocalizationKey, localizationReplacements }: TitledTexts) => ({
  titleText: titledText(titleLocalizationKey, localizationReplacements),
  tooltipText: titledText(tooltipLocalizationKey, localizationReplacements),
});

export interface GenericToggleOptions extends TitledTexts {
  toggleField: ToggleOptions['field'];
  numericalValues?: ToggleOptions['numerical'];
  /** Key of the text beside the switch. */
  label?: string;
}

export function genericToggle(options: GenericToggleOptions) {
  return {
    ...textsOf(options),
    descriptionText: titledText(options.descriptionLocalizationKey, options.localizationReplacements),
    labelText: titledText(options.label, options.localizationReplacements),
    toggleField: options.toggleField,
    numericalValues: options.numericalValues,
  };
}

export interface CheckboxOption {
  /** Localisation key. */
  label: string;
  value: ko.Observable<boolean>;
}

export interface GenericCheckboxOptions extends TitledTexts {
  options: readonly CheckboxOption[];
}

export function genericCheckbox(options: GenericCheckboxOptions) {
  return {
    ...textsOf(options),
    descriptionText: titledText(options.descriptionLocalizationKey, options.localizationReplacements),
    options: options.options,
  };
}

export interface DropdownEntry {
  id: unknown;
  name: string;
}

export interface GenericDropdownOptions extends TitledTexts {
  options: ko.ObservableArray<DropdownEntry> | readonly DropdownEntry[];
  currentOption: ko.Observable<unknown>;
  headerLocalizationKey?: string;
  checkMark?: ko.Observable<unknown>;
  checkMarkLocalization?: string;
}

export function genericDropdown(options: GenericDropdownOptions) {
  const entryOf = (id: unknown): DropdownEntry | undefined => {
    const entries: readonly DropdownEntry[] = ko.isObservable(options.options) ? options.options() : options.options;
    const found = entries.find((entry) => entry.id === id);
    if (found) return found;
    console.error(`option ${String(id)} not found! returning first option`);
    return entries[0];
  };
  const selectedOption = ko.observable(entryOf(options.currentOption()));
  return {
    ...textsOf(options),
    options: options.options,
    selectedOption,
    // the shown entry follows the choices made here; a change from elsewhere shows when bound again
    selectOption(item: DropdownEntry) {
      selectedOption(entryOf(item.id));
      options.currentOption(item.id);
    },
    checkMark: options.checkMark ?? ko.observable(),
    checkMarkText: titledText(options.checkMarkLocalization, options.localizationReplacements),
    headerText: titledText(options.headerLocalizationKey, options.localizationReplacements),
  };
}

export type GenericSliderOptions = TitledTexts & HorizSliderOptions;

export const genericSlider = (options: GenericSliderOptions) => textsOf(options);

/** The region template reads the region list and the choice from the view model itself. */
export const regionSelect = (selectedRegion: unknown) => ({ selectedRegion });

registerChildContextBinding('genericToggle', genericToggle);
registerChildContextBinding('genericCheckbox', genericCheckbox);
registerChildContextBinding('genericDropdown', genericDropdown);
registerChildContextBinding('genericSlider', genericSlider);

ko.bindingHandlers['regionSelect'] = {
  init(_element: HTMLElement, valueAccessor: () => unknown) {
    regionSelect(valueAccessor());
  },
};
