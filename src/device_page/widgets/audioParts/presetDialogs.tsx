// The dialogs of the preset options button: add new, rename and duplicate
// collect a name and, on devices that show one, a short alias; delete asks
// for confirmation. Each sets its fields when it opens and keeps them while
// it stays open, whatever the lists behind it do meanwhile.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { MediumPositiveButton, MediumRedButton, MediumTransparentButton } from '../../../kit/buttons';
import { useLocalization } from '../../../kit/conventions';
import { NamedInput } from '../../../kit/inputs/namedInputs';
import { TwoButtonModal } from '../../../kit/modals';
import { aliasError, maxAliasLength, nameError, proposedPresetName, type PresetOption } from './presetNames';

/**
 * Also the key into dialogTexts, whose Record type makes a kind without its texts a type error.
 */
export type NameDialogKind = 'addNew' | 'rename' | 'duplicate';

interface DialogTexts {
  title: string;
  nameLabel: string;
  aliasLabel: string;
}

/**
 * Localization keys, resolved with getText as the dialog is drawn. Duplicate has name texts of its
 * own but shares the alias label of addNew.
 */
const dialogTexts: Record<NameDialogKind, DialogTexts> = {
  addNew: { title: 'common.addNew', nameLabel: 'widgets.parametricEQ.addNewModal.label', aliasLabel: 'widgets.parametricEQ.addNewModal.aliasLabel' },
  rename: { title: 'common.rename', nameLabel: 'widgets.parametricEQ.renameModal.label', aliasLabel: 'widgets.parametricEQ.renameModal.aliasLabel' },
  duplicate: { title: 'common.duplicateVerb', nameLabel: 'widgets.parametricEQ.saveAsModal.label', aliasLabel: 'widgets.parametricEQ.addNewModal.aliasLabel' },
};

/**
 * The rename case trims the stored alias, so padding around it does not count towards the six
 * characters. The duplicate case starts from the selected label unchanged: for a custom preset
 * that name is already taken, so Save stays off until it is edited, while a copy of a built-in
 * preset may keep its name, because nameError compares with custom presets only. The starting
 * alias CUSTOM is exactly maxAliasLength long.
 */
export function initialFields(kind: NameDialogKind, selected: PresetOption, options: readonly PresetOption[]): { name: string; alias: string } {
  if (kind === 'addNew') return { name: proposedPresetName(options), alias: 'CUSTOM' };
  if (kind === 'rename') return { name: String(selected.label ?? ''), alias: (selected.aliasName ?? '').trim() };
  return { name: String(selected.label ?? ''), alias: 'CUSTOM' };
}

const Fields = styled('div', { label: 'PresetDialogFields' })({ display: 'flex', flexDirection: 'column', gap: 12, '& .parametricModalNamedInput': { width: '100%' } });

/**
 * The minimum height holds the row open while there is no error, so the fields below do not move
 * when a one-line message appears.
 */
const ErrorRow = styled('span', { label: 'PresetDialogError' })(({ theme }) => ({ minHeight: 16, marginTop: -8, color: theme.colors.SUPPORT_RED_100, fontSize: 12 }));

/**
 * Spread into both modals, so the name dialogs and the delete dialog keep the same width and
 * position.
 */
const frame = { width: 462, zIndex: 5, overlayTop: -32 } as const;

interface NameDialogProps {
  /**
   * Undefined means closed; a kind both opens the dialog and picks its texts and starting fields.
   */
  kind: NameDialogKind | undefined;
  selectedPreset: PresetOption;
  presetOptions: readonly PresetOption[];
  isAliasNameNeeded: boolean;
  onCancel: () => void;
  /**
   * Receives both fields as typed, spaces included. The alias is passed even when its field is not
   * shown, and then holds the starting value.
   */
  onSave: (name: string, alias: string) => void;
}

export function PresetNameDialog({ kind, selectedPreset, presetOptions, isAliasNameNeeded, onCancel, onSave }: NameDialogProps) {
  const { getText } = useLocalization();
  const [fields, setFields] = useState({ name: '', alias: '' });
  // Closing makes kind undefined and leaves the old fields alone; the next opening overwrites
  // them. Adding the preset lists to the dependencies would replace half-typed text whenever a
  // list arrives.
  useEffect(() => {
    if (kind) setFields(initialFields(kind, selectedPreset, presetOptions));
    // the fields are set as the dialog opens, not when the lists change while it is open
  }, [kind]);
  // A closed dialog still draws, so the lookup needs some kind; the fallback only supplies texts.
  const texts = dialogTexts[kind ?? 'addNew'];
  // Only a rename exempts the present label. Renaming "Mine" to "MINE" therefore passes, while
  // adding a new "mine" beside it is refused.
  const errorOfName = nameError(fields.name, presetOptions, kind === 'rename' ? selectedPreset.label : undefined);
  const errorOfAlias = aliasError(fields.alias);
  // Blank input has no error key of its own: three spaces as a name show no message, yet the trim
  // keeps Save off. The alias counts only where its field is shown, otherwise an alias the user
  // cannot see could block saving.
  const acceptable = !errorOfName && fields.name.trim() !== '' && (!isAliasNameNeeded || (!errorOfAlias && fields.alias.trim() !== ''));
  return (
    <TwoButtonModal
      isOpen={kind !== undefined}
      onClose={onCancel}
      {...frame}
      title={getText(texts.title)}
      leftButton={
        <MediumTransparentButton className="parametricModalCancelButton" onClick={onCancel}>
          {getText('common.cancel')}
        </MediumTransparentButton>
      }
      rightButton={
        <MediumPositiveButton className="parametricModalSaveButton" data-testid={kind === 'rename' ? undefined : 'save-button'} disabled={!acceptable} onClick={() => onSave(fields.name, fields.alias)}>
          {getText('common.save')}
        </MediumPositiveButton>
      }
    >
      <Fields>
        <NamedInput
          className="parametricModalNamedInput"
          name="presetName"
          displayName={getText(texts.nameLabel)}
          aria-label={getText(texts.nameLabel)}
          value={fields.name}
          invalid={errorOfName && getText(errorOfName)}
          onChange={(event) => setFields({ ...fields, name: event.target.value })}
        />
        <ErrorRow>{errorOfName && getText(errorOfName)}</ErrorRow>
        {isAliasNameNeeded && (
          <NamedInput
            className="parametricModalNamedInput"
            name="presetAlias"
            displayName={getText(texts.aliasLabel)}
            aria-label={getText(texts.aliasLabel)}
            value={fields.alias}
            invalid={errorOfAlias && getText(errorOfAlias)}
            // a seventh character is refused, not cut
            onChange={(event) => event.target.value.length <= maxAliasLength && setFields({ ...fields, alias: event.target.value })}
          />
        )}
        {isAliasNameNeeded && <ErrorRow>{errorOfAlias && getText(errorOfAlias)}</ErrorRow>}
      </Fields>
    </TwoButtonModal>
  );
}

/**
 * Keeps no state and does not close itself: both buttons just call back, and the dialog stays
 * until the owner turns isOpen off.
 */
export function DeleteModal({ isOpen, onCancel, onDelete }: { isOpen: boolean; onCancel: () => void; onDelete: () => void }) {
  const { getText } = useLocalization();
  return (
    <TwoButtonModal
      isOpen={isOpen}
      onClose={onCancel}
      {...frame}
      title={getText('common.delete')}
      leftButton={
        <MediumTransparentButton className="parametricModalCancelButton" onClick={onCancel}>
          {getText('common.cancel')}
        </MediumTransparentButton>
      }
      rightButton={
        <MediumRedButton className="parametricModalDeleteButton" onClick={onDelete}>
          {getText('common.delete')}
        </MediumRedButton>
      }
    >
      <h3>{getText('auralith.configurations.deleteModal.header')}</h3>
      <p>{getText('widgets.parametricEQ.deleteModal.subHeader')}</p>
    </TwoButtonModal>
  );
}
