// One shortcut row of the settings pages: a control of the host's beside the
// key, the key itself (a click on it starts editing; its title tells why a
// disabled row cannot), the edit line while editing, and a menu to change,
// reset or delete the key. The row keeps no
// state: the host captures the keys and says whether the row edits.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { getText } from '../../services/localisation';
import { OptionsButton } from '../buttons/optionsButton';
import { ClassicMenu, LeftClickContextArea, type ClassicMenuOption } from '../menus';
import { KeyboardShortcutInput } from './keyboardShortcutInput';

/**
 * A captured key as the host hands it in; the row displays its shorthand only.
 */
export interface RowKey {
  hidCode: number;
  shorthand: string;
  type?: number;
}

/** What the row reads of a shortcut: its stored key's names and the factory key. */
export interface RowShortcut {
  name?: string;
  /**
   * The two shorthands are what the row displays; hidCode and modifierMask serve to compare the
   * stored key with the factory key.
   */
  shortcut: { keyShorthand?: string; modifierShorthand?: string; hidCode?: number; modifierMask?: number; shortcutText?: string };
  defaultShortcut: { hidCode?: number; modifierMask?: number; type?: number };
}

export interface KeyboardShortcutRowProps {
  shortcut: RowShortcut;
  isEditing: boolean;
  /**
   * The captured keys are read only while the row edits; outside editing the stored key is shown
   * instead.
   */
  currentModifier?: RowKey;
  currentKey?: RowKey;
  startEditing: () => void;
  onSubmit: () => void;
  onCancel: () => void;
  /**
   * Resetting is offered unless the host passes false, whereas deleting, further down, is offered
   * only when the host passes true.
   */
  canBeReseted?: boolean;
  resetToDefault?: () => void;
  /**
   * Keeps reset enabled even when the stored key equals the factory key. forceDeleteEnabled does
   * the same for delete when no key is stored. Neither opens the menu of a disabled or editing
   * row.
   */
  forceResetEnabled?: boolean;
  canBeDeleted?: boolean;
  onDelete?: () => void;
  forceDeleteEnabled?: boolean;
  /**
   * Anything but undefined counts as an error, even an empty string, so a host clears the error by
   * passing undefined. It takes effect only while the row edits.
   */
  errorMessage?: string;
  isDisabled?: boolean;
  disabledMessage?: string;
  children?: ReactNode;
  className?: string;
}

/**
 * The columns hold the host's control, the key or edit line, and the menu button. They line up
 * this way when children is a single element, since each further element would take a column of
 * its own. The disabled style dims only the stored key, not the host's control.
 */
const Row = styled('div', { label: 'KeyboardShortcutRow' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'auto 1fr auto',
  alignItems: 'center',
  gap: 16,
  padding: '12px 0',
  color: theme.colors.GREY_PRIMARY_100,
  '&.disabled .stored-key': { opacity: 0.5, cursor: 'not-allowed' },
}));

const StoredKey = styled('button', { label: 'StoredKey' })(({ theme }) => ({
  justifySelf: 'start',
  minWidth: 120,
  height: 44,
  padding: '0 14px',
  border: `1px solid ${theme.colors.SECONDARY_TROUT_30}`,
  borderRadius: theme.borderRadius,
  background: theme.colors.BLACK_SECONDARY_30,
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
}));

/**
 * Spans the second and third columns, which places the message on a new grid line beneath the key
 * and leaves the space under the host's control empty.
 */
const ErrorText = styled('p', { label: 'ShortcutError' })(({ theme }) => ({ gridColumn: '2 / 4', margin: 0, color: theme.colors.SUPPORT_RED_100, fontSize: 12 }));

/**
 * Filtering out missing and empty names avoids a stray plus sign: 'Ctrl' and 'F5' give 'Ctrl +
 * F5', while 'F5' alone gives 'F5'.
 */
const keyNames = ({ modifierShorthand, keyShorthand }: RowShortcut['shortcut']): string => [modifierShorthand, keyShorthand].filter((name) => name).join(' + ');

/**
 * One of the two names is enough, so a stored modifier without a main key also counts as a key.
 */
const hasStoredKey = (shortcut: RowShortcut['shortcut']): boolean => Boolean(shortcut.keyShorthand || shortcut.modifierShorthand);

/**
 * Compares codes rather than names, so a change in how a key is written does not matter. Two
 * undefined codes are equal, so a shortcut with neither a stored nor a factory key counts as being
 * at its default.
 */
const isDefaultKey = ({ shortcut, defaultShortcut }: RowShortcut): boolean => shortcut.hidCode === defaultShortcut.hidCode && shortcut.modifierMask === defaultShortcut.modifierMask;

/**
 * isEditing chooses between the stored key and the edit line, and the host flips it in answer to
 * startEditing, onSubmit and onCancel. Both the click on the key and the first menu entry only
 * call startEditing; the row itself changes nothing.
 */
export function KeyboardShortcutRow(props: KeyboardShortcutRowProps) {
  const { shortcut, isEditing, currentModifier, currentKey, isDisabled = false, canBeReseted = true, canBeDeleted = false, errorMessage, children, className } = props;
  const stored = hasStoredKey(shortcut.shortcut);
  // Entries the host does not allow are left out, while those that would have no effect stay
  // visible but disabled. For a shortcut still on its factory key, reset is greyed out; with no
  // stored key, delete is.
  const menuItems: ClassicMenuOption[] = [
    { text: getText('common.changeShortcut'), handler: props.startEditing },
    ...(canBeReseted ? [{ text: getText('common.resetToDefault'), handler: props.resetToDefault, disabled: isDefaultKey(shortcut) && !props.forceResetEnabled }] : []),
    ...(canBeDeleted ? [{ text: getText('common.delete'), handler: props.onDelete, disabled: !stored && !props.forceDeleteEnabled }] : []),
  ];
  // While editing or disabled, the plain button is rendered without the click area around it, so
  // there is no menu that could open.
  const menuDisabled = isEditing || isDisabled;
  // Editing takes precedence over disabled, so a row with both flags shows the edit line. The
  // stored key uses aria-disabled instead of disabled, which keeps it focusable and its title
  // available to explain the reason; the click handler therefore has to check isDisabled itself.
  return (
    <Row className={[className, isDisabled ? 'disabled' : ''].filter(Boolean).join(' ')} data-test-id={`shortcut-row-${shortcut.name ?? ''}`}>
      {children}
      {isEditing ? (
        <KeyboardShortcutInput
          defaultModifierKey={shortcut.shortcut.modifierShorthand}
          defaultMainKey={shortcut.shortcut.keyShorthand}
          modifierKey={currentModifier?.shorthand}
          mainKey={currentKey?.shorthand}
          isError={errorMessage !== undefined}
          onSubmit={props.onSubmit}
          onCancel={props.onCancel}
        />
      ) : (
        <StoredKey
          type="button"
          className="stored-key"
          aria-disabled={isDisabled}
          title={isDisabled ? props.disabledMessage : getText('common.changeShortcut')}
          onClick={() => !isDisabled && props.startEditing()}
        >
          {stored ? keyNames(shortcut.shortcut) : getText('common.assignKey')}
        </StoredKey>
      )}
      {menuDisabled ? (
        <OptionsButton disabled aria-label={getText('common.changeShortcut')} />
      ) : (
        <LeftClickContextArea menu={<ClassicMenu menuItems={menuItems} />} followMouse={false} eventsEnabled={false} placement="bottom-start">
          <OptionsButton aria-label={getText('common.changeShortcut')} />
        </LeftClickContextArea>
      )}
      {isEditing && errorMessage !== undefined && <ErrorText role="alert">{errorMessage}</ErrorText>}
    </Row>
  );
}
