// The options button of a preset select: add, rename, duplicate and delete
// custom presets, each confirmed in a dialog of its own.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { ModalCancelButton, NormalPositiveButton, OptionsButton } from '../../../kit/buttons';
import { useLocalization } from '../../../kit/conventions';
import { ClassicMenu, ClassicMenuGreenItem, ClassicMenuRedItem, LeftClickContextArea } from '../../../kit/menus';
import { TwoButtonModal } from '../../../kit/modals';
import { aliasError, isCustomPreset, maxAliasLength, nameError, proposedPresetName, type PresetOption } from './presetNames';

/**
 * The host owns the preset list and the selection. This component keeps only the open dialog and
 * the text being typed, and expects the host to pass changed props after a handler has run.
 */
export interface CustomPresetActionsMenuProps {
  selectedPreset: PresetOption;
  presetOptions: readonly PresetOption[];
  handleAddNewCustomEqPreset: (name: string, alias: string) => void;
  handleRenameCustomEqPreset: (presetId: number | string, name: string, alias: string) => void;
  handleRemoveCustomEqPreset: (presetId: number | string) => void;
  handleOnDuplicateCustomEqPreset: (name: string, alias: string) => void;
  isAliasNameNeeded: boolean;
  disabled?: boolean;
}

type DialogKind = 'addNew' | 'rename' | 'duplicate' | 'delete';

/**
 * Being a `label` around its input, the field ties caption and input together without ids, so a
 * click on the caption focuses the input.
 */
const Field = styled('label', { label: 'PresetDialogField' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  marginBottom: 12,
  color: theme.colors.GREY_PRIMARY_60,
  '& input': { padding: 8, border: `1px solid ${theme.colors.SECONDARY_TROUT_40}`, borderRadius: 4, backgroundColor: theme.colors.BLACK_PRIMARY_40, color: theme.colors.GREY_PRIMARY_100 },
}));

const FieldError = styled('span', { label: 'PresetDialogError' })(({ theme }) => ({ color: theme.colors.SUPPORT_RED_100 }));

const Trigger = styled('span', { label: 'CustomPresetActions' })({ display: 'inline-flex', '&.disabled': { opacity: 0.4, pointerEvents: 'none' } });

/**
 * These hold localization keys, not finished texts; `getText` resolves them at drawing.
 */
interface FieldTexts {
  title: string;
  nameLabel: string;
  aliasLabel: string;
}

/**
 * Delete is left out because its dialog has no fields. The Record type demands an entry for each
 * other kind, so a new dialog kind won't compile until its texts are added here.
 */
const fieldTexts: Record<Exclude<DialogKind, 'delete'>, FieldTexts> = {
  addNew: { title: 'common.addNew', nameLabel: 'widgets.parametricEQ.addNewModal.label', aliasLabel: 'widgets.parametricEQ.addNewModal.aliasLabel' },
  rename: { title: 'common.rename', nameLabel: 'widgets.parametricEQ.renameModal.label', aliasLabel: 'widgets.parametricEQ.renameModal.aliasLabel' },
  duplicate: { title: 'common.duplicateVerb', nameLabel: 'widgets.parametricEQ.saveAsModal.label', aliasLabel: 'widgets.parametricEQ.addNewModal.aliasLabel' },
};

/**
 * Only a rename starts from the preset's own alias, trimmed, with '' when it has none. A duplicate
 * starts from the selected label but, like a new preset, with the alias 'CUSTOM'.
 */
function initialFields(kind: DialogKind, selected: PresetOption, options: readonly PresetOption[]) {
  if (kind === 'addNew') return { name: proposedPresetName(options), alias: 'CUSTOM' };
  if (kind === 'rename') return { name: selected.label, alias: (selected.aliasName ?? '').trim() };
  return { name: selected.label, alias: 'CUSTOM' };
}

/**
 * Choosing a menu item sets `open`, the effect then fills `fields` for that kind, typing changes
 * them, and `confirm` passes them to the matching handler. Cancelling only clears `open`; the old
 * text may stay in `fields`, since the next opening overwrites it.
 */
export function CustomPresetActionsMenu({
  selectedPreset,
  presetOptions,
  handleAddNewCustomEqPreset,
  handleRenameCustomEqPreset,
  handleRemoveCustomEqPreset,
  handleOnDuplicateCustomEqPreset,
  isAliasNameNeeded,
  disabled = false,
}: CustomPresetActionsMenuProps) {
  const { getText } = useLocalization();
  const [open, setOpen] = useState<DialogKind | undefined>();
  const [fields, setFields] = useState({ name: '', alias: '' });
  // hosts pass new objects at every drawing: the selection and the list count by their content
  const received = JSON.stringify([selectedPreset, presetOptions]);
  // Runs on opening and when the content of the selection or list changes while a dialog is open,
  // which replaces what the user has typed. With the objects themselves as dependencies, each
  // redraw of the host would do so: a half-typed name would jump back to the initial one although
  // nothing had changed.
  useEffect(() => {
    if (open) setFields(initialFields(open, selectedPreset, presetOptions));
  }, [open, received]);

  // a preset shown without being among the options has no id to rename or delete
  const presetId = selectedPreset.value;
  const editable = isCustomPreset(selectedPreset) && presetId !== undefined;
  const close = () => setOpen(undefined);

  // With one preset left, delete is disabled whatever its kind; rename depends on `editable`
  // alone.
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

  // The fields go out as typed: the trimming in `acceptable` serves only its check. The id tests
  // matter for rename and delete, the two handlers that need an existing preset.
  const confirm = () => {
    const { name, alias } = fields;
    if (open === 'addNew') handleAddNewCustomEqPreset(name, alias);
    if (open === 'rename' && presetId !== undefined) handleRenameCustomEqPreset(presetId, name, alias);
    if (open === 'duplicate') handleOnDuplicateCustomEqPreset(name, alias);
    if (open === 'delete' && presetId !== undefined) handleRemoveCustomEqPreset(presetId);
    close();
  };

  // Undefined both for delete and while nothing is open; the modal below then falls back to the
  // delete title and body.
  const texts = open && open !== 'delete' ? fieldTexts[open] : undefined;
  // The present label is passed only for a rename, where the name being edited already belongs to
  // an entry of `presetOptions`. For a duplicate the selected preset counts as any other entry.
  const errorOfName = nameError(fields.name, presetOptions, open === 'rename' ? selectedPreset.label : undefined);
  const errorOfAlias = aliasError(fields.alias);
  // Blank input is refused here, apart from the two error checks: a name of two spaces trims to ''
  // and disables the button without needing an error text. Alias problems count only when the
  // alias field is shown, since the user couldn't correct a hidden one. Delete has nothing to fill
  // in and is acceptable at once.
  const acceptable =
    open === 'delete' || (!errorOfName && fields.name.trim() !== '' && (!isAliasNameNeeded || (!errorOfAlias && fields.alias.trim() !== '')));

  // One modal serves all four kinds; `texts` decides between input fields and the delete question,
  // and `open` picks the label of the confirming button.
  return (
    <>
      <Trigger className={disabled ? 'disabled' : undefined}>
        <LeftClickContextArea menu={menu} placement="bottom-start">
          <OptionsButton aria-label={getText('common.options')} disabled={disabled} />
        </LeftClickContextArea>
      </Trigger>
      <TwoButtonModal
        isOpen={open !== undefined}
        onClose={close}
        width={462}
        title={getText(texts?.title ?? 'common.delete')}
        hasCloseButton
        leftButton={<ModalCancelButton onClick={close}>{getText('common.cancel')}</ModalCancelButton>}
        rightButton={
          <NormalPositiveButton disabled={!acceptable} onClick={confirm}>
            {getText(open === 'delete' ? 'common.delete' : 'common.save')}
          </NormalPositiveButton>
        }
      >
        {texts ? (
          <>
            <Field>
              {getText(texts.nameLabel)}
              <input value={fields.name} onChange={(event) => setFields({ ...fields, name: event.target.value })} />
              {errorOfName && <FieldError>{getText(errorOfName)}</FieldError>}
            </Field>
            {isAliasNameNeeded && (
              <Field>
                {getText(texts.aliasLabel)}
                <input value={fields.alias} maxLength={maxAliasLength} onChange={(event) => setFields({ ...fields, alias: event.target.value.slice(0, maxAliasLength) })} />
                {errorOfAlias && <FieldError>{getText(errorOfAlias)}</FieldError>}
              </Field>
            )}
          </>
        ) : (
          <>
            <h3>{getText('auralith.configurations.deleteModal.header')}</h3>
            <p>{getText('widgets.parametricEQ.deleteModal.subHeader')}</p>
          </>
        )}
      </TwoButtonModal>
    </>
  );
}
