// The hub's settings modal, open while its slice says so: for now its about
// section, the hub program's version and the device service's installation id
// with a copy of it. Its close is the slice's.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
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

const SectionTitle = styled('h3', { label: 'SettingsAboutTitle' })({ ...bodyTextStyle, margin: 0, fontWeight: 600 });

/** How long the copy button says that the id is on the clipboard. */
export const copiedNoticeMs = 2000;

/** The installation id under its heading, with a copy button that says when the id is on the clipboard. */
function InstallationId({ guid }: { guid: string }) {
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), copiedNoticeMs);
    return () => clearTimeout(timer);
  }, [copied]);
  return (
    <section aria-labelledby="settings-guid-title">
      <SectionTitle id="settings-guid-title">GUID</SectionTitle>
      <Guid>
        <span data-test-id="settings-guid">{guid}</span>
        <CopyButton text={copied ? getText('common.copied') || 'Copied' : getText('common.copy')} aria-live="polite" onClick={copyToClipboardHandler({ text: guid, onCopy: () => setCopied(true) })} />
      </Guid>
    </section>
  );
}

export function SettingsModal(_props: SettingsModalProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(getSettingsModalOpen);
  const { data: metadata } = useQuery({ ...applicationMetadataQuery, enabled: isOpen });
  const guid = metadata?.morvikGUID;
  return (
    <BaseModal isOpen={isOpen} title={getText('common.settings')} hasCloseButton width={560} onClose={() => dispatch(closeSettings())} data-test-id="settings-modal">
      <AboutSection aria-label={getText('common.about')}>
        <p data-test-id="settings-hivex-version">{`Hivex ${getText('common.version')} ${metadata?.hivexVersion ?? ''}`.trim()}</p>
        {guid !== undefined && <InstallationId guid={guid} />}
      </AboutSection>
    </BaseModal>
  );
}
