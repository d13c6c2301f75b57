// The configurations of the controller with its dock: the records of its
// mapping, sticks, triggers and haptics sections, the profile name in the
// controller's character format, and the app actions the device service
// offers for its buttons, followed through the service's announcements.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { settingLeaf, type SettingsTree } from '../../configuration';
import { fetchSubAppBindableActions, registerSubAppActionsChanged, unregisterSubAppActionsChanged, type SubAppActionGroup, type SubAppActionsChange } from '../../subAppActions';
import { controllerButtonIndexMap, controllerGenericButtonId, controllerMappingIndexMap } from '../controllerIdentity';
import { controllerPageTracker } from '../controllerPageTracker';
import { hubActionSlotView } from './hubActionSlots';
import { writeProfileName } from './profileName';
import { triggerObservables } from './triggerDeadzones';
import { vibrationProps } from './vibrationProps';

/**
 * Given to both the fetch and the registration, so actions without a string id are dropped whether
 * they come from the first answer or from an announcement.
 */
const hasStringId = (value: unknown): boolean => typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)['id'] === 'string';

/**
 * The stick section is all or nothing: if a single leaf is missing from the settings the result is
 * undefined, and users of the record need not check its members.
 */
function stickProps(settings: SettingsTree, sendAnalytics: unknown) {
  const leaf = (path: string) => settingLeaf(settings, path);
  const members = {
    swapSticks: leaf('analog_input_swap.sticks_swapped'),
    leftSensitivity: { x: leaf('response_curve.left_stick_x'), y: leaf('response_curve.left_stick_y') },
    rightSensitivity: { x: leaf('response_curve.right_stick_x'), y: leaf('response_curve.right_stick_y') },
    leftXInvert: leaf('axis_inversion.left_x_invert'),
    leftYInvert: leaf('axis_inversion.left_y_invert'),
    rightXInvert: leaf('axis_inversion.right_x_invert'),
    rightYInvert: leaf('axis_inversion.right_y_invert'),
    leftStickInnerDeadzone: leaf('deadzones.left_stick_inner'),
    leftStickOuterDeadzone: leaf('deadzones.left_stick_outer'),
    rightStickInnerDeadzone: leaf('deadzones.right_stick_inner'),
    rightStickOuterDeadzone: leaf('deadzones.right_stick_outer'),
    leftCircularity: leaf('thumbstick_circularity.left_circularity'),
    rightCircularity: leaf('thumbstick_circularity.right_circularity'),
  };
  // The sensitivity pairs are plain objects and are opened into x and y. A missing leaf is not an
  // observable either, so it takes the same path; the optional access turns it into two undefined
  // entries, which fail the check below.
  const leaves = Object.values(members).flatMap((member) => (ko.isObservable(member) ? [member] : [member?.x, member?.y]));
  return leaves.every((member) => member !== undefined) ? { ...members, sendAnalytics } : undefined;
}

/**
 * A configuration with just one of the two layers counts as having none, so both observables are
 * present whenever the record is.
 */
function mappingLayers(settings: SettingsTree) {
  const normalLayerKO = settingLeaf<unknown[]>(settings, 'button_mappings_normal_layer.buttons');
  const metaLayerKO = settingLeaf<unknown[]>(settings, 'button_mappings_meta_layer.buttons');
  return normalLayerKO && metaLayerKO ? { normalLayerKO, metaLayerKO } : undefined;
}

/** The actions for the buttons follow the groups the device service names for this device. */
function followHubActions(configuration: DeviceConfiguration) {
  // The first answer and later announcements both write the groups here, and the list of actions
  // is derived from them in one place.
  const groupsKO = ko.observable<SubAppActionGroup[]>([]);
  const hivexActionsKO = ko.observableArray<unknown>([]);
  // A plain computed runs at once and stays subscribed without a reader, which keeps the list
  // current but means it must be disposed. The actions are copied, so changes to the list leave
  // the group's own array alone. Without a matching group the list becomes empty.
  const following = ko.computed(() => {
    const group = groupsKO().find((candidate) => candidate.deviceControl === controllerGenericButtonId);
    hivexActionsKO(group ? [...group.actions] : []);
  });
  // Announcements for other devices arrive here as well and are ignored. The groups are set before
  // the reload, so the reload already finds the new actions.
  const onChange = ({ deviceId, bindableActions }: SubAppActionsChange) => {
    if (deviceId !== configuration.deviceId) return;
    groupsKO(bindableActions);
    configuration.reloadCustomAction();
  };
  // The listener is registered before the request goes out, so a change announced while the answer
  // is pending is not missed.
  registerSubAppActionsChanged(onChange, hasStringId);
  // A failed request is logged and leaves the list as it is; a later announcement can still fill
  // it.
  fetchSubAppBindableActions(configuration.deviceId, (groups) => groupsKO(groups), hasStringId).catch((error: unknown) => console.error('Could not read the actions for the controller’s buttons', error));
  let released = false;
  return {
    hivexActionsKO,
    // The flag makes a second disposal do nothing. The same function object that was registered
    // has to be passed, as it identifies which listener to remove.
    release() {
      if (released) return;
      released = true;
      unregisterSubAppActionsChanged(onChange);
      following.dispose();
    },
  };
}

/**
 * The given configuration is changed in place and returned. Without settings it comes back
 * untouched: save is not wrapped and no listener is registered. A section's record is attached
 * when the settings hold the leaves it needs, so readers must expect missing ones.
 */
export function decorateQuilloProConfiguration(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  if (!settings) return configuration;
  const sendAnalytics = controllerPageTracker(configuration.deviceName);

  const triggers = triggerObservables(settings, undeployed, sendAnalytics);
  if (triggers) configuration['triggerObservables'] = triggers;
  const layers = mappingLayers(settings);
  // The configuration itself is passed along because switching the sync off may save it. The
  // result also carries a dispose function, which is called when the configuration is disposed.
  const vibration = vibrationProps(settings, undeployed, configuration, sendAnalytics);
  if (vibration) configuration['vibrationProps'] = vibration.props;
  const sticks = stickProps(settings, sendAnalytics);
  if (sticks) configuration['stickProps'] = sticks;
  const slotView = hubActionSlotView(settings);
  const hubActions = followHubActions(configuration);
  // This record is attached in any case, as the action list does not depend on the settings.
  // Missing layers or slots are left out as keys rather than set to undefined.
  configuration['mappingProps'] = {
    ...(layers ? { currentMappingsKOs: layers } : {}),
    readonlyButtonDict: controllerButtonIndexMap,
    readonlyMappingActionDict: controllerMappingIndexMap,
    ...(slotView ? { currentHivexActionsMappingKO: slotView } : {}),
    hivexActionsKO: hubActions.hivexActionsKO,
    sendAnalytics,
  };

  // Settings and name are read at the time of the call, so a replaced settings tree or a renamed
  // profile is picked up.
  const convertName = () => writeProfileName(configuration.settings?.(), configuration.name);
  configuration['convertName'] = convertName;
  // The original is bound before it is replaced; looking it up inside the new function would make
  // save call itself.
  const save = configuration.save.bind(configuration);
  // The name is written into the settings first, so that its character codes are part of what gets
  // saved.
  configuration.save = (done) => {
    convertName();
    return save(done);
  };
  // This replaces the earlier function without calling it: the name is converted, and then the
  // caller is told that it is done.
  configuration.rebindFromOnboardProfile = (done) => {
    convertName();
    done?.();
  };
  // The earlier callback is kept and runs last, after the listener and the vibration subscriptions
  // added here have been released.
  const previousDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    hubActions.release();
    vibration?.dispose();
    previousDispose();
  };
  return configuration;
}
