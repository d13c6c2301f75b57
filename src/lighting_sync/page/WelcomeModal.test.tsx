import { QueryClientProvider } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { syncDeviceIds } from '../../../dev/services/lightingSyncFixtures';
import { RootProvider } from '../../kit/root';
import { queryClient } from '../../services/mainWindowQueryClient';
import { registerSyncDeviceDrawings } from '../drawings/syncDeviceDrawings';
import { setSyncDeviceEnabled } from '../lightingSyncServer';
import { standInLightingSyncForEachTest } from '../testing/lightingSyncTestStore';
import { WelcomeModal } from './WelcomeModal';

// the keys stand for their texts
vi.mock('../../services/localisation', async (original) => ({ ...(await original<object>()), getText: (key: string) => key }));

const { service } = standInLightingSyncForEachTest();
// The page's index does this on import, but this test bypasses it.
registerSyncDeviceDrawings();

describe('the welcome’s device list', () => {
  afterEach(() => {
    // Unmounted first, so that no mounted list still watches the cache when it is emptied.
    cleanup();
    queryClient.clear();
  });

  it('switches the whole group, hidden partner included, and disables Get started once nothing is left enabled', async () => {
    await service().register();
    // Leaves just the two bars to decide whether Get started is enabled.
    for (const id of [syncDeviceIds.keyboard, syncDeviceIds.mouse, syncDeviceIds.mousePad, syncDeviceIds.dock]) await setSyncDeviceEnabled(id, false);
    const complete = vi.fn();
    render(
      <RootProvider>
        <QueryClientProvider client={queryClient}>
          <WelcomeModal isOpen completeLumenoOnboarding={complete} />
        </QueryClientProvider>
      </RootProvider>,
    );
    // Looked up anew at each call, so that an assertion reads the box as currently drawn.
    const leftBar = () => screen.getByText('Lumira Bar (left)').querySelector('input')!;
    await waitFor(() => expect(leftBar().checked).toBe(true));
    expect(screen.queryByText('Lumira Bar (right)')).toBeNull();
    const start = () => screen.getByRole('button', { name: 'common.getStarted' }) as HTMLButtonElement;
    expect(start().disabled).toBe(false);

    fireEvent.click(leftBar());
    await waitFor(() => expect(start().disabled).toBe(true));
    // Only the last two requests count, as others may have been posted during the setup. One click
    // sends one request per bar, the shown one first.
    expect(service().sent('POST', '/devices/enabled').slice(-2).map((request) => request.body)).toEqual([
      { devices: [{ id: syncDeviceIds.leftBar, enabled: false }] },
      { devices: [{ id: syncDeviceIds.rightBar, enabled: false }] },
    ]);
    expect(leftBar().checked).toBe(false);
  });
});
