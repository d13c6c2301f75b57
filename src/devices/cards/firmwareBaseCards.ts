// The two base cards that wire a card model to the step-by-step firmware
// modals, the second also to the generation-upgrade modal. The records hold
// the model's own observables, never copies.

import { defaultConfigWindowDimensions } from '../../services/childWindows';
import type { FirmwareUpdateProps, FirmwareUpdatingProps, UpdateToGen2Props } from '../../firmware';
import { ownCard, type CardFields } from './deviceCardModule';

export interface FirmwareBaseOptions {
  firmwareUpdateProps: FirmwareUpdateProps;
}

export interface Gen2FirmwareBaseOptions extends FirmwareBaseOptions {
  displayName?: string;
  whatsNewDescriptions?: string[];
  migrationDescriptions?: string[];
}

/**
 * Both records are optional because a card decorated without options gets neither.
 */
export type FirmwareCard = CardFields & { firmwareUpdatingProps?: FirmwareUpdatingProps; updateToGen2Props?: UpdateToGen2Props };

/**
 * Shared by both base cards, so a change here reaches the plain and the generation-upgrade card
 * alike.
 */
function firmwareUpdatingProps(model: CardFields, firmwareUpdateProps: FirmwareUpdateProps): FirmwareUpdatingProps {
  return {
    stepsKO: model.firmwareUpdatingSteps,
    progressKO: model.firmwareUpdatingProgress,
    errorKO: model.firmwareUpdatingError,
    statusKO: model.firmwareUpdatingStatus,
    firmwareUpdateProps,
    // The result is discarded, so the caller can neither wait for the reload nor see it fail.
    refreshUi: () => void model.loadAllDevices(),
    // Forwards the flag unchanged: true holds the reloading of the cards, false releases it, so
    // each hold needs its release.
    stopReloadDeviceCardsKO: (hold) => model.stopReloadDeviceCards(hold),
  };
}

export const baseFirmwareUpdate = ownCard<FirmwareBaseOptions>({
  getDefaultWindowDimensions: defaultConfigWindowDimensions,
  decorate(model, options) {
    if (options) (model as FirmwareCard).firmwareUpdatingProps = firmwareUpdatingProps(model, options.firmwareUpdateProps);
  },
});

export const baseFirmwareUpdateGen2 = ownCard<Gen2FirmwareBaseOptions>({
  getDefaultWindowDimensions: defaultConfigWindowDimensions,
  decorate(model, options) {
    // Without options the model is left untouched, so neither record is set.
    if (!options) return;
    const card = model as FirmwareCard;
    // Optional entries are left out altogether rather than set to undefined. Only an undefined
    // displayName is dropped, so an empty one is still passed on, and so is an empty list of
    // descriptions.
    card.updateToGen2Props = {
      firmwareUpdatingKO: model.firmwareUpdatingSteps,
      requireFirmwareUpdateKO: model.updateToGen2,
      deviceName: model.name,
      ...(options.displayName === undefined ? {} : { displayName: options.displayName }),
      ...(options.whatsNewDescriptions ? { whatsNewDescriptions: options.whatsNewDescriptions } : {}),
      ...(options.migrationDescriptions ? { migrationDescriptions: options.migrationDescriptions } : {}),
    };
    card.firmwareUpdatingProps = firmwareUpdatingProps(model, options.firmwareUpdateProps);
  },
});
