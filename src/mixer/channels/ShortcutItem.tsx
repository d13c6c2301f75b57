// One shortcut of a channel's editor panel: its kind's icon (and name), then
// either the assigned keys in a read-only box or, while it edits, the edit
// box with the keys recorded so far, a blinking cursor while the combination
// is incomplete and a delete button when keys are assigned.

import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import type { MouseEvent, ReactElement } from 'react';
import { TrashIcon } from '../../kit/icons';
import { LineEllipsis } from '../../kit/text';
import { themeTypography } from '../../kit/theme';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';

// shown for the first 70 % of every second
const blink = keyframes({ '0%': { opacity: 1 }, '70%': { opacity: 0 }, '100%': { opacity: 0 } });

/**
 * The dimming for a disabled shortcut is set here and so covers icon, name and keys together. The
 * icon does not shrink, which leaves a narrow column to shorten the text instead.
 */
const Item = styled('div', { label: 'ShortcutItem' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  minWidth: 0,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_80,
  '&.disabled': { cursor: 'default', opacity: 0.5 },
  '& > .icon': { display: 'inline-flex', flexShrink: 0, width: 18, height: 18, '& svg': { width: '100%', height: '100%' } },
}));

/**
 * A minimum width of 0 lets the box become narrower than its text, which LineEllipsis needs in
 * order to cut it. Capitals are applied by style only; the text itself is unchanged.
 */
const Box = styled('div', { label: 'KeyboardShortcutBox' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  flex: 1,
  minWidth: 0,
  height: 22,
  padding: '0 6px',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_SECONDARY_30,
  color: theme.colors.GREY_PRIMARY_100,
  textTransform: 'uppercase',
  '&:not(.disabled):hover': { backgroundColor: theme.colors.SECONDARY_TROUT_30 },
}));

/**
 * The caption typography is spread first so that the properties after it win. Long content is
 * clipped on one line, and only the dimmed default text ends in an ellipsis.
 */
const EditBox = styled('div', { label: 'ShortcutEditor' })(({ theme }) => ({
  ...themeTypography.caption,
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  flex: 1,
  minWidth: 0,
  height: 26,
  padding: '0 4px 0 6px',
  borderRadius: 4,
  border: `1px solid ${theme.colors.PRIMARY_PURPLE_100}`,
  color: theme.colors.GREY_PRIMARY_100,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  '& .default-text': { color: theme.colors.GREY_PRIMARY_40, overflow: 'hidden', textOverflow: 'ellipsis' },
}));

/**
 * With steps(1, end) each keyframe's value holds until the next one, so the cursor switches on and
 * off; a smooth timing would make it fade.
 */
const Cursor = styled('span', { label: 'ShortcutEditorCursor' })({ animation: `${blink} 1s steps(1, end) infinite` });

/**
 * The automatic left margin takes up the free space and pushes the button to the right end of the
 * edit box.
 */
const DeleteButton = styled('button', { label: 'ShortcutEditorDelete' })(({ theme }) => ({
  display: 'inline-flex',
  marginLeft: 'auto',
  padding: 2,
  border: 0,
  borderRadius: 4,
  background: 'transparent',
  color: theme.colors.GREY_PRIMARY_80,
  cursor: 'pointer',
  '& svg': { width: 14, height: 14 },
  '&:hover': { color: theme.colors.SUPPORT_RED_100 },
}));

export interface KeyboardShortcutBoxProps {
  shortcutText: string;
  disabled?: boolean;
}

/**
 * Here disabled only turns off the hover colour; the dimming and the ignored clicks come from
 * ShortcutItem.
 */
export function KeyboardShortcutBox({ shortcutText, disabled = false }: KeyboardShortcutBoxProps) {
  return (
    <Box className={disabled ? 'disabled' : undefined} data-test-id="keyboard-shortcut-box">
      <LineEllipsis>{shortcutText}</LineEllipsis>
    </Box>
  );
}

export interface EditorProps {
  /**
   * The keys recorded in the running edit, where an empty string means not pressed yet.
   */
  modifierKey: string;
  mainKey: string;
  /**
   * The keys assigned before the edit. They are not drawn from here: if either is non-empty, the
   * delete button shows, whatever has been recorded so far.
   */
  defaultModifierKey: string;
  defaultMainKey: string;
  /** The assigned combination's text, dimmed behind the cursor until a key is pressed. */
  defaultText: string;
  onDelete: () => void;
}

/**
 * Draws one of three stages from the two recorded keys. With neither, the cursor precedes the
 * dimmed default text. With one, that key is followed by the cursor and no plus, so "Ctrl" alone
 * reads "Ctrl|". With both, "Ctrl" and "M" read "Ctrl+M" and the cursor is gone, since hasModifier
 * and hasKey no longer differ.
 */
export function Editor({ modifierKey, mainKey, defaultModifierKey, defaultMainKey, defaultText, onDelete }: EditorProps) {
  const hasModifier = modifierKey !== '';
  const hasKey = mainKey !== '';
  const remove = (event: MouseEvent) => {
    // deleting keeps the edit going: the press must not start it again
    event.stopPropagation();
    onDelete();
  };
  return (
    <EditBox data-test-id="shortcut-editor">
      {!hasModifier && !hasKey ? (
        <>
          <Cursor>|</Cursor>
          <span className="default-text">{defaultText}</span>
        </>
      ) : (
        <>
          {hasModifier && <span>{modifierKey}</span>}
          {hasModifier && hasKey && <span>+</span>}
          {hasKey && <span>{mainKey}</span>}
          {hasModifier !== hasKey && <Cursor>|</Cursor>}
        </>
      )}
      {(defaultMainKey !== '' || defaultModifierKey !== '') && (
        <DeleteButton type="button" aria-label={getText('common.delete')} onClick={remove}>
          <TrashIcon />
        </DeleteButton>
      )}
    </EditBox>
  );
}

export interface ShortcutItemProps {
  shortcutId: number;
  onClick: () => void;
  friendlyName: string;
  icon?: ReactElement;
  isShortcutEditing: boolean;
  shortcutText: string;
  modifierKey: string;
  mainKey: string;
  defaultModifierKey: string;
  defaultMainKey: string;
  deleteShortcut: (shortcutId: number) => void;
  withTooltip: boolean;
  showName: boolean;
  disabled: boolean;
}

/**
 * Holds no state: the owner says through isShortcutEditing which face to show and supplies the
 * recorded keys. shortcutText serves both faces, as the box's content and as the editor's dimmed
 * default.
 */
export function ShortcutItem(props: ShortcutItemProps) {
  const { shortcutId, friendlyName, icon, isShortcutEditing, shortcutText, withTooltip, showName, disabled } = props;
  // A disabled item ignores clicks and shows no tooltip, but disabled does not choose the face:
  // with isShortcutEditing set, the editor is still drawn. The editor never learns the id; the
  // callback built here adds it to the delete request.
  return (
    <Item className={disabled ? 'disabled' : undefined} data-test-id={`shortcut-item-${shortcutId}`} aria-disabled={disabled} onClick={() => !disabled && props.onClick()}>
      {icon && (
        <TooltipAnchor className="icon" showOn={withTooltip && !disabled ? 'hover' : 'never'} placement="top" tooltip={<GreyTooltip>{friendlyName}</GreyTooltip>}>
          {icon}
        </TooltipAnchor>
      )}
      {showName && <span>{friendlyName}</span>}
      {isShortcutEditing ? (
        <Editor
          modifierKey={props.modifierKey}
          mainKey={props.mainKey}
          defaultModifierKey={props.defaultModifierKey}
          defaultMainKey={props.defaultMainKey}
          defaultText={shortcutText}
          onDelete={() => props.deleteShortcut(shortcutId)}
        />
      ) : (
        <KeyboardShortcutBox shortcutText={shortcutText} disabled={disabled} />
      )}
    </Item>
  );
}
