// The choice of playback and microphone device for devices that need both.

import { getText } from '../../services/localisation';
import { $ } from './jqueryUi';
import { byId, closeDialog, destroyDialog, hideTitleBar, openDialog } from './dialogWidget';
import type { AudioDevice, AudioDeviceSelect } from './dialogTypes';

const selectedClass = 'deviceSelected';

interface DeviceList {
  list: JQuery;
  devices: readonly AudioDevice[];
  report: (id: number) => void;
}

/**
 * Device ids travel as the id attribute of the list items. With no entry the result is NaN,
 * because parseInt of an empty string is NaN.
 */
const idOf = (entry: Element | undefined): number => parseInt(entry?.id ?? '', 10);

const selectedEntry = (list: JQuery): Element | undefined => list.find(`.${selectedClass}`).get(0);

/**
 * Rebuilds one list from its devices, wires its clicks and preselects the system default.
 * Selection lives only in the DOM, as a class on one entry, and select moves that class before it
 * reports the id.
 */
function fillList({ list, devices, report }: DeviceList, kind: 'render' | 'capture'): void {
  list.empty().append(devices.map((device) => $('<li>').attr('id', String(device.id_hash)).addClass(`audioDevice ${kind}`).text(device.friendly_name)));
  const select = (entry: Element) => {
    list.find(`.${selectedClass}`).removeClass(selectedClass);
    entry.classList.add(selectedClass);
    report(idOf(entry));
  };
  // The list element outlives one filling, so the namespaced handler is removed first; otherwise
  // every reopening would add another and one click would report several times.
  list.off('click.audioConfiguration').on('click.audioConfiguration', (event) => {
    const target = event.target as Element;
    // Only a click directly on an entry of this list selects it. A click elsewhere in the list
    // reports the current choice again, or -1 when there is none.
    if (target.parentElement === list.get(0) && target.classList.contains('audioDevice')) {
      select(target);
      return;
    }
    const current = selectedEntry(list);
    report(current ? idOf(current) : -1);
  });
  if (selectedEntry(list)) return;
  const systemDefault = getText('main.language.systemDefault');
  // The default entry is recognised by its visible text, which must equal the localised string
  // exactly. Selecting it also reports it, so the caller hears of a device before the user has
  // clicked.
  list.children('.audioDevice').each((_index, entry) => {
    if (entry.textContent === systemDefault) select(entry);
  });
}

export function showAudioConfigurationDialog(
  renderDevices: readonly AudioDevice[],
  onRenderSelect: AudioDeviceSelect | undefined,
  captureDevices: readonly AudioDevice[],
  onCaptureSelect: AudioDeviceSelect | undefined,
  onClose?: () => void,
): void {
  const dialog = byId('audioConfigurationDialog');
  const playback: DeviceList = {
    list: dialog.find('.audioDeviceList.renderDevices'),
    devices: renderDevices,
    report: (id) => onRenderSelect?.(id, renderDevices),
  };
  const microphone: DeviceList = {
    list: dialog.find('.audioDeviceList.captureDevices'),
    devices: captureDevices,
    report: (id) => onCaptureSelect?.(id, captureDevices),
  };
  openDialog(dialog, {
    width: 'auto',
    height: 'auto',
    modal: true,
    classes: 'welcome',
    buttons: [
      {
        label: getText('common.done'),
        classes: 'positive',
        // Reports both lists once more before closing, playback first, so a caller gets the final
        // pair even if the user changed nothing.
        click: () => {
          playback.report(idOf(selectedEntry(playback.list)));
          microphone.report(idOf(selectedEntry(microphone.list)));
          closeDialog(dialog);
        },
      },
    ],
    onOpen: () => hideTitleBar(dialog),
    onClose: () => {
      onClose?.();
      destroyDialog(dialog);
    },
  });
  fillList(playback, 'render');
  fillList(microphone, 'capture');
}
