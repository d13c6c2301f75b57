// Making stored configurations from the device's onboard slots: a new one
// under the slot's name (or the next free "<name> 2", "<name> 3" ...), or the
// one that already bears the name overwritten when the user chooses so. The
// slot's decorator carries its content into the configuration's settings.

import type * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { plainSettings, type DeviceConfiguration, type OnboardProfileSlot } from '../configuration';
import { missingOnboardTarget, slotFromId } from './onboardSlotWrites';
import { freeConfigName } from './configNames';
import type { WindowDeviceServices } from './windowDeviceServices';

export interface ProfileCopyHost {
  services: Pick<WindowDeviceServices, 'dialogs' | 'reportFailure'>;
  configs: ko.ObservableArray<DeviceConfiguration>;
  onboardConfigurations: ko.ObservableArray<OnboardProfileSlot>;
  selectedConfig: ko.PureComputed<DeviceConfiguration | undefined>;
  loadOnboardConfigs(done?: () => void): Promise<void>;
  /**
   * createFromSlot owns the configuration this gives: it names it, uses it for one
   * validate-and-create request and then disposes it. It never enters configs.
   */
  generatedConfig(): DeviceConfiguration;
  addConfigWithoutDeploy(record: Record<string, unknown>): DeviceConfiguration;
  reloadConfig(configuration: DeviceConfiguration, done?: (copy: DeviceConfiguration) => void, withoutDeploy?: boolean): Promise<void>;
}

export type CopyDone = (configuration: DeviceConfiguration | undefined) => void;

/**
 * Settings arrive as JSON text. Anything but a string, and the empty string, counts as an empty
 * tree, while malformed JSON throws and so rejects the whole copy.
 */
const parsedTree = (text: unknown): unknown => {
  if (typeof text !== 'string' || text === '') return {};
  return JSON.parse(text) as unknown;
};

/** A configuration waits for its build when the list made it later than the deployed one. */
function whenBuilt(configuration: DeviceConfiguration): Promise<void> {
  if (configuration.isBuilt) return Promise.resolve();
  return new Promise((resolve) => {
    // A callback already waiting is kept and run first. Replacing it outright would leave whoever
    // set it waiting for good, and so would a second call of whenBuilt for the same configuration.
    const waiting = configuration.readyCb;
    configuration.readyCb = () => {
      waiting?.();
      resolve();
    };
  });
}

/**
 * Turns the callback form into a promise so that a save can wait for the rebinding; the promise
 * settles only when the callback runs.
 */
const rebound = (configuration: DeviceConfiguration): Promise<void> => new Promise((resolve) => configuration.rebindFromOnboardProfile(resolve));
const storedWithoutDeploy = async (configuration: DeviceConfiguration): Promise<void> => {
  await configuration.saveWithoutDeploy();
};

/**
 * Gives undefined, with nothing added to the list, when the service gave no answer or refused the
 * name or the apps; a request that fails rejects instead. The slot's content is put into the
 * record before the configuration is built from it, then the result is rebound and saved without a
 * deploy.
 */
async function createFromSlot(host: ProfileCopyHost, slot: OnboardProfileSlot): Promise<DeviceConfiguration | undefined> {
  const name = freeConfigName(slot.name, host.configs.peek().map((configuration) => configuration.name));
  const generated = host.generatedConfig();
  generated.name = name;
  let result: { configuration: unknown; validation: { nameValidations: unknown[]; appValidations: unknown[] } } | undefined;
  try {
    await generated.validateAndCreateNoDeploy((answer) => (result = answer));
  } finally {
    // Runs on failure too, so a rejected request doesn't leave the temporary configuration
    // undisposed.
    generated.dispose();
  }
  if (!result) return undefined;
  const { configuration: created, validation } = result;
  if (validation.nameValidations.length > 0 || validation.appValidations.length > 0 || !isRecord(created)) {
    console.error('validation errors! whaaaaaa!', validation);
    return undefined;
  }
  const applied = slot.applyToConfig({ settings: parsedTree(created['settings']), undeployedSettings: parsedTree(created['undeployedSettings']) });
  // The fallback to an empty tree matters because JSON.stringify of undefined gives undefined and
  // not text. The name comes last, so the one chosen above wins over whatever name the created
  // record carries.
  const record = { ...created, settings: JSON.stringify(applied['settings'] ?? {}), undeployedSettings: JSON.stringify(applied['undeployedSettings'] ?? {}), name };
  const configuration = host.addConfigWithoutDeploy(record);
  await rebound(configuration);
  await storedWithoutDeploy(configuration);
  return configuration;
}

/**
 * The target is looked up again by name, because the list can change while the question is open;
 * if it has gone, nothing is written and the result is undefined.
 */
async function overwriteFromSlot(host: ProfileCopyHost, slot: OnboardProfileSlot): Promise<DeviceConfiguration | undefined> {
  const target = host.configs.peek().find((configuration) => configuration.name === slot.name);
  if (!target) {
    console.error(`config ${slot.name} no longer exists?`);
    return undefined;
  }
  // The next line calls settings and undeployedSettings with non-null assertions, which rely on
  // this wait.
  await whenBuilt(target);
  const current = { settings: plainSettings(target.settings!()), undeployedSettings: plainSettings(target.undeployedSettings!()) };
  const applied = slot.applyToConfig(current);
  target.overrideSettings(applied['settings'], applied['undeployedSettings']);
  await rebound(target);
  await storedWithoutDeploy(target);
  let reloaded: DeviceConfiguration | undefined;
  // The last argument is withoutDeploy: with A selected, overwriting B passes true and overwriting
  // A passes false. The caller gets the reloaded copy, not the target, and undefined if the reload
  // never hands one over.
  await host.reloadConfig(target, (copy) => (reloaded = copy), host.selectedConfig.peek() !== target);
  return reloaded;
}

/** Asks whether the slot overwrites the configuration of its name, is kept beside it, or is not copied. */
function askOverwrite(host: ProfileCopyHost, slot: OnboardProfileSlot): Promise<DeviceConfiguration | undefined> {
  return new Promise((resolve, reject) => {
    host.services.dialogs.showYesNoCancelDialog(
      {
        title: getText('common.warning'),
        text: getText({ key: 'deviceConfig.overwriteConfig', '#CONFIG_NAME#': slot.name }),
        yes: getText('common.overwrite'),
        no: getText('common.keepBoth'),
        cancel: getText('common.cancel'),
        onCancelCb: () => resolve(undefined),
      },
      (close, overwrite) => {
        // The dialog stays open while the copy runs and is closed on success and on failure alike,
        // before the promise settles. Keeping both goes through createFromSlot, which finds a free
        // name since the slot's own is taken.
        (overwrite ? overwriteFromSlot(host, slot) : createFromSlot(host, slot)).then(
          (configuration) => {
            close();
            resolve(configuration);
          },
          (error: unknown) => {
            close();
            reject(error);
          },
        );
      },
    );
  });
}

/**
 * `done` receives the configuration made or overwritten, or nothing when
 * none was; a refused request rejects instead. With `imported` the slots are
 * taken as last read and the copy never asks: it takes a free name.
 */
export async function copyOnboardProfileToConfigs(host: ProfileCopyHost, slotId: unknown, imported: boolean, done?: CopyDone): Promise<DeviceConfiguration | undefined> {
  console.log(`copyOnboardProfileToConfigs, onboardProfileId: ${String(slotId)}`);
  // A copy the user asks for matches its id against a fresh slot list, and a failed read rejects
  // before anything is made. The import passes ids from the list it is walking, so it skips the
  // read.
  if (!imported) await host.loadOnboardConfigs();
  // Ids are compared as text, so 3 and "3" find the same slot, while null and undefined find none.
  const slot = slotFromId(host, slotId);
  let made: DeviceConfiguration | undefined;
  // The three refusals only log and leave the result undefined, so done still runs for them.
  if (!slot) console.error(missingOnboardTarget);
  else if (slot.readOnly) console.error('tried to copy default config!');
  else if (slot.emptySlot) console.error('tried to copy an empty!');
  else if (imported || !host.configs.peek().some((configuration) => configuration.name === slot.name)) made = await createFromSlot(host, slot);
  else made = await askOverwrite(host, slot);
  done?.(made);
  return made;
}
