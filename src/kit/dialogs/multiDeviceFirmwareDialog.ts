// The two-page firmware dialog for a wireless transmitter and its headset:
// page 1 waits until both are connected, page 2 flashes the transmitter, then
// the headset, then pairs them. Its caller drives it and closes it.

import { byId, closeDialog, dialogButtons, openDialog, setButtonEnabled, setButtonLabel } from './dialogWidget';
import { setBarPercent } from './progressDialog';
import type { FirmwareChoice, MultiDeviceFirmwareDialogHandle, MultiDeviceFirmwareDialogOptions } from './dialogTypes';

/**
 * These values double as class names of the page dots, see markActiveDot.
 */
type FirmwarePage = 'main' | 'flashing';
/**
 * 1 is the transmitter, 2 the headset and 3 the pairing. The number is also the ending of the
 * class names in the flashing page.
 */
type Step = 1 | 2 | 3;

const slideDuration = 400;
const steps: readonly Step[] = [1, 2, 3];

/**
 * Resets the elements, opens the dialog and returns the handle through which the caller reports
 * progress. onChoice gets startFlashing and true on accept, or undefined and false on cancel;
 * calling startFlashing is what turns to page 2.
 */
export function showMultiDeviceFirmwareUpdateDialog(options: MultiDeviceFirmwareDialogOptions, onChoice: FirmwareChoice): MultiDeviceFirmwareDialogHandle {
  const frame = byId('MultiDeviceFWDialogs');
  const connectionPage = byId('MultiDeviceFirmwareUpdateDialog');
  const flashingPage = byId('MultiDeviceFlashFirmwareDialog');
  const replugPrompt = byId('ReplugUSBpopUp');
  // Joins name and number into a class, so part('progress', 2) finds .progress2.
  const part = (name: string, step: Step) => flashingPage.find(`.${name}${step}`);
  // Looked up at each use, because the buttons come from the openDialog call further down.
  const acceptButton = () => dialogButtons(frame).filter('.positive');
  const cancelButton = () => dialogButtons(frame).filter('.negative');

  // The elements are taken from the page and may carry the state of an earlier run, so the first
  // page and the waiting look of the bars are set before opening.
  flashingPage.hide();
  connectionPage.css('display', 'flex');
  replugPrompt.hide();
  for (const step of steps) {
    part('prepUpdate', step).hide();
    part('progress', step).addClass('indeterminate');
  }
  if (options.deviceClass) frame.addClass(options.deviceClass);

  let visiblePage: FirmwarePage = 'main';
  const markActiveDot = () => {
    frame.find('.pages .bubble').each((_index, dot) => {
      dot.classList.toggle('active', dot.classList.contains(visiblePage));
    });
  };
  markActiveDot();

  // The accept button calls whatever this variable holds at the time of the click, so its action
  // can change without rebuilding the buttons.
  let acceptAction = () => onChoice(startFlashing, true);

  function startFlashing(nextAction?: FirmwareChoice): void {
    // A second call is ignored, together with its nextAction, so the slide and the button changes
    // happen once.
    if (visiblePage === 'flashing') return;
    connectionPage.hide('slide', { direction: 'left' }, slideDuration);
    flashingPage.show('slide', { direction: 'right' }, slideDuration);
    visiblePage = 'flashing';
    markActiveDot();
    // Accept stays disabled until the caller enables it with toggleConfirmationButton. The handle
    // has no counterpart for cancel, so flashing cannot be cancelled from here.
    setButtonEnabled(acceptButton(), false);
    setButtonLabel(acceptButton(), options.secondWindow ?? '');
    setButtonEnabled(cancelButton(), false);
    // From now on accept runs the action given to startFlashing, or nothing if there was none.
    acceptAction = () => nextAction?.(startFlashing, true);
  }

  openDialog(frame, {
    title: options.title,
    minWidth: 600,
    minHeight: 400,
    modal: true,
    closeOnEscape: false,
    classes: 'progressBarDialog titleLeftNoButtons multiDeviceFWDialogs',
    // neither button closes: the caller closes through the handle
    buttons: [
      { label: options.accept ?? '', classes: 'positive', click: () => acceptAction() },
      { label: options.cancel ?? '', classes: 'negative', click: () => onChoice(undefined, false) },
    ],
  });

  // the name sits in the connection row and in the flashing step of that device
  const showStatus = (device: 'transmitterStatus' | 'headsetStatus', step: Step, ready: boolean, deviceName: string | undefined) => {
    connectionPage.find(`.${device} .ready`).toggle(ready);
    connectionPage.find(`.${device} .waiting`).toggle(!ready);
    // An undefined name keeps the one already shown; an empty string clears it.
    if (deviceName !== undefined) {
      connectionPage.find(`.${device} .deviceName`).text(deviceName);
      part('deviceName', step).text(deviceName);
    }
  };
  // Swaps the step's idle look for its progress bar. The bar keeps its indeterminate look until
  // the first update.
  const start = (step: Step) => {
    part('step', step).hide();
    part('progressContainer', step).show();
    part('progress', step).show();
    // pairing has nothing to prepare
    if (step !== 3) part('prepUpdate', step).show();
  };
  // With step 2 and 40 percent, .progress2 loses its indeterminate look, is set to 40 and
  // .prepUpdate2 disappears. From 100 upwards the bar and its container give way to the checkmark.
  const update = (step: Step, percent: number) => {
    const bar = part('progress', step);
    setBarPercent(bar.removeClass('indeterminate'), percent);
    bar.addClass('transitional');
    part('prepUpdate', step).hide();
    if (percent >= 100) {
      bar.hide().removeClass('transitional');
      part('progressContainer', step).hide();
      part('checkmark', step).show();
    }
  };

  return {
    close: () => {
      closeDialog(frame);
      flashingPage.hide();
      // Puts the steps back to their idle look, so that checkmarks of this run do not show at the
      // next opening.
      for (const step of steps) {
        part('step', step).show();
        part('checkmark', step).hide();
        part('progress', step).hide();
        part('progressContainer', step).hide();
      }
    },
    updateStatusMain: (ready, deviceName) => showStatus('transmitterStatus', 1, ready, deviceName),
    updateStatusOther: (ready, deviceName) => showStatus('headsetStatus', 2, ready, deviceName),
    displayReplugPopUp: () => {
      replugPrompt.css('display', 'flex');
    },
    hideReplugPopUp: () => {
      replugPrompt.hide();
    },
    startMain: () => start(1),
    startOther: () => start(2),
    startPair: () => start(3),
    updateMain: (percent) => update(1, percent),
    updateOther: (percent) => update(2, percent),
    updatePair: (percent) => update(3, percent),
    toggleConfirmationButton: (enabled) => setButtonEnabled(acceptButton(), enabled),
  };
}
