// The recovery flow of a device card's firmware modal, for a card whose
// receiver came up in its bootloader: what recovery means (step 1), the
// wireless checklist against the receivers' bootloader product ids (step 2),
// then the page that runs the card's recovery list (step 3). After a failure
// the card reloads stay held until the user cancels.

import styled from '@emotion/styled';
import { MediumPositiveButton, ModalCancelButton } from '../kit/buttons';
import { getText } from '../services/localisation';
import { abandonFlow, leaveFlow } from './firmwareFlowResets';
import { SideImageBaseModal } from './firmwareModalFrame';
import { FirmwareProgressPage, type ProgressPageWords } from './firmwareProgressPage';
import type { FirmwareFlow, FirmwareUpdateProps } from './firmwareUpdatingProps';
import { FirmwareUpdateWirelessConnectionModal } from './firmwareUpdateWirelessConnectionModal';

/**
 * The modal keeps no state of its own: the step, progress, error and status arrive through
 * FirmwareFlow, and moving on means calling its setters.
 */
export interface FirmwareUpdateRecoveryModeModalProps extends FirmwareFlow {
  firmwareUpdateProps: FirmwareUpdateProps;
  isTargetFwVersionReady: boolean;
}

/**
 * The updating state has no button label here, unlike headsetWords in the update modal. The failed
 * title uses the same text key that the run falls back to when a failure carries no message.
 */
const recoveringWords: ProgressPageWords = {
  title: { updating: 'firmwareUpdate.common.recoveringDevice.title', completed: 'firmwareUpdate.common.recoveryComplete.title', failed: 'main.firmwareUpdateBootloaderModeHeader' },
  description: { updating: 'firmwareUpdate.common.recoveringDevice.description', completed: 'firmwareUpdate.common.recoveryComplete.description' },
  button: { completed: 'common.done', failed: 'common.cancel' },
  bar: 'accent',
};

const Title = styled('h2', { label: 'RecoveryModeTitle' })({ fontSize: 24, lineHeight: '32px', fontWeight: 600, margin: '48px 0 12px' });

/**
 * The close cross goes through leaveFlow and Cancel through abandonFlow, so the two exits are
 * separate paths and each handler should stay with its own control.
 */
function RecoveryModePage({ flow }: { flow: FirmwareFlow }) {
  return (
    <SideImageBaseModal
      data-test-id="firmware-recovery-mode"
      imageSource={['warning']}
      withClose
      onClose={() => leaveFlow(flow)}
      mainContent={
        <>
          <Title>{getText('firmwareUpdate.common.recoveryMode.title')}</Title>
          <p>{getText('firmwareUpdate.common.recoveryMode.description')}</p>
        </>
      }
      bottomContent={
        <>
          <ModalCancelButton onClick={() => abandonFlow(flow)}>{getText('common.cancel')}</ModalCancelButton>
          <MediumPositiveButton onClick={() => flow.setSteps(2)}>{getText('common.continue')}</MediumPositiveButton>
        </>
      }
    />
  );
}

/**
 * The rest pattern builds a new flow object on every draw, while the setters inside it are the
 * caller's own. The run relies on that, because it recognises a run under way by the identity of
 * flow.setStatus.
 */
export function FirmwareUpdateRecoveryModeModal({ firmwareUpdateProps: props, isTargetFwVersionReady, ...flow }: FirmwareUpdateRecoveryModeModalProps) {
  if (flow.steps === 1) return <RecoveryModePage flow={flow} />;
  // transmitterConnected stands after the spread, so it overrides whatever the card's props say.
  // The button then waits only for a receiver link and the target version.
  if (flow.steps === 2) {
    return (
      <FirmwareUpdateWirelessConnectionModal
        {...props}
        transmitterConnected
        primaryButtonLabel={getText('common.next')}
        open
        onStartUpdate={() => flow.setSteps(3)}
        setSteps={flow.setSteps}
        isTargetFwVersionReady={isTargetFwVersionReady}
      />
    );
  }
  // Any other step draws nothing, including the 0 that the checklist sets when it is cancelled or
  // closed.
  if (flow.steps !== 3) return null;
  // Drawing this page is what starts the run, and only while progress is 0 and status is unset. If
  // updateFirmware is missing or gives an empty list, the run ends in the failed state.
  return (
    <FirmwareProgressPage
      flow={flow}
      run={{ updateFirmware: props.updateFirmware, deviceName: props.deviceName, completionText: getText('firmwareUpdate.common.complete'), releaseHoldOnFailure: false }}
      words={recoveringWords}
    />
  );
}
