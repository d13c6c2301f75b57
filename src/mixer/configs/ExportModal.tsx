// The share modal: a form with the configuration's name and its author, a
// spinner while the service makes the link, then the link with a copy button.
// Closing it, or any time it is not open, clears the share state.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getIsUsernameDefined, getUsername } from '../../account';
import { PrimaryActionButton } from '../../kit/buttons';
import { copyToClipboardHandler } from '../../kit/hooks';
import { NamedInput } from '../../kit/inputs';
import { BaseModal, TwoButtonModal } from '../../kit/modals';
import { LoadingSpinner } from '../../kit/tamber';
import { captionTextStyle } from '../../kit/tokens';
import { elementClicked, event } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { trimConfigName } from '../core/mixerMappers';
import { ChannelDisplay } from './ChannelDisplay';
import { resetSaveConfigToCloud } from './configActions';
import { MAX_CONFIG_NAME_LENGTH } from './configNameRules';
import { getSaveToCloudError, getSaveToCloudInProgress, getShareUrl } from './configSelectors';
import { useModalShown } from './useModalShown';

/**
 * The owner controls isOpen. onExport receives the name after trimConfigName, not the raw text of
 * the field.
 */
export interface ExportModalProps {
  configName: string;
  isOpen: boolean;
  role: string;
  onExport: (name: string) => void;
  onCancel: () => void;
}

const Form = styled('div', { label: 'ExportModalForm' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  '& p': { ...captionTextStyle, margin: 0, color: theme.colors.SUPPORT_RED_90 },
}));

const LinkRow = styled('div', { label: 'ExportModalLink' })({ display: 'flex', alignItems: 'flex-end', gap: 8, '& > :first-of-type': { flex: 1 } });

type AccountState = Parameters<typeof getUsername>[0];

/**
 * One of three views is drawn, tested in this order: the spinner while saving, the link once there
 * is one, otherwise the form. The typed name is state of this component, above all three views, so
 * it is still in the field when a save error brings the form back.
 */
export function ExportModal({ configName, isOpen, role, onExport, onCancel }: ExportModalProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const inProgress = useSelector(getSaveToCloudInProgress);
  const saveError = useSelector(getSaveToCloudError);
  const shareUrl = useSelector(getShareUrl);
  // Without a defined username the author field is empty. The author is for display only and is
  // not handed to onExport.
  const author = useSelector((state: AccountState) => (getIsUsernameDefined(state) ? getUsername(state) : ''));
  const [name, setName] = useState(configName);

  // useState takes configName only at the first render, so each opening copies it again and drops
  // an earlier edit. Because the effect depends on isOpen alone, a configName that changes while
  // the modal is open does not overwrite what the user is typing. It also runs on mount, so a
  // modal mounted closed resets the share state at once.
  useEffect(() => {
    if (isOpen) setName(configName);
    else dispatch(resetSaveConfigToCloud());
  }, [isOpen]);
  useModalShown(isOpen, 'export_config', role);
  // Keyed to the link alone, so the event goes out when a link arrives and is not repeated for
  // each typed character. The name sent is the text in the field at that moment.
  useEffect(() => {
    if (isOpen && shareUrl) void trackEvent(event('Tovala Configuration Export Submitted', { name, role, url: shareUrl }));
  }, [shareUrl]);

  // The reset here does not wait for the owner to change isOpen. Once it does, the effect above
  // resets a second time.
  const close = () => {
    onCancel();
    dispatch(resetSaveConfigToCloud());
  };
  const title = getText('auralith.configurations.exportModal.title');
  // The raw text is measured, before trimming, and a name of exactly the maximum length is still
  // accepted.
  const tooLong = name.length > MAX_CONFIG_NAME_LENGTH;
  // Shared by the three views, so that title, width and close behaviour stay the same as one
  // replaces another.
  const common = { isOpen, title, hasCloseButton: true, onClose: close, width: 520, zIndex: 200, 'data-test-id': 'export-config-modal' } as const;

  if (inProgress) {
    return (
      <BaseModal {...common}>
        <LoadingSpinner data-test-id="export-config-spinner" aria-label={getText('common.loading')} />
      </BaseModal>
    );
  }
  // The link view passes true, which locks the name and turns off autofocus and validation. In the
  // form an empty name and one that is too long exclude each other, so one message is enough.
  const nameField = (disabled: boolean) => (
    <NamedInput
      name="export-config-name"
      displayName={getText('auralith.configurations.exportModal.label')}
      value={name}
      disabled={disabled}
      autoFocus={!disabled}
      invalid={!disabled && (name === '' || tooLong) ? getText(name === '' ? 'errors.nameEmpty' : 'errors.maxLength') : ''}
      onChange={(change) => setName(change.target.value)}
      data-test-id="export-config-name"
    />
  );
  const authorField = <NamedInput name="export-config-author" displayName={getText('auralith.configurations.exportModal.authorLabel')} value={author} disabled readOnly />;

  if (shareUrl) {
    const copy = copyToClipboardHandler({ text: shareUrl, onCopy: () => void trackEvent(elementClicked('export_config_url_copy', 'button', { role })) });
    return (
      <BaseModal {...common}>
        <Form>
          <ChannelDisplay role={role} />
          {nameField(true)}
          {authorField}
          <LinkRow>
            <NamedInput name="export-config-link" displayName={title} value={shareUrl} readOnly data-test-id="export-config-link" />
            <PrimaryActionButton onClick={copy} data-test-id="export-config-copy">
              {getText('osActions.action.copy')}
            </PrimaryActionButton>
          </LinkRow>
        </Form>
      </BaseModal>
    );
  }
  // The last test catches a name that is not empty as typed but becomes empty in trimConfigName,
  // since the trimmed form is what onExport gets.
  const canShare = name !== '' && !tooLong && trimConfigName(name) !== '';
  return (
    <TwoButtonModal
      {...common}
      rightButton={
        <PrimaryActionButton disabled={!canShare} onClick={() => onExport(trimConfigName(name))} data-test-id="export-config-share">
          {getText('common.share')}
        </PrimaryActionButton>
      }
    >
      <Form>
        <ChannelDisplay role={role} />
        {nameField(false)}
        {authorField}
        {tooLong && <p>{getText('errors.maxLength')}</p>}
        {name === '' && <p>{getText('errors.nameEmpty')}</p>}
        {saveError && <p data-test-id="export-config-error">{getText('auralith.configurations.exportModal.saveError')}</p>}
      </Form>
    </TwoButtonModal>
  );
}
