import { cleanup, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { OverlaysPage } from './Overlays';
import { getOverlaysSettingsSuccess, type MixerOverlaySetting } from './overlaysSlice';

configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
afterEach(() => {
  cleanup();
  uninstallDictionary();
});

const overlays = (position: number): MixerOverlaySetting[] => [
  { name: 'volume', isEnabled: true, position, localization: 'auralith.overlays.volume' },
  { name: 'deviceSwitch', isEnabled: false, position, localization: 'auralith.overlays.deviceSwitch' },
  // an overlay of a newer mixer, whose label the dictionary does not hold yet
  { name: 'streamAlert', isEnabled: true, position, localization: 'auralith.overlays.streamAlert' },
];

function page(position = 0, areEnabled = true) {
  const mixer = mixerViewStore();
  mixer.store.dispatch(getOverlaysSettingsSuccess({ settings: overlays(position), subAppOverlaysEnabled: areEnabled }));
  const view = renderMixerView(<OverlaysPage />, mixer.store);
  const settingEvents = () => view.trackEvent.mock.calls.map(([event]) => event.properties);
  return { ...mixer, settingEvents };
}

const boxes = () => within(screen.getByTestId('tovala-overlays-settings')).getAllByRole('checkbox') as HTMLInputElement[];
const control = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
const shownPosition = () => screen.getByTestId('tovala-overlay-position-select').querySelector('[data-test-id="selected-item"]')?.textContent ?? null;

describe('the mixer’s overlays page', () => {
  it('lists the overlays (a label without translation as its key) and asks for each change, showing only what is stored', async () => {
    const { actionsOf, settingEvents } = page();
    expect(boxes().map((box) => [box.closest('li')?.textContent, box.checked, box.disabled])).toEqual([
      ['Volume changes', true, false],
      ['Device switches', false, false],
      ['auralith.overlays.streamAlert', true, false],
    ]);
    await userEvent.click(boxes()[1]!);
    await userEvent.click(control('mixer overlays'));
    expect(actionsOf('TOVALA_SET_OVERLAY_ENABLED')).toEqual([{ type: 'TOVALA_SET_OVERLAY_ENABLED', overlayName: 'deviceSwitch', value: true }]);
    expect(actionsOf('TOVALA_SET_OVERLAYS_ENABLED')).toEqual([{ type: 'TOVALA_SET_OVERLAYS_ENABLED', value: false }]);
    expect([boxes()[1]?.checked, control('mixer overlays').checked]).toEqual([false, true]);
    expect(settingEvents()).toEqual([
      { setting: 'tovala.deviceSwitchOnOff', value_old: 'false', value_new: 'true' },
      { setting: 'tovala.overlaysGlobalOnOff', value_old: 'true', value_new: 'false' },
    ]);
  });

  it('disables the other controls while all overlays are off, keeping their values', () => {
    page(2, false);
    expect([control('mixer overlays').checked, control('hardware triggered overlays').checked, control('hardware triggered overlays').disabled]).toEqual([false, true, true]);
    expect(boxes().map((box) => [box.checked, box.disabled])).toEqual([
      [true, true],
      [false, true],
      [true, true],
    ]);
    expect(shownPosition()).toBe('Bottom right');
    expect(within(screen.getByTestId('tovala-overlay-position-select')).getByRole('combobox').getAttribute('aria-disabled')).toBe('true');
  });

  it('moves the overlays to bottom left, told from the place shown', async () => {
    const { actionsOf, settingEvents } = page();
    expect(shownPosition()).toBe('Top right (Default)');
    await userEvent.click(within(screen.getByTestId('tovala-overlay-position-select')).getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: 'Bottom left' }));
    expect(actionsOf('TOVALA_SET_OVERLAYS_POSITION')).toEqual([{ type: 'TOVALA_SET_OVERLAYS_POSITION', position: 5 }]);
    expect(settingEvents()).toEqual([{ setting: 'tovala.overlaysPosition', value_old: 'topRight', value_new: 'bottomLeft' }]);
  });

  it.each([
    ['no overlay is known', undefined, 'Top right (Default)'],
    ['the place is none of the six', 7, null],
  ])('shows the place when %s', (_case, position, shown) => {
    const mixer = mixerViewStore();
    if (position !== undefined) mixer.store.dispatch(getOverlaysSettingsSuccess({ settings: overlays(position), subAppOverlaysEnabled: true }));
    renderMixerView(<OverlaysPage />, mixer.store);
    expect(shownPosition()).toBe(shown);
  });
});
