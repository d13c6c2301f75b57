// A channel's global shortcuts in its editor panel, each edited in place: in
// classic mode one list of them all, in stream mode a list per mix. Each
// list edits one shortcut at a time, through the hub's key recording; a press
// anywhere outside the list ends its edit without saving.

import styled from '@emotion/styled';
import { useRef, type ReactNode } from 'react';
import type { ShortcutDisplay, ShortcutUpdate } from '../../frame/shortcuts';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { MIXER_MODE_STREAM } from '../core/mixerVocabulary';
import { useShortcutEditController } from '../settings/shortcutEditController';
import { usePressOutside } from '../usePressOutside';
import { InformedTitle } from './InformedTitle';
import { SHORTCUT_DISPLAY_ORDER, shortcutKindOf, sortByKind } from './shortcutKinds';
import { ShortcutItem } from './ShortcutItem';

/**
 * With display contents the box takes no part in the layout, so the label and items become cells
 * of the parent's grid. The element still exists in the document, which the press-outside check
 * relies on.
 */
const List = styled('div', { label: 'ShortcutList' })({ display: 'contents' });

/**
 * The label spans every column of a surrounding grid; inside a group, which is a flex column, the
 * grid setting has no effect.
 */
const ListLabel = styled('div', { label: 'ShortcutListLabel' })(({ theme }) => ({ ...themeTypography.caption, gridColumn: '1 / -1', color: theme.colors.GREY_PRIMARY_80 }));

const Group = styled('div', { label: 'ShortcutGroup' })({ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 });

export function ShortcutTitle() {
  return <InformedTitle information={getText('auralith.mixer.shortcuts.informationTooltip')}>{getText('auralith.settings.shortcuts.title')}</InformedTitle>;
}

/**
 * The label appears only with withLabel, and iconLabel needs both withLabel and withIconLabel. The
 * edit callbacks go straight to the edit controller.
 */
export interface ShortcutListProps {
  keyboardShortcuts: readonly ShortcutDisplay[];
  saveKeyboardShortcut: (update: ShortcutUpdate) => void;
  withLabel?: boolean;
  label?: string;
  withIconLabel?: boolean;
  iconLabel?: ReactNode;
  showName?: boolean;
  shortcutDisplayOrder?: readonly string[];
  disabled?: boolean;
  onStartEdit?: () => void;
  onEndEdit?: () => void;
  analyticSource: string;
  /** The list's own box; a classic list lays its items out in its parent's grid. */
  as?: 'group';
}

const bindingText = (row: ShortcutDisplay): string => row.shortcut.shortcutText ?? '';
/**
 * A binding counts as assigned when it has the hidCode property at all, whatever its value, so a
 * code of 0 would still count. The check also narrows the type, which gives access to the
 * shorthand texts.
 */
const assignedKey = (row: ShortcutDisplay) => ('hidCode' in row.shortcut ? row.shortcut : undefined);

export function ShortcutList({
  keyboardShortcuts,
  saveKeyboardShortcut,
  withLabel = false,
  label,
  withIconLabel = false,
  iconLabel,
  showName = false,
  shortcutDisplayOrder = SHORTCUT_DISPLAY_ORDER,
  disabled = false,
  onStartEdit,
  onEndEdit,
  analyticSource,
  as,
}: ShortcutListProps) {
  // Every list has its own controller, which holds the name of the shortcut being edited and the
  // keys pressed so far. An empty focusedName means that nothing is being edited.
  const controller = useShortcutEditController({ saveKeyboardShortcut, source: analyticSource, onStartEdit, onEndEdit, shortcuts: keyboardShortcuts });
  const listRef = useRef<HTMLDivElement>(null);
  // Presses are watched only during an edit. Another row of the same list lies inside the box, so
  // pressing it does not cancel; its click goes to startEdit instead.
  usePressOutside([listRef], controller.cancel, controller.focusedName !== '');
  const Container = as === 'group' ? Group : List;
  return (
    <Container ref={listRef} data-test-id="shortcut-list">
      {withLabel && (
        <ListLabel>
          {withIconLabel && (
            <>
              {iconLabel}{' '}
            </>
          )}
          {label}
        </ListLabel>
      )}
      {sortByKind(keyboardShortcuts, shortcutDisplayOrder).map((row) => {
        const name = row.name ?? '';
        // A name of no known kind gives undefined, and the item is then drawn with an empty
        // friendly name and no icon.
        const kind = shortcutKindOf(name);
        // The check for an empty name matters: focusedName is also empty when idle, so a row
        // without a name would otherwise look as if it were being edited.
        const isEditing = name !== '' && controller.focusedName === name;
        const assigned = assignedKey(row);
        // The item receives the keys being recorded and the stored ones separately. Rows not being
        // edited get empty recorded keys, and so does the edited row until a key is pressed; the
        // stored shorthands are passed in either case. The tooltip is on exactly when the name is
        // not shown.
        return (
          <ShortcutItem
            key={row.id}
            shortcutId={row.id}
            friendlyName={kind ? getText(kind.textKey) : ''}
            icon={kind?.icon()}
            isShortcutEditing={isEditing}
            shortcutText={bindingText(row)}
            modifierKey={isEditing ? (controller.currentModifier?.shorthand ?? '') : ''}
            mainKey={isEditing ? (controller.currentKey?.shorthand ?? '') : ''}
            defaultModifierKey={assigned?.modifierShorthand ?? ''}
            defaultMainKey={assigned?.keyShorthand ?? ''}
            deleteShortcut={() => controller.deleteShortcut(row)}
            withTooltip={!showName}
            showName={showName}
            disabled={disabled}
            onClick={() => controller.startEdit(name)}
          />
        );
      })}
    </Container>
  );
}

export interface ChannelShortcutsProps {
  mode: string;
  keyboardShortcuts: readonly ShortcutDisplay[];
  saveKeyboardShortcut: (update: ShortcutUpdate) => void;
}

const source = 'mixer';

export function ChannelShortcuts({ mode, keyboardShortcuts, saveKeyboardShortcut }: ChannelShortcutsProps) {
  // Any mode other than stream gets the single list, which has no box of its own and so needs a
  // parent that lays out its items.
  if (mode !== MIXER_MODE_STREAM) return <ShortcutList keyboardShortcuts={keyboardShortcuts} saveKeyboardShortcut={saveKeyboardShortcut} analyticSource={source} />;
  // The mix is recognised by the text Monitor in the shortcut's name, with that capital letter.
  // The second filter is the exact opposite of this one, so each shortcut lands in one list and
  // none is lost; a row without a name goes to the stream list.
  const monitor = keyboardShortcuts.filter((row) => (row.name ?? '').includes('Monitor'));
  const stream = keyboardShortcuts.filter((row) => !(row.name ?? '').includes('Monitor'));
  // The two lists edit independently, but each lies outside the other's box, so a press in one
  // ends an edit in the other.
  return (
    <>
      <ShortcutList as="group" keyboardShortcuts={monitor} saveKeyboardShortcut={saveKeyboardShortcut} withLabel label={getText('auralith.settings.shortcuts.monitor')} analyticSource={source} />
      <ShortcutList as="group" keyboardShortcuts={stream} saveKeyboardShortcut={saveKeyboardShortcut} withLabel label={getText('auralith.settings.shortcuts.stream')} analyticSource={source} />
    </>
  );
}
