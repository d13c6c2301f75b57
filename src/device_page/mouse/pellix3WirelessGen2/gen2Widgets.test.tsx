import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installDictionary } from '../../../kit/dialogs/testing/dialogPage';
import { mountHost, removeMountedHosts } from '../../bindings/testing/mountedHosts';
import { connectionOptimizationProps } from './gen2WidgetProps';
import './gen2Widgets';

let removeDictionary: () => void;
beforeAll(() => {
  removeDictionary = installDictionary({
    widgets: {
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
    const [wirelessRate, redundancy, smoothing] = [ko.observable<unknown>(2), ko.observable<unknown>(0), ko.observable<unknown>(0)];
    const host = await mountHost('connectionOptimization', connectionOptimizationProps(smoothing, redundancy, wirelessRate));
    const stability = () => screen.getByRole('switch', { name: 'Wireless stability' }) as HTMLInputElement;
    expect(stability().disabled).toBe(false);
    await act(async () => wirelessRate(0));
    expect(stability().disabled).toBe(true);
    expect(host.querySelector('strong')?.textContent).toBe('4000 Hz');
    expect([host.querySelectorAll('br').length, host.querySelector('img')]).toEqual([1, null]);
    expect(host.textContent).toContain('<img src=x onerror=alert(1)>');
    await act(async () => wirelessRate(1));
    await userEvent.click(stability());
    expect(redundancy()).toBe(1);
  });
});
