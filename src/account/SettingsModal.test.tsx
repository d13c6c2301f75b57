import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { RootProvider } from '../kit/root';
import { applicationMetadataQuery } from '../services/hubApplicationMetadata';
import { SettingsModal } from './SettingsModal';
import { openSettings, settingsModalReducer } from './settingsModalSlice';

vi.mock('../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

afterEach(cleanup);

it('opens with the slice, shows the hub’s version and the installation id to copy, and closes through the slice', async () => {
  const user = userEvent.setup();
  const store = configureStore({ reducer: { settings: settingsModalReducer } });
  const queryClient = new QueryClient();
  queryClient.setQueryData(applicationMetadataQuery.queryKey, { hivexVersion: '2.4.0', morvikGUID: 'guid-42' });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <RootProvider>
          <SettingsModal hivexLoadoutShouldBeVisible={false} />
        </RootProvider>
      </QueryClientProvider>
    </Provider>,
  );
  expect(screen.queryByRole('dialog')).toBeNull();

  act(() => void store.dispatch(openSettings()));
  const dialog = await screen.findByRole('dialog', { name: 'common.settings' });
  expect(dialog.textContent).toContain('Hivex common.version 2.4.0');
  await user.click(screen.getByRole('button', { name: 'common.copy' }));
  await vi.waitFor(async () => expect(await navigator.clipboard.readText()).toBe('guid-42'));
  // the id stands under its heading, and the button says it was copied
  expect(screen.getByRole('region', { name: 'GUID' }).textContent).toContain('guid-42');
  await screen.findByRole('button', { name: 'common.copied' });

  await user.click(screen.getByRole('button', { name: /close/i }));
  expect(store.getState().settings.isSettingsModalOpen).toBe(false);
});
