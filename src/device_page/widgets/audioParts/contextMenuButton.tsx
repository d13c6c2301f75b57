// The options button beside a preset select: add, rename, duplicate and
// delete custom presets, each through a dialog of its own. It sends nothing
// itself: each dialog hands its result to the host's handler.

import styled from '@emotion/styled';
import { useState } from 'react';
import { OptionsButton } from '../../../kit/buttons';
import { useLocalization } from '../../../kit/conventions';
import { ClassicMenu, ClassicMenuGreenItem, ClassicMenuRedItem, LeftClickContextArea } from '../../../kit/menus';
import { DeleteModal, PresetNameDialog, type NameDialogKind } from './presetDialogs';
import { isCustomPreset, type PresetOption } from './presetNames';

/**
 * Rename and remove name their preset by id. Add and duplicate pass just a name and an alias, so
 * the host has to create the entry and give it an id.
 */
export interface ContextMenuButtonProps {
  selectedPreset: PresetOption;
  presetOptions: readonly PresetOption[];
  handleAddNewCustomEqPreset: (name: string, alias: string) => void;
  handleRenameCustomEqPreset: (presetId: number | string, name: string, alias: string) => void;
  handleRemoveCustomEqPreset: (presetId: number | string) => void;
  handleOnDuplicateCustomEqPreset: (name: string, alias: string) => void;
  isAliasNameNeeded: boolean;
  disabled?: boolean;
}

/**
 * Disabling the button alone would leave the click area around it active; without pointer events
 * on the whole span, the menu can't be opened by mouse.
 */
const Trigger = styled('span', { label: 'ContextMenuButton' })({ display: 'inline-flex', '&.disabled': { pointerEvents: 'none', cursor: 'not-allowed' } });

/**
 * A single state value links the parts: a menu item sets which dialog is open, that dialog reports
 * back, and the handler is chosen by the same value before it is cleared.
 */
export function ContextMenuButton({
  selectedPreset,
  presetOptions,
  handleAddNewCustomEqPreset,
  handleRenameCustomEqPreset,
  handleRemoveCustomEqPreset,
  handleOnDuplicateCustomEqPreset,
  isAliasNameNeeded,
  disabled = false,
}: ContextMenuButtonProps) {
  const { getText } = useLocalization();
  const [open, setOpen] = useState<NameDialogKind | 'delete' | undefined>();
  // a preset shown without being among the options has no id to rename or delete
  const presetId = selectedPreset.value;
  // Rename and delete depend on this; add and duplicate work from any selection, built-in presets
  // included.
  const editable = isCustomPreset(selectedPreset) && presetId !== undefined;
  const close = () => setOpen(undefined);

  // Delete also needs a second option in the list, so the last remaining preset can't be removed
  // even when it is a custom one.
  const menu = (
    <ClassicMenu
      menuItems={[
        { text: getText('common.addNew'), handler: () => setOpen('addNew'), component: ClassicMenuGreenItem },
        { text: getText('common.rename'), handler: () => setOpen('rename'), disabled: !editable },
        { text: getText('common.duplicateVerb'), handler: () => setOpen('duplicate') },
        { text: getText('common.delete'), handler: () => setOpen('delete'), disabled: !editable || presetOptions.length <= 1, component: ClassicMenuRedItem },
      ]}
    />
  );

  // One callback serves three kinds of dialog, so `open` must still hold the kind when it runs;
  // closing comes last. The alias is handed on even where `isAliasNameNeeded` is false.
  const save = (name: string, alias: string) => {
    if (open === 'addNew') handleAddNewCustomEqPreset(name, alias);
    if (open === 'rename' && presetId !== undefined) handleRenameCustomEqPreset(presetId, name, alias);
    if (open === 'duplicate') handleOnDuplicateCustomEqPreset(name, alias);
    close();
  };

  // The name dialog gets no kind while `open` is 'delete', and the delete dialog opens for that
  // value alone, so the two are never open together.
  return (
    <>
      <Trigger className={disabled ? 'disabled' : undefined}>
        <LeftClickContextArea menu={menu} placement="bottom-start">
          <OptionsButton aria-label={getText('common.options')} disabled={disabled} />
        </LeftClickContextArea>
      </Trigger>
      <PresetNameDialog
        kind={open === 'delete' ? undefined : open}
        selectedPreset={selectedPreset}
        presetOptions={presetOptions}
        isAliasNameNeeded={isAliasNameNeeded}
        onCancel={close}
        onSave={save}
      />
      <DeleteModal
        isOpen={open === 'delete'}
        onCancel={close}
        onDelete={() => {
          // The menu already disables delete without an id; the check also narrows the type for
          // the handler, which takes no undefined.
          if (presetId !== undefined) handleRemoveCustomEqPreset(presetId);
          close();
        }}
      />
    </>
  );
}
