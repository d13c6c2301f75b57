// The five profile-switch shortcuts, one row per profile: the loadout that
// the profile switches to (a loadout held by another slot cannot be chosen)
// and the key combination, captured through the hub while the row edits. A
// combination that another of the five already has is refused. Slot and key
// changes show at once and roll back when the hub refuses them.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useShortcutEditKeys, useSwiftdialProfileShortcuts, useUpdateKeyboardShortcut, type CapturedKey, type ShortcutUpdateContext } from '../../clips';
import { actionLookup } from '../../device_page/macros/keyActionLookup';
import { addModifierToMask, buildShortcutUpdate, isShortcutTaken, type ShortcutDisplay } from '../../frame/shortcuts';
import { ThinDivider } from '../../kit/indicators';
import { Select, SelectSize, type SelectOption } from '../../kit/selects';
import { KeyboardShortcutRow } from '../../kit/shortcutInput';
import { settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { SWIFTDIAL_PROFILE_BY_SHORTCUT_ID, type Loadout, type LoadoutShortcut } from '../loadoutRecords';
import { useAssignLoadoutShortcut, useClearLoadoutShortcut, type ShortcutsContext } from '../loadoutMutations';
import { useLoadouts, useLoadoutShortcuts } from '../loadoutQueries';
import { PROFILE_SHORTCUT_ORDER, profileLoadoutOptions } from './profileShortcutRules';
import { PageText, PageTitle, useSettingsScreenViewed } from './settingsPageParts';

export interface ShortcutsProps {
  /**
   * Runs when a row enters editing, and again when the edit moves straight to another row, with no
   * end reported in between.
   */
  onStartEdit: () => void;
  /**
   * Also runs once after the first render, when no row is being edited, so it must do no harm
   * without a preceding start.
   */
  onEndEdit: () => void;
  className?: string;
}

const LoadoutPicker = styled(Select, { label: 'ProfileLoadoutPicker' })({ width: 286 });

/**
 * Gives the shortcut's text for analytics, or an empty text if there is no such shortcut.
 */
const keyText = (shortcut: ShortcutDisplay | undefined): string => shortcut?.shortcut.shortcutText ?? '';

/**
 * Slots are matched by their own index, which counts from 1, not by their place in the list. If
 * slot 1 holds "d" and that loadout is called "Default", index 1 gives "Default"; an unassigned
 * slot or an unknown loadout gives an empty text.
 */
const slotLoadoutName = (slots: readonly LoadoutShortcut[], index: number, loadouts: readonly Loadout[]): string => {
  const id = slots.find((slot) => slot.shortcut_index === index)?.loadout_id;
  return loadouts.find((loadout) => loadout.id === id)?.name ?? '';
};

/**
 * The order matters beyond display, since a row's place gives its profile number. Shortcuts whose
 * name is not in the order are left out.
 */
const byProfileOrder = (shortcuts: readonly ShortcutDisplay[]): ShortcutDisplay[] =>
  PROFILE_SHORTCUT_ORDER.flatMap((name) => shortcuts.filter((shortcut) => shortcut.name === name));

/**
 * A shortcut without a key holds only its text; the empty object then gives an undefined code,
 * which clashes with nothing.
 */
const storedKey = (row: ShortcutDisplay): { hidCode?: number; modifierMask?: number } => ('hidCode' in row.shortcut ? row.shortcut : {});

export function Shortcuts({ onStartEdit, onEndEdit, className }: ShortcutsProps) {
  const track = useTrackEvent();
  const { data: shortcuts = [] } = useSwiftdialProfileShortcuts();
  const { data: loadouts } = useLoadouts();
  const { data: slots } = useLoadoutShortcuts();
  const saveShortcut = useUpdateKeyboardShortcut();
  const assignSlot = useAssignLoadoutShortcut();
  const clearSlot = useClearLoadoutShortcut();
  // The name of the shortcut being edited; empty means that no row is in editing.
  const [editedName, setEditedName] = useState('');
  const [modifier, setModifier] = useState<CapturedKey | undefined>();
  const [key, setKey] = useState<CapturedKey | undefined>();
  useSettingsScreenViewed('swiftdial_shortcuts_settings', ApplicationId.SWIFTDIAL);

  const rows = byProfileOrder(shortcuts);
  const options = profileLoadoutOptions(loadouts);
  // Without a modifier the mask must stay undefined, not 0: the conflict test treats those two as
  // different, so a plain key with mask 0 would miss a stored plain key that has no mask. Ctrl,
  // code 224, gives mask 1.
  const mask = modifier ? addModifierToMask(0, modifier.hidCode) : undefined;
  // The captured keys are left as they are; they are not passed to a row outside editing, and the
  // next edit clears them.
  const endEdit = () => setEditedName('');

  useEffect(() => {
    if (editedName === '') onEndEdit();
    else onStartEdit();
    // only a change of the edited shortcut tells the modal
  }, [editedName]);

  const submit = () => {
    // Without a captured key, with a key that has no readable name, or with a combination another
    // row holds, nothing is sent and the row stays in editing so the user can press something
    // else.
    if (!key || !key.shorthand || isShortcutTaken(rows, key.hidCode, mask, editedName)) return;
    const name = editedName;
    // The edit closes without waiting for the reply, and the change is tracked only on success.
    // The old key text comes from the context, which keeps the shortcuts from before the update,
    // because the list already shows the new key by then.
    saveShortcut.mutate(buildShortcutUpdate(name, key.type, key.hidCode, modifier?.hidCode, modifier !== undefined), {
      onSuccess: (_reply, _update, context: ShortcutUpdateContext | undefined) => {
        const action = actionLookup([key.hidCode], mask, true);
        if (action) void track(settingChanged(`swiftdialShortcut.${name}`, keyText(context?.previousShortcuts.find((entry) => entry.name === name)), action.name));
      },
    });
    endEdit();
  };

  // The captured keys arrive here while a shortcut is named, and capture ends once the name is
  // empty again. Enter and Escape reach the same submit and cancel that the row's own controls
  // use.
  useShortcutEditKeys(editedName, {
    onRecorded: (keys) => {
      // Both parts are replaced at each capture, so a key pressed alone after Ctrl+2 does not keep
      // the earlier Ctrl.
      setModifier(keys.modifier);
      setKey(keys.key);
    },
    onSubmit: submit,
    onCancel: endEdit,
  });

  // Clears the last capture, otherwise the keys recorded for one row would appear in the next one
  // and could be submitted there.
  const startEditing = (name: string) => {
    setEditedName(name);
    setModifier(undefined);
    setKey(undefined);
  };

  const remove = (row: ShortcutDisplay) => {
    const name = row.name ?? '';
    const profile = SWIFTDIAL_PROFILE_BY_SHORTCUT_ID[name];
    // An update without key and modifier empties the combination, keeping the type of the default
    // shortcut.
    saveShortcut.mutate(buildShortcutUpdate(name, row.defaultShortcut.type, undefined, undefined, false), {
      onSuccess: (_reply, _update, context: ShortcutUpdateContext | undefined) =>
        void track(settingChanged(`swiftdialShortcut.${name}`, keyText(context?.previousShortcuts.find((entry) => entry.name === name)), '')),
    });
    // Deleting a row also frees its loadout for the other pickers. This is a second, separate
    // request, so either one can fail and roll back without the other; a name with no known
    // profile has only its key removed.
    if (profile !== undefined) {
      clearSlot.mutate(profile, {
        onSuccess: (_reply, _index, context: ShortcutsContext | undefined) =>
          void track(settingChanged(`swiftdialShortcut.profileShortcut${profile}`, slotLoadoutName(context?.previousShortcuts ?? [], profile, loadouts), '')),
      });
    }
    endEdit();
  };

  // Changes only the loadout of the slot; the key combination stays. The event names the loadout
  // held before, from the context, and the new one.
  const assign = (profile: number, loadoutID: string) =>
    assignSlot.mutate(
      { shortcutIndex: profile, loadoutID },
      {
        onSuccess: (_reply, _variables, context: ShortcutsContext | undefined) =>
          void track(
            settingChanged(
              `swiftdialShortcut.profileShortcut${profile}`,
              slotLoadoutName(context?.previousShortcuts ?? [], profile, loadouts),
              loadouts.find((loadout) => loadout.id === loadoutID)?.name ?? '',
            ),
          ),
      },
    );

  const errorOf = (row: ShortcutDisplay): string | undefined => {
    const stored = storedKey(row);
    // Once a key is captured, that combination is tested. Before any capture the row's stored
    // combination is tested, so an existing clash shows as soon as editing starts. With only a
    // modifier held there is no message yet, as the combination is incomplete.
    const conflict = key ? isShortcutTaken(rows, key.hidCode, mask, editedName) : !modifier && isShortcutTaken(rows, stored.hidCode, stored.modifierMask, editedName);
    return conflict ? getText('loadouts.settings.shortcuts.alreadyUsed') : undefined;
  };

  return (
    <section className={className} data-test-id="swiftdial-shortcuts-settings">
      <PageTitle>{getText('loadouts.settings.shortcuts.title')}</PageTitle>
      <PageText>{getText('loadouts.settings.shortcuts.moreDetails')}</PageText>
      <ThinDivider />
      {rows.map((row, position) => {
        // Profiles count from 1 and rows from 0, so the first row assigns slot 1.
        const profile = position + 1;
        const selectedId = slots[position]?.loadout_id ?? '';
        const selection = options.find((loadout) => loadout.id === selectedId);
        // A loadout held by any slot is disabled except in the row that has it selected, which
        // keeps one loadout from serving two profiles.
        const items: SelectOption[] = options.map((loadout) => ({
          value: loadout.id,
          label: loadout.name ?? '',
          disabled: loadout.id !== selectedId && slots.some((slot) => slot.loadout_id === loadout.id),
        }));
        const editing = editedName !== '' && row.name === editedName;
        // The key cannot be edited until the row has a loadout among the options, and the row then
        // shows the message to select one first. Captured keys and the error go only to the row in
        // editing, since all rows share one capture state.
        return (
          <KeyboardShortcutRow
            key={row.name}
            shortcut={row}
            canBeDeleted
            forceDeleteEnabled={selection !== undefined}
            onDelete={() => remove(row)}
            canBeReseted={false}
            isEditing={editing}
            currentModifier={editing ? modifier : undefined}
            currentKey={editing ? key : undefined}
            errorMessage={editing ? errorOf(row) : undefined}
            startEditing={() => startEditing(row.name ?? '')}
            onSubmit={submit}
            onCancel={endEdit}
            isDisabled={selection === undefined}
            disabledMessage={getText('loadouts.settings.shortcuts.selectProfileBeforeShortcut')}
          >
            <LoadoutPicker
              size={SelectSize.SMALL}
              placeholder={getText('loadouts.settings.shortcuts.profilePlaceholder')}
              options={[{ items }]}
              selectedOption={selection ? { value: selection.id, label: selection.name ?? '' } : null}
              onChange={(event) => assign(profile, String(event.target.value))}
              data-test-id={`profile-loadout-picker-${profile}`}
            />
          </KeyboardShortcutRow>
        );
      })}
    </section>
  );
}
