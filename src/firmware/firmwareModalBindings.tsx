// The bindings that host the firmware modals in a device card's markup:
// `firmwareUpdating` with the card's `firmwareUpdatingProps`, and
// `generationUpgrade` with its `updateToGen2Props`. Each keeps one component
// root per bound data object, renders it again whenever the observables that
// the last render read change, and unmounts it when the element goes away.

import * as ko from 'knockout';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RootProvider } from '../kit/root';
import { FirmwareUpdateModal } from './firmwareUpdateModal';
import { FirmwareUpdateRecoveryModeModal } from './firmwareUpdateRecoveryModeModal';
import type { FirmwareFlow, FirmwareUpdateProps, FirmwareUpdatingProps, UpdateToGen2Props } from './firmwareUpdatingProps';
import { GenerationUpgradeModal } from './generationUpgradeModal';

const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function componentRootBinding<Value extends object>(render: (value: Value) => ReactNode): ko.BindingHandler {
  const roots = new WeakMap<object, Root>();
  return {
    init(element: HTMLElement, valueAccessor: () => Value) {
      const data = valueAccessor();
      const root: Root = createRoot(element);
      roots.set(data, root);
      // the render reads the observables, so the computed follows them
      const rendering = ko.computed(() => roots.get(data)?.render(<RootProvider>{render(data)}</RootProvider>), null, { disposeWhenNodeIsRemoved: element });
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
        rendering.dispose();
        root.unmount();
        if (roots.get(data) === root) roots.delete(data);
      });
      return { controlsDescendantBindings: true };
    },
  };
}

/** The recovery flow names its transmitter, its instructions and its receivers' product ids for the bootloader. */
const recoveryProps = (props: FirmwareUpdateProps): FirmwareUpdateProps => ({
  ...props,
  connectTransmitterText: props.recoveryModeTransmitterText,
  connectTransmitterImage: props.recoveryModeTransmitterImage,
  optionalInstructionsText: props.recoveryModeInstructionsText,
  primaryTransmitterPid: props.primaryTransmitterBLPid,
  secondaryTransmitterPid: props.secondaryTransmitterBLPid,
});

export function renderFirmwareUpdating({ stepsKO, progressKO, errorKO, statusKO, firmwareUpdateProps, refreshUi, stopReloadDeviceCardsKO }: FirmwareUpdatingProps): ReactNode {
  const isTargetFwVersionReady = (firmwareUpdateProps.getIsTargetFwVersionReady?.() ?? true) !== false;
  const flow: FirmwareFlow = {
    steps: stepsKO(),
    progress: asNumber(progressKO()),
    error: errorKO(),
    status: statusKO(),
    setSteps: stepsKO,
    setProgress: progressKO,
    setError: errorKO,
    setStatus: statusKO,
    refreshUi,
    setStopReloadDeviceCards: stopReloadDeviceCardsKO,
  };
  return firmwareUpdateProps.isRecoveryMode === true ? (
    <FirmwareUpdateRecoveryModeModal {...flow} firmwareUpdateProps={recoveryProps(firmwareUpdateProps)} isTargetFwVersionReady={isTargetFwVersionReady} />
  ) : (
    <FirmwareUpdateModal {...flow} firmwareUpdateProps={firmwareUpdateProps} isTargetFwVersionReady={isTargetFwVersionReady} />
  );
}

export function renderGenerationUpgrade({ requireFirmwareUpdateKO, firmwareUpdatingKO, whatsNewDescriptions, migrationDescriptions }: UpdateToGen2Props): ReactNode {
  const page = asNumber(requireFirmwareUpdateKO());
  // a new modal for each upgrade: it takes its first page only when it is made
  return page === 0 ? null : (
    <GenerationUpgradeModal
      requireFirmwareUpdate={page}
      setRequireFirmwareUpdate={requireFirmwareUpdateKO}
      setFirmwareUpdating={firmwareUpdatingKO}
      withCancel
      withClose
      {...(whatsNewDescriptions ? { whatsNewDescriptions } : {})}
      {...(migrationDescriptions ? { migrationDescriptions } : {})}
    />
  );
}

/** Registers both bindings; the devices page does it before it binds its markup. */
export function registerFirmwareModalBindings(): void {
  ko.bindingHandlers['firmwareUpdating'] = componentRootBinding(renderFirmwareUpdating);
  ko.bindingHandlers['generationUpgrade'] = componentRootBinding(renderGenerationUpgrade);
}
