// The one form of the add, rename and duplicate dialogs: a name field that
// takes the focus, the length and uniqueness errors, and Save, which the
// main Enter key also presses while it is enabled.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { MediumPositiveButton, ModalCancelButton } from '../../kit/buttons';
import { InputDark } from '../../kit/inputs/inputDark';
import { TwoButtonModal } from '../../kit/modals/twoButtonModal';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { checkConfigName, MAX_CONFIG_NAME_LENGTH } from './configNames';
import type { SyncConfig } from './currentConfigCache';

export interface ConfigNameModalProps {
  isOpen: boolean;
  title: string;
  label: string;
  /**
   * Sent with the screen view event at each opening.
   */
  screenName: string;
  /** The field's text at each opening. */
  initialName: string;
  /** The names it must differ from. */
  otherConfigs: readonly SyncConfig[];
  /**
   * Gets the trimmed name, and only one that passed the checks. The dialog does not close itself,
   * so the caller has to clear isOpen.
   */
  onSave: (name: string) => void;
  /**
   * Serves both the Cancel button and the modal's own close button.
   */
  onCancel: () => void;
}

const Label = styled('label', { label: 'ConfigNameLabel' })({ display: 'block', marginBottom: 8 });
const Field = styled(InputDark, { label: 'ConfigNameField' })({ width: '100%', '&[aria-invalid="true"]': { borderColor: '#FF5359' } });
/**
 * The minimum height holds room for a message while there is none.
 */
const Errors = styled('div', { label: 'ConfigNameErrors' })({ minHeight: 32, paddingTop: 6, color: '#FF5359', display: 'flex', flexDirection: 'column', gap: 2 });

export function ConfigNameModal({ isOpen, title, label, screenName, initialName, otherConfigs, onSave, onCancel }: ConfigNameModalProps) {
  const trackEvent = useTrackEvent();
  const [text, setText] = useState(initialName);
  // The component can stay mounted while closed, and useState reads initialName only at the first
  // render; without this reset, text abandoned earlier would return at the next opening. A change
  // of initialName while the dialog is open does not overwrite what is being typed.
  useEffect(() => {
    if (!isOpen) return;
    setText(initialName);
    void trackEvent(screenViewed(screenName, 'modal', { content_version: 'v1' }));
    // only each opening resets the field
  }, [isOpen]);
  // Worked out again at each render, so the errors and the Save button follow every change of the
  // text.
  const check = checkConfigName(text, otherConfigs);
  const save = () => {
    // The disabled button alone is not enough, because the Enter key calls save directly.
    if (check.canSave) onSave(check.name);
  };
  return (
    <TwoButtonModal
      isOpen={isOpen}
      title={title}
      width={462}
      hasCloseButton
      onClose={onCancel}
      data-test-id="config-name-modal"
      leftButton={<ModalCancelButton onClick={onCancel}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <MediumPositiveButton data-test-id="save-button" disabled={!check.canSave} onClick={save}>
          {getText('common.save')}
        </MediumPositiveButton>
      }
    >
      <Label htmlFor="config-name">{label}</Label>
      <Field
        name="config-name"
        autoFocus
        value={text}
        aria-invalid={check.tooLong || check.taken}
        data-test-id="config-name-field"
        onChange={(event) => setText(event.target.value)}
        onKeyUp={(event) => {
          // The code names the physical key: the keypad's Enter reports 'NumpadEnter' and does not
          // save.
          if (event.code === 'Enter') save();
        }}
      />
      <Errors role="alert">
        {check.tooLong && <span>{`${getText('errors.maxLength')} ${text.length}/${MAX_CONFIG_NAME_LENGTH}`}</span>}
        {check.taken && <span>{getText('errors.nameTaken')}</span>}
      </Errors>
    </TwoButtonModal>
  );
}
