import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerTexts } from '../../../../dev/services/hubLocaleControllerTexts';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { quilloProBindableActions, quilloProSettings, quilloProUndeployedSettings } from '../../../../dev/services/controllerFixtures';
import { quilloProId } from '../../../../dev/services/deviceFixtures';
import { morvikSocket } from '../../../services/serviceSockets';
import { installStandInDeviceService } from '../../../services/testing/standInDeviceService';
import type { DeviceConfiguration } from '../../configuration';
import { settingsTreeOf, type SettingsTree } from '../../configuration/settingsTree';
import { registerSubAppActionsChanged, unregisterSubAppActionsChanged } from '../../subAppActions';
import { hubActionSlotView } from './hubActionSlots';
import { decorateQuilloProConfiguration } from './quilloProDecorator';
import { deviceToUiTriggerDeadzone, uiToDeviceTriggerDeadzone } from './triggerDeadzones';

// The rest of the analytics module stays real; just the sending function is replaced, so changes
// made in the tests do not send events.
vi.mock('../../../services/analytics/analyticsSinks', async (importOriginal) => ({ ...(await importOriginal<object>()), trackEvent: vi.fn(async () => undefined) }));

/**
 * The event goes in as JSON text, so it passes through the same parsing as a message from the
 * service.
 */
const deliver = (event: string, data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));

/**
 * The decorator attaches these records under string keys, which the base type does not describe;
 * this type names the members that the tests use.
 */
interface Decorated extends DeviceConfiguration {
  mappingProps: { hivexActionsKO: ko.Observable<{ id: string }[]> };
  vibrationProps: { syncVibration: ko.Observable<boolean>; vibrationSettingsArray: ko.ObservableArray<{ value: ko.Observable<number> }> };
  triggerObservables: { onSettingsChanged(key: string, value: unknown): void; initialLeftInnerDeadzone: ko.PureComputed<number> };
  convertName(): void;
}

/**
 * The dirty flag is what hasConfigChanged answers, and so decides whether other edits seem to be
 * waiting to be saved.
 */
function configuration(name = 'Standard', dirty = false) {
  const settings = ko.observable<SettingsTree>(settingsTreeOf(quilloProSettings(name)));
  const undeployedSettings = ko.observable<SettingsTree>(settingsTreeOf(quilloProUndeployedSettings()));
  const stub = {
    deviceId: quilloProId,
    deviceName: 'quillo_pro',
    name,
    settings,
    undeployedSettings,
    hasConfigChanged: () => dirty,
    save: vi.fn(async (done?: () => void) => done?.()),
    saveWithoutDeploy: vi.fn(async () => undefined),
    reloadCustomAction: vi.fn(),
    disposeCallback: () => undefined,
    rebindFromOnboardProfile: (done?: () => void) => done?.(),
  };
  // The decorator adds to the stub and returns that same object, so the mocks such as
  // saveWithoutDeploy can still be counted on the result.
  return decorateQuilloProConfiguration(stub as unknown as DeviceConfiguration) as Decorated & typeof stub;
}

let uninstall: () => void = () => undefined;
beforeAll(() => (uninstall = installDictionary(controllerTexts.en_US)));
afterAll(() => uninstall());
// every decoration asks the device service for the buttons' actions
beforeEach(() => void installStandInDeviceService());
// Most tests never dispose their configuration, so its listener is removed here; otherwise
// announcements of a later test would reach it too.
afterEach(() => {
  unregisterSubAppActionsChanged();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const leaf = (tree: SettingsTree, group: string, field: string) => (tree[group] as Record<string, ko.Observable<unknown>>)[field]!;

describe('the trigger deadzones', () => {
  // Several UI values can share a device value: 50 and 52 are both stored as 50. The device value
  // alone therefore cannot tell what the user chose.
  it.each([
    [40, 45],
    [41, 46],
    [44, 47],
    [50, 50],
    [52, 50],
    [59, 54],
    [60, 55],
  ])('store UI %i as device %i', (ui, device) => {
    expect(uiToDeviceTriggerDeadzone(ui)).toBe(device);
  });

  // The stored UI value 45 maps to 47, so it is shown. The stored 50 maps to 50 and does not fit,
  // so the UI value is derived from the device value, which gives 44.
  it.each([
    ['with the stored UI value that maps to it', 45, 45],
    ['with a stored UI value that does not', 50, 44],
  ])('show device 47 %s', (_case, stored, shown) => {
    expect(deviceToUiTriggerDeadzone(47, stored)).toBe(shown);
  });

  it('writes both values and reads back what the user set', () => {
    const decorated = configuration();
    // The value arrives as text and must be stored as a number in both trees: 47 for the device
    // and 44 for the UI.
    decorated.triggerObservables.onSettingsChanged('leftInnerDeadzone', '44');
    expect([leaf(decorated.settings(), 'deadzones', 'left_trigger_inner')(), leaf(decorated.undeployedSettings(), 'trigger_deadzone_ui', 'left_trigger_inner')(), decorated.triggerObservables.initialLeftInnerDeadzone()]).toEqual([47, 44, 44]);
  });
});

describe('the hub-action slot view', () => {
  const slots = (count: number) => Array.from({ length: count }, (_, index) => ({ button_id: index, mapping_layer: 0, sub_app_action_id: Array(16).fill(index) }));
  // The slot block keeps its length of ten whatever is written. Twelve entries lose the last two,
  // and an empty list leaves ten blank slots with a count of 0.
  it.each([
    ['twelve entries', slots(12), 10, 10],
    ['no entries', [], 0, 0],
  ])('stores %s as %i used slots of ten', (_case, list, used, shown) => {
    const tree = settingsTreeOf(quilloProSettings('x'));
    const view = hubActionSlotView(tree)!;
    view(list);
    expect([leaf(tree, 'hivex_action_mappings', 'num_actions')(), (leaf(tree, 'hivex_action_mappings', 'hivex_action_slots')() as unknown[]).length, view().length]).toEqual([used, 10, shown]);
    expect(view().map((slot) => slot.button_id)).toEqual(list.slice(0, 10).map((slot) => slot.button_id));
  });

  // All ten slots hold data here, but the count of 3 decides, so what lies behind the third is not
  // shown.
  it('reads as many slots as are in use', () => {
    const tree = settingsTreeOf({ hivex_action_mappings: { num_actions: 3, hivex_action_slots: slots(10) } });
    expect(hubActionSlotView(tree)!().map((slot) => slot.sub_app_action_id[0])).toEqual([0, 1, 2]);
  });
});

describe('the profile name', () => {
  // The letter ä has code 228, above the printable limit of 126, so it is dropped rather than
  // replaced and the following letters move up.
  it.each([
    ['printable characters only', 'Räce 1', [82, 99, 101, 32, 49]],
    ['cut to the list', 'A name longer than sixteen', [...'A name longer th'].map((character) => character.charCodeAt(0))],
  ])('is written as %s, the rest of the list 0', (_case, name, codes) => {
    const decorated = configuration(name);
    decorated.convertName();
    const characters = leaf(decorated.settings(), 'name', 'characters')() as number[];
    // The fixture's list has sixteen places, and its length stays the same: a name of five codes
    // is followed by eleven zeros.
    expect(characters).toEqual([...codes, ...Array(16 - codes.length).fill(0)]);
  });
});

describe('the vibration sync', () => {
  // Switching the sync off is itself a change. It is saved at once when nothing else is pending,
  // but with other edits waiting a save would take them along, so none is made.
  it.each([
    ['saves without deploying when nothing else waited to be saved', false, 1],
    ['leaves the flag for the user’s save when other edits wait', true, 0],
  ])('goes off when the zones come apart, and %s', (_case, dirty, saves) => {
    const decorated = configuration('Standard', dirty);
    decorated.vibrationProps.vibrationSettingsArray()[0]!.value(30);
    expect([decorated.vibrationProps.syncVibration(), decorated.saveWithoutDeploy.mock.calls.length]).toEqual([false, saves]);
  });
});

describe('the app actions for the buttons', () => {

  const ids = (decorated: Decorated) => decorated.mappingProps.hivexActionsKO().map((action) => action.id);
  // The device control must be the one the decorator looks for; a group under another name would
  // leave the list empty.
  const group = (actions: unknown[]) => [{ deviceControl: 'generic_button', actions }];

  it.each([
    ['bindableActions', (actions: unknown[]) => ({ deviceId: quilloProId, bindableActions: group(actions) })],
    ['actions', (actions: unknown[]) => ({ deviceId: quilloProId, actions: group(actions) })],
  ])('follow a change announced with the groups as %s, and leave another device’s alone', async (_case, change) => {
    const decorated = configuration();
    // The first answer of the device service has to be in before anything is announced, or it
    // could arrive later and replace the announced actions.
    await vi.waitFor(() => expect(ids(decorated)).toHaveLength(quilloProBindableActions[0]!.actions.length));
    // The device id after the spread overrides the one in the change. If this message were
    // accepted, the reload count below would be 2.
    deliver('EVENT_SUB_APP_ACTIONS_V2_CHANGE', { ...change([{ id: 'b' }]), deviceId: 7 });
    // The entry without an id is dropped on the way in, so a single action remains.
    deliver('EVENT_SUB_APP_ACTIONS_V2_CHANGE', change([{ id: 'a' }, { name: 'no id' }]));
    expect([ids(decorated), decorated.reloadCustomAction.mock.calls.length]).toEqual([['a'], 1]);
  });

  // Both configurations belong to the same device, so the announcement concerns each of them.
  // Disposing the first must remove its own listener and leave the second and the unrelated one
  // registered.
  it('stop for this configuration only when it is disposed', async () => {
    const first = configuration();
    const second = configuration();
    const other = vi.fn();
    registerSubAppActionsChanged(other);
    await vi.waitFor(() => expect(ids(first)).not.toHaveLength(0));
    first.disposeCallback();
    deliver('EVENT_SUB_APP_ACTIONS_V2_CHANGE', { deviceId: quilloProId, bindableActions: group([{ id: 'c' }]) });
    expect([ids(first).includes('c'), ids(second), other.mock.calls.length]).toEqual([false, ['c'], 1]);
  });
});
