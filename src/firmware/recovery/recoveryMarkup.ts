// The recovery dialogs' elements on the devices page, bound to the page's two
// recovery models. Texts are localisation keys; entry names are shown as text.

export const recoveryDialogsMarkup = `
<div id="AvneraLightXBootloaderDetectedDialog" style="display: none" data-bind="with: deviceCardsModel.avneraLightxDialog.avneraModel">
  <p data-bind="localizedText: 'main.deviceRecovery.mainWindowTitle'"></p>
  <select data-test-id="recovery-device" data-bind="options: avneraDevices, optionsText: 'display_name', value: selectedDevice"></select>
</div>
<div id="AvneraLightXBootloaderProgressBar" style="display: none"><div class="progressTrack"><div class="progress"></div></div></div>
<div id="AvneraLightXBootloaderEnd" style="display: none"></div>
<div id="AvneraBootloaderDeviceDialog" style="display: none" data-bind="with: deviceCardsModel.avneraDialog.avneraModel">
  <p data-bind="localizedText: 'main.headsetRecovery.title'"></p>
  <select data-test-id="recovery-device" data-bind="options: avneraDevices, optionsText: 'display_name', value: selectedDevice"></select>
</div>
<div id="AvneraConfirmationDialog" style="display: none"></div>
<div id="AvneraBootloaderProgressBar" style="display: none"><div class="progressTrack"><div class="progress"></div></div></div>
<div id="AvneraBootloaderSuccess" style="display: none"></div>
<div id="AvneraBootloaderFollowUp" style="display: none"></div>
<div id="AvneraBootloaderFailed" style="display: none"></div>
`;
