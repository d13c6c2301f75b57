// The monitor desktop capture records, as thumbnails of the available ones:
// the stored one is marked, else the primary one; a click on another saves it,
// after the confirmation while the clip service captures.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { useAvailableMonitors, type GlimraMonitor } from '../../home';
import { getText } from '../../services/localisation';
import { getSelectedMonitor } from '../state/glimraSelectors';
import { useCaptureChange } from '../settings/captureChange';

/**
 * The gap of 14 is part of the width sum in MonitorSelect; change the two together.
 */
const Monitors = styled('div', { label: 'MonitorSelect' })({ display: 'flex', flexWrap: 'wrap', gap: 14, margin: '8px 0' });

const Thumbnail = styled('button', { label: 'MonitorThumbnail' })(({ theme }) => ({
  aspectRatio: '16 / 9',
  padding: 0,
  border: `2px solid transparent`,
  borderRadius: 4,
  overflow: 'hidden',
  background: theme.colors.BLACK_PRIMARY_80,
  cursor: 'pointer',
  '&[aria-pressed="true"]': { borderColor: theme.colors.SUPPORT_BLUE_100, cursor: 'default' },
  '& img': { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
}));

/**
 * The text begins with a space, which the aria-label below trims while the title attribute keeps
 * it. A primary monitor named "A" gives " <title> : A (<primary>)"; any other one ends after its
 * name.
 */
export const monitorTitle = ({ name, primary }: GlimraMonitor): string =>
  ` ${getText('glimra.settings.captureAndSound.monitorthumbnail.title')} : ${name}${primary ? ` (${getText('glimra.settings.captureAndSound.monitorthumbnail.primary')})` : ''}`;

export function MonitorSelect() {
  const { data: monitors } = useAvailableMonitors();
  const stored = useSelector(getSelectedMonitor);
  const { save, modal } = useCaptureChange();
  // A stored id that is no longer in the list falls through to the primary monitor: with "b"
  // stored and only "a" (primary) and "c" present, "a" is marked. With neither found this is
  // undefined, so no thumbnail is marked and each one can be clicked.
  const marked = monitors.find((monitor) => monitor.id === stored) ?? monitors.find((monitor) => monitor.primary);
  // Two thumbnails and the gap between them are as wide as a single one: 165 + 14 + 165 = 344.
  const width = monitors.length === 1 ? 344 : 165;
  return (
    <>
      <Monitors>
        {monitors.map((monitor) => {
          const title = monitorTitle(monitor);
          // Comparing objects is enough because marked comes from this same array. A marked
          // thumbnail ignores clicks, also when it is marked only as the primary fallback.
          const isMarked = monitor === marked;
          return (
            <Thumbnail
              key={monitor.id}
              type="button"
              title={title}
              aria-label={title.trim()}
              aria-pressed={isMarked}
              style={{ width }}
              onClick={() => !isMarked && save(monitor.id, { selected_monitor: monitor.id })}
            >
              <img src={monitor.monitor_thumbnail} alt="" />
            </Thumbnail>
          );
        })}
      </Monitors>
      {modal}
    </>
  );
}
