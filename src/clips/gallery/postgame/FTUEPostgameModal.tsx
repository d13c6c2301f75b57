// The greeting after the user's very first game session: how to save a clip
// with the capture shortcut, and the way to the clip app's tour.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { MediumPositiveButton } from '../../../kit/buttons';
import { BaseBlueLink } from '../../../kit/links';
import { BaseModal } from '../../../kit/modals';
import { bodyCss, heading4Css } from '../../../kit/tokens';
import { screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../../services/analytics/analyticsHooks';
import { getText } from '../../../services/localisation';
import captureImage from '../../onboarding/images/tourCapture.svg';
import { CaptureKeyCombo, shortcutKeys } from '../../settings/captureKeyCombo';
import { useCaptureShortcut } from '../../settings/keyboardShortcutQueries';
import { textHalves } from '../../settings/settingsTexts';
import { setWelcomeModalOpen } from '../../state/glimraActions';

/**
 * The parent owns the open state. `onClose` serves the modal's own closing, the footer button and
 * the tour link alike.
 */
export interface FTUEPostgameModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The image is as wide as the modal, which has no content padding, so it reaches both edges; the
 * texts bring their own 24px side margin instead. Changing the modal's width means changing the
 * image's too.
 */
const Body = styled('div', { label: 'FTUEPostgameBody' })(bodyCss, ({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  color: theme.colors.GREY_PRIMARY_80,
  '& > img': { display: 'block', width: 810 },
  '& > .text': { margin: '0 24px' },
  // the key caps stand in the sentence
  '& .FTUEPostgame__keys': { display: 'inline-flex', verticalAlign: 'middle' },
}));

const Headline = styled('h2', { label: 'FTUEPostgameHeadline' })(heading4Css, ({ theme }) => ({ margin: '8px 24px 0', color: theme.colors.GREY_PRIMARY_100 }));

const Footer = styled('div', { label: 'FTUEPostgameFooter' })({ display: 'flex', justifyContent: 'flex-end', padding: 24 });

/**
 * JSX drops the line breaks between expressions, so the gaps around the key caps and before the
 * link have to be written out. This character also asks the browser not to wrap there.
 */
const noBreakSpace = '\u00a0';

/**
 * Stays mounted while closed: the hooks run either way, and `isOpen` decides what is shown and
 * tracked.
 */
export function FTUE_PostgameModal({ isOpen, onClose }: FTUEPostgameModalProps) {
  const dispatch = useDispatch();
  // There is no shortcut until the query has loaded; `shortcutKeys` then yields the factory keys,
  // so the sentence is never without its caps.
  const { data: shortcut } = useCaptureShortcut();
  // Cuts the sentence where the key caps belong. "Press #SHORTCUT# to save" gives "Press " and "
  // to save"; the inner ends are trimmed below, so exactly one no-break space stands on each side
  // whatever spacing a translation has.
  const [before, after] = textHalves(getText('glimra.FTUE_postgame.BodyCopy2'), '#SHORTCUT#');
  // The condition holds the event back while the component is mounted but closed.
  useTrackOnceWhen({ event: screenViewed('FTUE_Postgame_Modal', 'modal', { content_version: 'v1' }), condition: isOpen });
  // Opening the tour also closes this greeting, so the two modals are not left open together.
  const openTour = () => {
    dispatch(setWelcomeModalOpen(true));
    onClose();
  };
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={getText('glimra.FTUE_postgame.WindowTitle')}
      hasCloseButton
      width={810}
      contentPadding={0}
      shouldCloseOnOverlayClick={false}
      data-test-id="ftue-postgame-modal"
    >
      <Body>
        <img src={captureImage} alt="" />
        <Headline>{getText('glimra.FTUE_postgame.Headline')}</Headline>
        <div className="text">{getText('glimra.FTUE_postgame.BodyCopy1')}</div>
        <div className="text" data-test-id="ftue-postgame-shortcut">
          {before.trimEnd()}
          {noBreakSpace}
          <CaptureKeyCombo className="FTUEPostgame__keys" {...shortcutKeys(shortcut)} />
          {noBreakSpace}
          {after.trimStart()}
        </div>
        <div className="text">
          {getText('glimra.FTUE_postgame.FooterCopy')}
          {noBreakSpace}
          <BaseBlueLink type="button" onClick={openTour}>
            {getText('glimra.FTUE_postgame.FooterLinkText')}
          </BaseBlueLink>
        </div>
      </Body>
      <Footer>
        <MediumPositiveButton type="button" onClick={onClose}>
          {getText('glimra.FTUE_postgame.Button')}
        </MediumPositiveButton>
      </Footer>
    </BaseModal>
  );
}
