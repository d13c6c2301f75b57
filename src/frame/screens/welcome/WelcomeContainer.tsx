// The layout of the three full login screens: the hero picture across the
// left, and at the right a column (40 % of the window, never narrower than
// 500 px) that holds, centred, a 300 px block with the hub's logo above the
// screen.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { HivexLogoIcon } from '../../../kit/icons/hivexLogoIcon';
import { LoginHeroImage } from '../../../kit/icons/loginHeroImage';
import { tamberColors } from '../../../kit/theme';

const Layout = styled('div', { label: 'WelcomeContainer' })({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) max(40%, 500px)',
  height: '100%',
  backgroundColor: tamberColors.background.elevation1,
  color: tamberColors.text.primary,
});

const Hero = styled('div', { label: 'WelcomeHero' })({
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
  '& img': { width: '100%', height: 'auto', display: 'block' },
});

const Column = styled('main', { label: 'WelcomeColumn' })({ display: 'flex', alignItems: 'center', justifyContent: 'center', overflowY: 'auto' });

const Block = styled('div', { label: 'WelcomeBlock' })({
  width: 300,
  textAlign: 'left',
  padding: '24px 0',
  '& > svg:first-of-type': { width: 48, height: 48, marginBottom: 24 },
});

export function WelcomeContainer({ children }: { children: ReactNode }) {
  return (
    <Layout data-test-id="welcome-container">
      <Hero>
        <LoginHeroImage />
      </Hero>
      <Column>
        <Block>
          <HivexLogoIcon role="img" aria-label="Korvane Hivex" />
          {children}
        </Block>
      </Column>
    </Layout>
  );
}
