// The look of the main window's frame without its state: the title bar, the
// grid of title bar and content, and the loading screen. The main window's
// document carries `StartupLook` as markup before its scripts have run, so the
// window paints its start-up look at once and the page's first render, built
// of the same parts, replaces it without a visible change. Nothing here may
// reach the bridge or the store: the build renders it outside a page.

import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode } from 'react';
import { LoadingSpinner } from '../../kit/tamber/loadingSpinner';
import { tamberColors } from '../../kit/theme/tamberColors';
import { bodyTextStyle } from '../../kit/tokens/textStyles';
import { HivexLogoIcon, KorvaneLogoIcon } from '../appLogos';

export const titleBarHeight = 32;

const Grid = styled('div', { label: 'WindowChrome' })({
  display: 'grid',
  gridTemplateRows: `${titleBarHeight}px minmax(0, 1fr)`,
  width: '100vw',
  height: '100vh',
  overflow: 'hidden',
});

const Bar = styled('header', { label: 'TitleBar' })({
  display: 'flex',
  alignItems: 'center',
  // the title-bar area the window reports: the window-controls overlay leaves its buttons' room free
  position: 'relative',
  left: 'env(titlebar-area-x, 0)',
  width: 'env(titlebar-area-width, 100%)',
  height: titleBarHeight,
  backgroundColor: tamberColors.background.elevation0,
  color: tamberColors.text.primary,
  appRegion: 'drag',
  WebkitAppRegion: 'drag',
  userSelect: 'none',
});

const Logos = styled('div', { label: 'TitleBarLogos' })({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  paddingLeft: 12,
  flex: 1,
  '& svg': { width: 18, height: 18 },
});

const Divider = styled('span', { label: 'TitleBarDivider' })({ width: 1, height: 16, backgroundColor: tamberColors.stroke.divider });

// the window's main landmark while it loads, as the page's content is once loaded
const Screen = styled('main', { label: 'AppLoading' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  // the page less the title bar
  height: `calc(100vh - ${titleBarHeight}px)`,
  backgroundColor: tamberColors.background.elevation1,
});

const StepText = styled('p', { label: 'AppLoadingStep' })({ ...bodyTextStyle, margin: '1em 0 0', color: tamberColors.text.secondary });

/** The title bar's look: the logos, and at its right what the platform adds. */
export function TitleBarStrip({ children, ...attributes }: HTMLAttributes<HTMLElement>) {
  return (
    <Bar {...attributes}>
      <Logos>
        <KorvaneLogoIcon role="img" aria-label="Korvane Hivex" />
        <Divider />
        <HivexLogoIcon aria-hidden />
      </Logos>
      {children}
    </Bar>
  );
}

/** The frame's grid: the title bar above the page content. */
export function ChromeLayout({ titleBar, children }: { titleBar: ReactNode; children?: ReactNode }) {
  return (
    <Grid>
      {titleBar}
      <div style={{ minHeight: 0, overflow: 'hidden' }}>{children}</div>
    </Grid>
  );
}

/** The loading screen's look, with the text of a start-up step below the spinner when given one. */
export function LoadingScreen({ stepText, ...attributes }: HTMLAttributes<HTMLElement> & { stepText?: string | undefined }) {
  return (
    <Screen aria-busy="true" {...attributes}>
      <LoadingSpinner aria-label="Loading" />
      {stepText !== undefined && <StepText data-test-id="init-step">{stepText}</StepText>}
    </Screen>
  );
}

/** The window as the page first renders it: the title bar over the loading screen. */
export function StartupLook() {
  return (
    <ChromeLayout titleBar={<TitleBarStrip />}>
      <LoadingScreen />
    </ChromeLayout>
  );
}
