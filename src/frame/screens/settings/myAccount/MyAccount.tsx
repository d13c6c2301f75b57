// The My Account page of the settings: a link to the account's dashboard, the
// account card, the linked upload account and the username modal.

import styled from '@emotion/styled';
import { ThinDivider } from '../../../../kit/indicators/dividers';
import { blueLinkCss } from '../../../../kit/entries/linksEntry';
import { ExternalLink } from '../../../../kit/links';
import { elementClicked, screenViewed } from '../../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../../services/applicationId';
import { getText } from '../../../../services/localisation';
import { makerWebPages } from '../../../../services/makerWebPages';
import { openWebPage } from '../../../../services/webPages';
import { AccountDetails } from './AccountDetails';
import { EditUsernameModal } from './EditUsernameModal';
import { SettingsPageDescription as Description, SettingsPageFrame, SettingsPageSubtitle as Subtitle, SettingsPageTitle as Title } from '../settingsPageLook';
import { YouTubeLink } from './YouTubeLink';

const hubOnly = { app: ApplicationId.HIVEX };

const Link = styled(ExternalLink, { label: 'MyAccountLink' })(blueLinkCss, { textDecoration: 'underline' });

export function MyAccount() {
  const trackEvent = useTrackEvent();
  useTrackOnMount(screenViewed('hivex_my_account_settings', 'full', { screen_category: 'settings', content_version: 'v2' }), hubOnly);
  return (
    <SettingsPageFrame data-test-id="my-account-page">
      <Title>{getText('general.settings.myAccount.title')}</Title>
      <Description>
        {`${getText('general.settings.myAccount.description')} `}
        <Link href={makerWebPages.accountDashboard} name="settings_account_view" openExternalFunc={openWebPage} onClick={() => void trackEvent(elementClicked('account_dashboard', 'link'), hubOnly)}>
          {getText('general.settings.myAccount.viewAccountLink')}
        </Link>
      </Description>
      <AccountDetails />
      <ThinDivider />
      <Subtitle>{getText('general.settings.linkedAccounts.title')}</Subtitle>
      <Description>{getText('general.settings.linkedAccounts.description')}</Description>
      <ThinDivider />
      <YouTubeLink />
      <EditUsernameModal />
    </SettingsPageFrame>
  );
}
