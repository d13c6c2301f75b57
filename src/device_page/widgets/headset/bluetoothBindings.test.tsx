import { act, cleanup, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../bindings/localizedTextBindings';
import '../index';
import { boundHost } from '../testing/boundHost';
import * as platform from '../../../services/platformFacts';

vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

afterEach(cleanup);

const callChoices = [
  { id: 0, content: 'Nothing' },
  { id: 1, content: 'Lower' },
  { id: 2, content: 'Mute' },
];

describe('the Bluetooth call choices', () => {
  it('bluetoothCallHosted selects by position, writes another choice and not the one chosen', async () => {
    const deviceBTCallModeKO = ko.observable(2);
    const writes: number[] = [];
    deviceBTCallModeKO.subscribe((mode) => writes.push(mode));
    const { element, remove } = await boundHost('bluetoothCallHosted', { deviceBTCallModeKO, btCallOptions: callChoices });
    const radio = (name: string) => within(element).getByText(name).previousElementSibling as HTMLInputElement;
    expect(radio('Mute').checked).toBe(true);
    await act(async () => fireEvent.click(radio('Lower')));
    await act(async () => fireEvent.click(radio('Lower')));
    expect(writes).toEqual([1]);
    await remove();
  });

  it.each([
    ['bluetoothCall', 1, ['Lower']],
    ['bluetoothCallFlat', 7, []],
  ])('%s with the setting %i checks %j and writes the chosen value', async (binding, mode, checked) => {
    const btCallModeKO = ko.observable<unknown>(mode);
    const { element, remove } = await boundHost(binding, { btCallModeKO, btCallOptions: callChoices.map(({ id, content }) => ({ value: id, text: content })) });
    expect(within(element).getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked).map((radio) => radio.id)).toEqual(checked);
    await act(async () => fireEvent.click(within(element).getByLabelText('Mute')));
    expect(btCallModeKO()).toBe(2);
    await remove();
  });
});

describe('the Bluetooth start-up switches', () => {
  it.each(['bluetoothStartup', 'bluetoothDefault', 'bluetoothDefaultFlat'])('%s shows 0 as off and a click writes 1', async (binding) => {
    const valueKO = ko.observable(0);
    const { element, remove } = await boundHost(binding, { valueKO });
    const toggle = within(element).getByRole('checkbox') as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    await act(async () => fireEvent.click(toggle));
    expect(valueKO()).toBe(1);
    await remove();
  });

  it('keeps its drawing and logs the binding’s name when the flag is neither 0 nor 1', async () => {
    const log = vi.spyOn(platform, 'logMessage').mockResolvedValue(undefined);
    const valueKO = ko.observable(1);
    const { element, remove } = await boundHost('bluetoothDefault', { valueKO });
    await act(async () => valueKO(3));
    expect((within(element).getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Invalid value provided to bluetoothDefault knockout binding handler. Expected 0 or 1 but got 3'));
    await remove();
  });
});

describe('bluetoothMode', () => {
  it.each([
    [true, true, 'common.on', 'bluetoothMode modeOn'],
    [true, false, 'common.off', 'bluetoothMode modeOff'],
    [false, true, 'common.off', 'bluetoothMode modeOff'],
  ])('enabled %s and connected %s reads %s', (enabled, connected, text, css) => {
    const element = document.createElement('div');
    element.setAttribute('data-bind', 'bluetoothMode: value');
    document.body.append(element);
    ko.applyBindings({ value: { enabled: ko.observable(enabled), deviceConnected: ko.observable(connected) } }, element);
    const status = element.querySelector('p.bluetoothMode');
    expect([status?.textContent, status?.className]).toEqual([text, css]);
    expect([...element.querySelectorAll('.description')].map((line) => line.textContent)).toEqual(['widgets.bluetooth.bluetoothMode.description', 'widgets.bluetooth.bluetoothMode.description2']);
    ko.removeNode(element);
  });
});
