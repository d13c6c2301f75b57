// The records through which a device card drives the step-by-step firmware
// modals and the generation-upgrade modal of the devices page. They refer to
// the card's own observables, so a modal and its card share one state, and a
// rebuilt card that takes over those observables keeps the modal where it was.

import type { Observable } from 'knockout';
import type { FlashStep } from './flashedChips';

/** The card's description of its update: texts, pictures, device ids and the update itself. Absent texts and pictures stay absent. */
export interface FirmwareUpdateProps {
  titleText?: string;
  warningText?: string;
  continueButtonText?: string;
  optionalInstructionsText?: string;
  connectTransmitterText?: string;
  connectTransmitterInstructionsText?: string;
  connectTransmitterImage?: string;
  connectReceiverText?: string;
  connectReceiverInstructionsText?: string;
  connectReceiverImage?: string;
  recoveryModeTransmitterText?: string;
  recoveryModeTransmitterImage?: string;
  recoveryModeInstructionsText?: string;
  transmitterDeviceId?: number;
  receiverDeviceId?: number;
  secondaryReceiverDeviceId?: number;
  transmitterConnected?: boolean;
  primaryTransmitterPid?: number;
  secondaryTransmitterPid?: number;
  primaryTransmitterBLPid?: number;
  secondaryTransmitterBLPid?: number;
  useWirelessConnectionModal?: boolean;
  isAudioFirmwareUpdate?: boolean;
  isRecoveryMode?: boolean;
  getIsTargetFwVersionReady?: () => boolean | undefined;
  /** The ordered steps of the update; the chips they flash are asked again once all are done. */
  updateFirmware?: () => Promise<FlashStep[] | undefined>;
  deviceName?: string;
  headsetId?: number;
}

export interface FirmwareFlow {
  steps: unknown;
  progress: number;
  error: unknown;
  status: unknown;
  setSteps(step: number): void;
  setProgress(percent: number): void;
  setError(error: unknown): void;
  setStatus(status: unknown): void;
  refreshUi(): void;
  setStopReloadDeviceCards(hold: boolean): void;
}

export interface FirmwareUpdatingProps {
  /** The page of the flow; 0 shows no modal. */
  stepsKO: Observable<unknown>;
  progressKO: Observable<unknown>;
  errorKO: Observable<unknown>;
  statusKO: Observable<unknown>;
  firmwareUpdateProps: FirmwareUpdateProps;
  refreshUi: () => void;
  stopReloadDeviceCardsKO: (hold: boolean) => void;
}

export interface UpdateToGen2Props {
  /** Set to 1 when the user has gone through the upgrade: the firmware modal opens at its first step. */
  firmwareUpdatingKO: Observable<unknown>;
  /** The upgrade modal's page; 0 is closed. */
  requireFirmwareUpdateKO: Observable<unknown>;
  /** The device folder. */
  deviceName: string;
  displayName?: string;
  whatsNewDescriptions?: string[];
  migrationDescriptions?: string[];
}
