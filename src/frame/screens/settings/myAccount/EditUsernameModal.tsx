// The username change: one field checked as the user types (3 to 28
// characters; the input takes no more), the hub's refusal under it, Cancel and
// Save. Save stays off while the name is unchanged, wrong or being saved. The
// account routine does the change and closes the modal when the hub agrees.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { editUsername, getDiscriminator, getIsUsernameDefined, getUsername, setIsEditUsernameModalOpen, settingsModalZIndex } from '../../../../account';
import { ModalCancelButton, PrimaryActionButton } from '../../../../kit/buttons';
import { TooltipInput } from '../../../../kit/inputs';
import { BaseModal } from '../../../../kit/modals';
import { tamberColors } from '../../../../kit/theme';
import { captionCss } from '../../../../kit/tokens';
import { elementClicked } from '../../../../services/analytics/analyticsEvents';
import { useSecondsSince, useTrackFormValidationErrors } from '../../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../../services/applicationId';
import { getText } from '../../../../services/localisation';
import type { RootState } from '../../../store/rootReducer';
import { UniqueCode } from './UniqueCode';
import { usernameLength, usernameRule, usernameServerErrorKey } from './usernameRules';

/**
 * Joins two states: the form holds the typed name and its validation, and the account slice holds
 * whether the modal is open, whether a save is running and the hub's error. Typing validates the
 * field, and submitting dispatches editUsername with the name. The outcome comes back only through
 * the slice, as an error to list or as a closed modal. The name the field started from serves as
 * the reset value and as the measure of whether anything changed.
 */
const hubOnly = { app: ApplicationId.HIVEX };

/**
 * Hands over the whole record, so the modal renders again when its error, its progress or its open
 * flag changes.
 */
const getEditUsername = (state: RootState) => state.account.editUsername;

const Form = styled('form', { label: 'EditUsername' })({ display: 'flex', flexDirection: 'column', gap: 16 });
const FieldRow = styled('div', { label: 'EditUsernameField' })({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) auto', alignItems: 'center', gap: 12 });
const Errors = styled('ul', { label: 'EditUsernameErrors' })(captionCss, { margin: 0, paddingLeft: 16, color: tamberColors.text.error });
const Buttons = styled('div', { label: 'EditUsernameButtons' })({ display: 'flex', justifyContent: 'flex-end', gap: 8 });
const Rules = styled('span', { label: 'EditUsernameRules' })({ display: 'flex', flexDirection: 'column', gap: 4, strong: { fontWeight: 700 } });

export function EditUsernameModal() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const { error: serverError, inProgress: isSaving, isModalOpen: isOpen } = useSelector(getEditUsername);
  const named = useSelector(getIsUsernameDefined);
  const shownName = useSelector(getUsername);
  const code = useSelector(getDiscriminator);
  // Without a defined name, the name shown elsewhere is not offered as the starting text. For an
  // account named Robin the field starts with Robin and Save is off; Ro is too short and keeps it
  // off, and a valid name such as Robin2 turns it on.
  const startName = named ? shownName : '';
  // Gives back a function that is called at the moment of a click, so each event carries the time
  // up to that click and not up to the last render.
  const secondsViewed = useSecondsSince([isOpen]);

  // With onChange mode a message appears in the list while the user types, but the field is marked
  // invalid only after a first submit attempt. The default values count only when the form is
  // created; later account names arrive through the reset in the effect below.
  const { register, handleSubmit, reset, control, formState } = useForm<{ username: string }>({ mode: 'onChange', defaultValues: { username: startName } });
  useTrackFormValidationErrors(formState, 'edit username', hubOnly);
  // Subscribes to the field so that each keystroke renders the modal again. The input's value and
  // the comparison that enables Save both depend on this.
  const current = useWatch({ control, name: 'username' });
  // the field starts from the account's name each time the modal opens
  useEffect(() => {
    // Also clears old errors and the submit count, so a reopened modal does not start out marked
    // invalid. Because startName is a dependency, a name that changes in the store while the modal
    // is open replaces what was typed.
    if (isOpen) reset({ username: startName });
  }, [isOpen, startName, reset]);

  const fieldError = formState.errors.username?.message;
  // Shared by the close button and Cancel, which differ only in the element name sent to
  // analytics. A successful save does not pass through here.
  const close = (elementName: string) => {
    void trackEvent(elementClicked(elementName, 'button', { seconds_viewed: secondsViewed() }), hubOnly);
    // Drops the typed text right away, so an abandoned name is not left in the form while the
    // modal is closed.
    reset({ username: startName });
    dispatch(setIsEditUsernameModalOpen(false));
  };
  // The field's own message comes first, then the hub's, and both can show together. A null server
  // error means there is none and is filtered out, so a name that is too short with no refusal
  // gives a list of one. Typing does not clear the hub's message here; it stays until the slice
  // changes.
  const errors = [fieldError, serverError === null ? undefined : getText(usernameServerErrorKey(serverError))].filter((text): text is string => text !== undefined);

  return (
    <BaseModal isOpen={isOpen} onClose={() => close('username_edit_close')} title={getText('general.settings.myAccount.editUsername')} hasCloseButton width={550} zIndex={settingsModalZIndex} data-test-id="edit-username-modal">
      <Form onSubmit={handleSubmit(({ username }) => void dispatch(editUsername(username)))}>
        <FieldRow>
          <TooltipInput
            {...register('username', { validate: (value) => { const verdict = usernameRule(value); return verdict === true || getText(verdict); } })}
            value={current}
            aria-label={getText('common.username')}
            aria-invalid={fieldError !== undefined && formState.submitCount > 0}
            className={fieldError !== undefined && formState.submitCount > 0 ? 'invalid' : undefined}
            maxLength={usernameLength.max}
            autoFocus
            data-test-id="edit-username-input"
            tooltip={
              <Rules>
                <strong>{getText('general.settings.myAccount.changeUsername.title')}</strong>
                <span>{getText('general.settings.myAccount.changeUsername.rules1')}</span>
                <span>{getText('general.settings.myAccount.changeUsername.rules2')}</span>
              </Rules>
            }
          />
          <UniqueCode code={code} />
        </FieldRow>
        {errors.length > 0 && (
          <Errors data-test-id="edit-username-errors">
            {errors.map((text) => (
              <li key={text}>{text}</li>
            ))}
          </Errors>
        )}
        <Buttons>
          <ModalCancelButton type="button" disabled={isSaving} onClick={() => close('username_edit_cancel')}>
            {getText('common.cancel')}
          </ModalCancelButton>
          <PrimaryActionButton
            type="submit"
            disabled={isSaving || fieldError !== undefined || current === startName}
            onClick={() => void trackEvent(elementClicked('username_edit_save', 'button', { seconds_viewed: secondsViewed() }), hubOnly)}
          >
            {getText('common.save')}
          </PrimaryActionButton>
        </Buttons>
      </Form>
    </BaseModal>
  );
}
