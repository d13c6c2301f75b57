// The streaming programs of the streamer tutorial's last slide, two by two;
// each opens the mixer's setup article for that program.

import styled from '@emotion/styled';
import { ObsLogoIcon, StreamlabsLogoIcon, TwitchIcon, XSplitLogoIcon } from '../../kit/icons';
import { useExternalLinkHandler } from '../../kit/links';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { openExternal } from '../../services/platformBridge/osFacade';
import { STREAM_APPS, type StreamApp } from './streamMixerSlides';

/**
 * Renders a grid of buttons from STREAM_APPS, where each entry supplies its label, link and
 * tracking name. A click is tracked first and then handed to the external link handler.
 */
const Grid = styled('div', { label: 'StreamApps' })({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 8 });

const AppButton = styled('button', { label: 'StreamAppButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 14px',
  border: `1px solid ${theme.colors.SECONDARY_TROUT_50}`,
  borderRadius: 20,
  backgroundColor: theme.colors.SECONDARY_TROUT_20,
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  fontSize: 13,
  '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_40 },
}));

/**
 * Paired with STREAM_APPS by position alone, so the two lists must keep the same order. An entry
 * past the fourth gets the OBS logo.
 */
const icons = [ObsLogoIcon, StreamlabsLogoIcon, XSplitLogoIcon, TwitchIcon];

/**
 * A component of its own because the link handler is a hook bound to one address; calling it
 * inside the map of StreamApps would tie the number of hooks to the length of the list.
 */
function StreamAppButton({ app, index }: { app: StreamApp; index: number }) {
  const trackEvent = useTrackEvent();
  const open = useExternalLinkHandler({ href: app.href, name: app.redirectName, openExternalFunc: openExternal });
  const Icon = icons[index] ?? ObsLogoIcon;
  return (
    <AppButton
      onClick={(event) => {
        // The tracking call is not awaited, so the article opens without waiting for it.
        void trackEvent(elementClicked(app.elementName, 'button', { screen_name: 'stream_mixer_onboarding' }));
        open(event);
      }}
    >
      <Icon />
      {getText(app.nameKey)}
    </AppButton>
  );
}

export function StreamApps() {
  return (
    <Grid data-test-id="stream-apps">
      {STREAM_APPS.map((app, index) => (
        <StreamAppButton key={app.redirectName} app={app} index={index} />
      ))}
    </Grid>
  );
}
