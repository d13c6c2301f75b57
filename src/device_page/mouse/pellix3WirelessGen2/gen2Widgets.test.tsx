/*
 * Mounts the connection switches and the slider widgets by their registered names, over props
 * built from bare observables, and checks both directions: a changed observable redraws the
 * widget, and a click or key press writes the stored value back. Importing the widgets module for
 * its effect registers those names, so it has to stay although nothing is taken from it. The
 * dictionary lasts for the whole run, while mounted hosts are removed after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installDictionary } from '../../../kit/dialogs/testing/dialogPage';
import { mountHost, removeMountedHosts } from '../../bindings/testing/mountedHosts';
import { connectionOptimizationProps, scrollJumpProps, sleepTimerProps } from './gen2WidgetProps';
import './gen2Widgets';

let removeDictionary: () => void;
beforeAll(() => {
  removeDictionary = installDictionary({
    widgets: {
      batteryPerformance: { sleepTimer: 'Sleep timer' },
      sleepTimer: { description: 'Minutes before sleep' },
      scrollJump: { title: 'Scroll jump', description: 'Time a jump back is ignored' },
      batteryPerformanceV5: { bluetoothSmoothing: 'Bluetooth smoothing', wirelessStabilityEnhancement: 'Wireless stability' },
      // the markup of a dictionary text is drawn as text, never parsed
      connectionOptimization: { wirelessStabilityEnhancement: { tooltip: 'Not at #4000 Hz#.<br><img src=x onerror=alert(1)>' } },
    },
  });
});
afterAll(() => removeDictionary());
afterEach(removeMountedHosts);

describe('the second-generation Pellix 3 Wireless’s widgets', () => {
  it('hold the stability switch off at 4000 Hz, saying why as elements, and free it below', async () => {
    // Rates are stored as indexes, fastest first: 2 is 1000 Hz, 1 is 2000 Hz and 0 is 4000 Hz.
    const [wirelessRate, redundancy, smoothing] = [ko.observable<unknown>(2), ko.observable<unknown>(0), ko.observable<unknown>(0)];
    const host = await mountHost('connectionOptimization', connectionOptimizationProps(smoothing, redundancy, wirelessRate));
    // Queried anew on each call, so every check sees the switch as currently drawn.
    const stability = () => screen.getByRole('switch', { name: 'Wireless stability' }) as HTMLInputElement;
    expect(stability().disabled).toBe(false);
    await act(async () => wirelessRate(0));
    expect(stability().disabled).toBe(true);
    // The part between the "#" marks becomes the bold element.
    expect(host.querySelector('strong')?.textContent).toBe('4000 Hz');
    expect([host.querySelectorAll('br').length, host.querySelector('img')]).toEqual([1, null]);
    expect(host.textContent).toContain('<img src=x onerror=alert(1)>');
    // At 2000 Hz the switch is free again, so the click turns the stored 0 into 1.
    await act(async () => wirelessRate(1));
    await userEvent.click(stability());
    expect(redundancy()).toBe(1);
  });

  it('moves a timer over its choices, and locks scroll jump’s slider while its switch is off', async () => {
    const [sleep, jump, jumpTimeout] = [ko.observable<number>(300000), ko.observable<unknown>(0), ko.observable<unknown>(500)];
    await mountHost('toggleWithSlider', sleepTimerProps(sleep));
    await mountHost('toggleWithSlider', scrollJumpProps(jump, jumpTimeout));
    const [sleepSlider, jumpSlider] = screen.getAllByRole('slider') as HTMLInputElement[];
    // 300000 ms is 5 minutes, the fifth choice, hence position 4. The sleep timer has no switch,
    // and its slider must stay usable even so.
    expect([screen.getByText('5m'), sleepSlider!.value, sleepSlider!.disabled, jumpSlider!.disabled]).toEqual([expect.anything(), '4', false, true]);
    await act(async () => sleepSlider!.focus());
    await userEvent.keyboard('{ArrowRight}');
    // One key press moves to position 5, which stores 6 minutes, not 300001 ms.
    expect(sleep()).toBe(360000);
    await userEvent.click(screen.getByRole('switch', { name: 'Scroll jump' }));
    expect([jump(), (screen.getAllByRole('slider')[1] as HTMLInputElement).disabled]).toEqual([1, false]);
  });
});
