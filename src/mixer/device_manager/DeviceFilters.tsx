// The device widget's filter: only the devices present, or all of them.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { setShowActiveFallbackDevicesOnly } from '../channels/fallbackActions';
import { getShowActiveDevicesOnly } from '../channels/fallbackSelectors';
import { Switch } from './Switch';

// the options keep their whole text in the widget's narrow title row
const Row = styled('div', { label: 'DeviceFilters' })(({ theme }) => ({ ...themeTypography.body2, display: 'flex', alignItems: 'center', gap: 8, color: theme.colors.GREY_PRIMARY_80, '& .radio-button': { flex: 'none' } }));

export function DeviceFilters({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const showActiveDevices = useSelector(getShowActiveDevicesOnly);
  // Shared by both options, each of which passes its own fixed value: true for the present devices
  // only, false for all of them.
  const choose = (value: boolean) => {
    // Choosing the option that is already selected ends here, so it neither reports a click nor
    // dispatches. With showActiveDevices true, choose(true) does nothing, while choose(false) goes
    // on.
    if (value === showActiveDevices) return;
    // old_value is the flag as this render read it, so it remains the value before the change
    // whatever the dispatch below does to the store.
    void trackEvent(elementClicked('show_active_devices_only_radio_clicked', 'radio_button', { screen_name: 'advanced_device_manager', old_value: showActiveDevices, new_value: value }));
    dispatch(setShowActiveFallbackDevicesOnly(value));
  };
  // The two isSelected values are opposites taken from one flag, so the options cannot both appear
  // selected.
  return (
    <Row data-test-id="device-filters">
      {getText('auralith.deviceManager.show')}
      <Switch
        disabled={disabled}
        options={[
          { value: true, label: getText('auralith.deviceManager.onlyActiveDevices'), isSelected: showActiveDevices, onClick: () => choose(true) },
          { value: false, label: getText('auralith.deviceManager.allDevices'), isSelected: !showActiveDevices, onClick: () => choose(false) },
        ]}
      />
    </Row>
  );
}
