// The clip app's five global shortcuts: each row shows its keys and can be
// recorded again from the physical keys through the hub (Enter submits,
// Escape cancels), reset to its factory keys or, for the on/off shortcut,
// deleted. A combination held by another of the five is refused; a reset onto
// keys another one holds asks first, and is refused when the save-a-clip
// shortcut holds them. Recording ends with the edit, and with the page.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { setCloseOnEsc } from '../../account';
import { actionLookup } from '../../device_page/macros/keyActionLookup';
import {
  addModifierToMask,
  bindingKeys,
  buildShortcutUpdate,
  defaultShortcutText,
  GLIMRA_CAPTURE_SHORTCUT_ID,
  GLIMRA_ENABLED_SHORTCUT_ID,
  GLIMRA_TOGGLE_DESKTOP_CAPTURE_MODE_SHORTCUT_ID,
  GLIMRA_TOGGLE_MIC_SHORTCUT_ID,
  GLIMRA_TOGGLE_REACTION_CLIP_SHORTCUT_ID,
  isShortcutTaken,
  shortcutHolder,
  type ShortcutDisplay,
} from '../../frame/shortcuts';
import { ThinDivider } from '../../kit/indicators';
import { KeyboardShortcutRow } from '../../kit/shortcutInput';
import { screenViewed, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { GlimraTrackingScope } from './glimraTrackingScope';
import { useGlimraShortcuts, useUpdateKeyboardShortcut } from './keyboardShortcutQueries';
import { Subtitle, SubtitleDescription, Title } from './settingsTexts';
import { ShortcutConflictModal, ShortcutErrorModal, type ShortcutPair } from './shortcutModals';
import type { RecordedShortcut } from './shortcutKeyListener';
import { useShortcutEditKeys } from './shortcutEditKeys';

export const GLIMRA_SHORTCUT_ORDER: readonly string[] = [
  GLIMRA_CAPTURE_SHORTCUT_ID,
  GLIMRA_TOGGLE_MIC_SHORTCUT_ID,
  GLIMRA_TOGGLE_DESKTOP_CAPTURE_MODE_SHORTCUT_ID,
  GLIMRA_ENABLED_SHORTCUT_ID,
  GLIMRA_TOGGLE_REACTION_CLIP_SHORTCUT_ID,
];

export const GLIMRA_SHORTCUT_LABEL_KEYS: Readonly<Record<string, string>> = {
  [GLIMRA_CAPTURE_SHORTCUT_ID]: 'glimra.settings.shortcuts.saveNewClip',
  [GLIMRA_TOGGLE_MIC_SHORTCUT_ID]: 'glimra.settings.shortcuts.toggleMicMute',
  [GLIMRA_TOGGLE_DESKTOP_CAPTURE_MODE_SHORTCUT_ID]: 'glimra.settings.shortcuts.toggleDesktopCaptureMode',
  [GLIMRA_ENABLED_SHORTCUT_ID]: 'glimra.settings.shortcuts.enableGlimra',
  [GLIMRA_TOGGLE_REACTION_CLIP_SHORTCUT_ID]: 'glimra.settings.shortcuts.toggleReactionClip',
};

const Divider = styled(ThinDivider, { label: 'GlimraShortcutsDivider' })({ margin: '24px 0' });
// one width for every label, so that the keys line up
const Label = styled('span', { label: 'GlimraShortcutLabel' })({ width: 280 });

export interface GlimraShortcutsPageProps {
  onStartEdit: () => void;
  onEndEdit: () => void;
  className?: string;
}

const textOf = (list: readonly ShortcutDisplay[] | undefined, name: string): string => list?.find((entry) => entry.name === name)?.shortcut.shortcutText ?? '';

const inPageOrder = (shortcuts: readonly ShortcutDisplay[]): ShortcutDisplay[] => GLIMRA_SHORTCUT_ORDER.flatMap((name) => shortcuts.filter((entry) => entry.name === name));

export function GlimraShortcutsPage({ onStartEdit, onEndEdit, className }: GlimraShortcutsPageProps) {
  const track = useTrackEvent();
  const { data: shortcuts = [] } = useGlimraShortcuts();
  const update = useUpdateKeyboardShortcut();
  const [editedName, setEditedName] = useState('');
  const [recorded, setRecorded] = useState<RecordedShortcut>({});
  const [conflict, setConflict] = useState<ShortcutPair>();
  const [error, setError] = useState<ShortcutPair>();
  useTrackOnMount(screenViewed('glimra_shortcuts_settings', 'full', { screen_category: 'settings', content_version: 'v1' }));

  const rows = inPageOrder(shortcuts);
  const { modifier, key } = recorded;
  const mask = modifier ? addModifierToMask(0, modifier.hidCode) : undefined;
  const endEdit = () => setEditedName('');

  // the modal closes on Escape again when the edit ends, also when the page goes while editing
  useEffect(() => {
    if (editedName === '') return undefined;
    onStartEdit();
    return onEndEdit;
    // only a change of the edited shortcut tells the modal
  }, [editedName]);

  /**
   * Sends the change; once the hub has taken it, its analytics go from the text the entry had to `after`. Each
   * change is followed on its own: a reset after a conflict sends two at once.
   */
  const send = (name: string, change: ReturnType<typeof buildShortcutUpdate>, after: () => string) => {
    const before = textOf(rows, name);
    update.mutateAsync(change).then(
      () => void track(settingChanged(`glimraShortcut.${name}`, before, after())),
      // the list is put back as it was; the page tells nothing more
      (failure: unknown) => console.warn(`The hub did not change the shortcut ${name}`, failure),
    );
  };

  const submit = () => {
    if (editedName === '' || !key || key.shorthand === '' || isShortcutTaken(rows, key.hidCode, mask, editedName)) return;
    send(editedName, buildShortcutUpdate(editedName, key.type, key.hidCode, modifier?.hidCode, modifier !== undefined), () => actionLookup([key.hidCode], mask, true)?.name ?? '');
    endEdit();
  };

  useShortcutEditKeys(editedName, { onRecorded: setRecorded, onSubmit: submit, onCancel: endEdit });

  const startEditing = (name: string) => {
    setRecorded({});
    setEditedName(name);
  };

  const remove = (row: ShortcutDisplay) => {
    const name = row.name ?? '';
    send(name, buildShortcutUpdate(name, bindingKeys(row.defaultShortcut).type), () => '');
    endEdit();
  };

  const resetNow = (row: ShortcutDisplay) => {
    const name = row.name ?? '';
    const factory = bindingKeys(row.defaultShortcut);
    send(name, buildShortcutUpdate(name, factory.type, factory.hidCode, factory.modifierMask, false), () => defaultShortcutText(row));
    endEdit();
  };

  const reset = (row: ShortcutDisplay) => {
    const factory = bindingKeys(row.defaultShortcut);
    const holder = shortcutHolder(rows, factory.hidCode, factory.modifierMask, row.name ?? '');
    if (!holder) resetNow(row);
    else if (holder.name === GLIMRA_CAPTURE_SHORTCUT_ID) setError({ update: row, delete: holder });
    else setConflict({ update: row, delete: holder });
  };

  const confirmConflict = () => {
    if (conflict) {
      remove(conflict.delete);
      resetNow(conflict.update);
    }
    setConflict(undefined);
  };

  /** The message under the row being edited: its recorded keys, or while none are, its stored ones, are another's. */
  const alreadyUsed = (row: ShortcutDisplay): string | undefined => {
    const stored = bindingKeys(row.shortcut);
    const taken = key ? isShortcutTaken(rows, key.hidCode, mask, editedName) : !modifier && isShortcutTaken(rows, stored.hidCode, stored.modifierMask, editedName);
    return taken ? getText('glimra.settings.shortcuts.alreadyUsed') : undefined;
  };

  return (
    <section className={className} data-test-id="glimra-shortcuts-settings">
      <Title>{getText('glimra.settings.shortcuts.title')}</Title>
      <Divider />
      <Subtitle>Glimra</Subtitle>
      <SubtitleDescription>{getText('glimra.settings.shortcuts.moreDetails')}</SubtitleDescription>
      {rows.map((row) => {
        const name = row.name ?? '';
        const editing = editedName !== '' && name === editedName;
        const isEnable = name === GLIMRA_ENABLED_SHORTCUT_ID;
        return (
          <KeyboardShortcutRow
            key={name}
            shortcut={row}
            isEditing={editing}
            currentModifier={editing ? modifier : undefined}
            currentKey={editing ? key : undefined}
            errorMessage={editing ? alreadyUsed(row) : undefined}
            startEditing={() => startEditing(name)}
            onSubmit={submit}
            onCancel={endEdit}
            canBeReseted={!isEnable}
            resetToDefault={() => reset(row)}
            canBeDeleted={isEnable}
            onDelete={() => remove(row)}
          >
            <Label>{getText(GLIMRA_SHORTCUT_LABEL_KEYS[name] ?? name)}</Label>
          </KeyboardShortcutRow>
        );
      })}
      <ShortcutConflictModal isOpen={conflict !== undefined} conflictedShortcuts={conflict} onConfirm={confirmConflict} onCancel={() => setConflict(undefined)} />
      <ShortcutErrorModal isOpen={error !== undefined} erroredShortcuts={error} onCancel={() => setError(undefined)} />
    </section>
  );
}

/** The page as the settings modal shows it: Escape does not close the modal while a shortcut is being recorded. */
export function GlimraShortcuts() {
  const dispatch = useDispatch();
  return (
    <GlimraTrackingScope>
      <GlimraShortcutsPage onStartEdit={() => dispatch(setCloseOnEsc(false))} onEndEdit={() => dispatch(setCloseOnEsc(true))} />
    </GlimraTrackingScope>
  );
}
