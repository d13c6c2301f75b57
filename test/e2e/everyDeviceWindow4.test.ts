// Share 4 of the table of every device's window (test/e2e/support/everyDeviceWindow.ts).

import { describeDeviceWindows } from './support/everyDeviceWindow';

describeDeviceWindows(4, 4);
