import { act, cleanup, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoadoutDevices } from '../loadoutDevicesSlice';
import type { Loadout, LoadoutDevice, LoadoutDeviceConfiguration } from '../loadoutRecords';
import * as requests from '../loadoutRequests';
import { renderWithLoadouts } from '../testing/renderWithLoadouts';
import { ContextMenuButton } from './ContextMenuButton';
import { loadoutDeleteDecision } from './loadoutDeleteDecision';

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));
vi.mock('../loadoutRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../loadoutRequests')>()),
  deleteLoadout: vi.fn(async () => undefined),
  renameLoadout: vi.fn(async () => undefined),
  fetchLoadouts: vi.fn(async () => []),
  fetchActiveLoadout: vi.fn(async () => ({ id: 'active' })),
  fetchLoadoutShortcuts: vi.fn(async () => []),
}));
const snoozed = vi.hoisted(() => new Set<string>());
const snoozes = vi.hoisted(() => [] as string[]);
vi.mock('../../account/hubAlertQueries', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../account/hubAlertQueries')>()),
  useAlertShouldShow: (key: string) => ({ data: !snoozed.has(key) }),
  useSnoozeAlert: (key: string) => ({ mutate: () => void snoozes.push(key) }),
}));

configure({ testIdAttribute: 'data-test-id' });
const mocked = vi.mocked(requests);

const configuration = (id: string, fields: Partial<LoadoutDeviceConfiguration> = {}): LoadoutDeviceConfiguration => ({ id, name: id, active: 0, lastDeployed: 0, ...fields });
const device = (name: string, configurations: LoadoutDeviceConfiguration[]): LoadoutDevice => ({ name, connected: true, firstConnectionTime: '', configurationMetadata: configurations });
const active: Loadout = { id: 'active', name: 'Scrims', configs: [{ config_type: 'morvik', config_metadata: '1', config_id: '11' }, { config_type: 'morvik', config_metadata: '2', config_id: '21' }], bindings: [{ binding_type: 'custom', binding_value: '1' }] };
const other: Loadout = { id: 'other', name: 'Other', configs: [{ config_type: 'morvik', config_id: '31' }], bindings: [] };
const affected = (id: string) => configuration(id, { active: 1, isSwiftdialAutoDeletionOk: true });

describe('the warning before the active loadout is deleted', () => {
  it.each([
    ['kept: one device whose configuration made for it must stay', [device('a', [configuration('11', { swiftdialAutoCreatedForProfile: 'active', isSwiftdialAutoDeletionOk: false, active: 1 })])], 'deleteAtOnce'],
    ['shared: a configuration made for it that another loadout uses', [device('a', [affected('11')]), device('b', [configuration('31', { swiftdialAutoCreatedForProfile: 'active' })])], 'multipleProfilesWarning'],
    ['two devices with its configuration in use and deletable', [device('a', [affected('11')]), device('b', [affected('21')])], 'multipleDevicesWarning'],
    ['one such device', [device('a', [affected('11')]), device('b', [configuration('21', { active: 1, isSwiftdialAutoDeletionOk: false })])], 'deviceWarning'],
    ['none of these', [device('a', [configuration('11')])], 'deleteAtOnce'],
    ['no device at all', [], 'deleteAtOnce'],
  ])('%s', (_case, devices, expected) => {
    expect(loadoutDeleteDecision(active, devices, [active, other])).toBe(expected);
  });
});

function renderMenu(devices: LoadoutDevice[]) {
  const view = renderWithLoadouts(<ContextMenuButton activeLoadout={active} game={undefined} ariaLabel="" />, { loadouts: [active, other] });
  act(() => void view.store.dispatch(setLoadoutDevices(devices)));
  const posted = () => view.trackEvent.mock.calls.map(([event]) => event.properties as Record<string, unknown>);
  return { ...view, posted };
}

const choose = async (item: string) => {
  await userEvent.click(screen.getByTestId('active-loadout-menu-button'));
  await userEvent.click(await screen.findByText(item));
};

beforeEach(() => {
  snoozed.clear();
  snoozes.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the active loadout’s menu', () => {
  it('deletes at once without a warning and posts no deletion event', async () => {
    const { posted } = renderMenu([]);
    await choose('common.delete');
    await waitFor(() => expect(mocked.deleteLoadout).toHaveBeenCalledWith('active'));
    expect(posted().some((event) => event['setting'] === 'loadouts_deleted')).toBe(false);
  });

  it('warns of the devices, snoozes under the devices’ own key and posts the deletion once the hub accepted it', async () => {
    const { posted } = renderMenu([device('a', [affected('11')]), device('b', [affected('21')])]);
    await choose('common.delete');
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('loadouts.deleteModal.multipleDevicesWarningTextBody')).toBeTruthy();
    await userEvent.click(dialog.getByRole('checkbox'));
    await userEvent.click(dialog.getByRole('button', { name: 'common.delete' }));
    await waitFor(() => expect(posted()).toContainEqual(expect.objectContaining({ setting: 'loadouts_deleted', value_old: 'Scrims', value_new: '' })));
    expect([snoozes, mocked.deleteLoadout.mock.calls]).toEqual([['loadouts_delete_multiple_devices_warning_dialog'], [['active']]]);
    expect(posted()).toContainEqual(expect.objectContaining({ screen_name: 'loadouts_delete_confirm', content: 'are_you_sure_multiple_devices_warning' }));
  });

  it('deletes at once through a snoozed warning and still posts the deletion', async () => {
    snoozed.add('loadouts_delete_device_warning_dialog');
    const { posted } = renderMenu([device('a', [affected('11')])]);
    await choose('common.delete');
    await waitFor(() => expect(posted()).toContainEqual(expect.objectContaining({ setting: 'loadouts_deleted' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('posts no deletion and keeps the loadout when the hub refuses', async () => {
    mocked.deleteLoadout.mockRejectedValueOnce(new Error('500'));
    const { posted } = renderMenu([device('a', [affected('11')])]);
    await choose('common.delete');
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'common.delete' }));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to delete the loadout', expect.anything()));
    expect(posted().some((event) => event['setting'] === 'loadouts_deleted')).toBe(false);
  });

  it('refuses the loadout’s own name in other capitals and saves a trimmed new one', async () => {
    const { posted } = renderMenu([]);
    await choose('common.rename');
    const dialog = within(await screen.findByRole('dialog'));
    const field = dialog.getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('Scrims');
    await userEvent.clear(field);
    await userEvent.type(field, 'SCRIMS{Enter}');
    expect([dialog.getByTestId('loadout-name-error').textContent, mocked.renameLoadout.mock.calls.length]).toEqual(['errors.nameTaken', 0]);
    await userEvent.clear(field);
    await userEvent.type(field, '  Ranked  ');
    await userEvent.click(dialog.getByRole('button', { name: 'common.save' }));
    await waitFor(() => expect(posted()).toContainEqual(expect.objectContaining({ setting: 'loadouts_renamed', value_old: 'Scrims', value_new: 'Ranked' })));
    expect(mocked.renameLoadout).toHaveBeenCalledWith('active', 'Ranked');
  });

  it('posts no rename when the hub refuses the name, and the field starts from the current name again', async () => {
    mocked.renameLoadout.mockRejectedValueOnce(new Error('409'));
    const { posted } = renderMenu([]);
    await choose('common.rename');
    let field = within(await screen.findByRole('dialog')).getByRole('textbox');
    await userEvent.type(field, ' 2{Enter}');
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to rename the loadout', expect.anything()));
    expect(posted().some((event) => event['setting'] === 'loadouts_renamed')).toBe(false);
    await choose('common.rename');
    field = within(await screen.findByRole('dialog')).getByRole('textbox');
    expect((field as HTMLInputElement).value).toBe('Scrims');
  });
});
