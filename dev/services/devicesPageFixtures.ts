// The ids of the devices that the devices page's own flows need: a mouse
// whose firmware update the page runs to the end, one whose flash fails, and
// a device whose companion software the service installs in the background.

export const updatableMouseId = 60;
export const updatableMouseProductId = 0x7a3c1860;
export const failingMouseId = 61;
export const failingMouseProductId = 0x7a3c1861;
export const backgroundInstallDeviceId = 62;
export const backgroundSoftwareId = 'korvane-sync-box';
