// The hub's settings modal, open while its slice says so: its about section,
// the hub program's version and the device service's installation id with a
// copy of it, and the loadouts' section of pages with a tab each, shown while
// the loadouts belong in the modal. Its close is the slice's; Escape closes it
// unless a page captures keys.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CopyButton } from '../kit/buttons';
import { copyToClipboardHandler } from '../kit/hooks';
import { BaseModal } from '../kit/modals';
import { tamberColors } from '../kit/theme';
import { bodyTextStyle } from '../kit/tokens';
import { applicationMetadataQuery } from '../services/hubApplicationMetadata';
import { getText } from '../services/localisation';
import { isMac } from '../services/platformBridge/osFacade';
import type { SettingsPage } from '../services/platformBridge/accountTypes';
import { getIsLoggedIn } from './accountSlice';
import { closeSettings, getCloseOnEsc, getSettingsModalOpen, getSettingsTab, setSettingsTab } from './settingsModalSlice';

/** One page of a section of the modal, with its tab. */
export interface SettingsPageEntry {
  localizedNameKey: string;
  key: SettingsPage;
  page: ReactNode;
  windowsOnly?: boolean;
  requireLoggedIn?: boolean;
}

export interface SettingsModalProps {
  /** Whether the loadouts' section belongs in the modal. */
  hivexLoadoutShouldBeVisible: boolean;
  /** The pages of the loadouts' section, in their order. */
  loadoutPages?: readonly SettingsPageEntry[];
}

const Layout = styled('div', { label: 'SettingsLayout' })({ display: 'grid', gridTemplateColumns: '200px 1fr', minHeight: 420 });

const Tabs = styled('nav', { label: 'SettingsTabs' })({
  ...bodyTextStyle,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: '8px 12px',
  borderRight: `1px solid ${tamberColors.stroke.divider}`,
  '& h4': { margin: '12px 8px 4px', color: tamberColors.text.secondary, fontSize: 12, textTransform: 'uppercase' },
  '& button': {
    ...bodyTextStyle,
    textAlign: 'left',
    padding: '8px',
    border: 'none',
    borderRadius: 4,
    background: 'none',
    color: tamberColors.text.primary,
    cursor: 'pointer',
  },
  '& button[aria-current="page"]': { background: tamberColors.background.elevation2 },
});

const PageArea = styled('div', { label: 'SettingsPageArea' })({ padding: '8px 20px 24px', overflowY: 'auto', maxHeight: 560 });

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

function About() {
  const isOpen = useSelector(getSettingsModalOpen);
  const { data: metadata } = useQuery({ ...applicationMetadataQuery, enabled: isOpen });
  const guid = metadata?.morvikGUID;
  return (
    <AboutSection aria-label={getText('common.about')}>
      <p data-test-id="settings-hivex-version">{`Hivex ${getText('common.version')} ${metadata?.hivexVersion ?? ''}`.trim()}</p>
      {guid !== undefined && <InstallationId guid={guid} />}
    </AboutSection>
  );
}

/** The pages that this computer and this user are offered. */
function useOfferedPages(pages: readonly SettingsPageEntry[]): readonly SettingsPageEntry[] {
  const needsLogin = pages.some((entry) => entry.requireLoggedIn);
  // the account is read only for a page that needs it
  const loggedIn = useSelector((state: Parameters<typeof getIsLoggedIn>[0]) => needsLogin && getIsLoggedIn(state));
  const mac = isMac();
  return pages.filter((entry) => !(entry.windowsOnly && mac) && !(entry.requireLoggedIn && !loggedIn));
}

export function SettingsModal({ hivexLoadoutShouldBeVisible, loadoutPages = [] }: SettingsModalProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(getSettingsModalOpen);
  const selected = useSelector(getSettingsTab);
  const closeOnEsc = useSelector(getCloseOnEsc);
  const offered = useOfferedPages(loadoutPages);
  const section = hivexLoadoutShouldBeVisible ? offered : [];
  const page = section.find((entry) => entry.key === selected);
  return (
    <BaseModal
      isOpen={isOpen}
      title={getText('common.settings')}
      hasCloseButton
      width={section.length > 0 ? 880 : 560}
      shouldCloseOnEsc={closeOnEsc}
      onClose={() => dispatch(closeSettings())}
      data-test-id="settings-modal"
    >
      {section.length === 0 ? (
        <About />
      ) : (
        <Layout>
          <Tabs aria-label={getText('loadouts.settings.title')}>
            <h4>{getText('loadouts.settings.title')}</h4>
            {section.map((entry) => (
              <button key={entry.key} type="button" aria-current={entry.key === selected ? 'page' : undefined} data-test-id={`settings-tab-${entry.key}`} onClick={() => dispatch(setSettingsTab(entry.key))}>
                {getText(entry.localizedNameKey)}
              </button>
            ))}
          </Tabs>
          <PageArea>{page ? page.page : <About />}</PageArea>
        </Layout>
      )}
    </BaseModal>
  );
}
