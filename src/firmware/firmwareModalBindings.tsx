// The bindings that host the firmware modals in a device card's markup:
// `firmwareUpdating` with the card's `firmwareUpdatingProps`, and
// `generationUpgrade` with its `updateToGen2Props`. Each mounts one component
// root on its element, renders again whenever the observables it read change,
// and unmounts when the element goes away.

import * as ko from 'knockout';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RootProvider } from '../kit/root';
import { FirmwareUpdateModal } from './firmwareUpdateModal';
import type { FirmwareUpdatingProps, UpdateToGen2Props } from './firmwareUpdatingProps';
import { GenerationUpgradeModal } from './generationUpgradeModal';

const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function componentRootBinding<Value>(render: (value: Value) => ReactNode): ko.BindingHandler {
  return {
    init(element: HTMLElement, valueAccessor: () => Value) {
      const root: Root = createRoot(element);
      // the render reads the observables, so the computed follows them
      const rendering = ko.computed(() => root.render(<RootProvider>{render(valueAccessor())}</RootProvider>), null, { disposeWhenNodeIsRemoved: element });
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
        rendering.dispose();
        root.unmount();
      });
      return { controlsDescendantBindings: true };
    },
  };
}

export function renderFirmwareUpdating({ stepsKO, progressKO, errorKO, statusKO, firmwareUpdateProps, refreshUi, stopReloadDeviceCardsKO }: FirmwareUpdatingProps): ReactNode {
  firmwareUpdateProps.getIsTargetFwVersionReady?.();
  return (
    <FirmwareUpdateModal
      steps={stepsKO()}
      progress={asNumber(progressKO())}
      error={errorKO()}
      status={statusKO()}
      setSteps={stepsKO}
      setProgress={progressKO}
      setError={errorKO}
      setStatus={statusKO}
      refreshUi={refreshUi}
      setStopReloadDeviceCards={stopReloadDeviceCardsKO}
      firmwareUpdateProps={firmwareUpdateProps}
    />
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
