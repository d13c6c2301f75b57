// What the quick-settings dial does in the mixer, offered from the game
// channel's configuration header while the dial is on.

import styled from '@emotion/styled';
import { useNavigate } from 'react-router';
import { SWIFTDIAL } from '../../frame/routes';
import { SwiftdialIcon } from '../../kit/icons';
import { useExternalLinkHandler } from '../../kit/links/useExternalLinkHandler';
import { SideImageModal } from '../../kit/modals';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openExternal } from '../../services/platformBridge/osFacade';
import sidePicture from './images/swiftdial.svg';

/**
 * Presents the dial's explanation with three ways on: close, read the article, or go to the dial's
 * own page. The parent owns the open flag and passes its setter in, so this component holds no
 * state. Each way is tracked under its own name before it is carried out.
 */
const Main = styled('div', { label: 'SwiftdialLearnMore' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: '48px 32px 0',
  color: theme.colors.GREY_PRIMARY_90,
  '& h2': { ...themeTypography.h3, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: 0 },
  '& p.muted': { color: theme.colors.GREY_PRIMARY_60, marginBottom: 8 },
}));

const Buttons = styled('div', { label: 'SwiftdialLearnMoreButtons' })({ display: 'flex', justifyContent: 'flex-end', gap: 12, padding: 24 });

export function SwiftdialLearnMoreModal({ setSwiftdialLearnMoreModalOpen }: { setSwiftdialLearnMoreModalOpen: (open: boolean) => void }) {
  const trackEvent = useTrackEvent();
  const navigate = useNavigate();
  const openArticle = useExternalLinkHandler({ href: makerWebPages.swiftdialMixerArticle, name: 'learn-more-swiftdial', openExternalFunc: openExternal });
  // Reports the view once per mount, so the count of views is right only if the parent mounts the
  // modal when it opens.
  useTrackOnMount(screenViewed('swiftdial_learn_more_modal', 'modal', { content_version: 'v1' }));
  // Leaves the tracking promise unawaited, so closing, opening and navigating follow at once.
  const track = (name: string) => void trackEvent(elementClicked(name, 'button'));
  return (
    <SideImageModal
      sideImage={sidePicture}
      onClose={() => {
        track('swiftdial_learn_more_modal_close_button');
        // Only asks the parent to close; the modal goes away when the parent stops rendering it.
        setSwiftdialLearnMoreModalOpen(false);
      }}
    >
      <Main data-test-id="swiftdial-learn-more">
        <h2>{getText('auralith.information.swiftdial.mainLabel')}</h2>
        {[1, 2, 3, 4].map((line) => (
          <p key={line} className={line === 1 ? 'muted' : undefined}>
            {getText(`auralith.information.swiftdial.description.info${line}`)}
          </p>
        ))}
      </Main>
      <Buttons>
        <TamberButton
          size={TamberButtonSize.SMALL}
          variant={TamberButtonVariant.OUTLINE}
          onClick={(event) => {
            track('swiftdial_learn_more_modal_learn_more_button');
            // Gets the click event passed on, as the link handler works on the event itself. The
            // open flag is not touched.
            openArticle(event);
          }}
        >
          {getText('common.learnMore')}
        </TamberButton>
        <TamberButton
          size={TamberButtonSize.SMALL}
          startIcon={<SwiftdialIcon />}
          onClick={() => {
            track('swiftdial_learn_more_modal_open_swiftdial_button');
            // Moves to the dial's page by route and does not call the setter, so the parent's flag
            // is left as it was.
            void navigate(SWIFTDIAL);
          }}
        >
          {getText('auralith.information.swiftdial.openSwiftdial')}
        </TamberButton>
      </Buttons>
    </SideImageModal>
  );
}
