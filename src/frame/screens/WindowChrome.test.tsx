/*
 * Checks which buttons the title bar draws per platform and where their names come from. Each test
 * renders the bar with a fresh store on a simulated shell bridge, then changes it by a click, a
 * store dispatch or a shell event and reads the buttons' labels again.
 */
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { getFreshStore } from '../store/store';
import { hubPageBridge } from '../store/testing/fakeHub';
import { setUIReady } from '../store/uiSlice';
import { TitleBar } from './WindowChrome';

const bridge = hubPageBridge();

configure({ testIdAttribute: 'data-test-id' });

// a dictionary in French, so that its names differ from the English ones of the start
beforeAll(() => installStandInDictionary('fr'));

beforeEach(() => {
  (bridge.calls as unknown[]).length = 0;
  // Needed before the render: the bar asks for the maximized state once, while it first draws.
  bridge.answer('WINDOW:IS_MAXIMIZED', false);
});

afterEach(() => {
  cleanup();
  bridge.bridge.api.os.platform = 'linux';
});

function renderTitleBar(platform: string) {
  // Set ahead of the render, as the bar checks the platform while drawing.
  bridge.bridge.api.os.platform = platform;
  const store = getFreshStore();
  render(
    <Provider store={store}>
      <TitleBar />
    </Provider>,
  );
  return store;
}

/**
 * Labels come in document order, so the expected lists also fix the order of the buttons.
 */
const names = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('the title bar', () => {
  it('shows the logos and no window buttons outside macOS', () => {
    renderTitleBar('win32');
    expect(screen.getByRole('img', { name: 'Korvane Hivex' })).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('on macOS names its buttons in English until the UI is ready, then by the dictionary; restore always by the dictionary', async () => {
    const store = renderTitleBar('darwin');
    expect(names()).toEqual(['Minimize', 'Maximize', 'Close']);
    await userEvent.click(screen.getByTestId('window-title-maximize'));
    expect(bridge.callsTo('WINDOW:MAXIMIZE')).toHaveLength(1);
    // The click alone swaps the button; no shell event has been sent yet.
    expect(names()).toEqual(['Minimize', 'Restaurer', 'Close']);
    act(() => void store.dispatch(setUIReady(true)));
    expect(names()).toEqual(['Réduire', 'Restaurer', 'Fermer']);
    // The shell reports a change the page did not ask for, and the button follows it.
    act(() => bridge.emit('WINDOW:MAXIMIZE_WINDOW_EVENT', false));
    expect(names()).toEqual(['Réduire', 'Agrandir', 'Fermer']);
  });
});
