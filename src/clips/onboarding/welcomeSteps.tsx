// The six pages of the clip app's welcome tour: a picture, a title and their
// texts, some of which hold a key combination or a link where the text has
// its placeholder.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { openSettings, setSettingsTab } from '../../account';
import { TextLink, useExternalLinkHandler } from '../../kit/links';
import { bodyCss, heading4Css } from '../../kit/tokens';
import { getText } from '../../services/localisation';
import { openExternal } from '../../services/platformBridge/osFacade';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { CaptureKeyCombo, shortcutKeys } from '../settings/captureKeyCombo';
import { TextAround as InlineTextAround } from '../settings/settingsTexts';
import { useCaptureShortcut } from '../settings/keyboardShortcutQueries';
import captureImage from './images/tourCapture.svg';
import galleryImage from './images/tourGallery.svg';
import reactionImage from './images/tourReaction.svg';
import settingsImage from './images/tourSettings.svg';
import shareImage from './images/tourShare.svg';
import welcomeImage from './images/tourWelcome.svg';

const Page = styled('div', { label: 'WelcomeStep' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 12, color: theme.colors.GREY_PRIMARY_80 }));

/**
 * The automatic height keeps the picture's proportions when it is stretched or shrunk to the
 * page's width.
 */
const Picture = styled('img', { label: 'WelcomeStepPicture' })({ display: 'block', width: '100%', height: 'auto', borderRadius: 6 });

/**
 * Later styles win, so the margin and colour given here override any that the shared heading style
 * sets.
 */
const Heading = styled('h3', { label: 'WelcomeStepTitle' })(heading4Css, ({ theme }) => ({ margin: '8px 0 0', color: theme.colors.GREY_PRIMARY_100 }));

// a block of its own kind, since a key combination inside it is one too
const Paragraph = styled('div', { label: 'WelcomeStepText' })(bodyCss, {
  margin: 0,
  // a key combination sits in the line like a word
  '& > div': { display: 'inline-flex', verticalAlign: 'middle', margin: '0 4px' },
});

/** The text's halves around the placeholder, with the piece between them, as a paragraph. */
export function TextAround(props: { textKey: string; token: string; children: ReactNode }) {
  // The props pass through unchanged: the inline version puts the piece in the token's place, and
  // this one only adds the paragraph around it.
  return (
    <Paragraph>
      <InlineTextAround {...props} />
    </Paragraph>
  );
}

/**
 * The title is a text key and is looked up here, while the children arrive as finished elements.
 * The empty alt marks the picture as decoration, so screen readers go straight to the heading.
 */
function StepPage({ picture, title, children }: { picture: string; title: string; children: ReactNode }) {
  return (
    <Page>
      <Picture src={picture} alt="" />
      <Heading>{getText(title)}</Heading>
      {children}
    </Page>
  );
}

/**
 * A plain function called while a step draws, not a component. The lookup therefore runs on each
 * draw and no text is fixed when the module loads.
 */
const text = (key: string) => <Paragraph>{getText(key)}</Paragraph>;

/** A link in running text to a page of the maker's help, opened in the user's browser. */
function FaqLink({ prefix }: { prefix: string }) {
  // The prefix leads to two texts, the address under .href and the visible words under .linkName,
  // so a new prefix needs both in the dictionary. The pages that use this link share one name,
  // which therefore does not tell them apart.
  const open = useExternalLinkHandler({ href: getText(`${prefix}.href`), name: 'welcome_modal_glimra_faq', openExternalFunc: openExternal });
  return <TextLink onClick={open}>{getText(`${prefix}.linkName`)}</TextLink>;
}

export function WelcomeStep() {
  return (
    <StepPage picture={welcomeImage} title="glimra.welcomeModal.welcomeStep.content.title">
      {text('glimra.welcomeModal.welcomeStep.content.description')}
    </StepPage>
  );
}

export function TourStep1() {
  // Until the shortcut has loaded, or when it has no key, shortcutKeys gives an empty object and
  // the combo falls back to Alt and S. A shortcut with modifier Ctrl and key F9 would show those
  // two caps instead.
  const { data: shortcut } = useCaptureShortcut();
  // Each token has to match the placeholder in its translated text exactly, here #SHORTCUT# in the
  // first paragraph and #FAQLINK# in the second.
  return (
    <StepPage picture={captureImage} title="glimra.welcomeModal.tourStep1.content.title">
      <TextAround textKey="glimra.welcomeModal.tourStep1.content.description1" token="#SHORTCUT#">
        <CaptureKeyCombo data-test-id="welcome-capture-keys" {...shortcutKeys(shortcut)} />
      </TextAround>
      <TextAround textKey="glimra.welcomeModal.tourStep1.content.description2" token="#FAQLINK#">
        <FaqLink prefix="glimra.welcomeModal.tourStep1.content" />
      </TextAround>
    </StepPage>
  );
}

/**
 * The texts sit under tourStepReaction, not under the component's name, so a search for the keys
 * has to use that word.
 */
export function TourVoice() {
  return (
    <StepPage picture={reactionImage} title="glimra.welcomeModal.tourStepReaction.content.title">
      {text('glimra.welcomeModal.tourStepReaction.content.description1')}
      <TextAround textKey="glimra.welcomeModal.tourStepReaction.content.description2" token="#FAQLINK#">
        <FaqLink prefix="glimra.welcomeModal.tourStepReaction.content" />
      </TextAround>
    </StepPage>
  );
}

/**
 * Neither text carries a placeholder, so both go through the plain helper. A placeholder added to
 * a translation would show up literally until the paragraph is changed to TextAround.
 */
export function TourStep2() {
  return (
    <StepPage picture={galleryImage} title="glimra.welcomeModal.tourStep2.content.title">
      {text('glimra.welcomeModal.tourStep2.content.description1')}
      {text('glimra.welcomeModal.tourStep2.content.description2')}
    </StepPage>
  );
}

export function TourStep3() {
  return (
    <StepPage picture={shareImage} title="glimra.welcomeModal.tourStep3.content.title">
      {text('glimra.welcomeModal.tourStep3.content.description')}
    </StepPage>
  );
}

export function TourStep4() {
  const dispatch = useDispatch();
  // The tab is chosen before the settings open, so they come up on the capture page and do not
  // show another tab first.
  const openCaptureSettings = () => {
    dispatch(setSettingsTab(SettingsPage.GlimraCaptureAndSound));
    dispatch(openSettings());
  };
  // This link acts inside the app by dispatching to the store, so it takes a plain click handler
  // and not the external link handler used for the help pages.
  return (
    <StepPage picture={settingsImage} title="glimra.welcomeModal.tourStep4.content.title">
      {text('glimra.welcomeModal.tourStep4.content.description1')}
      <TextAround textKey="glimra.welcomeModal.tourStep4.content.description2" token="#SETTINGS#">
        <TextLink onClick={openCaptureSettings}>{getText('glimra.welcomeModal.tourStep4.content.linkName')}</TextLink>
      </TextAround>
    </StepPage>
  );
}
