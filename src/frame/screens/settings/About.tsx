// The about page of the settings: the update block, the beta opt-in, the
// privacy choices, the licence credits of the clip service's media libraries,
// the capture SDK's version and the device service's installation id. The
// switches show what the hub holds: they move when the hub's answer replaces
// the mirror, and turning personalization off asks first.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getIsBetaUpdatesEnabled, getPersonalizationEnabled, saveSettings } from '../../../account';
import { ThinDivider } from '../../../kit/entries/dividerEntry';
import { blueLinkCss } from '../../../kit/entries/linksEntry';
import { TamberSwitch } from '../../../kit/entries/tamberKitEntry';
import { ExternalLink } from '../../../kit/links';
import { SwitchLabeled } from '../../../kit/rows';
import { tamberColors } from '../../../kit/theme';
import { bodyCss, heading3Css, heading5Css } from '../../../kit/tokens';
import { elementClicked, screenViewed, settingChanged } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../services/applicationId';
import { applicationMetadataQuery } from '../../../services/hubApplicationMetadata';
import { getText } from '../../../services/localisation';
import { makerWebPages } from '../../../services/makerWebPages';
import { clipboardWrite, isMac } from '../../../services/platformBridge/osFacade';
import { openWebPage } from '../../../services/webPages';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { AppUpdate } from './AppUpdate';
import { ConfirmOptOutModal } from './ConfirmOptOutModal';
import { fillTags } from './taggedText';

/**
 * The second argument of each analytics call on this page. As one module-level object it keeps the
 * same identity over re-renders.
 */
const hubOnly = { app: ApplicationId.HIVEX };

/** The projects whose libraries the clip service uses, and the licence they come under. */
const libraryPages = {
  lgpl: 'https://www.gnu.org/licenses/old-licenses/lgpl-2.1.html',
  videoLan: 'https://www.videolan.org/vlc/',
  freeType: 'https://freetype.org/',
} as const;

/** The capture SDK's version as the clip app keeps it. */
const getCaptureSdkVersion = (state: RootState): string => {
  // The value is checked at run time before it is shown: anything but a string becomes '', so a
  // missing version leaves an empty paragraph instead of the text "undefined".
  const { version } = state.glimra.tolmek;
  return typeof version === 'string' ? version : '';
};

const Page = styled('div', { label: 'About' })(bodyCss, { color: tamberColors.text.primary, paddingTop: 8 });

/**
 * The first h2 among its siblings loses its 32px top margin. The sections below return fragments,
 * so their titles and the page's own title are all direct children of Page, and just the page's
 * own title matches. Wrapping a section in an element of its own would make its title a first h2
 * as well, and the gap above it would vanish.
 */
const Title = styled('h2', { label: 'AboutTitle' })(heading3Css, { margin: '32px 0 16px', '&:first-of-type': { marginTop: 0 } });

const Heading = styled('h3', { label: 'AboutHeading' })(heading5Css, { margin: '0 0 4px' });

const Block = styled('section', { label: 'AboutBlock' })({ padding: '12px 0', '& p': { margin: '0 0 8px' } });

const Link = styled(ExternalLink, { label: 'AboutLink' })(blueLinkCss, { textDecoration: 'underline' });

/**
 * A real button, since copying leads to no address, drawn like the links beside it. Browsers give
 * buttons a font, border and padding of their own, so these are reset to match the surrounding
 * text.
 */
const CopyLink = styled('button', { label: 'AboutCopyLink' })(blueLinkCss, { background: 'none', border: 'none', padding: 0, font: 'inherit' });

const GuidRow = styled('p', { label: 'AboutGuid' })({ display: 'flex', alignItems: 'center', gap: 16, margin: 0 });

/**
 * Links out of the page share openWebPage as their opener here. The beta link uses Link directly
 * instead, because it also needs an onClick that reports its click.
 */
function OutsideLink({ href, name, children }: { href: string; name: string; children: ReactNode }) {
  return (
    <Link href={href} name={name} openExternalFunc={openWebPage}>
      {children}
    </Link>
  );
}

function BetaOptIn() {
  const dispatch = useDispatch<AppDispatch>();
  const trackEvent = useTrackEvent();
  // Comparing with true makes a setting that has no value yet read as off, and keeps the switch
  // controlled from its first render.
  const enabled = useSelector(getIsBetaUpdatesEnabled) === true;
  return (
    <>
      <Title>{getText('hivex.settings.betaOptIn.title')}</Title>
      <SwitchLabeled
        label={getText('hivex.settings.betaOptIn.label')}
        description={
          <>
            {`${getText('hivex.settings.betaOptIn.faq')} `}
            <Link
              href={makerWebPages.betaProgramArticle}
              name="beta opt-in learn more"
              openExternalFunc={openWebPage}
              onClick={() => void trackEvent(elementClicked('beta_update_learn_more', 'link'), hubOnly)}
            >
              {getText('common.learnMore')}
            </Link>
          </>
        }
        control={
          <TamberSwitch
            checked={enabled}
            slotProps={{ input: { 'aria-label': getText('hivex.settings.betaOptIn.label') } }}
            onChange={(_event, next) => {
              // `enabled` still holds the value from before the change, so switching on reports
              // false to true. The event's setting name differs from the key saved on the next
              // line; the two go to different receivers, so renaming one must not rename the
              // other.
              void trackEvent(settingChanged('isBetaSoftwareEnabled', enabled, next), hubOnly);
              void dispatch(saveSettings({ key: 'betaUpdatesEnabled', value: next }));
            }}
          />
        }
      />
    </>
  );
}

/**
 * The two directions take different paths. Switching on calls save(true) at once; switching off
 * just sets confirmingOptOut, and the modal then leads to save(false) or to cancelOptOut. Nothing
 * is sent to the hub until one of the save calls runs.
 */
function Privacy() {
  const dispatch = useDispatch<AppDispatch>();
  const trackEvent = useTrackEvent();
  const enabled = useSelector(getPersonalizationEnabled) === true;
  // Kept in the component and not in the store: an unanswered question disappears with the page,
  // and the setting stays as it was.
  const [confirmingOptOut, setConfirmingOptOut] = useState(false);
  // Reports the change and then asks the hub to store it. The old value in the event comes from
  // the render that made this function: a confirmed opt-out reports true to false, since opening
  // the modal has not touched the setting.
  const save = (next: boolean) => {
    void trackEvent(settingChanged('personalizationEnabled', enabled, next), hubOnly);
    void dispatch(saveSettings({ key: 'personalizationEnabled', value: next }));
  };
  // Closes the question without calling save, so a cancel reports its click but no changed
  // setting. The switch needs no resetting, as it has not moved.
  const cancelOptOut = () => {
    setConfirmingOptOut(false);
    void trackEvent(elementClicked('personalization_optout_modal_cancel', 'button'), hubOnly);
  };
  return (
    <>
      <Title>{getText('hivex.settings.privacy.title')}</Title>
      <SwitchLabeled
        label={getText('hivex.settings.privacy.personalizationEnabled.label')}
        description={getText(isMac() ? 'hivex.settings.privacy.personalizationEnabled.detailNoGlimra' : 'hivex.settings.privacy.personalizationEnabled.detail')}
        control={
          <TamberSwitch
            checked={enabled}
            slotProps={{ input: { 'aria-label': getText('hivex.settings.privacy.personalizationEnabled.label') } }}
            // turning it off only asks: the switch stays on until the hub has stored the opt-out
            onChange={(_event, next) => (next ? save(true) : setConfirmingOptOut(true))}
          />
        }
      />
      <ThinDivider />
      <Block>
        <Heading>{getText('hivex.settings.privacy.delete.label')}</Heading>
        <p>
          {`${getText('hivex.settings.privacy.delete.detail')}\u00a0`}
          <OutsideLink href={makerWebPages.privacyPolicy} name="settings_privacy_delete_or_disable">
            {getText('hivex.settings.privacy.delete.link')}
          </OutsideLink>
        </p>
      </Block>
      <ThinDivider />
      <Block>
        <Heading>{getText('hivex.settings.privacy.request.label')}</Heading>
        <OutsideLink href={makerWebPages.privacyPolicy} name="settings_privacy_request_data">
          {getText('hivex.settings.privacy.request.link')}
        </OutsideLink>
      </Block>
      <ConfirmOptOutModal
        isOpen={confirmingOptOut}
        onConfirm={() => {
          // The modal closes without waiting for the save to finish. The switch goes off later,
          // when the stored value changes, so for a moment the modal is gone while the switch is
          // still on. Two events go out, the changed setting before the click on the confirm
          // button.
          save(false);
          setConfirmingOptOut(false);
          void trackEvent(elementClicked('personalization_optout_modal_confirm', 'button'), hubOnly);
        }}
        onCancel={cancelOptOut}
      />
    </>
  );
}

/** The media libraries the clip service uses, each credited in a sentence with its licence. */
const mediaLibraries = [
  { label: 'FFmpeg', href: makerWebPages.mediaLibrarySource, name: 'settings_about_ffmpeg' },
  { label: 'VideoLAN', href: libraryPages.videoLan, name: 'settings_about_vlc' },
] as const;

/**
 * Each credit is a translated sentence whose tags fillTags replaces with links, so the translation
 * decides the word order. "Under the #LICENSE#: #LIBRARY#" becomes "Under the LGPLv2.1: FFmpeg". A
 * translation that lacks the licence tag still credits the licence, as its link is put at the end:
 * "Uses #LIBRARY#" becomes "Uses FFmpeg LGPLv2.1".
 */
function Licences() {
  // One element serves both library sentences. React elements are immutable descriptions, so the
  // same one can be rendered in several places.
  const lgpl = (
    <OutsideLink href={libraryPages.lgpl} name="settings_about_lgpl">
      LGPLv2.1
    </OutsideLink>
  );
  return (
    <Block>
      <Heading>{getText('hivex.settings.about.licenses')}</Heading>
      {mediaLibraries.map(({ label, href, name }) => (
        <p key={name} data-test-id="about-licence">
          {fillTags(getText('hivex.settings.about.softwareLibraryUse'), [
            [
              '#LIBRARY#',
              <OutsideLink href={href} name={name}>
                {label}
              </OutsideLink>,
            ],
            ['#LICENSE#', lgpl],
          ])}
        </p>
      ))}
      <p data-test-id="about-licence">
        {fillTags(getText('hivex.settings.about.softwareLibraryUseCreditTeam'), [
          [
            '#TEAM#',
            <OutsideLink key="team" href={libraryPages.freeType} name="settings_about_freetype">
              FreeType Team
            </OutsideLink>,
          ],
        ])}
      </p>
    </Block>
  );
}

/**
 * Draws from two sources: the capture SDK's version comes from the store, the installation id from
 * the hub's metadata query. Either may still be absent on the first render, and each then falls
 * back to an empty string so that the layout holds.
 */
function AboutSection() {
  const captureSdkVersion = useSelector(getCaptureSdkVersion);
  const { data: metadata } = useQuery(applicationMetadataQuery);
  // The same value is shown in the row and written by the copy button, so what lands on the
  // clipboard is exactly the text on screen, without a label or spaces around it.
  const guid = metadata?.morvikGUID ?? '';
  // On macOS the SDK block is left out together with its divider; dropping the block alone would
  // leave a stray line under the title. In the copy handler, Promise.resolve lets one catch cover
  // the write whether clipboardWrite hands back a promise or a plain value.
  return (
    <>
      <Title>{getText('common.about')}</Title>
      {!isMac() && (
        <>
          <Block>
            <Heading>{`Tolmek ${getText('common.version')}`}</Heading>
            <p data-test-id="about-capture-sdk">{captureSdkVersion}</p>
          </Block>
          <ThinDivider />
        </>
      )}
      <Licences />
      <ThinDivider />
      <Block aria-label="GUID">
        <Heading>GUID</Heading>
        <GuidRow>
          <span data-test-id="about-guid">{guid}</span>
          <CopyLink type="button" onClick={() => void Promise.resolve(clipboardWrite(guid)).catch((error: unknown) => console.error('Copying the GUID failed', error))}>
            {getText('osActions.action.copy')}
          </CopyLink>
        </GuidRow>
      </Block>
    </>
  );
}

/**
 * Order matters here: the page's title comes first, which gives it the margin rule for first
 * titles, and the update block follows directly under it.
 */
export function About() {
  // One page reports two screen views when it mounts, one for the about page and one for the
  // privacy settings, because Privacy is drawn inside it and has no view event of its own.
  useTrackOnMount(screenViewed('about_settings', 'full', { screen_category: 'settings', content_version: 'v1' }), hubOnly);
  useTrackOnMount(screenViewed('hivex_privacy_settings', 'full', { screen_category: 'settings', content_version: 'v1' }), hubOnly);
  return (
    <Page data-test-id="about-page">
      <Title>{getText('hivex.settings.about.title')}</Title>
      <AppUpdate />
      <BetaOptIn />
      <Privacy />
      <AboutSection />
    </Page>
  );
}
