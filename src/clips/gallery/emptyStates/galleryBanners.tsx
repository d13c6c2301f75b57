// The gallery's banners in place of clips: the first-use banner of a user who
// never had clips, with its two steps (the second once capture is on) and the
// way to the tour; the banner of a user whose gallery is empty again, with the
// capture shortcut and the ways to its settings and to the clip folder's; and
// the tab under a long list that scrolls back to the top.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { openSettings, setSettingsTab } from '../../../account';
import { FenceIcon, FileIcon } from '../../../kit/icons';
import { BaseBlueLink } from '../../../kit/links';
import { bodyCss, heading4Css, subtitleCss } from '../../../kit/tokens';
import { getText } from '../../../services/localisation';
import { SettingsPage } from '../../../services/platformBridge/accountTypes';
import captureImage from '../../onboarding/images/tourCapture.svg';
import galleryImage from '../../onboarding/images/tourGallery.svg';
import { CaptureKeyCombo } from '../../settings/captureKeyCombo';
import { useCaptureShortcut } from '../../settings/keyboardShortcutQueries';
import { textHalves } from '../../settings/settingsTexts';
import { setWelcomeModalOpen } from '../../state/glimraActions';

/**
 * An escape, so that the character can be told from an ordinary space in the source. JSX drops
 * line breaks and indentation between expressions, so the two texts around it would touch without
 * it; being non-breaking, it also keeps the words on either side of it on one line.
 */
const noBreakSpace = '\u00a0';

/**
 * The height is fixed and the overflow hidden, so a longer text is cut off rather than pushing the
 * gallery down. In the picture column, `minWidth: 0` lets the column stay narrower than its image,
 * and `flex: 1` with `minHeight: 0` lets the image give up height to the link under it, while
 * `objectFit` keeps its proportions.
 */
const FirstUse = styled('section', { label: 'FTUE_EmptyGallery_Banner' })(bodyCss, ({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  width: '98%',
  height: 215,
  marginBottom: 24,
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_80,
  '& > .steps': { display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 24px' },
  '& > .picture': { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12, minWidth: 0 },
  '& > .picture > img': { width: 453, maxWidth: '100%', minHeight: 0, flex: 1, objectFit: 'contain' },
}));
/**
 * Shared by both banners. The browser's own margin of an h2 is removed, so that only the gap of
 * the surrounding column spaces the heading.
 */
const Heading = styled('h2', { label: 'GalleryBannerHeading' })(heading4Css, ({ theme }) => ({ margin: 0, color: theme.colors.GREY_PRIMARY_100 }));

/**
 * The `active` class on the root colours the title and the bar together. The description sets its
 * own colour, so it stays grey inside a purple step. The bar has no height of its own: the flex
 * row stretches it to the height of the text, however many lines that takes.
 */
const Step = styled('div', { label: 'FTUE_EmptyGallery_Banner_Step' })(subtitleCss, ({ theme }) => ({
  display: 'flex',
  gap: 12,
  color: theme.colors.GREY_PRIMARY_60,
  '& > .bar': { flex: '0 0 4px', borderRadius: 2, backgroundColor: theme.colors.GREY_PRIMARY_40 },
  '&.active': { color: theme.colors.PRIMARY_PURPLE_100 },
  '&.active > .bar': { backgroundColor: theme.colors.PRIMARY_PURPLE_100, boxShadow: `0 0 8px ${theme.colors.PRIMARY_PURPLE_100}` },
  '& .description': { fontWeight: 400, color: theme.colors.GREY_PRIMARY_80 },
}));

/**
 * An inactive step keeps its title but leaves the description out of the page altogether, not
 * merely hidden. The space that parts the two texts is inside the template string, since JSX would
 * drop the line break between them.
 */
export function FTUE_EmptyGallery_Banner_Step({ isActive, title, description }: { isActive: boolean; title: string; description: string }) {
  return (
    <Step className={isActive ? 'active' : undefined} data-test-id="ftue-gallery-step" data-active={isActive}>
      <span className="bar" />
      <span>
        {title}
        {isActive && <span className="description">{` ${description}`}</span>}
      </span>
    </Step>
  );
}

/** The welcome tour again, after the texts that lead to it. */
function TourLink() {
  // The click only sets the flag in the store; the tour is not drawn here, so this link works
  // wherever the store is provided.
  const dispatch = useDispatch();
  return (
    <span>
      {getText('glimra.FTUE_postgame.FooterCopy')}
      {noBreakSpace}
      <BaseBlueLink type="button" onClick={() => dispatch(setWelcomeModalOpen(true))}>
        {getText('glimra.FTUE_postgame.FooterLinkText')}
      </BaseBlueLink>
    </span>
  );
}

/**
 * One number, chosen by the caller, drives everything that differs between the two states. With 2,
 * the first step shows its title only, the second its title and description, and the picture is
 * that of the gallery instead of the capture. The banner keeps no state, so it can't move to the
 * next step by itself.
 */
export function FTUE_EmptyGallery_Banner({ currentActiveStep }: { currentActiveStep: 1 | 2 }) {
  // A plain function that is called, not a component: declared as a component in here, it would be
  // a new type at each render and React would mount the steps anew. The name completes the text
  // keys, so 'FirstStep' reads `glimra.gallery.empty.FTUE.FirstStep_Title` and its `_Description`.
  const step = (number: 1 | 2, name: 'FirstStep' | 'SecondStep') => (
    <FTUE_EmptyGallery_Banner_Step isActive={currentActiveStep === number} title={getText(`glimra.gallery.empty.FTUE.${name}_Title`)} description={getText(`glimra.gallery.empty.FTUE.${name}_Description`)} />
  );
  return (
    <FirstUse data-test-id="ftue-empty-gallery-banner" data-active-step={currentActiveStep}>
      <div className="steps">
        <Heading>{getText('glimra.gallery.empty.FTUE.Title')}</Heading>
        {step(1, 'FirstStep')}
        {step(2, 'SecondStep')}
      </div>
      <div className="picture">
        <img src={currentActiveStep === 1 ? captureImage : galleryImage} alt="" />
        <TourLink />
      </div>
    </FirstUse>
  );
}

/**
 * With `border-box` the padding counts within the full width; otherwise the banner would be 48
 * pixels wider than its container. The nested rules go by class name, so the elements below must
 * keep `panels`, `panel`, `text` and `keys`. The last is inline, so that the keys stand within the
 * sentence.
 */
const Empty = styled('section', { label: 'EmptyGalleryBanner' })(bodyCss, ({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  width: '100%',
  marginBottom: 24,
  padding: '24px',
  boxSizing: 'border-box',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_80,
  '& > .panels': { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 24 },
  '& .panel': { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12 },
  '& .panel .text': { margin: 0 },
  '& .keys': { display: 'inline-flex', verticalAlign: 'middle', margin: '0 4px' },
}));

// a fence with what stands on it, overlapping: a file and a film strip, or (mirrored) a folder
const Picture = styled('span', { label: 'EmptyGalleryPicture' })(({ theme }) => ({
  position: 'relative',
  width: 210,
  height: 100,
  color: theme.colors.GREY_PRIMARY_60,
  '& > svg': { position: 'absolute' },
  '& > .fence': { left: 0, bottom: 0, width: 210, height: 60 },
  '& > .first': { left: 50, bottom: 30, width: 48, height: 60, color: theme.colors.GREY_PRIMARY_90 },
  '& > .second': { left: 110, bottom: 24, width: 56, height: 56, color: theme.colors.PRIMARY_PURPLE_100 },
  '&.mirrored > .fence': { transform: 'scaleX(-1)' },
}));

/**
 * Two plain callbacks keep the banner free of the store's actions; ConnectedEmptyGalleryBanner
 * supplies them.
 */
export interface EmptyGalleryBannerProps {
  openShortcutSettings: () => void;
  openFolderSettings: () => void;
}

export function EmptyGalleryBanner({ openShortcutSettings, openFolderSettings }: EmptyGalleryBannerProps) {
  // The shortcut may be undefined here. The banner doesn't wait for it: the instructions are drawn
  // at once, and the keys join them when a later render has them.
  const { data: shortcut } = useCaptureShortcut();
  // The keys are an element and can't be put into a string, so the text is divided at its marker
  // and drawn as half, keys, half. Where the keys stand in the sentence is thus decided by the
  // text.
  const [before, after] = textHalves(getText('glimra.gallery.empty.new.instructions'), '#SHORTCUT#');
  // The `in` check covers a shortcut that has no `keyShorthand`, and narrows the type for the two
  // fields read after it. Null draws nothing, so the two halves then simply follow each other.
  const keys = shortcut && 'keyShorthand' in shortcut ? <CaptureKeyCombo className="keys" modifierKey={shortcut.modifierShorthand} mainKey={shortcut.keyShorthand} /> : null;
  return (
    <Empty data-test-id="empty-gallery-banner">
      <Heading>{getText('glimra.gallery.empty.new.greetings')}</Heading>
      <div className="panels">
        <div className="panel">
          <Picture>
            <FenceIcon className="fence" />
            <FileIcon className="first" />
            <FileIcon className="second" />
          </Picture>
          <div className="text" data-test-id="empty-gallery-instructions">
            {before}
            {keys}
            {after}
          </div>
          <BaseBlueLink type="button" onClick={openShortcutSettings}>
            {getText('glimra.gallery.empty.new.changeShortcut')}
          </BaseBlueLink>
        </div>
        <div className="panel">
          <Picture className="mirrored">
            <FenceIcon className="fence" />
            <FileIcon className="second" />
          </Picture>
          <div className="text">
            {getText('glimra.gallery.empty.new.missingClips1')}
            {noBreakSpace}
            {getText('glimra.gallery.empty.new.missingClips2')}
          </div>
          <BaseBlueLink type="button" onClick={openFolderSettings}>
            {getText('glimra.gallery.empty.new.chooseFolder')}
          </BaseBlueLink>
        </div>
      </div>
    </Empty>
  );
}

/** The banner with its links to the settings pages of the shortcut and of the clip folder. */
export function ConnectedEmptyGalleryBanner() {
  const dispatch = useDispatch();
  // Takes the page while rendering and returns the click handler. Without the second arrow both
  // actions would be dispatched during the render.
  const open = (page: SettingsPage) => () => {
    // The page is set before the settings open, so that they find it in the store when they first
    // draw, instead of showing another page for a moment.
    dispatch(setSettingsTab(page));
    dispatch(openSettings());
  };
  return <EmptyGalleryBanner openShortcutSettings={open(SettingsPage.GlimraShortcuts)} openFolderSettings={open(SettingsPage.GlimraClips)} />;
}

/**
 * `display: block` is needed for the automatic side margins to centre the button. Only the upper
 * corners are rounded, which gives it the shape of a tab standing on the lower edge.
 */
const Tab = styled('button', { label: 'ClipsShown' })(subtitleCss, ({ theme }) => ({
  display: 'block',
  width: 225,
  height: 55,
  margin: '24px auto 0',
  border: 'none',
  borderRadius: '8px 8px 0 0',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_70 },
}));

/**
 * The scrolling belongs to the caller, because this button holds no reference to the element that
 * scrolls. The class name is passed on, so the caller can also place or restyle it.
 */
export function ClipsShown({ scrollToTop, className }: { scrollToTop: () => void; className?: string }) {
  return (
    <Tab type="button" className={className} onClick={scrollToTop} data-test-id="clips-shown">
      {getText('glimra.gallery.showMoreClips.scrollToTop')}
    </Tab>
  );
}
