// The setup wizard of the first device that is due for one, laid over every
// page of the hub below the title bar. Its steps load only once a device is
// due. Finishing saves the choices and completes the device, then offers the
// device program when the device must have its firmware updated first.

import styled from '@emotion/styled';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useNavigate } from 'react-router';
import { TAB_GEAR } from '../../devices';
import { ForceFirmwareUpdateModal } from '../../firmware/forcedUpdate';
import { MORVIK } from '../../frame/routes';
import { setSelectedTab } from '../../frame/store';
import { ControlLayer } from '../../kit/root';
import { getDeviceStatus } from '../../loadouts/deviceLoadout';
import { CrossWindowEvent, notify } from '../../services/crossWindowBus';
import { isRecord } from '../../services/utilities/isRecord';
import { makeDeviceOnboardingEPPStep } from './DeviceOnboardingEPPStep';
import { DeviceOnboardingFlowRunner } from './DeviceOnboardingFlowRunner';
import { buildDeviceOnboardingFlow, type DeviceOnboardingFlow } from './onboardingFlow';
import { usePendingDeviceOnboardings } from './pendingDeviceOnboardings';

/** The overlay's stacking order; what opens inside it stacks above. */
const overlayLayer = 9999;

/**
 * Starts at the title bar's height, which leaves the bar uncovered and usable. The ControlLayer
 * around it gets 10000 against 9999 here, so controls opened from a step are not hidden behind the
 * wizard.
 */
const Layer = styled('div', { label: 'DeviceOnboardingOverlay' })(({ theme }) => ({
  position: 'fixed',
  top: theme.titlebarHeight,
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: overlayLayer,
  padding: '24px 32px',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.tamberColors.background.elevation1,
  color: theme.tamberColors.text.primary,
}));

/**
 * Resolves to undefined for a device that has no flow, and rejects when the steps' module fails to
 * load; the effect below handles both by showing nothing.
 */
async function flowOf(device: Parameters<typeof buildDeviceOnboardingFlow>[0]): Promise<DeviceOnboardingFlow | undefined> {
  const { deviceOnboardingFlows } = await import('./deviceOnboardingFlows');
  // Each build makes a new pointer-precision step with its own remembered state, so building twice
  // would forget what the first flow switched off.
  return buildDeviceOnboardingFlow(device, deviceOnboardingFlows, makeDeviceOnboardingEPPStep);
}

/**
 * A missing firmware record, or any value other than true, counts as no forced update.
 */
const mustUpdateFirmware = (status: { firmwareInfo?: unknown }): boolean => isRecord(status.firmwareInfo) && status.firmwareInfo['forceUpdateRequired'] === true;

/**
 * Serves one device at a time: when the first leaves the pending list, the next becomes first and
 * its flow is built. The firmware prompt has its own state, so it can outlast the wizard that
 * raised it.
 */
export function DeviceOnboardingOverlay() {
  const { pendingDeviceOnboardings, completeDeviceOnboarding, exitPendingDeviceOnboarding } = usePendingDeviceOnboardings();
  const first = pendingDeviceOnboardings[0];
  const [built, setBuilt] = useState<{ name: string; flow: DeviceOnboardingFlow }>();
  const [promptOpen, setPromptOpen] = useState(false);
  const store = useStore<Parameters<typeof getDeviceStatus>[0]>();
  const dispatch = useDispatch();
  const navigate = useNavigate();

  const firstName = first?.name;
  useEffect(() => {
    if (!first) {
      setBuilt(undefined);
      return;
    }
    // Loading is asynchronous, so the cleanup marks this run as outdated; a slow answer for an
    // earlier device then cannot replace the flow of the present one.
    let current = true;
    flowOf(first).then(
      (flow) => {
        if (current) setBuilt(flow ? { name: first.name, flow } : undefined);
      },
      (error: unknown) => {
        console.error(`The setup of ${first.name} cannot be shown`, error);
        if (current) setBuilt(undefined);
      },
    );
    return () => {
      current = false;
    };
    // built again only for another first device
  }, [firstName]);

  // The effect runs after drawing, so for a moment the built flow may belong to the previous
  // device. With a flow built for "a" and "b" now first, this gives undefined and no wizard is
  // drawn.
  const flow = built && first && built.name === first.name ? built.flow : undefined;
  const name = first?.name;

  // The order matters: if saving the choices rejects, the device is not completed and stays due.
  // The status is read from the store at the end, not from an earlier render, under the name
  // captured before the pending list changed.
  const finish = useCallback(async () => {
    if (!flow || !name) return;
    await flow.onFinish();
    await completeDeviceOnboarding(name);
    if (mustUpdateFirmware(getDeviceStatus(store.getState(), name))) setPromptOpen(true);
  }, [flow, name, completeDeviceOnboarding, store]);
  // Skipping completes the device as finishing does, but runs the flow's skip handler and does not
  // look at the firmware.
  const skip = useCallback(async () => {
    if (!flow || !name) return;
    await flow.onSkip();
    await completeDeviceOnboarding(name);
  }, [flow, name, completeDeviceOnboarding]);
  // Leaving takes the device off through the exit call and never completes it.
  const exit = useCallback(async () => {
    if (!flow || !name) return;
    await flow.onExit();
    exitPendingDeviceOnboarding(name);
  }, [flow, name, exitPendingDeviceOnboarding]);
  // Rejects when there is no flow, so the runner's move to the returned step is not reached.
  const restart = useCallback(() => (flow ? flow.onRestart() : Promise.reject(new Error('No setup runs'))), [flow]);

  // Selects the tab in this window's store and announces it to the other windows before
  // navigating.
  const goToDeviceProgram = () => {
    setPromptOpen(false);
    dispatch(setSelectedTab(TAB_GEAR));
    notify(CrossWindowEvent.MORVIK_TAB_SELECTION, { tab: TAB_GEAR }, true);
    void navigate(MORVIK);
  };

  // The prompt stands outside the wizard's condition because completing the device can take away
  // the flow that condition needs.
  return (
    <>
      {first && flow && (
        <ControlLayer zIndex={overlayLayer + 1}>
          <Layer role="dialog" aria-modal="true" aria-label={first.displayName} data-test-id="device-onboarding-overlay">
            <DeviceOnboardingFlowRunner device={first} steps={flow.steps} onFinish={finish} onExit={exit} onRestart={restart} onSkip={skip} />
          </Layer>
        </ControlLayer>
      )}
      {promptOpen && <ForceFirmwareUpdateModal isOpen routingFromMorvik={false} withCloseButton onUpdateFirmwareClick={goToDeviceProgram} onCancel={() => setPromptOpen(false)} />}
    </>
  );
}
