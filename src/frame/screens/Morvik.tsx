// The place of the device program's page in the hub area. It stays mounted
// while the hub area is, and shows only on the device program's own route.
// Until that page is built, the place shows what the window knows of the
// local services: their addresses, the hub's sub-apps and the devices.

import { ServiceStatus } from '../ServiceStatus';

export interface MorvikProps {
  isLibraryVisible: boolean;
  isActive: boolean;
}

export function Morvik({ isActive }: MorvikProps) {
  return (
    <div data-test-id="morvik-page-host" hidden={!isActive}>
      <ServiceStatus />
    </div>
  );
}
