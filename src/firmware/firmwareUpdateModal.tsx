// The update flow of a device card's firmware modal: the checklist of what to
// connect (step 1; wired, or wireless for a mouse behind its receivers), then
// the progress page that runs the card's update list (step 2). The flow's
// step, progress, error and status live in the card's observables, so the
// modal outlives a rebuild of the card list.

import { getText } from '../services/localisation';
import { FirmwareProgressPage, type ProgressPageWords } from './firmwareProgressPage';
import { FirmwareUpdateConnectionModal } from './firmwareUpdateConnectionModal';
import type { FirmwareFlow, FirmwareUpdateProps } from './firmwareUpdatingProps';
import { FirmwareUpdateWirelessConnectionModal } from './firmwareUpdateWirelessConnectionModal';

export interface FirmwareUpdateModalProps extends FirmwareFlow {
  firmwareUpdateProps: FirmwareUpdateProps;
  isTargetFwVersionReady: boolean;
}

const headsetWords: ProgressPageWords = {
  title: { updating: 'firmwareUpdate.common.firmwareUpdating.title', completed: 'firmwareUpdate.common.firmwareUpdateComplete', failed: 'main.firmwareUpdateBootloaderModeHeader' },
  description: { updating: 'firmwareUpdate.common.doNotDisconnect', completed: 'firmwareUpdate.common.firmwareUpdatedText', failed: 'firmwareUpdate.common.hotPlugTryAgain' },
  button: { updating: 'common.next', completed: 'common.next', failed: 'common.cancel' },
  bar: 'success',
};

const mouseWords: ProgressPageWords = {
  title: headsetWords.title,
  description: { updating: 'firmwareUpdate.common.firmwareUpdating.description', completed: 'firmwareUpdate.common.mouseFirmwareUpdatedText' },
  button: { completed: 'common.done', failed: 'common.cancel' },
  bar: 'accent',
};

export function FirmwareUpdateModal({ firmwareUpdateProps: props, isTargetFwVersionReady, ...flow }: FirmwareUpdateModalProps) {
  const startUpdate = () => flow.setSteps(2);
  if (flow.steps === 1 && props.useWirelessConnectionModal === true) {
    return (
      <FirmwareUpdateWirelessConnectionModal
        {...props}
        primaryButtonLabel={getText('common.update')}
        open
        onStartUpdate={startUpdate}
        setSteps={flow.setSteps}
        isTargetFwVersionReady={isTargetFwVersionReady}
      />
    );
  }
  if (flow.steps === 1) return <FirmwareUpdateConnectionModal {...props} open onStartUpdate={startUpdate} setSteps={flow.setSteps} />;
  if (flow.steps !== 2) return null;
  const audio = props.isAudioFirmwareUpdate !== false;
  const complete = getText('main.firmwareUpdateCompleteShort');
  return (
    <FirmwareProgressPage
      flow={flow}
      run={{ updateFirmware: props.updateFirmware, deviceName: props.deviceName, completionText: audio ? `✅ ${complete}` : complete, releaseHoldOnFailure: true }}
      words={audio ? headsetWords : mouseWords}
    />
  );
}
