/*
 * Draws the level widgets in a simulated page and checks what a user would meet: sizes, tick
 * marks, spoken names, and the values reported for clicks, keys and wheel turns. The widgets are
 * controlled, so a test that needs a new state draws again with new props, as an owner would.
 * Localised texts are replaced by their keys, and the expected names and widths are built on those
 * keys. The pure calculations, switchGeometry and mixTicks, are called directly with tables of
 * cases.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { mixTicks } from '../audioParts/mixSliders';
import { Fader, GainControl, MicrophoneVolume, SidetoneSlider, SliderWithButtonLabel, SliderWithIcon, StreamMixFaders, switchGeometry } from '../index';

// Vitest lifts this call above the imports, so the widgets already load with the replaced module.
// The expected knob position depends on it, since the switch is as wide as its key is long.
vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

// Without the cleanup, earlier drawings would stay in the document and the single-element queries,
// such as the one for the slider, would find several and throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The wrapper also applies to rerender, so later drawings stay inside RootProvider.
 */
const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });
/**
 * A function, so each use finds the thumb as it is now drawn.
 */
const thumb = () => screen.getByRole('slider');

describe('the level switches', () => {
  // The first and last words come to 44 and 8 px and are raised to the minimum; the middle one is
  // wide enough to follow the formula.
  it.each([
    ['LOW', 64, 45],
    ['HIGHEST', 92, 73],
    ['', 64, 45],
  ])('give the word %j a %i px switch with the knob at %i px when checked', (word, width, knob) => {
    expect(switchGeometry(word)).toEqual({ width, knobWhenChecked: knob });
  });

  it('draw the state word on the switch and report a flip', () => {
    const onChange = vi.fn();
    const { container, rerender } = drawn(<GainControl checked={false} value={false} onChange={onChange} />);
    expect(screen.getByText('common.low')).toBeTruthy();
    expect(container.querySelector<HTMLElement>('.level-switch-knob')!.style.left).toBe('0px');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The click alone left the switch unchecked, because its owner here ignores the report; the
    // new props are what move the knob.
    rerender(<GainControl checked value onChange={onChange} />);
    // "common.high" has 11 characters: 140 px, the knob 19 px from the end
    expect(container.querySelector<HTMLElement>('.level-switch-knob')!.style.left).toBe('121px');
    expect(screen.getByRole('checkbox').id).toBe('gain');
  });
});

describe('MicrophoneVolume', () => {
  it('draws nine marks above, the outer two long, and nine short ones below', () => {
    // No props are given, so this also fixes the default of nine ticks.
    const { container } = drawn(<MicrophoneVolume />);
    const heights = (side: string) => [...container.querySelectorAll<HTMLElement>(`.microphone-volume-${side} > span`)].map((mark) => mark.style.height);
    expect(heights('above')).toEqual(['15px', ...Array(7).fill('5px'), '15px']);
    expect(heights('below')).toEqual(Array(9).fill('5px'));
  });
});

describe('SidetoneSlider', () => {
  it('puts one label and one tick on each step of the range', () => {
    const onChange = vi.fn();
    const { container } = drawn(<SidetoneSlider onChange={onChange} />);
    expect([...container.querySelectorAll('.sidetone-label')].map((label) => label.textContent)).toEqual(['common.off', 'common.low', 'common.medium', 'common.high']);
    const range = container.querySelector<HTMLInputElement>('input[type="range"]')!;
    expect([range.min, range.max, range.step]).toEqual(['0', '3', '1']);
    // The input carries its value as text, and the expected call holds the number 2, so the
    // conversion is checked as well.
    fireEvent.change(range, { target: { value: '2' } });
    expect(onChange.mock.calls).toEqual([[2]]);
  });
});

describe('SliderWithIcon', () => {
  it.each([
    [false, '40'],
    [true, ''],
  ])('with hideValue %s shows %j above the thumb', (hideValue, bubble) => {
    drawn(<SliderWithIcon label="Volume" min={0} max={100} value={40} onChange={() => undefined} lowIcon="" highIcon="" hideValue={hideValue} />);
    expect([thumb().textContent, thumb().getAttribute('aria-label')]).toEqual([bubble, 'Volume']);
  });

  it('reports every movement and once when it ends; disabled it explains itself and takes no pointer input', () => {
    const onAfterChange = vi.fn();
    // This handler plays the owner and feeds each reported level back in; the end report can then
    // give 41 as well. It may name rerender before the next line defines it, because it runs only
    // once a key is pressed.
    const onChange = vi.fn((value: number) => rerender(<SliderWithIcon label="Volume" min={0} max={100} value={value} onChange={onChange} onAfterChange={onAfterChange} lowIcon="" highIcon="" />));
    const { container, rerender } = drawn(<SliderWithIcon label="Volume" min={0} max={100} value={40} onChange={onChange} onAfterChange={onAfterChange} lowIcon="" highIcon="" />);
    fireEvent.keyDown(thumb(), { key: 'ArrowRight', keyCode: 39 });
    // Releasing the key ends the movement and brings the onAfterChange report.
    fireEvent.keyUp(thumb(), { key: 'ArrowRight', keyCode: 39 });
    expect([onChange.mock.calls, onAfterChange.mock.calls]).toEqual([[[41]], [[41]]]);
    expect(container.querySelector('[title]')).toBeNull();
    rerender(<SliderWithIcon label="Volume" min={0} max={100} value={40} onChange={onChange} lowIcon="" highIcon="" disabled disabledDialog="Muted by the mixer" />);
    const overlay = container.querySelector<HTMLElement>('[title="Muted by the mixer"]')!;
    expect(getComputedStyle(overlay).cursor).toBe('not-allowed');
    expect(getComputedStyle(overlay).position).toBe('absolute');
    expect(thumb().tabIndex).toBe(-1);
  });
});

describe('SliderWithButtonLabel', () => {
  it('keeps its mute button working while disabled, by click, Enter and Space, and names it by what a press does', () => {
    const onClick = vi.fn();
    const { rerender } = drawn(<SliderWithButtonLabel min={0} max={10} value={5} label="Sidetone" onChange={() => undefined} onClick={onClick} disabled />);
    const mute = screen.getByRole('button', { name: 'Sidetone auralith.settings.shortcuts.mute' });
    fireEvent.click(mute);
    fireEvent.keyDown(mute, { key: 'Enter' });
    fireEvent.keyDown(mute, { key: ' ' });
    // A key that must do nothing: the three expected calls come from the click, Enter and Space.
    fireEvent.keyDown(mute, { key: 'a' });
    expect(onClick).toHaveBeenCalledTimes(3);
    rerender(<SliderWithButtonLabel min={0} max={10} value={5} label="Sidetone" onChange={() => undefined} onClick={onClick} isMuted />);
    expect(screen.getByRole('button', { name: 'Sidetone auralith.settings.shortcuts.unmute' }).tabIndex).toBe(0);
  });
});

describe('the fader banks', () => {
  // Both ends are counted, so 0 to 5 has six ticks and -12 to 12 has twenty-five.
  it.each([
    [0, 100, 11, 3],
    [-12, 12, 25, 5],
    [0, 5, 6, 2],
  ])('from %i to %i draw %i ticks, %i long', (min, max, count, long) => {
    const ticks = mixTicks(min, max);
    expect([ticks.length, ticks.filter((tick) => tick.long).length]).toEqual([count, long]);
    // The ticks run from the top down, so the highest level comes first.
    expect(ticks[0]!.level).toBe(max);
  });

  it('refuse a range of nothing', () => {
    expect(() => mixTicks(5, 5)).toThrow("You can't have 0 ticks");
  });

  // Mode 1 must shut out the mouse and the keyboard alike: no pointer input on the bank and no tab
  // stop on either fader.
  it.each([
    [1, 'none', -1],
    [2, '', 0],
  ])('with line-out mode %i take pointer input "%s" and tab index %i', (lineOutMode, pointerEvents, tabIndex) => {
    const { container } = drawn(<StreamMixFaders labels={['Game', 'Chat']} sliderValues={[50, 20]} min={0} max={100} step={5} lineOutMode={lineOutMode} onChange={() => undefined} />);
    expect(container.querySelector<HTMLElement>('.mix-sliders-faders')!.style.pointerEvents).toBe(pointerEvents);
    const ranges = [...container.querySelectorAll<HTMLInputElement>('input[type="range"]')];
    expect(ranges.map((range) => [range.id, range.tabIndex])).toEqual([
      ['faderStreamMixer-1-range-input', tabIndex],
      ['faderStreamMixer-2-range-input', tabIndex],
    ]);
  });

  // Turning down (a positive delta) lowers the level by 5 and turning up raises it by 5. The last
  // two cases would reach -2 and 103 and are held at the ends, 0 and 100.
  it.each([
    [100, 50, 45],
    [-100, 50, 55],
    [100, 3, 0],
    [-100, 98, 100],
  ])('turn a wheel notch of delta %i over a fader at %i into %i', (deltaY, level, reported) => {
    const onLevelChanged = vi.fn();
    const { container } = drawn(<Fader level={level} onLevelChanged={onLevelChanged} />);
    fireEvent.wheel(container.firstElementChild!, { deltaY });
    expect(onLevelChanged.mock.calls).toEqual([[reported]]);
    // The wheel also moves the focus to the fader's input, so the keyboard can carry on from
    // there.
    expect(document.activeElement).toBe(container.querySelector('input'));
  });
});
