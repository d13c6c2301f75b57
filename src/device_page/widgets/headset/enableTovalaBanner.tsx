// The banner that invites the user of a headset's page to turn the audio
// mixer on: the mixer's logo, a title and description, the button that leads
// to the mixer and a close button. In the single-endpoint look it wears the
// brand's border over a soft gradient, with a picture strip behind its button.

import styled from '@emotion/styled';
import { MediumPositiveButton } from '../../../kit/buttons';
import { useLocalization } from '../../../kit/conventions';
import { TovalaLogoIcon } from '../../../kit/icons';
import { ModalCloseButton } from '../../../kit/modals';

export interface EnableTovalaBannerProps {
  isSingleEndpointXp: boolean;
  onEnable: () => void;
  onClose: () => void;
}

const Banner = styled('section', { label: 'EnableTovalaBanner', shouldForwardProp: (prop) => prop !== 'singleEndpoint' })<{ singleEndpoint: boolean }>(({ theme, singleEndpoint }) => ({
  display: 'grid',
  gridTemplateColumns: 'auto auto 1fr auto',
  alignItems: 'center',
  gap: 16,
  padding: '12px 16px',
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.BLACK_PRIMARY_40,
  ...(singleEndpoint && {
    border: `1px solid ${theme.colors.BRAND_ORANGE}`,
    background: `linear-gradient(90deg, ${theme.colors.BLACK_PRIMARY_40}, ${theme.colors.SECONDARY_TROUT_70})`,
  }),
  '& .tovalaLogo': { width: 36, height: 36 },
  '& h3': { margin: 0, fontWeight: 700 },
  '& p': { margin: '4px 0 0' },
}));

const ButtonArea = styled('div', { label: 'EnableTovalaButtonArea', shouldForwardProp: (prop) => prop !== 'withPicture' })<{ withPicture: boolean }>(({ theme, withPicture }) => ({
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  alignSelf: 'stretch',
  ...(withPicture && {
    // the strip of the mixer's channels, faded into the banner at both ends
    backgroundImage: `repeating-linear-gradient(90deg, ${theme.colors.BRAND_ORANGE} 0 3px, transparent 3px 14px)`,
    maskImage: 'linear-gradient(90deg, transparent, black 30%, black 70%, transparent)',
  }),
}));

export function EnableTovalaBanner({ isSingleEndpointXp, onEnable, onClose }: EnableTovalaBannerProps) {
  const { getText } = useLocalization();
  const title = getText('widgets.enableTovalaBanner.title');
  return (
    <Banner aria-label={title} singleEndpoint={isSingleEndpointXp}>
      <TovalaLogoIcon className="tovalaLogo" aria-hidden="true" />
      <div>
        <h3>{isSingleEndpointXp ? getText('widgets.enableTovalaBanner.goBeyondTitle') : title}</h3>
        <p>{getText(isSingleEndpointXp ? 'widgets.enableTovalaBanner.switchToTovalaDescription' : 'widgets.enableTovalaBanner.description')}</p>
      </div>
      <ButtonArea withPicture={isSingleEndpointXp}>
        <MediumPositiveButton onClick={onEnable}>{getText('widgets.enableTovalaBanner.buttonText')}</MediumPositiveButton>
      </ButtonArea>
      <ModalCloseButton onClick={onClose} />
    </Banner>
  );
}
