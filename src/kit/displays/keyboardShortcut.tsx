// One row of a shortcut settings page: the shortcut's name, its key caps (or
// an assign box while unassigned), an options menu to change, reset or
// delete it, and the inline editor while the owner captures keys. The row
// captures and validates nothing itself.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { classNames, useLocalization } from '../conventions';
import { ClassicMenuRedItem, OptionsContainer, type ClassicMenuOption } from '../menus';
import { KeyboardShortcutInput } from '../shortcutInput';
import { bodyCss, captionCss, subtitleCss } from '../tokens';
import { Tooltip, TooltipAnchor } from '../tooltips';

/**
 * The shorthands are what the row shows; the mask and the code are used only to tell whether the
 * shortcut still equals its default.
 */
export interface ShortcutRecord {
  shortcut: { modifierShorthand?: string; keyShorthand?: string; modifierMask: number; hidCode: number };
  defaultShortcut: { modifierMask: number; hidCode: number };
}

export interface CapturedKey {
  shorthand: string;
}

export interface KeyboardShortcutProps {
  shortcut: ShortcutRecord;
  /** A text in the row's name style; any other node as it is. */
  children?: ReactNode;
  /**
   * Set by the owner. The row keeps no editing state of its own, so `startEditing` is a request
   * and the editor appears once this turns true.
   */
  isEditing?: boolean;
  /**
   * The keys captured so far, handed to the editor beside the stored ones. Undefined while nothing
   * has been captured.
   */
  currentModifier?: CapturedKey;
  currentKey?: CapturedKey;
  startEditing?: () => void;
  onSubmit?: () => void;
  onCancel?: () => void;
  canBeReseted?: boolean;
  /**
   * Keeps the reset option enabled even when the shortcut already equals its default.
   */
  forceResetEnabled?: boolean;
  resetToDefault?: () => void;
  canBeDeleted?: boolean;
  forceDeleteEnabled?: boolean;
  onDelete?: () => void;
  /**
   * Drawn only while editing. An empty string counts as no error.
   */
  errorMessage?: string;
  isDisabled?: boolean;
  disabledMessage?: string;
  className?: string;
}

const Line = styled('div', { label: 'KeyboardShortcutLine' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 56, width: '100%' });

/**
 * The name brightens in two cases: under an ancestor with the `editing` class, which the row sets
 * below, and under a hovered `optionsContainerParent`.
 */
const Name = styled('span', { label: 'KeyboardShortcutName' })(({ theme }) => [
  subtitleCss,
  { color: theme.colors.GREY_PRIMARY_90, '.editing &, .optionsContainerParent:hover &': { color: theme.colors.GREY_PRIMARY_100 } },
]);

const Editor = styled(KeyboardShortcutInput, { label: 'KeyboardShortcutEditor' })({ width: 240 });

const Hint = styled(Tooltip, { label: 'KeyboardShortcutHint' })(({ theme }) => ({ color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_10 }));

/**
 * The cursor is set on the anchor because the disabled box and caps inside it take no pointer
 * events, so a cursor of their own would not show.
 */
const Anchor = styled(TooltipAnchor, { label: 'KeyboardShortcutAnchor' })({ '&.disabled': { cursor: 'not-allowed' } });

const AssignBox = styled('div', { label: 'KeyboardShortcutAssign' })(({ theme: { colors, borderRadius } }) => [
  bodyCss,
  {
    display: 'flex',
    alignItems: 'center',
    height: 34,
    boxSizing: 'border-box',
    padding: '0 12px',
    borderRadius,
    cursor: 'pointer',
    color: colors.GREY_PRIMARY_50,
    backgroundColor: colors.BLACK_PRIMARY_60,
    border: `2px solid ${colors.SECONDARY_TROUT_100}`,
    '&:hover': { borderColor: colors.PRIMARY_PURPLE_70 },
    '&.disabled': { pointerEvents: 'none', color: colors.GREY_PRIMARY_30 },
  },
]);

/**
 * The transparent border holds 2px on each side from the start, so colouring it on hover does not
 * shift the caps.
 */
const CapsButton = styled('button', { label: 'KeyboardShortcutCaps' })(({ theme }) => ({
  display: 'flex',
  gap: 4,
  padding: 0,
  background: 'none',
  border: '2px solid transparent',
  borderRadius: theme.borderRadius,
  cursor: 'pointer',
  '&:hover': { borderColor: theme.colors.PRIMARY_PURPLE_70 },
  '&.disabled': { pointerEvents: 'none' },
}));

const Cap = styled('span', { label: 'KeyboardShortcutCap' })(({ theme }) => [
  subtitleCss,
  {
    padding: '4px 10px',
    textTransform: 'capitalize',
    color: theme.colors.GREY_PRIMARY_90,
    backgroundColor: theme.colors.GREY_PRIMARY_20,
    borderRadius: theme.borderRadius,
  },
]);

/**
 * As wide as the editor (240) and pushed to the right end, so the message sits under the editor.
 * Change both widths together.
 */
const ErrorText = styled('div', { label: 'KeyboardShortcutError' })(({ theme }) => [
  captionCss,
  { width: 240, marginLeft: 'auto', textAlign: 'right', color: theme.colors.SUPPORT_RED_100 },
]);

const Column = styled('div', { label: 'KeyboardShortcut' })({ width: '100%' });

/**
 * Draws either the editor or the caps inside the same options container. All changes go out
 * through the callbacks; an absent callback makes its action do nothing.
 */
export function KeyboardShortcut({
  shortcut: { shortcut, defaultShortcut },
  children,
  isEditing = false,
  currentModifier,
  currentKey,
  startEditing,
  onSubmit,
  onCancel,
  canBeReseted = true,
  forceResetEnabled = false,
  resetToDefault,
  canBeDeleted = false,
  forceDeleteEnabled = false,
  onDelete,
  errorMessage,
  isDisabled = false,
  disabledMessage,
  className,
}: KeyboardShortcutProps) {
  const { getText } = useLocalization();
  const modifier = shortcut.modifierShorthand ?? '';
  const key = shortcut.keyShorthand ?? '';
  // A missing shorthand and an empty one count alike. A shortcut with only a key, say modifier ''
  // and key 'F5', is assigned and shows one cap.
  const unassigned = modifier === '' && key === '';
  // Both parts must match. With a default of mask 2 and code 5, a shortcut of 2 and 5 is at its
  // default and its reset is disabled; 3 and 5 is not, so it can be reset.
  const atDefault = shortcut.modifierMask === defaultShortcut.modifierMask && shortcut.hidCode === defaultShortcut.hidCode;
  const hasError = errorMessage !== undefined && errorMessage !== '';

  // The order of the pushes is the order of the menu: change, then reset, then delete. This
  // handler does not look at `isDisabled`; the container gets that state as `optionsDisabled`.
  const menu: ClassicMenuOption[] = [{ text: getText('common.changeShortcut'), handler: () => startEditing?.() }];
  if (canBeReseted) menu.push({ text: getText('common.resetToDefault'), handler: () => resetToDefault?.(), disabled: atDefault && !forceResetEnabled });
  // Unlike reset, delete is offered only on request. It is disabled while there is nothing to
  // delete, unless `forceDeleteEnabled` is set.
  if (canBeDeleted) {
    menu.push({ text: getText('common.delete'), handler: () => onDelete?.(), disabled: unassigned && !forceDeleteEnabled, component: ClassicMenuRedItem });
  }

  // A disabled row with no message, or an empty one, falls back to the usual change text.
  const hint = isDisabled && disabledMessage ? disabledMessage : getText('common.changeShortcut');
  // The check is needed beside the `disabled` class: that class stops the pointer only, and the
  // caps button has no `disabled` attribute, so the keyboard can still press it.
  const start = () => {
    if (!isDisabled) startEditing?.();
  };

  // While editing, the options are disabled and the hover look is forced on, so the row stays
  // highlighted wherever the pointer is.
  return (
    <OptionsContainer className={classNames(className, isEditing && 'editing')} menuOptions={menu} optionsDisabled={isDisabled || isEditing} forceHover={isEditing}>
      <Column className={isEditing ? 'editing' : undefined}>
        <Line>
          {typeof children === 'string' ? <Name>{children}</Name> : children}
          {isEditing ? (
            <Editor
              defaultModifierKey={modifier}
              defaultMainKey={key}
              modifierKey={currentModifier?.shorthand}
              mainKey={currentKey?.shorthand}
              isError={hasError}
              onSubmit={onSubmit}
              onCancel={onCancel}
            />
          ) : (
            <Anchor showOn="hover" className={isDisabled ? 'disabled' : undefined} tooltip={<Hint>{hint}</Hint>}>
              {unassigned ? (
                <AssignBox data-test-id="assignkey-container" className={classNames(isDisabled && 'disabled')} onClick={start}>
                  {getText('common.assignKey')}
                </AssignBox>
              ) : (
                <CapsButton type="button" data-test-id="shortcut-container" className={classNames(isDisabled && 'disabled')} onClick={start}>
                  {modifier !== '' && <Cap data-test-id="shortcut-modifier-container">{modifier}</Cap>}
                  {key !== '' && <Cap data-test-id="shortcut-key-container">{key}</Cap>}
                </CapsButton>
              )}
            </Anchor>
          )}
        </Line>
        {isEditing && hasError && <ErrorText>{errorMessage}</ErrorText>}
      </Column>
    </OptionsContainer>
  );
}
