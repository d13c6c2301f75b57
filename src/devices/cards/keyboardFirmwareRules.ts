// The keyboards whose configuration window stays closed while their firmware
// is too old for this client: the card asks the device service, and a click
// on the card shows the blocked-page dialog with the firmware update offer;
// the Keystra 9's card also says it needs the update and offers it.
// The service's texts reach the dialog as text, never as markup.

import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';
import { callDeviceFunction } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { ownCard, type CardFields } from './deviceCardModule';
import { offerFirmwareUpdate } from './firmwareUpdateOffer';
import { partRows, versionBeforeBuildRow } from './versionRows';

export const keystra9ProductName = 'Keystra 9';

const functionData = async (model: CardFields, name: string): Promise<unknown> => (await callDeviceFunction({ deviceId: model.id, functionName: name })).function_data;

const askConnected = (model: CardFields, name: string, onAnswer: (data: unknown) => void): void => {
  if (!model.connected()) return;
  functionData(model, name).then(
    (data) => {
      if (data !== undefined && data !== null) onAnswer(data);
    },
    (error: unknown) => console.warn(`Device ${model.id} did not answer ${name}; its configuration page stays open`, error),
  );
};

const keystra7Window = { configWindowWidth: 1330, configWindowMinWidth: 920, configWindowHeight: 670 };

export const keystra7Base = ownCard({
  getDefaultWindowDimensions: () => ({ ...keystra7Window }),
  decorate(model) {
    Object.assign(model, keystra7Window);
    let unsupported = false;
    askConnected(model, 'is-supported-version', (supported) => (unsupported = !supported));
    offerFirmwareUpdate(model, model.displayName());
    model.configPageDisabledModel.condition = () => unsupported;
  },
  formatVersion: partRows('/', ['KB MCU:', 'LED MCU:'], { localised: false }),
});

/**
 * Whether the version lies outside the range. A version that is not a
 * semantic version, or a range that cannot be read, counts as outside: the
 * user is offered the update rather than a page the firmware may not serve.
 */
export function isOutsideRange(version: string, range: string): boolean {
  if (valid(version, { loose: true }) === null) return true;
  return !satisfies(version, range, { loose: true, includePrerelease: true });
}

const keystra9Window = { configWindowWidth: 1370, configWindowMinWidth: 800, configWindowHeight: 650, configWindowMinHeight: 635 };

export const keystra9Mini = ownCard({
  getDefaultWindowDimensions: () => ({ ...keystra9Window }),
  decorate(model) {
    askConnected(model, 'required-fw-range', (range) => {
      const outside = () => {
        const version = model.firmwareVersion();
        // no version known (none, or no physical device) blocks nothing
        return version !== '' && version !== 'N/A' && isOutsideRange(version, String(range));
      };
      model.configPageDisabledModel.condition = outside;
      if (!outside()) return;
      // the card says so before its window is asked for, and offers the update that lifts the block
      model.deviceStatus(getText('main.firmwareUpdateRequired'));
      model.deviceStatusClasses('iconWarning');
      model.shouldUpdateFirmware(true);
    });
    offerFirmwareUpdate(model, keystra9ProductName);
    Object.assign(model, keystra9Window);
  },
  formatVersion: versionBeforeBuildRow,
});
