// The settings modal's content: the navigation grouped by app at the left,
// and at the right the close bar above the page of the active key. Each app
// supplies its list of entries; a group shows only when its app is there. A
// key that no list holds is said so in the page area, and the navigation and
// the close still work.

import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { ThinDivider } from '../../kit/entries/dividerEntry';
import { ModalCloseButton } from '../../kit/modals';
import { tamberColors } from '../../kit/theme';
import { captionCss, heading4Css } from '../../kit/tokens';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import type { SettingsPage } from '../../services/platformBridge/accountTypes';
import { isMac } from '../../services/platformBridge/osFacade';
import { ServerAppId, type SubAppRecord } from '../../services/subApps';
import { LogOutModal } from './LogOutModal';
import { SettingsNavTab, navigationLabelWidth } from './SettingsNavTab';
import { findSettingsPage, isEntryShown, type SettingsPageList, type SettingsPageLists } from './settingsPages';

export interface SettingsProps {
  isLoggedIn: boolean;
  activeTab: string;
  setActiveTab: (key: SettingsPage) => void;
  onClose: () => void;
  /** The hub's sub-app records by key. */
  subApps: Readonly<Record<string, SubAppRecord>>;
  hivexLoadoutShouldBeVisible: boolean;
  /** Whether clips can be captured on this machine. */
  glimraSupported: boolean;
  lists: SettingsPageLists;
}

/** The navigation column's inner spaces beside its tabs, px. */
const navigationPadding = { left: 16, right: 8 };

const Layout = styled('div', { label: 'Settings' })(({ theme }) => ({
  display: 'grid',
  // the column holds a tab of the full label width beside its spaces: a narrower sidebar would cut labels that fit it
  gridTemplateColumns: `${Math.max(theme.sidebarFullWidth, navigationLabelWidth + navigationPadding.left + navigationPadding.right)}px minmax(0, 1fr)`,
  gridTemplateRows: 'auto minmax(0, 1fr)',
  gridTemplateAreas: '"navigation bar" "navigation page"',
  height: '100%',
  color: tamberColors.text.primary,
}));

const Navigation = styled('nav', { label: 'SettingsNavigation' })({
  gridArea: 'navigation',
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  padding: `24px 0 0 ${navigationPadding.left}px`,
  backgroundColor: tamberColors.background.elevation1,
});

const Title = styled('h2', { label: 'SettingsTitle' })(heading4Css, { margin: '0 0 16px', paddingLeft: 15 });

const Groups = styled('div', { label: 'SettingsGroups' })({ flex: 1, minHeight: 0, overflowY: 'auto', paddingRight: navigationPadding.right, paddingBottom: 24 });

const GroupHeader = styled('h3', { label: 'SettingsGroupHeader' })(captionCss, {
  margin: 0,
  padding: '12px 15px 4px',
  textTransform: 'uppercase',
  color: tamberColors.text.secondary,
});

const Divider = styled(ThinDivider, { label: 'SettingsDivider' })({ margin: '8px 0' });

const CloseBar = styled('div', { label: 'SettingsCloseBar' })({ gridArea: 'bar', display: 'flex', justifyContent: 'flex-end', padding: '12px 16px 0' });

const PageArea = styled('div', { label: 'SettingsPageArea' })({ gridArea: 'page', overflowY: 'auto', padding: '0 40px 40px' });

const PageColumn = styled('div', { label: 'SettingsPageColumn' })({ maxWidth: 1196, margin: '0 auto' });

const MissingPage = styled('p', { label: 'SettingsMissingPage' })({ margin: 0, color: tamberColors.text.secondary });

interface Group {
  id: string;
  header?: string;
  list: SettingsPageList;
}

const isReady = (subApps: SettingsProps['subApps'], key: string): boolean => subApps[key]?.isReady === true;

function visibleGroups({ lists, subApps, hivexLoadoutShouldBeVisible, glimraSupported }: SettingsProps): Group[] {
  const groups: (Group | false)[] = [
    { id: 'hivex', header: getText('hivex.settings.general.title'), list: lists.hivex },
    hivexLoadoutShouldBeVisible && lists.loadouts.length > 0 && { id: 'loadouts', header: getText('loadouts.settings.title'), list: lists.loadouts },
    // the list decides, not its visible entries: on macOS the header stands alone
    lists.morvik.length > 0 && { id: 'morvik', header: 'Morvik', list: lists.morvik },
    glimraSupported && isReady(subApps, ServerAppId.Glimra) && lists.glimra.length > 0 && { id: 'glimra', header: 'Glimra', list: lists.glimra },
    isReady(subApps, ServerAppId.Tovala) && { id: 'tovala', header: 'Tovala', list: lists.tovala },
    { id: 'about', list: lists.about },
  ];
  return groups.filter((group): group is Group => group !== false);
}

export function Settings(props: SettingsProps) {
  const { isLoggedIn, activeTab, setActiveTab, onClose, lists } = props;
  const trackEvent = useTrackEvent();
  const [isLogOutModalOpen, setIsLogOutModalOpen] = useState(false);
  const onMac = isMac();
  const Page = findSettingsPage(lists, activeTab)?.page;

  const tabsOf = (list: SettingsPageList): ReactNode =>
    list
      .filter((entry) => isEntryShown(entry, isLoggedIn, onMac))
      .map((entry) => <SettingsNavTab key={entry.key} label={getText(entry.localizedNameKey)} selected={entry.key === activeTab} onClick={() => setActiveTab(entry.key)} />);

  const close = () => {
    onClose();
    void trackEvent(elementClicked('settings_close', 'button'), { app: ApplicationId.HIVEX });
  };

  return (
    <Layout>
      <Navigation aria-label={getText('glimra.settings.title')}>
        <Title>{getText('glimra.settings.title')}</Title>
        <ThinDivider />
        <Groups>
          {visibleGroups(props).map((group, index) => (
            // a group, not a landmark: the page of an entry may carry the same name
            <div key={group.id} role="group" aria-label={group.header} data-test-id={`settings-group-${group.id}`}>
              {index > 0 && <Divider />}
              {group.header !== undefined && <GroupHeader>{group.header}</GroupHeader>}
              {tabsOf(group.list)}
            </div>
          ))}
          {isLoggedIn && (
            <>
              <Divider />
              <SettingsNavTab label={getText('glimra.settings.logout.modalTitle')} selected={false} onClick={() => setIsLogOutModalOpen(true)} />
            </>
          )}
        </Groups>
      </Navigation>
      <CloseBar>
        <ModalCloseButton aria-label="close" onClick={close} />
      </CloseBar>
      <PageArea id="settings-page-area">
        <PageColumn>{Page ? <Page /> : <MissingPage role="alert">{`Could not find settings page with key ${activeTab}`}</MissingPage>}</PageColumn>
      </PageArea>
      <LogOutModal isOpen={isLogOutModalOpen} onClose={() => setIsLogOutModalOpen(false)} />
    </Layout>
  );
}
