// The strips across the top of the configuration page: each says that
// something outside the page holds the device (another app drives its
// lighting or display, a Bluetooth link, the system's pointer settings, the
// configuration sync) and, where the page can, offers the way out; the first
// says why the device service is away, while it is. Bound inside `device`.

export interface TopBanner {
  id: string;
  /** The binding expression, over the device's members, that shows the strip. */
  shownWhen: string;
  content: string;
}

const appControlled = (app: string, link: string): string => `
    <span data-bind="localizedText: { key: 'deviceConfig.morvikAppControlledWarning.message1', '#MORVIK_APP#': '${app}' }"></span>
    <a href="#" class="bannerLink" data-bind="click: ${link}, localizedText: { key: 'deviceConfig.morvikAppControlledWarning.message2', '#MORVIK_APP#': '${app}' }"></a>`;

export const topBanners: readonly TopBanner[] = [
  { id: 'DeviceServiceBanner', shownWhen: 'deviceServiceAbsence()', content: `<span data-bind="text: deviceServiceAbsence"></span>` },
  {
    id: 'WenlowBanner',
    shownWhen: 'isWenlowLightingDevice() && isBluetoothConnected()',
    content: `<span data-bind="localizedText: 'deviceConfig.wenlow.bluetoothConnected'"></span>`,
  },
  { id: 'LumenoSyncBanner', shownWhen: 'lumenoSyncControlled() && !audioVisualizerControlled()', content: appControlled('LumenoSync', 'disableLumenoSyncDevice') },
  { id: 'AudioVisualizerBanner', shownWhen: 'audioVisualizerControlled()', content: appControlled('Audio Visualizer', 'toggleAudioVisualizer') },
  { id: 'PictavoBanner', shownWhen: 'pictavoControlled()', content: appControlled('Pictavo', 'togglePictavo') },
  {
    id: 'PulsewireOLEDBanner',
    shownWhen: 'pulsewireOLEDControlled()',
    content: `<span data-bind="localizedText: 'deviceConfig.morvikAppControlledWarning.message3'"></span> <span class="appName" data-bind="text: pulsewireOLEDAppName"></span>`,
  },
  {
    id: 'WindowsCPIBanner',
    shownWhen: 'showCPIBanner()',
    content: `
    <span data-bind="localizedText: 'main.windowsCPI.configWindowWarning'"></span>
    <a href="#" class="bannerLink" data-bind="click: displayCPIFixer, localizedText: 'main.windowsCPI.clickToFixCPI'"></a>`,
  },
  {
    id: 'ConfigSyncDisabledBanner',
    shownWhen: 'configSyncDisabled()',
    content: `
    <strong data-bind="localizedText: 'widgets.disableConfigSync.bannerWarningOne'"></strong>
    <span data-bind="localizedText: 'widgets.disableConfigSync.bannerWarningTwo'"></span>`,
  },
];

export const topBannersMarkup = topBanners
  .map(({ id, shownWhen, content }) => `
  <!-- ko if: ${shownWhen} -->
  <div id="${id}" class="topBanner" role="status">${content}
  </div>
  <!-- /ko -->`)
  .join('');
