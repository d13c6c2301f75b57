// The first plug-in of a device that keeps profiles in its own memory: the
// tutorial, when the page offers one and the user has not seen it, then the
// import of every slot into stored configurations, then the device service
// is told that the first plug-in is over.

import type * as ko from 'knockout';
import { markup, type Markup } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import type { DeviceConfiguration, OnboardProfileSlot } from '../configuration';
import type { CopyDone } from './onboardProfileCopies';
import type { WindowDeviceServices } from './windowDeviceServices';

export interface ImportHost {
  id: number;
  firstPlugin: boolean;
  services: Pick<WindowDeviceServices, 'rest' | 'dialogs' | 'preferences' | 'reportFailure'>;
  hasOnboardConfigurations: ko.Observable<boolean>;
  onboardConfigurations: ko.ObservableArray<OnboardProfileSlot>;
  copyOnboardProfileToConfigs(slotId: unknown, imported: boolean, done?: CopyDone): Promise<DeviceConfiguration | undefined>;
  /** Supplied by the page model. */
  showOnboardProfileTutorial: ((done: () => void) => void) | undefined;
}

const namesList = (names: readonly string[]): Markup => markup`<ul class="importedConfigs">${names.reduce<Markup>((all, name) => markup`${all}<li>${name}</li>`, markup``)}</ul>`;

/** Copies every slot that holds a profile of the user's, one after another; gives the names of the configurations made. */
async function importSlots(host: ImportHost): Promise<string[]> {
  const names: string[] = [];
  for (const slot of host.onboardConfigurations.peek()) {
    if (slot.readOnly || slot.emptySlot) continue;
    try {
      const made = await host.copyOnboardProfileToConfigs(slot.id, true);
      if (made) names.push(made.name);
    } catch (error) {
      // one slot that could not be copied leaves the others to copy
      host.services.reportFailure(error);
    }
  }
  return names;
}

/** `done` runs once: after No, or once the summary of what was imported has closed. */
export function importAllOnboardProfiles(host: ImportHost, done?: () => void): void {
  const { dialogs } = host.services;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    done?.();
  };
  dialogs.showConfirmationDialog(
    {
      text: getText('deviceConfig.onboardProfiles.firstTimeImport.promptMessage'),
      accept: getText('common.yes'),
      cancel: getText('common.no'),
      dialogClasses: 'importAllOnboardProfilesModal1',
      onCancelCb: finish,
    },
    (close) => {
      void importSlots(host).then((names) => {
        close();
        const summary = dialogs.showMessageDialog({
          text: getText('deviceConfig.onboardProfiles.firstTimeImport.finishedMessage'),
          htmlLine2: namesList(names),
          accept: getText('common.close'),
          onCloseCb: finish,
        });
        if (!summary) finish();
      });
    },
  );
}

function clearFirstPlugin(host: ImportHost): Promise<unknown> {
  return host.services.rest.submit(`device/${encodeURIComponent(String(host.id))}/clearFirstPlugin`);
}

/** The import waits for the first slot list when none is listed yet. */
function whenSlotsListed(host: ImportHost, then: () => void): void {
  if (host.onboardConfigurations.peek().length > 0) {
    then();
    return;
  }
  const listed = host.onboardConfigurations.subscribe(() => {
    listed.dispose();
    then();
  });
}

function pluginStep(host: ImportHost): void {
  if (!host.firstPlugin) return;
  const clear = () => void clearFirstPlugin(host).catch((error: unknown) => host.services.reportFailure(error));
  if (!host.hasOnboardConfigurations.peek()) {
    clear();
    return;
  }
  whenSlotsListed(host, () => importAllOnboardProfiles(host, clear));
}

/** Runs once, right after the device is built and decorated. */
export function onboardFirstPluginStep(host: ImportHost): void {
  const tutorialShown = host.services.preferences.config.onboardProfilesTutorialShown;
  const tutorial = host.showOnboardProfileTutorial;
  if (!host.hasOnboardConfigurations.peek() || tutorialShown.peek() || !tutorial) {
    pluginStep(host);
    return;
  }
  tutorial(() => {
    tutorialShown(true);
    pluginStep(host);
  });
}
