// The range-extend switch of the headset pages, over the device's sample
// rate (on while the rate is 0), and the exchange of news between the
// device's and the configuration's range-extend properties, done at every
// update before the switch is drawn. Loading this module registers the
// binding handler "rangeExtend" with {device, configuration}.

import type * as ko from 'knockout';
import { themeColors } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { pair, type ConfigurationRangeExtendProps, type DeviceRangeExtendProps, type RangeExtendPair } from '../decorators/rangeExtendProps';
import { checkedFlag, registerWidgetHost, WidgetHeader, widgetPictures } from '../widgets';

export interface RangeExtendSides {
  device: DeviceRangeExtendProps;
  configuration: ConfigurationRangeExtendProps;
}

/** A pair set by `from` is copied to the other side, and both are marked carried over. */
function carry(source: ko.Observable<RangeExtendPair>, target: ko.Observable<RangeExtendPair>, from: 'c' | 'd'): void {
  const { sender, val } = source();
  if (sender !== from) return;
  source(pair('x', val));
  target(pair('x', val));
}

/** Reads every member, so that a computed over it follows each change; answers the sample rate, 0 or 1. */
export function syncRangeExtend({ device, configuration }: RangeExtendSides): 0 | 1 {
  // a declined change puts the sample rate back while the change is still marked new
  if (configuration.cancelChanage() && configuration.isNewValue().val) {
    device.samplingRate(1 - device.samplingRate());
    configuration.cancelChanage(false);
  }
  carry(device.newValueToggle, configuration.isNewValue, 'd');
  carry(configuration.isNewValue, device.newValueToggle, 'c');
  carry(device.valueInit, configuration.valueInit, 'd');
  carry(configuration.valueInit, device.valueInit, 'c');
  return checkedFlag(device.samplingRate(), 'rangeExtend');
}

const switchLook = { toggleWidth: 44, toggleHeight: 24, smallToggleWidth: 20, smallToggleHeight: 20, smallToggleBorderRadius: 30 };

registerWidgetHost<RangeExtendSides>('rangeExtend', (sides) => {
  const rate = syncRangeExtend(sides);
  return (
    <WidgetHeader
      title={getText('widgets.rangeExtend.title')}
      description={getText('widgets.rangeExtend.description')}
      descriptionIcon={widgetPictures.waveform}
      showBorder={false}
      tooltipColor={themeColors.SECONDARY_TROUT_70}
      toggleColor={themeColors.SECONDARY_TROUT_60}
      value={rate === 0}
      {...switchLook}
      onChange={() => sides.device.samplingRate(1 - rate)}
    />
  );
});
