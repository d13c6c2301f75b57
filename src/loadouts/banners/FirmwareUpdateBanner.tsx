// A firmware update waits for the device: the link opens the device tab of
// the device program, in this window and in the others.

import { useDispatch } from 'react-redux';
import { useNavigate } from 'react-router';
import { TAB_GEAR } from '../../devices';
import { MORVIK } from '../../frame/routes';
import { setSelectedTab } from '../../frame/store';
import { InfoIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { CrossWindowEvent, notify } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import type { LoadoutDevice } from '../loadoutRecords';
import { GenericDeviceBanner } from './GenericDeviceBanner';

/**
 * Passes no `dismissable`, so the generic banner draws no close button: the row stays for as long
 * as the device's list of kinds includes it.
 */
export function FirmwareUpdateBanner({ device }: { device: LoadoutDevice }) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const track = useTrackEvent();
  // The tab is put in the store before the route changes, so the page that opens already finds it
  // selected. The other windows are told separately because the dispatch only reaches this
  // window's store. Navigation and tracking are both started without waiting, so a slow tracking
  // call does not hold up the page.
  const openDeviceTab = () => {
    dispatch(setSelectedTab(TAB_GEAR));
    notify(CrossWindowEvent.MORVIK_TAB_SELECTION, { tab: TAB_GEAR }, true);
    void navigate(MORVIK);
    void track(elementClicked('loadouts_firmware_notification', 'button', { type: 'morvik device', device: device.displayName }));
  };
  return (
    <GenericDeviceBanner
      severity="low"
      icon={<InfoIcon />}
      text={getText('main.newFwUpdateBadgePart1')}
      CTAText={getText('main.newFwUpdateBadgePart2')}
      onClick={openDeviceTab}
      data-test-id="firmware-update-banner"
    />
  );
}
