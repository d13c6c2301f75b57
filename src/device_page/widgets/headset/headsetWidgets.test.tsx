/*
 * Renders the headset widgets both directly and through their knockout hosts, and checks what they
 * draw, which choices they report and what the hosts write back. Direct renders go through
 * `drawn`, which supplies the kit's root; hosted ones go through `boundHost`, which binds a host
 * by name to a value of observables and returns the element with a `remove` to await at the end.
 * Texts are asserted as localisation keys. Events on hosted widgets run in an awaited `act`, so
 * the redraw that follows an observable's change is finished before the next assertion.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import * as ko from 'knockout';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as platform from '../../../services/platformFacts';
import { RootProvider } from '../../../kit/root';
import { ANCTransparencyControl, BluetoothCall, SurroundUpmix } from '../index';
import { boundHost } from '../testing/boundHost';
import type { ANCTransparencyControlProps } from './headsetWidgets';

// Vitest hoists this call above the imports, so the widgets imported earlier in the text already
// receive the replaced localisation.
vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

afterEach(cleanup);

/**
 * Given as the wrapper rather than around the element, the root also stays in place when a test
 * calls `rerender`.
 */
const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });
/**
 * The ids do not follow the positions, so code that took an index for a mode would fail here.
 */
const modes = [
  { id: 0, label: 'Off' },
  { id: 2, label: 'ANC' },
  { id: 1, label: 'Transparency' },
];
/**
 * The two ranges differ on purpose of the assertions: 1 to 3 at 2 for noise cancelling, 0 to 5 at
 * 4 for transparency. The slider's attributes therefore tell which mode's level was drawn. The
 * given props are spread last and win over these defaults.
 */
const control = (props: Partial<ANCTransparencyControlProps>) =>
  drawn(
    <ANCTransparencyControl
      options={modes}
      selectedModeId={0}
      onModeChange={() => undefined}
      minANC={1}
      maxANC={3}
      ancValue={2}
      onANCLevelChange={() => undefined}
      minTransparent={0}
      maxTransparent={5}
      transparentValue={4}
      onTransparentLevelChange={() => undefined}
      {...props}
    />,
  );

describe('ANCTransparencyControl', () => {
  // Each row holds the mode, the description and the slider's minimum, maximum and current value.
  // Mode 5 belongs to no option and has no level, so it draws neither description nor slider while
  // the three radios remain.
  it.each([
    [0, 'widgets.ancTransparency.description', undefined],
    [2, null, ['1', '3', '2']],
    [1, null, ['0', '5', '4']],
    [5, null, undefined],
  ])('in mode %i shows the description %s and a slider of %j', (selectedModeId, description, slider) => {
    const { container } = control({ selectedModeId });
    expect(screen.queryByText('widgets.ancTransparency.description')?.textContent ?? null).toBe(description);
    const thumb = screen.queryByRole('slider');
    // Without a slider the left side is null, and `?? null` turns the row's undefined into null as
    // well, so both cases fit one assertion.
    expect(thumb && [thumb.getAttribute('aria-valuemin'), thumb.getAttribute('aria-valuemax'), thumb.getAttribute('aria-valuenow')]).toEqual(slider ?? null);
    expect(container.querySelectorAll('input[type="radio"]')).toHaveLength(3);
  });

  it('reports another mode but not the selected one', () => {
    const onModeChange = vi.fn();
    control({ selectedModeId: 2, onModeChange });
    // Mode 2 is already selected, so this click must add no call; the list below holds just the 1
    // from the second click.
    fireEvent.click(screen.getByRole('radio', { name: 'ANC' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Transparency' }));
    expect(onModeChange.mock.calls).toEqual([[1]]);
  });

  it('with the ANC labels shows low, medium and high under the slider and no value over the thumb', () => {
    const { container } = control({ selectedModeId: 2, isAncLabelsVisible: true });
    // The spans have no text between them, so the three keys run together, and the `$` requires
    // them to be the last thing drawn.
    expect(container.textContent).toMatch(/common\.lowcommon\.mediumcommon\.high$/);
    expect(screen.getByRole('slider').textContent).toBe('');
  });

  it('through its host writes the mode and the shown level, heads itself with the mode picture and keeps the hidden level', async () => {
    const value = {
      mode: { options: modes, selectedModeKO: ko.observable(0) },
      anc: { minLevel: 1, maxLevel: 3, levelKO: ko.observable(1), isAncLabelsVisible: true },
      transparent: { minLevel: 1, maxLevel: 10, levelKO: ko.observable(4), isTransparencyLabelsVisible: false },
    };
    const { element, remove } = await boundHost('ancTransparencyControl', value);
    // Mode 0 has no entry in the host's picture table, so the header starts without an image.
    expect(element.querySelector('img')).toBeNull();
    await act(async () => fireEvent.click(within(element).getByLabelText('Transparency')));
    const slider = within(element).getByRole('slider');
    expect([value.mode.selectedModeKO(), element.querySelector('img') !== null, slider.getAttribute('aria-valuemax'), slider.getAttribute('aria-valuenow')]).toEqual([1, true, '10', '4']);
    // One step to the right raises the transparency level from 4 to 5 through the host's
    // observable.
    await act(async () => fireEvent.keyDown(slider, { key: 'ArrowRight', keyCode: 39 }));
    await act(async () => fireEvent.click(within(element).getByLabelText('ANC')));
    // Choosing ANC takes the transparency slider away, yet its observable keeps the 5, and the new
    // slider starts from the ANC level's own 1.
    expect([value.transparent.levelKO(), value.anc.levelKO(), within(element).getByRole('slider').getAttribute('aria-valuenow')]).toEqual([5, 1, '1']);
    expect(element.textContent).toMatch(/common\.lowcommon\.mediumcommon\.high/);
    await remove();
  });
});

describe('donwatch', () => {
  it('logs a value that is neither choice at each update with both radios unselected, and a choice mends it', async () => {
    const log = vi.spyOn(platform, 'logMessage').mockResolvedValue(undefined);
    // The starting 2 equals neither configured value (1 and 0), so no radio is checked at the
    // first draw.
    const configKO = ko.observable(2);
    const { element, remove } = await boundHost('donwatch', { configKO, configBothEnabled: 1, configBothDisabled: 0 });
    const radios = () => [...element.querySelectorAll<HTMLInputElement>('input[type="radio"]')].map((radio) => [radio.id, radio.checked]);
    expect(radios()).toEqual([['donwatchEnabled', false], ['donwatchDisabled', false]]);
    await act(async () => configKO(5));
    // The first message comes from the first draw and the second from the redraw after 5 was
    // written.
    expect(log.mock.calls).toEqual([
      ['Invalid value provided to donwatch knockout binding handler. Expected 0 or 1 but got 2'],
      ['Invalid value provided to donwatch knockout binding handler. Expected 0 or 1 but got 5'],
    ]);
    // The choice writes 1, which is a valid flag, so the redraw checks the radio and the log stays
    // at two messages.
    await act(async () => fireEvent.click(within(element).getByLabelText('widgets.donwatch.pauseAudio')));
    expect([configKO(), radios(), log.mock.calls.length]).toEqual([1, [['donwatchEnabled', true], ['donwatchDisabled', false]], 2]);
    await act(async () => fireEvent.click(within(element).getByLabelText('widgets.donwatch.continueAudio')));
    expect(configKO()).toBe(0);
    await remove();
  });
});

describe('the headset switches', () => {
  it('SurroundUpmix captions its switch "common.enabled" on and off, and its host stores the opposite number', async () => {
    const { rerender } = drawn(<SurroundUpmix value={false} />);
    expect(screen.getByText('common.enabled')).toBeTruthy();
    rerender(<SurroundUpmix value />);
    expect(screen.getByText('common.enabled')).toBeTruthy();
    // The directly rendered switch is taken down before the host draws its own.
    cleanup();
    const valueKO = ko.observable(1);
    const { element, remove } = await boundHost('surroundUpmix', { valueKO });
    await act(async () => fireEvent.click(within(element).getByRole('checkbox')));
    expect(valueKO()).toBe(0);
    await remove();
  });
});

describe('BluetoothCall', () => {
  const options = [
    { id: 0, content: 'Nothing' },
    { id: 1, content: 'Duck' },
    { id: 2, content: 'Mute' },
  ];
  // The first row passes the very object from the list, so the click is silent. The second passes
  // a copy with the same id: the radio is drawn checked all the same, but the references differ,
  // so the click reports the list's entry.
  it.each([
    ['the entry itself', options[1]!, []],
    ['a copy of the entry', { ...options[1]! }, [[options[1]]]],
  ])('selected as %s reports a click on it: %j', (_, selectedOption, reports) => {
    const onSelect = vi.fn();
    drawn(<BluetoothCall btCallOptions={options} selectedOption={selectedOption} onSelect={onSelect} />);
    fireEvent.click(document.getElementById('1')!);
    expect(onSelect.mock.calls).toEqual(reports);
  });
});
