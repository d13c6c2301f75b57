// The heading and the description that open every onboarding slide.

import styled from '@emotion/styled';
import { themeTypography } from '../../kit/theme';

/**
 * The heading's and paragraph's own margins are zeroed so that the 8 px gap alone separates them;
 * in a flex column the browser's default margins would be added to it.
 */
const Text = styled('div', { label: 'OnboardingSlideText' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  '& h2': { ...themeTypography.h3, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: 0, color: theme.colors.GREY_PRIMARY_80 },
}));

export function SlideText({ mainLabel, description }: { mainLabel: string; description: string }) {
  return (
    <Text>
      <h2>{mainLabel}</h2>
      <p>{description}</p>
    </Text>
  );
}
