// The strip's capture shortcut: its keys (the factory keys until the list is
// loaded) and the way to the shortcut settings.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { openSettings, setSettingsTab } from '../../account';
import { CogIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { CaptureKeyCombo, shortcutKeys } from '../settings/captureKeyCombo';
import { useCaptureShortcut } from '../settings/keyboardShortcutQueries';
import { StripButton } from './stripPieces';

// the words only where the window is wide enough
const ToClip = styled('span', { label: 'ClipShortcutText' })(({ theme }) => ({
  whiteSpace: 'nowrap',
  [`@media (max-width: calc(${theme.mediaBreakpoint.medium} - 1px))`]: { display: 'none' },
}));

export function ClipShortcut() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // The query's data is undefined until it arrives, and shortcutKeys below takes that undefined as
  // it is, so the button needs no loading state of its own and can be pressed from the first
  // render.
  const { data: shortcut } = useCaptureShortcut();
  const open = () => {
    // The tracking result is discarded with void, so the settings open without waiting for the
    // analytics.
    void trackEvent(elementClicked('gallery_header_change_shortcut', 'button'));
    // The tab is chosen before the settings are opened, so they come up on the shortcuts page and
    // not first on whichever tab was set earlier. Keep this order.
    dispatch(setSettingsTab(SettingsPage.GlimraShortcuts));
    dispatch(openSettings());
  };
  return (
    <StripButton label="open shortcut settings page" onToggle={open} hasMenu={false} trailing={<CogIcon width={14} height={14} />} data-test-id="ClipShortcut">
      <CaptureKeyCombo {...shortcutKeys(shortcut)} />
      <ToClip>{getText('glimra.settings.captureAndSound.toClip')}</ToClip>
    </StripButton>
  );
}
