// The dialog in which the user names a loadout: a small field that takes the
// focus, an error line under it, Save and Cancel. The name is checked on
// every change and on submit; Save, or releasing Enter in the field, hands
// the trimmed name on only when it passes. The field shows its error state
// once its text differs from the text it started with.

import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { TextField } from '../../kit/inputs';
import { tamberColors } from '../../kit/theme';
import { Dialog, TamberButtonVariant } from '../../kit/tamber';
import { screenViewed } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import type { Loadout } from '../loadoutRecords';
import { checkLoadoutName } from './loadoutNameRules';

export interface LoadoutNameDialogProps {
  isOpen: boolean;
  title: string;
  /** The text the field starts from. */
  startText: string;
  /** Names that are taken. */
  loadouts: readonly Pick<Loadout, 'name'>[];
  onSave: (name: string) => void;
  onCancel: () => void;
  onOpen?: () => void;
  fieldName?: string;
  placeholder?: string;
  /** Drawn left of the field. */
  aside?: ReactNode;
  'data-test-id'?: string;
}

const Content = styled('div', { label: 'LoadoutNameDialogContent' })({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 16,
  '& .name-column': { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
  '& .name-error': { minHeight: 32, paddingTop: 4, fontSize: 12, color: tamberColors.text.error },
});

/** The rename's confirmation view, posted for every valid submit. */
export const renameConfirmView = () => screenViewed('loadouts_rename_confirm', 'modal', { screen_category: 'loadouts', content_type: 'loadout', content: 'are_you_sure', content_version: 'v1' });

export function LoadoutNameDialog({ isOpen, title, startText, loadouts, onSave, onCancel, onOpen, fieldName, placeholder, aside, 'data-test-id': testId }: LoadoutNameDialogProps) {
  const track = useTrackEvent();
  const [text, setText] = useState(startText);
  const check = checkLoadoutName(text, loadouts);
  const showsError = !check.valid && text !== startText;

  const submit = () => {
    if (!check.valid) return;
    void track(renameConfirmView());
    onSave(check.name);
  };

  return (
    <Dialog
      isOpen={isOpen}
      onOpen={onOpen}
      onClose={onCancel}
      title={title}
      width={462}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={getText('common.save')}
      onPrimaryButtonClick={submit}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={onCancel}
      data-test-id={testId}
    >
      <Content>
        {aside}
        <div className="name-column">
          <TextField
            size="small"
            autoFocus
            name={fieldName}
            label={getText('common.name')}
            placeholder={placeholder}
            value={text}
            error={showsError}
            onChange={(event) => setText(event.target.value)}
            onKeyUp={(event) => {
              if (event.key === 'Enter') submit();
            }}
            data-test-id="loadout-name-field"
          />
          <div className="name-error" data-test-id="loadout-name-error">
            {showsError && check.errorKey ? getText(check.errorKey) : ''}
          </div>
        </div>
      </Content>
    </Dialog>
  );
}

/** Starts the field again from `startText` each time the dialog opens. */
export function useOpeningKey(isOpen: boolean): number {
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpenings(openings + 1);
  }
  return openings;
}
