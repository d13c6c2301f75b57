// The main window's frame: the title bar above the page content. The title
// bar is the window's drag region; on macOS the page draws the window
// buttons at its right, elsewhere the shell's title-bar area holds them.

import styled from '@emotion/styled';
import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { tamberColors } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { isMac } from '../../services/platformFacts';
import { onWindowMaximizeChange } from '../../services/platformBridge/windowEventsFacade';
import { closeWindow, isWindowMaximized, maximizeWindow, minimizeWindow, unMaximizeWindow } from '../../services/platformBridge/windowFacade';
import { CloseGlyph, HivexLogoIcon, KorvaneLogoIcon, MaximizeGlyph, MinimizeGlyph, RestoreGlyph } from '../appLogos';
import { getUIReady } from '../store/uiSlice';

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

const Controls = styled('div', { label: 'MacWindowControls' })({ display: 'flex', height: '100%', appRegion: 'no-drag', WebkitAppRegion: 'no-drag' });

const WindowButton = styled('button', { label: 'WindowButton' })({
  width: 48,
  height: '100%',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
  '&:hover': { backgroundColor: tamberColors.background.elevation2 },
});

const maximizeFlag = (payload: unknown): boolean | undefined => (typeof payload === 'boolean' ? payload : undefined);

/** Before the dictionary has loaded, the plain English names serve. */
const nameOf = (key: string, beforeReady: string, uiReady: boolean): string => (uiReady ? getText(key) : beforeReady);

export function MacWindowControls({ isMaximized, setMaximized }: { isMaximized: boolean; setMaximized(maximized: boolean): void }) {
  const uiReady = useSelector(getUIReady);
  return (
    <Controls>
      <WindowButton type="button" data-test-id="window-title-minimize" aria-label={nameOf('common.minimize', 'Minimize', uiReady)} onClick={() => minimizeWindow()}>
        <MinimizeGlyph />
      </WindowButton>
      {isMaximized ? (
        <WindowButton
          type="button"
          data-test-id="window-title-unmaximize"
          aria-label={getText('common.restore')}
          onClick={() => {
            setMaximized(false);
            unMaximizeWindow();
          }}
        >
          <RestoreGlyph />
        </WindowButton>
      ) : (
        <WindowButton
          type="button"
          data-test-id="window-title-maximize"
          aria-label={nameOf('common.maximize', 'Maximize', uiReady)}
          onClick={() => {
            setMaximized(true);
            maximizeWindow();
          }}
        >
          <MaximizeGlyph />
        </WindowButton>
      )}
      <WindowButton type="button" data-test-id="window-title-close" aria-label={nameOf('common.close', 'Close', uiReady)} onClick={() => closeWindow()}>
        <CloseGlyph />
      </WindowButton>
    </Controls>
  );
}

export function TitleBar() {
  const [isMaximized, setMaximized] = useState(() => isWindowMaximized() === true);
  useEffect(
    () =>
      onWindowMaximizeChange((payload: unknown) => {
        const maximized = maximizeFlag(payload);
        if (maximized !== undefined) setMaximized(maximized);
      }),
    [],
  );
  return (
    <Bar data-test-id="title-bar">
      <Logos>
        <KorvaneLogoIcon role="img" aria-label="Korvane Hivex" />
        <Divider />
        <HivexLogoIcon aria-hidden />
      </Logos>
      {isMac() && <MacWindowControls isMaximized={isMaximized} setMaximized={setMaximized} />}
    </Bar>
  );
}

export function WindowChrome({ children }: { children?: ReactNode }) {
  return (
    <Grid>
      <TitleBar />
      <div style={{ minHeight: 0, overflow: 'hidden' }}>{children}</div>
    </Grid>
  );
}
