import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, cleanup, configure, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { RELOAD_CONNECTED_DEVICES, SET_ALL_ZONES, SET_DEVICES, type SyncDevice, type SyncZone } from '../../lighting_sync';
import { rootReducer } from '../store/rootReducer';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { installGlobalErrorHandlers } from '../globalErrorHandlers';
import { DebugTools } from '.';
import { pageBridge } from '../../services/testing/fakePageBridge';

vi.mock('../../services/analytics/analyticsSinks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/analytics/analyticsSinks')>()),
  submitAnalyticsEvent: vi.fn(async () => undefined),
}));

const fake = pageBridge();

configure({ testIdAttribute: 'data-test-id' });

const device = (id: string, fullName: string) => ({ id, fullName }) as SyncDevice;
const zone = (uniqueId: string, deviceId: string, x: number, y: number) => ({ uniqueId, deviceId, x, y }) as SyncZone;

function renderPage() {
  const reloads = vi.fn();
  const reloadSpy: Middleware = () => (next) => (action) => {
    if (RELOAD_CONNECTED_DEVICES.match(action)) reloads();
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(reloadSpy) });
  render(
    <Provider store={store}>
      <RootProvider>
        <DebugTools />
      </RootProvider>
    </Provider>,
  );
  return { store, reloads };
}

async function chooseDevice(label: string) {
  await userEvent.click(document.querySelector<HTMLElement>('.custom-select__control')!);
  await userEvent.click(screen.getByRole('option', { name: label }));
}

const section = (title: string) => screen.getByRole('heading', { name: title }).closest('section') as HTMLElement;

beforeEach(() => {
  window.localStorage.clear();
  fake.bridge.api.os.isDevelopment = true;
  fake.answer('DEVELOPER:LIST_ALL_BROWSERVIEWS', ['SKARN', 'SAMPLE_SUB_APP']);
  fake.answer('DEVELOPER:OPEN_DEV_TOOLS', true);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the browser views', () => {
  it('opens the developer tools of the view whose button is pressed', async () => {
    renderPage();
    const views = section('Browser Views');
    await within(views).findByText('SAMPLE_SUB_APP');
    await userEvent.click(within(views).getAllByRole('button', { name: 'Open DevTools' })[0]!);
    expect(fake.callsTo('DEVELOPER:OPEN_DEV_TOOLS')).toEqual([[{ id: 'SKARN' }]]);
  });

  it.each([
    ['outside development mode', false, ['SKARN'], false],
    ['when the shell answers no list', true, null, true],
  ])('shows no views %s, and the hint only for a missing list', async (_case, development, answer, hint) => {
    fake.bridge.api.os.isDevelopment = development;
    fake.answer('DEVELOPER:LIST_ALL_BROWSERVIEWS', answer);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage();
    await act(() => Promise.resolve());
    const views = section('Browser Views');
    expect(within(views).queryAllByRole('button')).toHaveLength(0);
    const hintText = 'Unable to fetch Browser Views. Check if Development Mode is enabled.';
    expect(within(views).queryByText(hintText) !== null).toBe(hint);
  });
});

describe('the experiment switches', () => {
  it('lists only the experiment keys and stores a submitted value, emptying the field', async () => {
    window.localStorage.setItem('experiment.newHome', 'off');
    window.localStorage.setItem('somethingElse', 'x');
    renderPage();
    const experiments = section('Experiments');
    expect(within(experiments).getByText('experiment.newHome')).toBeTruthy();
    expect(within(experiments).queryByText('somethingElse')).toBeNull();
    const value = within(experiments).getByText('off');

    const field = within(experiments).getByRole('textbox', { name: 'New value of experiment.newHome' });
    await userEvent.type(field, 'on{Enter}');
    expect(window.localStorage.getItem('experiment.newHome')).toBe('on');
    expect(value.textContent).toBe('on');
    expect((field as HTMLInputElement).value).toBe('');

    await userEvent.click(within(experiments).getByRole('button', { name: 'Submit' }));
    expect(window.localStorage.getItem('experiment.newHome')).toBe('');
  });

  it('asks the shell to reload every window', async () => {
    renderPage();
    await userEvent.click(within(section('Experiments')).getByRole('button', { name: 'Reload' }));
    expect(fake.callsTo('WINDOW:RELOAD_ALL_WINDOWS')).toHaveLength(1);
  });
});

it('throws the test error out of the page, to the main window\'s handler that logs and reports it', () => {
  renderPage();
  const uninstall = installGlobalErrorHandlers();
  const thrown: unknown[] = [];
  const onError = (event: ErrorEvent) => {
    thrown.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.click(screen.getByRole('button', { name: 'Throw Error' }));
  window.removeEventListener('error', onError);
  uninstall();
  expect(thrown).toEqual([new Error('Test Error Thrown')]);
  // logged once, among the page's own lines of the services it reaches
  const errorLines = fake.callsTo('LOGGING:LOG_MESSAGE').filter(([line]) => String((line as { message: unknown }).message).includes('Test Error Thrown'));
  expect(errorLines).toEqual([[{ message: expect.stringContaining('Test Error Thrown') }]]);
  expect(submitAnalyticsEvent).toHaveBeenCalledWith({
    event: 'App Error',
    properties: { error_type: 'Fatal Error', error_source: 'Test Error Thrown', event_call_stack: expect.stringContaining('throwTestError') },
  });
});

describe('the zone approximator', () => {
  it('draws the chosen device’s zones from the panel’s bottom-left corner and drops the panel with the device', async () => {
    const { store, reloads } = renderPage();
    const approximator = section('Wenlow Zone Approximator');
    await userEvent.click(within(approximator).getByRole('button', { name: 'Refresh Device List' }));
    expect(reloads).toHaveBeenCalledOnce();

    act(() => {
      store.dispatch(SET_DEVICES([device('kb', 'Keyboard'), device('mouse', 'Mouse')]));
      store.dispatch(SET_ALL_ZONES([zone('kb-1', 'kb', 100, 40), zone('kb-2', 'kb', 0, 0), zone('m-1', 'mouse', 5, 5)]));
    });
    expect(within(approximator).getByText('Select a device')).toBeTruthy();
    expect(screen.queryByTestId('zone-layout')).toBeNull();
    await userEvent.click(document.querySelector<HTMLElement>('.custom-select__control')!);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Keyboard', 'Mouse']);
    await userEvent.click(screen.getByRole('option', { name: 'Keyboard' }));
    const squares = within(screen.getByTestId('zone-layout')).getAllByTestId('zone');
    expect(squares.map((square) => [square.textContent, square.style.left, square.style.bottom])).toEqual([
      ['kb-1', '125px', '50px'],
      ['kb-2', '0px', '0px'],
    ]);

    act(() => {
      store.dispatch(SET_DEVICES([device('mouse', 'Mouse'), device('pad', 'Pad')]));
    });
    expect(screen.queryByTestId('zone-layout')).toBeNull();
  });

  it('shows an empty panel for a device without zones', async () => {
    const { store } = renderPage();
    act(() => {
      store.dispatch(SET_DEVICES([device('pad', 'Pad')]));
    });
    await chooseDevice('Pad');
    expect(within(screen.getByTestId('zone-layout')).queryAllByTestId('zone')).toHaveLength(0);
  });
});
