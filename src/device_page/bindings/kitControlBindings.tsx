// The kit's own controls in the binding pages, each hosted as a component root
// on its element, so that no binding page shows the browser's white buttons,
// selects and check boxes in its dark window:
//
// - `kitButton` ({text | textKey, click, look?, pressed?, disabled?, title?,
//   markKey?, marked?, testId?, data?}): a classic button; "primary" is the
//   purple action, "badge" the same as a card's small pill, "secondary" the
//   small outlined one, "choice" one of a row of tools or choices, purple
//   while `pressed` holds (the two colours that keep theirs against a
//   layout's own button rules);
// - `kitSelect` ({options, optionsText?, value, choose, placeholder?,
//   disabled?, title?, labelledBy?, testId?}): the dark classic select, named
//   after the entry it shows (or its placeholder), or by the label
//   `labelledBy` names; `choose` gets the value of the entry picked; a value
//   it does not list shows as none picked and stays until the user picks one;
//   with `optionsText` the options are the values themselves, each shown by
//   its member of that name, as the page's own `options` binding takes them;
// - `kitSwitch` ({checked, label, disabled?, stateTextKeys?, testId?}): the
//   small switch named after what it switches, with its state beside it;
// - `kitCheckbox` ({checked, label, labelHidden?, disabled?, title?,
//   testId?}): the square check box with its label, or named by it alone
//   where a column's head says what the boxes under it stand for.
//
// Texts go in as texts (observables or not) or as dictionary keys; the
// observables the widget reads are the ones it follows.

import * as ko from 'knockout';
import { BadgePositiveButton, MediumNegativeButton, MediumPositiveButton, SmallTransparentButton } from '../../kit/buttons';
import { SelectDark } from '../../kit/selects';
import { LegacyPageSmallToggleButton, SquareCheckbox } from '../../kit/toggles';
import { getText } from '../../services/localisation';
import { registerWidgetHost } from '../widgets/widgetHost';
import './kitControls.css';

type Readable<T> = T | ko.Subscribable<T>;

const read = <T,>(value: Readable<T>): T => ko.unwrap(value);

interface TextOptions {
  /** The text as it is shown. */
  text?: Readable<string>;
  /** A dictionary key of the text. */
  textKey?: string;
}

const textOf = ({ text, textKey }: TextOptions): string => (textKey !== undefined ? getText(textKey) : read(text ?? ''));

export type KitButtonLook = 'primary' | 'badge' | 'secondary' | 'choice';

export interface KitButtonOptions extends TextOptions {
  click: () => void;
  look?: KitButtonLook;
  /** Whether the choice is the one chosen; a choice without it is a button of the row. */
  pressed?: Readable<boolean>;
  disabled?: Readable<boolean>;
  title?: Readable<string>;
  /** The dictionary key of a short mark after the text, such as "New", shown while `marked` holds. */
  markKey?: string;
  marked?: Readable<boolean>;
  testId?: string;
  /** Data attributes of the button, by their names after "data-". */
  data?: Readonly<Record<string, string>>;
}

export function kitButton({ click, look = 'secondary', pressed, disabled, title, markKey, marked, testId, data = {}, ...text }: KitButtonOptions) {
  const isChoice = look === 'choice';
  const chosen = isChoice && read(pressed ?? false);
  const Button = look === 'badge' ? BadgePositiveButton : look === 'primary' || chosen ? MediumPositiveButton : isChoice ? MediumNegativeButton : SmallTransparentButton;
  const markText = markKey !== undefined && read(marked ?? true) ? getText(markKey) : '';
  return (
    <Button
      type="button"
      bindingCompatibilityMode
      data-test-id={testId}
      {...Object.fromEntries(Object.entries(data).map(([name, value]) => [`data-${name}`, value]))}
      disabled={read(disabled ?? false)}
      title={read(title ?? '') || undefined}
      {...(isChoice && pressed !== undefined ? { 'aria-pressed': chosen } : {})}
      onClick={(event) => {
        // the button stands in for its element: the clicks of the elements around it are theirs
        event.stopPropagation();
        click();
      }}
    >
      {textOf(text)}
      {markText !== '' && <span className="kitButtonMark">{markText}</span>}
    </Button>
  );
}

export interface KitSelectEntry {
  value: unknown;
  label: string;
}

export interface KitSelectOptions {
  options: Readable<readonly KitSelectEntry[]> | Readable<readonly object[]>;
  /** The member of each option that is its text, where the options are the values themselves. */
  optionsText?: string;
  value: Readable<unknown>;
  choose: (value: unknown) => void;
  placeholder?: Readable<string>;
  disabled?: Readable<boolean>;
  title?: Readable<string>;
  /** The id of the element that names the select, where a label stands beside it. */
  labelledBy?: string;
  testId?: string;
}

const entriesOf = (options: readonly object[], optionsText: string | undefined): KitSelectEntry[] =>
  optionsText === undefined
    ? (options as readonly KitSelectEntry[]).slice()
    : options.map((option) => ({ value: option, label: String(ko.unwrap((option as Record<string, unknown>)[optionsText]) ?? '') }));

export function kitSelect({ options, optionsText, value, choose, placeholder, disabled, title, labelledBy, testId }: KitSelectOptions) {
  const entries = entriesOf(read<readonly object[]>(options as Readable<readonly object[]>), optionsText);
  const current = read(value);
  // a stored value may be text where the entries hold numbers: "500" is the entry 500; an entry that is an object is itself alone
  const sameText = (entry: KitSelectEntry) => typeof current !== 'object' && typeof entry.value !== 'object' && String(entry.value) === String(current);
  const shown = current === undefined || current === null ? null : (entries.find((entry) => entry.value === current) ?? entries.find(sameText) ?? null);
  const hint = read(title ?? '');
  return (
    <div className="kitSelect" title={hint || undefined}>
      <SelectDark<KitSelectEntry>
        bindingCompatibilityMode
        data-test-id={testId}
        options={entries}
        value={shown}
        placeholder={read(placeholder ?? '')}
        disabled={read(disabled ?? false)}
        isSearchable={false}
        aria-labelledby={labelledBy}
        showTooltips
        // out of the scroll areas and cards that would clip it, opening upwards near the window's bottom
        menuPosition="fixed"
        menuPlacement="auto"
        onChange={(entry) => {
          if (entry) choose(entry.value);
        }}
      />
    </div>
  );
}

export interface KitSwitchOptions {
  checked: ko.Observable<boolean> | ko.WritableComputed<boolean>;
  /** What the switch switches: its name for assistive technology. */
  label: Readable<string>;
  disabled?: Readable<boolean>;
  /** The dictionary keys of the state shown beside the switch, on and off. */
  stateTextKeys?: readonly [string, string];
  testId?: string;
}

export function kitSwitch({ checked, label, disabled, stateTextKeys = ['common.on', 'common.off'], testId }: KitSwitchOptions) {
  const on = checked() === true;
  return (
    <label className="kitSwitch">
      <LegacyPageSmallToggleButton data-test-id={testId} aria-label={read(label)} checked={on} disabled={read(disabled ?? false)} onChange={(event) => checked(event.target.checked)} />
      <span className="kitSwitchState" aria-hidden="true">
        {getText(on ? stateTextKeys[0] : stateTextKeys[1])}
      </span>
    </label>
  );
}

export interface KitCheckboxOptions {
  checked: ko.Observable<boolean> | ko.WritableComputed<boolean>;
  label: Readable<string>;
  /** The label names the box for assistive technology only, and is not shown beside it. */
  labelHidden?: boolean;
  disabled?: Readable<boolean>;
  title?: Readable<string>;
  testId?: string;
}

export function kitCheckbox({ checked, label, labelHidden = false, disabled, title, testId }: KitCheckboxOptions) {
  const box = (
    <SquareCheckbox
      data-test-id={testId}
      checked={checked() === true}
      disabled={read(disabled ?? false)}
      title={read(title ?? '') || undefined}
      aria-label={labelHidden ? read(label) : undefined}
      onChange={(event) => checked(event.target.checked)}
    />
  );
  if (labelHidden) return box;
  return (
    <label className="kitCheckbox">
      {box}
      <span>{read(label)}</span>
    </label>
  );
}

registerWidgetHost('kitButton', kitButton);
registerWidgetHost('kitSelect', kitSelect);
registerWidgetHost('kitSwitch', kitSwitch);
registerWidgetHost('kitCheckbox', kitCheckbox);
