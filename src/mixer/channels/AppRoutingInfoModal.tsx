// How applications are routed by dragging them between the mixer's channels,
// opened from the master column's list of applications. Its help link opens
// the article and leaves the explanation open.

import styled from '@emotion/styled';
import { OpenExternalIcon } from '../../kit/icons';
import { useExternalLinkHandler } from '../../kit/links/useExternalLinkHandler';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openExternal } from '../../services/platformBridge/osFacade';
import picture from './images/appRouting.svg';
import { SideImageModal } from './SideImageModal';

/**
 * In both nested rules the typography spread comes first, so the width, margin and colour written
 * after it win over whatever the preset sets. The zero margins leave the 12-pixel gap as the sole
 * spacing between the heading and the paragraphs.
 */
const Main = styled('div', { label: 'AppRoutingInfo' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '48px 32px 0',
  color: theme.colors.GREY_PRIMARY_90,
  textAlign: 'center',
  '& h2': { ...themeTypography.h3, maxWidth: 280, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, maxWidth: 330, margin: 0 },
}));

/**
 * The shared minimum width keeps the two buttons the same size as long as both labels fit in 130
 * pixels; a longer label widens its own button.
 */
const WideButton = styled(TamberButton, { label: 'AppRoutingInfoButton' })({ minWidth: 130 });

/**
 * The modal keeps no open state of its own: it asks its owner to hide it through the setter, and
 * both the exit control and the confirming button do so by way of close.
 */
export function AppRoutingInfoModal({ setAppRoutingInfoModalOpen }: { setAppRoutingInfoModalOpen: (isOpen: boolean) => void }) {
  const trackEvent = useTrackEvent();
  const openArticle = useExternalLinkHandler({ href: makerWebPages.tovalaAppRouting, name: 'learn-more-app-routing-info', openExternalFunc: openExternal });
  // The name says which control closed the modal and becomes the tracked element, so 'exit' is
  // recorded as exit_button and 'i_got_it' as i_got_it_button. The tracking promise is dropped
  // with void, so closing never waits for it.
  const close = (name: string) => {
    setAppRoutingInfoModalOpen(false);
    void trackEvent(elementClicked(`${name}_button`, 'button', { screen_name: 'app-routing-info-modal' }));
  };
  // The paragraphs come from text keys ending in info1 to info4. The list is fixed, so the number
  // can serve as the React key; another paragraph needs both a new number here and a text under
  // the matching key.
  return (
    <SideImageModal
      imageSource={picture}
      withClose
      onClose={() => close('exit')}
      mainContent={
        <Main data-test-id="app-routing-info-modal">
          <h2>{getText('auralith.information.appRouting.mainLabel')}</h2>
          {[1, 2, 3, 4].map((line) => (
            <p key={line}>{getText(`auralith.information.appRouting.description.info${line}`)}</p>
          ))}
        </Main>
      }
      bottomContent={
        <>
          <WideButton
            size={TamberButtonSize.SMALL}
            variant={TamberButtonVariant.OUTLINE}
            endIcon={<OpenExternalIcon />}
            onClick={(event) => {
              void trackEvent(elementClicked('app-routing-info-modal_learn_more_link', 'button'));
              openArticle(event);
            }}
          >
            {getText('common.learnMore')}
          </WideButton>
          <WideButton size={TamberButtonSize.SMALL} onClick={() => close('i_got_it')}>
            {getText('auralith.button.iGotIt')}
          </WideButton>
        </>
      }
    />
  );
}
