// `configLoadoutIcons`: the rail entry's row of loadout icons, drawn with the
// configuration window's query cache. The configuration's and the device's
// ids may be observables; the row follows them.

import { QueryClientProvider } from '@tanstack/react-query';
import * as ko from 'knockout';
import { deviceConfigQueryClient } from '../../services/utilities/deviceConfigQueryClient';
import { registerWidgetHost } from '../widgets/widgetHost';
import { ConfigLoadoutIcons } from './configLoadoutIcons';

export interface ConfigLoadoutIconsBindingValue {
  configID: unknown;
  deviceID: unknown;
}

registerWidgetHost<ConfigLoadoutIconsBindingValue>('configLoadoutIcons', ({ configID, deviceID }) => (
  <QueryClientProvider client={deviceConfigQueryClient}>
    <ConfigLoadoutIcons configID={ko.unwrap(configID)} deviceID={ko.unwrap(deviceID)} />
  </QueryClientProvider>
));
