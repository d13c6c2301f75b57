// The hub's settings modal, open while its slice says so: for now its about
// section, the hub program's version and the device service's installation id
// with a copy of it. Its close is the slice's.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';
import { CopyButton } from '../kit/buttons';
import { copyToClipboardHandler } from '../kit/hooks';
import { BaseModal } from '../kit/modals';
import { tamberColors } from '../kit/theme';
import { bodyTextStyle } from '../kit/tokens';
import { applicationMetadataQuery } from '../services/hubApplicationMetadata';
import { getText } from '../services/localisation';
import { closeSettings, getSettingsModalOpen } from './settingsModalSlice';

export interface SettingsModalProps {
  /** Whether the loadouts' settings belong in the modal; none are drawn here yet. */
  hivexLoadoutShouldBeVisible: boolean;
}

const AboutSection = styled('section', { label: 'SettingsAbout' })({
  ...bodyTextStyle,
  display: 'grid',
  gap: 12,
  padding: '8px 20px 24px',
  color: tamberColors.text.primary,
  '& p': { margin: 0 },
});

const Guid = styled('p', { label: 'SettingsAboutGuid' })({ display: 'flex', alignItems: 'center', gap: 12, color: tamberColors.text.secondary });

export function SettingsModal(_props: SettingsModalProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(getSettingsModalOpen);
  const { data: metadata } = useQuery({ ...applicationMetadataQuery, enabled: isOpen });
  const guid = metadata?.morvikGUID;
  return (
    <BaseModal isOpen={isOpen} title={getText('common.settings')} hasCloseButton width={560} onClose={() => dispatch(closeSettings())} data-test-id="settings-modal">
      <AboutSection aria-label={getText('common.about')}>
        <p data-test-id="settings-hivex-version">{`Hivex ${getText('common.version')} ${metadata?.hivexVersion ?? ''}`.trim()}</p>
        {guid !== undefined && (
          <Guid>
            <span data-test-id="settings-guid">{guid}</span>
            <CopyButton text={getText('common.copy')} onClick={copyToClipboardHandler({ text: guid })} />
          </Guid>
        )}
      </AboutSection>
    </BaseModal>
  );
}
