// The grid of the loadouts page: a tile per connected loadout device, the
// lighting-sync and mixer tiles, help for a device that does not show, and
// the satisfaction survey invitation.
// A headset whose equalizer the page can show gets the audio tile, every
// other device the generic one. A device tile spans two columns; the grid has more columns on very wide
// windows.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { isSubAppSupported } from '../../frame/store';
import { useLatestCallback } from '../../kit/hooks';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { elementClicked, elementViewed } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { ServerAppId, type SubAppRecord } from '../../services/subApps';
import { AdvancedAudioDeviceCard } from '../cards/audio/AdvancedAudioDeviceCard';
import { InactiveLumenoCard, InactiveTovalaCard, LumenoCard, TovalaCard } from '../cards/AppCards';
import { DeviceBanners, useBannerInputs } from '../banners/DeviceBanners';
import { getEqDisplayType } from '../cards/eqDisplayTypes';
import { GenericDeviceCard } from '../cards/GenericDeviceCard';
import { useLumenoConfigEvents, useLumenoConnectedDevices } from '../cards/lumenoLoadoutQueries';
import { sightkitAnalyticsProps } from '../cards/sightkitAnalytics';
import { getDisconnectedLoadoutDevices, getLoadoutDevices } from '../loadoutDevicesSlice';
import type { LoadoutDevice } from '../loadoutRecords';
import { DeviceNPSNotifications } from '../popups/DeviceNPSNotification';
import { SKARN_DEVICE_NAMES } from '../skarnDevices';
import { ConnectDeviceCard, DisconnectedDevicesSupportCard, DisconnectedDevicesSupportDialog } from '../support/DisconnectedDevicesSupport';
import { deviceBannerKinds, planTiles, tilesColumnCount } from './loadoutsPageRules';

/**
 * Taken from the selector's own parameter, so the state asked for here follows whatever
 * getLoadoutDevices needs and no store type has to be named.
 */
type TilesReadable = Parameters<typeof getLoadoutDevices>[0];

/**
 * minmax(0, 1fr) lets a column become narrower than its content, so a long name in one tile can't
 * widen its column at the cost of the others. With 4 columns two wide tiles fill a row; with 7
 * three of them leave a single column free. The support button takes a row of its own, whatever
 * the column count.
 */
const Grid = styled('div', { label: 'LoadoutsTiles' })<{ columns: number }>(({ columns }) => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  gap: 16,
  '& .wide-tile': { gridColumn: 'span 2' },
  '& .support-button': { gridColumn: '1 / -1', justifySelf: 'end' },
}));

/**
 * Holds the raw width, not the column count, so the caller renders again at every change of width,
 * even from 2200 to 2300 where the count stays 6.
 */
function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const follow = () => setWidth(window.innerWidth);
    window.addEventListener('resize', follow);
    // Needs the same function that was added; a new arrow here would leave the listener behind
    // after unmounting.
    return () => window.removeEventListener('resize', follow);
  }, []);
  return width;
}

/**
 * Must stay the same test as the displayType check in the tile loop. If the two differed, the
 * mixer tile could show beside an audio tile, or be missing with none there.
 */
const isAudioDevice = (device: LoadoutDevice): boolean => getEqDisplayType(device) !== undefined;

export interface LoadoutsTilesProps {
  subApps: Readonly<Record<string, SubAppRecord>>;
  className?: string;
}

/**
 * Reads the state once, lets planTiles decide about the tiles around the devices, and draws the
 * devices themselves in the order the selector gives. The survey invitation and the help dialog
 * are rendered whatever the plan says.
 */
export function LoadoutsTiles({ subApps, className }: LoadoutsTilesProps) {
  // Called for its effect alone; it hands nothing to the render.
  useLumenoConfigEvents();
  const lumenoDevices = useLumenoConnectedDevices();
  const devices = useSelector((state: TilesReadable) => getLoadoutDevices(state));
  const disconnectedDevices = useSelector((state: TilesReadable) => getDisconnectedLoadoutDevices(state));
  const bannerInputs = useBannerInputs();
  // Comes from the same object the banners read, so the mixer tile and the mixer banners agree
  // about readiness within a render.
  const { tovalaReady } = bannerInputs;
  const track = useTrackEvent();
  const [supportOpen, setSupportOpen] = useState(false);
  const columns = tilesColumnCount(useWindowWidth());

  // isAudioDevice goes in as a function, which keeps the equalizer lookup out of the rules and
  // lets tests replace it.
  const plan = planTiles({ devices, disconnectedDevices, lumenoDevices, tovalaSupported: isSubAppSupported(subApps, ServerAppId.Tovala), tovalaReady, isAudioDevice });
  // one handler for every tile, so a tile is drawn again only when its device changes
  const hover = useLatestCallback((device: LoadoutDevice) => {
    // Reached from generic tiles alone, since the audio card is given no hover handler. Names
    // outside SKARN_DEVICE_NAMES post nothing.
    if (SKARN_DEVICE_NAMES.includes(device.name)) void track(elementViewed('sightkit_home_hover_card', 'button', sightkitAnalyticsProps(device, true)));
  });

  return (
    <Grid className={className} columns={columns} data-test-id="loadouts-tiles" data-columns={columns}>
      {plan.leading === 'connectDevice' && <ConnectDeviceCard />}
      {plan.leading === 'disconnectedDevicesSupport' && <DisconnectedDevicesSupportCard className="wide-tile" />}
      {devices.map((device) => {
        // Looked up once per device: undefined picks the generic card, and the same answer tells
        // the banner rules whether this is an audio device. The device's name serves as React key
        // and as key into the banner flags, so names have to be unique in the list.
        const displayType = getEqDisplayType(device);
        const banners = deviceBannerKinds(device, displayType !== undefined, bannerInputs);
        const tileClass = banners.length > 0 ? 'hasBanner' : undefined;
        return (
          <div key={device.name} className="wide-tile" data-test-id="device-container">
            {displayType === undefined ? (
              <GenericDeviceCard device={device} onMouseEnter={hover} className={tileClass} />
            ) : (
              <AdvancedAudioDeviceCard device={device} displayType={displayType} className={tileClass} />
            )}
            <DeviceBanners device={device} kinds={banners} audioLiteStatus={bannerInputs.audioLiteStatus} />
          </div>
        );
      })}
      {plan.lumeno === 'lumeno' && <LumenoCard />}
      {plan.lumeno === 'inactiveLumeno' && <InactiveLumenoCard />}
      {plan.tovala === 'tovala' && <TovalaCard />}
      {plan.tovala === 'inactiveTovala' && <InactiveTovalaCard />}
      {plan.supportButton && (
        <TamberButton
          className="support-button"
          variant={TamberButtonVariant.TEXT}
          size={TamberButtonSize.SMALL}
          data-test-id="disconnected-devices-button"
          onClick={() => {
            // The event isn't awaited, so the dialog opens without waiting for the analytics.
            void track(elementClicked('dont_see_device_button_clicked', 'button'));
            setSupportOpen(true);
          }}
        >
          {getText('common.disconnectedDevices.dialogTitle')}
        </TamberButton>
      )}
      <DeviceNPSNotifications />
      <DisconnectedDevicesSupportDialog isOpen={supportOpen} onClose={() => setSupportOpen(false)} />
    </Grid>
  );
}
