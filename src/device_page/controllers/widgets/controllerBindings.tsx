// The binding handlers of the controller's page: the mapping mode and the
// status row of the header. Each reads its observables while it builds the
// widget, so a change of any of them draws it again.

import styled from '@emotion/styled';
import * as ko from 'knockout';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { BatteryKind, WirelessConnectionState, WirelessStatusKind } from '../../../devices/configWindow';
import { DeviceStatus } from '../../audio/widgets/deviceStatus';
import { registerWidgetHost } from '../../widgets/widgetHost';
import type { ControllerButton } from '../controllerIdentity';
import type { HubActionSlot } from '../configuration/hubActionSlots';
import type { ControllerStatusProps } from '../deviceModel/controllerStatusProps';
import { mappingEdits } from '../mapping/mappingEdits';
import { mappingState, type SubAppAction } from '../mapping/mappingModel';
import { ButtonMapping } from './ButtonMapping';

/**
 * What the mapping widget needs from the chosen configuration. The two layers and the hub-action
 * slots are optional here, but the handler draws the widget only when both are present.
 */
export interface ControllerMappingProps {
  currentMappingsKOs?: { normalLayerKO: ko.Observable<unknown[]>; metaLayerKO: ko.Observable<unknown[]> };
  readonlyButtonDict: Readonly<Record<number, ControllerButton>>;
  readonlyMappingActionDict: Readonly<Record<number, ControllerButton>>;
  currentHivexActionsMappingKO?: ko.WritablePureComputed<HubActionSlot[]>;
  hivexActionsKO: ko.Observable<unknown[]>;
  sendAnalytics: DevicePageTracker;
}

export interface ControllerMappingValue {
  deviceName: string;
  mappingProps: ControllerMappingProps | undefined;
  /**
   * May be a plain value or an observable. The handler unwraps it and compares with true, so an
   * undefined value hides the actions.
   */
  showHivexActions: ko.MaybeSubscribable<boolean>;
}

/**
 * Turns anything but an array into an empty list. The elements are only cast, not checked.
 */
const catalogueOf = (list: unknown): SubAppAction[] => (Array.isArray(list) ? (list as SubAppAction[]) : []);

registerWidgetHost<ControllerMappingValue>('controllerButtonMapping', ({ deviceName, mappingProps, showHivexActions }) => {
  const layers = mappingProps?.currentMappingsKOs;
  // Without a mapping there is nothing to edit, so this case draws an empty widget silently, while
  // missing slots below are also reported on the console.
  if (!mappingProps || !layers) return <></>;
  const slots = mappingProps.currentHivexActionsMappingKO;
  if (!slots) {
    console.error('The mapping of the controller has no observable of its hub-action slots: the mapping widget cannot work without it');
    return <></>;
  }
  // One set of sources goes to both `mappingState` and `mappingEdits`, so what is shown and what
  // is edited rest on the same observables.
  const sources = {
    normalLayer: layers.normalLayerKO,
    metaLayer: layers.metaLayerKO,
    buttons: mappingProps.readonlyButtonDict,
    targets: mappingProps.readonlyMappingActionDict,
    slots,
    // A function rather than a list, so that each call reads the observable's value of that
    // moment. The call made while the widget is built also ties the widget to that observable.
    catalogue: () => catalogueOf(mappingProps.hivexActionsKO()),
  };
  // Inside this handler the name hides the module's `state` function, which turns a boolean into a
  // connection state.
  const state = mappingState(sources);
  const edits = mappingEdits(sources, mappingProps.sendAnalytics);
  return (
    <ButtonMapping
      deviceName={deviceName}
      currentMappingDict={state.view}
      readonlyButtonDict={mappingProps.readonlyButtonDict}
      readonlyMappingActionDict={mappingProps.readonlyMappingActionDict}
      onMappingChanged={edits.onMappingChanged}
      onResetAllMappings={edits.onResetAllMappings}
      hivexActions={sources.catalogue()}
      onHivexActionsMappingChanged={edits.onHivexActionsMappingChanged}
      hivexActionSlotNotAvailable={state.slotsFull}
      showHivexActions={ko.unwrap(showHivexActions) === true}
      sendAnalytics={mappingProps.sendAnalytics}
    />
  );
});

const StyledDeviceStatus = styled(DeviceStatus, { label: 'controllerStatus__StyledDeviceStatus' })();

/**
 * Zero stands for an unknown level, so the accepted range is above 0 up to and including 100.
 */
const knownPercent = (percent: number) => percent > 0 && percent <= 100;
/**
 * Maps values that are not numbers, NaN and values above 100 to 0, which `knownPercent` then takes
 * as unknown: 120 gives 0, 80 stays 80.
 */
const shownPercent = (value: unknown) => (typeof value === 'number' && value !== 0 && value <= 100 ? value : 0);
const state = (connected: boolean) => (connected ? WirelessConnectionState.Connected : WirelessConnectionState.Disconnected);

/** The status row's two records; nothing when there is nothing to tell. */
export function controllerStatusRecords(props: ControllerStatusProps) {
  // All seven observables are read before the early return below. A caller that tracks
  // dependencies therefore subscribes to each of them even while nothing is shown, and draws the
  // row once one changes.
  const controllerPercent = shownPercent(props.controllerBatteryPercent());
  const dockPercent = shownPercent(props.dockBatteryPercent());
  const radio = props.isController24GConnected();
  const wired = props.isControllerWired();
  const dockConnected = props.isDockConnected();
  const charging = props.isCharging();
  const dockCharging = props.dockIsCharging();
  const controllerKnown = knownPercent(controllerPercent);
  // The dock counts only while it is connected and its level is known; a level left over from a
  // disconnected dock is ignored.
  const dockShown = dockConnected && knownPercent(dockPercent);
  // A controller level alone is not enough: 50 % with no radio, cable or dock gives undefined. The
  // same level with a connected dock gives the records.
  if (!radio && !wired && !(dockConnected && controllerKnown) && !dockShown) return undefined;
  // A cable or radio link makes the controller known even at 0 %. With only a dock at 55 %,
  // `primaryStatusKnown` is false and `backupPercent` is 55. The cable outranks the radio: with
  // both, the 2.4 GHz state is disconnected.
  return {
    batteryLevels: {
      type: BatteryKind.PrimaryAndBackup,
      primaryStatusKnown: radio || wired || controllerKnown,
      percent: controllerPercent,
      charging,
      backupPercent: dockShown ? dockPercent : 0,
      backupCharging: dockShown ? dockCharging : false,
    },
    connectionType: {
      type: WirelessStatusKind.RadioBtWired,
      twoFourGHZStatus: state(radio && !wired),
      btStatus: WirelessConnectionState.Disconnected,
      wiredStatus: state(wired),
      uwbStatus: WirelessConnectionState.Disconnected,
    },
  };
}

// Undefined records become an empty fragment, so the status element stays in the page without
// content.
registerWidgetHost<ControllerStatusProps>('controllerStatus', (props) => {
  const records = controllerStatusRecords(props);
  return records ? <StyledDeviceStatus {...records} /> : <></>;
});
