// The configuration page's own dialog contents, hidden until the page model
// or the dialog service opens them: the configuration's name dialog, the fix
// of the system's pointer settings, the onboard profiles' tutorial, the
// audio devices' question and the device-sync notice. The kit's shared
// containers (message, confirmation, fatal error) come beside them.

import { dialogContainersMarkup } from '../../kit/dialogs';
import { onboardTutorialMarkup } from './onboardTutorialMarkup';

/**
 * The name field and the application list both work on configModelForDialog and stay empty while
 * there is none; the switches for the list belong to the device, so they are tested outside that
 * context. `delete` is a reserved word and has to be reached as `$data.delete`. maxlength limits
 * what is typed, not a value the model sets. The error sign calls one toggle on entering and on
 * leaving, so the two must come in pairs.
 */
const configModal = `
<div id="ConfigModal" style="display: none" data-bind="with: device">
  <!-- ko with: configModelForDialog -->
  <ul class="nameErrors" data-bind="foreach: nameErrorsMarkup"><li data-bind="html: $data"></li></ul>
  <label for="ConfigName"><span data-bind="localizedText: { key: 'deviceConfig.configName', suffix: ':' }"></span></label>
  <input type="text" id="ConfigName" class="name" maxlength="50" data-bind="textInput: configName" />
  <!-- /ko -->
  <!-- ko if: !hivexLoadoutsEnabled() && allowApplicationBindings -->
  <div class="configApplications" data-bind="with: configModelForDialog">
    <label data-bind="localizedText: { key: 'deviceConfig.applicationAutoLaunch', suffix: ':' }"></label>
    <div class="appPicker" data-bind="kitButton: { textKey: 'main.library.addApplication', click: chooseApplication }"></div>
    <ul class="dialogApps" data-bind="foreach: config().appsModel.applications">
      <li class="dialogApp" data-bind="click: selectAppForDissociation, css: { readyToDissociate: selectedForDissociation }">
        <!-- ko if: hasImagePath --><img class="appIcon" alt="" data-bind="attr: { src: imagePath }" /><!-- /ko -->
        <!-- ko ifnot: hasImagePath --><span class="appIcon defaultAppIcon"></span><!-- /ko -->
        <span class="appName" data-bind="text: displayName"></span>
      </li>
    </ul>
    <!-- ko if: appErrors().length > 0 -->
    <span class="appErrorIndicator" tabindex="0" data-bind="event: { mouseenter: toggleDisplayAppValidationErrors, mouseleave: toggleDisplayAppValidationErrors }">!</span>
    <ul class="appErrors" data-bind="visible: displayAppValidationErrors, foreach: appErrors"><li data-bind="text: $data"></li></ul>
    <!-- /ko -->
    <div class="removeApps" data-bind="kitButton: { textKey: 'common.delete', click: $data.delete, look: config().anyAppsReadyToDissociate() ? 'primary' : 'secondary' }"></div>
  </div>
  <!-- /ko -->
</div>`;

/**
 * The box is in the page only once mouseSettings has a value, so code that opens it must not look
 * for it earlier. An accel other than 0 reads as on, a speed other than 10 as a multiplier: {
 * accel: 1, speed: 12 } shows both, { accel: 0, speed: 10 } neither. The check box has no binding
 * and has to be read by its id.
 */
const cpiFixer = `
<!-- ko with: device -->
<!-- ko if: mouseSettings -->
<div id="WindowsCPIFixer" class="cpiFixer" hidden>
  <h2 data-bind="localizedText: 'main.windowsCPI.mouseAcceleration'"></h2>
  <p data-bind="localizedText: 'main.windowsCPI.mouseAccelerationExplanation'"></p>
  <p class="pointerSetting"><span data-bind="localizedText: 'main.windowsCPI.enhancedpointer'"></span> <strong data-bind="localizedText: mouseSettings().accel !== 0 ? 'common.on' : 'common.off'"></strong></p>
  <p class="pointerSetting"><span data-bind="localizedText: { key: 'main.windowsCPI.pointerSpeed', suffix: ': ' }"></span><strong data-bind="localizedText: mouseSettings().speed !== 10 ? 'main.windowsCPI.hasMultiplier' : 'main.windowsCPI.noMultiplier'"></strong></p>
  <label class="dontShowAgain"><input type="checkbox" id="cpiSettingsDontShowAgain" /> <span data-bind="localizedText: 'common.dontShowThisAgain'"></span></label>
  <div class="cpiFixerButtons">
    <button type="button" class="positive" data-bind="click: oneClickMouseFix, localizedText: 'main.windowsCPI.fixCPISettings'"></button>
    <button type="button" data-bind="click: hideCPIFixer, localizedText: 'common.cancel'"></button>
  </div>
</div>
<!-- /ko -->
<!-- /ko -->`;

/**
 * These numbers end the tutorial dialogs' ids in the list below, onboardProfileImportDialog1 to 3,
 * and must match the ids in onboardTutorialMarkup.
 */
export const onboardTutorialSteps = [1, 2, 3] as const;

/**
 * Uses single quotes throughout because the result goes inside a double-quoted attribute; the name
 * with # signs needs quotes to be a property key.
 */
const withDeviceName = (key: string) => `localizedText: { key: '${key}', '#DEVICENAME#': device.fullName }`;

/**
 * Both lists are empty and unbound, so their entries have to be put in from code, through the
 * classes renderDevices and captureDevices. The dialog is in the page only for a device that
 * requires it, though configPageDialogIds lists its id in any case.
 */
const audioConfiguration = `
<!-- ko if: device.requiresAudioConfiguration -->
<div id="audioConfigurationDialog" style="display: none">
  <h2 data-bind="${withDeviceName('deviceConfig.audioConfiguration.setupYourDevice')}"></h2>
  <p data-bind="${withDeviceName('deviceConfig.audioConfiguration.selectPlaybackDevice')}"></p>
  <ul class="audioDeviceList renderDevices"></ul>
  <p data-bind="${withDeviceName('deviceConfig.audioConfiguration.selectMicrophoneDevice')}"></p>
  <ul class="audioDeviceList captureDevices"></ul>
</div>
<!-- /ko -->`;

/**
 * Bound to the root like the audio question, so it writes `device.` itself, but no condition wraps
 * it.
 */
const deviceSync = `
<div id="deviceSyncDialog" style="display: none">
  <p class="changesDetected" data-bind="localizedHtml: { key: 'deviceConfig.deviceSync.changesDetected', '#DEVICENAME#': device.fullName }"></p>
</div>`;

/**
 * Keep this order and that of configPageDialogIds the same; the kit's shared containers come
 * between the name dialog and the pointer fix.
 */
export const configPageDialogsMarkup = `${configModal}${dialogContainersMarkup}${cpiFixer}${onboardTutorialMarkup}${audioConfiguration}${deviceSync}`;

/** The ids of the hidden dialog containers the page carries, in the order of its markup. */
export const configPageDialogIds = [
  'ConfigModal',
  'MessageDialog',
  'ConfirmationModal',
  'FatalErrorMessageBox',
  'WindowsCPIFixer',
  ...onboardTutorialSteps.map((step) => `onboardProfileImportDialog${step}`),
  'audioConfigurationDialog',
  'deviceSyncDialog',
] as const;
