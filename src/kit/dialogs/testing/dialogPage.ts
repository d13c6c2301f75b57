// A page of the observable-binding kind with every element the dialog service
// works on, bound with Knockout the way the client's pages bind theirs. Shared
// by the component tests and the end-to-end fixture page.

import * as ko from 'knockout';
import { getText, type LocaleDictionary } from '../../../services/localisation';
import { installDictionary as installPageDictionary } from '../../../services/testing/pageDictionary';
import { $ } from '../jqueryUi';
import { confirmationModalMarkup, messageDialogMarkup } from '../dialogContainers';
import { localisedMarkup, markup } from '../markup';

/**
 * Contains an ampersand and double quotes on purpose. Put unescaped into the link's href, the
 * first quote would end the attribute, so a dialog that shows the whole link proves the escaping.
 */
export const supportPageAddress = 'https://support.korvane.example/ticket?source=client&reason="fatal"';

/**
 * Holds the keys that the fixture's bindings and the dialogs under test look up. SUPPORT_PAGE and
 * #DEVICENAME# are placeholders, filled in by the view model when it builds the two HTML texts.
 */
export const testDictionary: LocaleDictionary = {
  common: { close: 'Close', done: 'Done', ok: 'OK', cancel: 'Cancel', revert: 'Revert', syncUp: 'Sync up' },
  errors: {
    fatalErrorTitle: 'Fatal error',
    fatalErrorMessage:
      'A fatal error was encountered and has been logged. Korvane Hivex will now close. If you continue to encounter this error, please file a ticket on our <a href="SUPPORT_PAGE">Support Page</a>.',
  },
  deviceConfig: {
    counterfeitDevice: { title: 'Unverified device' },
    deviceSync: { saveAsNew: 'Save as new', overwriteCurrent: 'Overwrite', changesDetected: 'Changes were made on your <b>#DEVICENAME#</b>.' },
    audioConfiguration: { setupYourDevice: 'Set up your device', selectPlaybackDevice: 'Playback device', selectMicrophoneDevice: 'Microphone device' },
    onboardProfiles: {
      tutorial: {
        modal1: { title: 'Onboard profiles', text: 'Drag a profile onto the device.' },
        modal2: { title: 'Import', text: 'Drop it here to import it.' },
        modal3: { title: 'Done', text: 'The profile is on the device.' },
      },
    },
  },
  main: { language: { systemDefault: 'System default' }, library: { scanResultsTitle: 'Games found', confirmGames: 'Add games' } },
};

/** Fills the page's dictionary in place, as loading it from the hub would; returns how to empty it again. */
export const installDictionary = (texts: LocaleDictionary = testDictionary): (() => void) => installPageDictionary(texts);

/**
 * The dialog elements start hidden, and the widget shows them on opening. The parts inside the
 * firmware dialog carry no display style, so what is visible there is decided by the dialog's own
 * code. The three onboard pages share one template and differ by the number passed as data: 2
 * makes the key end in 'modal2.title'. Inside that template $data is the number, which is why the
 * lookup goes through $root.
 */
const pageMarkup = `
<div id="dialogPage">
  <button id="flashAnchor" type="button" style="margin: 120px 0 0 160px">Save</button>
  ${messageDialogMarkup}
  ${confirmationModalMarkup}
  <div id="FatalErrorMessageBox" style="display: none">
    <label></label>
    <p class="text" data-bind="html: fatalErrorMessage"></p>
  </div>
  <div id="ProgressBarDialog" style="display: none">
    <p class="infoText"></p>
    <div class="progressTrack"><div class="progress"></div></div>
    <p class="statusText"></p>
  </div>
  <div id="MultiDeviceFWDialogs" style="display: none">
    <div class="pages"><span class="bubble main"></span><span class="bubble flashing"></span></div>
    <div id="MultiDeviceFirmwareUpdateDialog">
      <div class="transmitterStatus"><span class="deviceName"></span><span class="ready">Transmitter ready</span><span class="waiting">Waiting for the transmitter</span></div>
      <div class="headsetStatus"><span class="deviceName"></span><span class="ready">Headset ready</span><span class="waiting">Waiting for the headset</span></div>
    </div>
    <div id="MultiDeviceFlashFirmwareDialog">
      <div><span class="step1">1</span><span class="deviceName1"></span><div class="progressContainer1"><div class="progress1"></div></div><span class="checkmark1">✓</span><span class="prepUpdate1">Preparing</span></div>
      <div><span class="step2">2</span><span class="deviceName2"></span><div class="progressContainer2"><div class="progress2"></div></div><span class="checkmark2">✓</span><span class="prepUpdate2">Preparing</span></div>
      <div><span class="step3">Pairing</span><div class="progressContainer3"><div class="progress3"></div></div><span class="checkmark3">✓</span></div>
    </div>
    <div id="ReplugUSBpopUp">Unplug the USB cable, then plug it in again.</div>
  </div>
  <div id="CounterfeitDeviceNotice" style="display: none">
    <p class="text2">This <b>#DEVICENAME#</b> could not be verified as a genuine device.</p>
  </div>
  <div id="FixedDelayDialog" style="display: none"><input type="number" /></div>
  <div id="FlashIcon" style="display: none">✓</div>
  <div id="onboardProfileImportDialog1" style="display: none" data-bind="template: { name: 'onboardPage', data: 1 }"></div>
  <div id="onboardProfileImportDialog2" style="display: none" data-bind="template: { name: 'onboardPage', data: 2 }"></div>
  <div id="onboardProfileImportDialog3" style="display: none" data-bind="template: { name: 'onboardPage', data: 3 }"></div>
  <div id="audioConfigurationDialog" style="display: none">
    <h2 data-bind="text: text('deviceConfig.audioConfiguration.setupYourDevice')"></h2>
    <p data-bind="text: text('deviceConfig.audioConfiguration.selectPlaybackDevice')"></p>
    <ul class="audioDeviceList renderDevices"></ul>
    <p data-bind="text: text('deviceConfig.audioConfiguration.selectMicrophoneDevice')"></p>
    <ul class="audioDeviceList captureDevices"></ul>
  </div>
  <div id="deviceSyncDialog" style="display: none"><p class="changesDetected" data-bind="html: changesDetected"></p></div>
  <div id="LibraryScanResultsDialog" style="display: none"><ul data-bind="foreach: scannedGames"><li data-bind="text: $data"></li></ul></div>
  <script type="text/html" id="onboardPage">
    <h2 data-bind="text: $root.text('deviceConfig.onboardProfiles.tutorial.modal' + $data + '.title')"></h2>
    <p data-bind="text: $root.text('deviceConfig.onboardProfiles.tutorial.modal' + $data + '.text')"></p>
  </script>
</div>`;

// the box's own words for a page whose dictionary has not loaded
const fatalErrorFallback = (supportPage: string) =>
  markup`A fatal error was encountered and has been logged. Korvane Hivex will now close. If you continue to encounter this error, please file a ticket on our <a href="${supportPage}">Support Page</a>.`;

/**
 * Both values are read once, at mounting; to change the device's name later, write to the page's
 * observable.
 */
export interface DialogPageOptions {
  supportPage?: string;
  /** As the device service reports it. */
  deviceFullName?: string;
}

/**
 * Hands out the very observables the view model is bound to, so a test changes the page by writing
 * to them.
 */
export interface DialogPage {
  /**
   * A new name is worked into the changesDetected text, which reads this observable.
   */
  readonly deviceFullName: ko.Observable<string>;
  /**
   * Each entry becomes one list item of the scan results, in array order.
   */
  readonly scannedGames: ko.ObservableArray<string>;
  unmount(): void;
}

/**
 * Adds the markup to the body, then binds it. The root is found by its id, so one page has to be
 * unmounted before the next is mounted. The bindings look up their texts through getText as they
 * run, which is why useDialogPage installs the dictionary first.
 */
export function mountDialogPage(options: DialogPageOptions = {}): DialogPage {
  const supportPage = options.supportPage ?? supportPageAddress;
  document.body.insertAdjacentHTML('beforeend', pageMarkup);
  const root = document.getElementById('dialogPage') as HTMLElement;
  const deviceFullName = ko.observable(options.deviceFullName ?? 'Pellix 5 Wireless');
  const scannedGames = ko.observableArray<string>([]);
  const viewModel = {
    text: (key: string) => getText(key),
    fatalErrorMessage: ko.pureComputed(() => {
      // An empty result means there is no text for the key, and the fallback with the same link
      // takes its place. The element is bound with html, so the address has to be escaped in both
      // forms.
      const localised = localisedMarkup({ key: 'errors.fatalErrorMessage', SUPPORT_PAGE: supportPage });
      return (localised.html === '' ? fatalErrorFallback(supportPage) : localised).html;
    }),
    changesDetected: ko.pureComputed(() => localisedMarkup({ key: 'deviceConfig.deviceSync.changesDetected', '#DEVICENAME#': deviceFullName() }).html),
    scannedGames,
  };
  // Limits the binding to this root, so other content of the body is left alone. Knockout refuses
  // to bind the same element twice.
  ko.applyBindings(viewModel, root);
  return {
    deviceFullName,
    scannedGames,
    // The order matters. An element made into a dialog is moved into a frame outside the root, and
    // destroying the dialog moves it back. Only then do cleaning and removing the root reach it;
    // done the other way round, the dialogs would stay in the body and their ids would clash with
    // those of the next page.
    unmount() {
      $('.ui-dialog-content').each((_index, element) => {
        $(element).dialog('destroy');
      });
      // Disposes the bindings' subscriptions, so a later write to an observable no longer works on
      // removed elements.
      ko.cleanNode(root);
      root.remove();
      // Overlays are attached outside the root, so removing the root does not take a leftover one
      // along.
      $('.ui-widget-overlay').remove();
    },
  };
}
