// The small box that tells what the mouse's cycle button does, with a link to
// the maker's support pages; the link opens only web addresses.

import styled from '@emotion/styled';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { openExternalLink } from '../../../devices/configWindow';

/**
 * The rows and the link are styled through the class names `infoRow` and `infoLink`, so renaming
 * one in the markup below loses its layout. Colours come from the theme, which needs a theme
 * provider around the box.
 */
const Box = styled('div', { label: 'CycleProfilesInfo' })(({ theme }) => ({
  boxSizing: 'border-box',
  width: 300,
  padding: 12,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_70}`,
  borderRadius: 4,
  color: theme.colors.GREY_PRIMARY_90,
  '& .infoRow': { display: 'flex', justifyContent: 'space-between', gap: 8, marginBottom: 6 },
  '& .infoLink': { display: 'block', textAlign: 'end', color: theme.colors.PRIMARY_PURPLE_90 },
}));

/**
 * `openExternalLink` is called while rendering and returns the click handler, so the handler
 * always belongs to the current `link`. The same address goes into `href` and into the handler;
 * change them together.
 */
export function CycleProfilesInfo({ link }: { link: string }) {
  const trackEvent = useTrackEvent();
  return (
    <Box>
      <div className="infoRow">
        <span>{`${getText('widgets.cyclePerformanceProfiles.press')}:`}</span>
        <span>{getText('widgets.cyclePerformanceProfiles.title')}</span>
      </div>
      <div className="infoRow">
        <span>{`${getText('widgets.cyclePerformanceProfiles.hold2s')}:`}</span>
        <span>{getText('widgets.cyclePerformanceProfiles.showChargingStatus')}</span>
      </div>
      <a className="infoLink" href={link} onClick={openExternalLink({ href: link, name: 'cycleprofilesinfo' }, trackEvent)}>
        {getText('widgets.cyclePerformanceProfiles.moreInformation')}
      </a>
    </Box>
  );
}
