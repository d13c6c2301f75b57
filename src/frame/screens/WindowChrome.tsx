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
import { CloseGlyph, MaximizeGlyph, MinimizeGlyph, RestoreGlyph } from '../appLogos';
import { ChromeLayout, TitleBarStrip } from './frameLook';
import { getUIReady } from '../store/uiSlice';

/**
 * The strip around the buttons drags the window; without this exception a press on a button would
 * be taken as the start of a drag.
 */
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

/**
 * Lets only a real boolean through: false stays false, while an object or a string gives
 * undefined, which the listener ignores.
 */
const maximizeFlag = (payload: unknown): boolean | undefined => (typeof payload === 'boolean' ? payload : undefined);

/** Before the dictionary has loaded, the plain English names serve. */
const nameOf = (key: string, beforeReady: string, uiReady: boolean): string => (uiReady ? getText(key) : beforeReady);

/**
 * Holds no maximized state of its own; the title bar owns it, because shell events change it as
 * well as these clicks.
 */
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
            // The flag changes before the shell is asked, so the button swaps at once; a later
            // shell event confirms or corrects it.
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
  // The function form asks the shell on the first render only. Anything but true, such as a
  // missing answer, counts as not maximized.
  const [isMaximized, setMaximized] = useState(() => isWindowMaximized() === true);
  // The subscription's return value becomes the effect's cleanup, and the empty list keeps one
  // subscription for the life of the bar.
  useEffect(
    () =>
      onWindowMaximizeChange((payload: unknown) => {
        const maximized = maximizeFlag(payload);
        // Compared with undefined rather than tested for truth, since false is a valid report and
        // must bring the maximize button back.
        if (maximized !== undefined) setMaximized(maximized);
      }),
    [],
  );
  // The state is tracked on every platform; only the drawing of the buttons depends on macOS.
  return <TitleBarStrip data-test-id="title-bar">{isMac() && <MacWindowControls isMaximized={isMaximized} setMaximized={setMaximized} />}</TitleBarStrip>;
}

export function WindowChrome({ children }: { children?: ReactNode }) {
  return <ChromeLayout titleBar={<TitleBar />}>{children}</ChromeLayout>;
}
