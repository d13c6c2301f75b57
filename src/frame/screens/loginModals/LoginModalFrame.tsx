// The panel of the two login modals over the darkened window below the title
// bar: a hero column at the left and, at the right, the hub's logo above the
// modal's current view. Its close button at the top right, Esc and a click on
// the dark overlay ask to close.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { HivexLogoIcon } from '../../../kit/icons/hivexLogoIcon';
import { BaseModal, ModalCloseButton } from '../../../kit/modals';
import { tamberColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';

const titleBarHeight = 32;

const Panel = styled('div', { label: 'LoginModalPanel' })({
  position: 'relative',
  display: 'grid',
  gridTemplateColumns: '1fr 380px',
  height: '100%',
  backgroundColor: tamberColors.background.elevation1,
  color: tamberColors.text.primary,
});

const Hero = styled('div', { label: 'LoginModalHero' })({
  overflow: 'hidden',
  backgroundColor: tamberColors.background.elevation0,
  '& img': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
});

const Side = styled('div', { label: 'LoginModalSide' })({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: '32px 40px',
  overflowY: 'auto',
  '& > svg:first-of-type': { width: 40, height: 40, marginBottom: 20 },
});

const Close = styled(ModalCloseButton, { label: 'LoginModalClose' })({ position: 'absolute', top: 12, right: 12 });

export interface LoginModalFrameProps {
  isOpen: boolean;
  label: string;
  onCloseRequest: () => void;
  hero: ReactNode;
  children: ReactNode;
  'data-test-id'?: string;
}

export function LoginModalFrame({ isOpen, label, onCloseRequest, hero, children, 'data-test-id': testId }: LoginModalFrameProps) {
  return (
    <BaseModal isOpen={isOpen} onClose={onCloseRequest} label={label} width={880} height={560} overlayTop={titleBarHeight} contentPadding={0} data-test-id={testId}>
      <Panel>
        <Hero>{hero}</Hero>
        <Side>
          <HivexLogoIcon role="img" aria-label="Korvane Hivex" />
          {children}
        </Side>
        <Close aria-label={getText('common.close') || 'Close'} onClick={onCloseRequest} />
      </Panel>
    </BaseModal>
  );
}
