/*
 * Checks TamberSlider through what the Material UI slider puts in the DOM, and
 * RichTooltipStepsNavigation through its buttons. The slider tests follow three concerns: values
 * kept finite and in range, the audio knob's markup and classes, and whose slots win when the
 * caller passes some. Elements with a role are found by it, the others by their data-test-id
 * attribute. Everything renders under RootProvider, and the expected knob colour is read from the
 * theme's own table.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HTMLAttributes } from 'react';
import { RootProvider } from '../root';
import { tamberColors } from '../theme';
import { RichTooltipStepsNavigation, type RichTooltipStepsNavigationProps } from './richTooltipStepsNavigation';
import { SliderKnobType } from './sliderKnobType';
import { SliderOrientation } from './sliderOrientation';
import { TamberSlider, type TamberSliderProps } from './tamberSlider';

// Both `byTestId` and `input` search the whole document, so a slider left from an earlier test
// would be found as well.
afterEach(cleanup);

/**
 * Testing Library's own test id queries look for data-testid by default, not this attribute. Gives
 * null when nothing matches, which the tests use to prove an element absent.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);
/**
 * Throws unless there is exactly one slider, so the two-knob test queries all of them instead.
 */
const input = () => screen.getByRole<HTMLInputElement>('slider');
/**
 * The props come after the label, so a test can replace it.
 */
const renderSlider = (props: TamberSliderProps) => render(<TamberSlider aria-label="Volume" {...props} />, { wrapper: RootProvider });

describe('TamberSlider', () => {
  // The new value is the second argument of onChange, after the event: one arrow press takes 40 to
  // 40 + 10 = 50.
  it('steps by keyboard and reports each value', async () => {
    const onChange = vi.fn();
    renderSlider({ value: 40, step: 10, onChange });
    input().focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(onChange.mock.calls[0]?.[1]).toBe(50);
  });

  // The last two columns are the expected aria-valuenow and disabled state. The results agree with
  // sliderRange and clampToRange: 150 in the default 0 to 100 shows 100, while bounds of 9 and 1
  // count as an empty range, shown disabled at its lower bound 9.
  it.each<[string, TamberSliderProps, string, boolean]>([
    ['above its range', { value: 150 }, '100', false],
    ['not a number', { value: Number.NaN, min: 10 }, '10', false],
    ['in a range whose bounds are equal', { value: 5, min: 5, max: 5 }, '5', true],
    ['in a range whose bounds are reversed', { value: 5, min: 9, max: 1 }, '9', true],
  ])('shows a value %s at a finite place inside the range and reports nothing', (_case, props, shown, disabled) => {
    const onChange = vi.fn();
    renderSlider({ ...props, onChange });
    expect(input().getAttribute('aria-valuenow')).toBe(shown);
    expect(input().disabled).toBe(disabled);
    const thumb = document.querySelector<HTMLElement>('.MuiSlider-thumb')!;
    expect(thumb.style.left).not.toContain('NaN');
    // Correcting the shown value must not reach the caller, who hears only of moves by the user.
    expect(onChange).not.toHaveBeenCalled();
  });

  // An array gives one knob per entry, each held in the range separately: -20 becomes 0 and 50
  // stays.
  it('keeps each knob of a range in the range', () => {
    renderSlider({ value: [-20, 50] });
    expect(screen.getAllByRole('slider').map((knob) => knob.getAttribute('aria-valuenow'))).toEqual(['0', '50']);
  });

  // Only the class names 'disabled' and 'horizontal' are compared. An upright slider is recognised
  // by the lack of 'horizontal'.
  it.each<[string, TamberSliderProps, string[]]>([
    ['enabled and horizontal', {}, ['horizontal']],
    ['disabled and vertical', { disabled: true, orientation: SliderOrientation.VERTICAL }, ['disabled']],
  ])('with the audio knob %s marks knob and line alike', (_case, props, classes) => {
    renderSlider({ value: 30, knobType: SliderKnobType.Audio, ...props });
    const knob = byTestId('audio-knob')!;
    // The line is taken as the knob's last child, so an element added after it in the knob would
    // be tested in its place.
    const line = knob.lastElementChild!;
    for (const element of [knob, line]) {
      expect(['disabled', 'horizontal'].filter((name) => element.classList.contains(name))).toEqual(classes);
    }
    // The library passes the native input to the thumb as a child. A knob that did not render its
    // children would lose keyboard and screen reader access.
    expect(knob.contains(input())).toBe(true);
  });

  // Slot props given for the input must be merged with the knob's setup, not replace it.
  it('keeps the audio knob beside slot props of the caller for other slots', () => {
    renderSlider({ value: 30, knobType: SliderKnobType.Audio, slotProps: { input: { name: 'volume' } } });
    expect(byTestId('audio-knob')?.classList).toContain('horizontal');
    expect(input().name).toBe('volume');
  });

  it('lets a knob slot of the caller win over the audio knob', () => {
    // the library hands a slot its state beside the element's props
    const ownKnob = ({ ownerState: _ownerState, ...props }: HTMLAttributes<HTMLSpanElement> & { ownerState?: unknown }) => <span {...props} data-test-id="own-knob" />;
    renderSlider({ value: 30, knobType: SliderKnobType.Audio, slots: { thumb: ownKnob } });
    expect(byTestId('audio-knob')).toBeNull();
    expect(byTestId('own-knob')).not.toBeNull();
  });

  it('paints the audio knob line in the brand colour, greyed when disabled', () => {
    renderSlider({ value: 30, knobType: SliderKnobType.Audio, disabled: true });
    const line = byTestId('audio-knob')!.lastElementChild!;
    // Computed styles give colours as rgb() while the theme's value is hex, hence the conversion.
    expect(getComputedStyle(line).backgroundColor).toBe(hexToRgb(tamberColors.state.purpleBrand.disabled));
  });
});

/**
 * Expects a # and six hex digits, read in pairs from positions 1, 3 and 5: #ff8000 gives rgb(255,
 * 128, 0).
 */
function hexToRgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('RichTooltipStepsNavigation', () => {
  const labels = { backButtonLabel: 'Back', nextButtonLabel: 'Next' };

  // The last column lists the button texts in document order. Back needs both a label and a step
  // above 1; a missing or zero total empties the list whatever the labels.
  it.each<[string, RichTooltipStepsNavigationProps, string[]]>([
    ['step 1 with both labels', { ...labels, currentStep: 1, totalSteps: 3 }, ['Next']],
    ['step 2 with both labels', { ...labels, currentStep: 2, totalSteps: 3 }, ['Back', 'Next']],
    ['the last step, which it does not compare', { ...labels, currentStep: 3, totalSteps: 3 }, ['Back', 'Next']],
    ['no step given, which is step 1', { ...labels, totalSteps: 3 }, ['Next']],
    ['step 2 without a back label', { nextButtonLabel: 'Done', currentStep: 2, totalSteps: 2 }, ['Done']],
    ['no total', { ...labels, currentStep: 2 }, []],
    ['a total of 0', { ...labels, currentStep: 2, totalSteps: 0 }, []],
  ])('on %s shows %o', (_case, props, buttons) => {
    render(<RichTooltipStepsNavigation {...props} />, { wrapper: RootProvider });
    // queryAllByRole returns an empty list where getAllByRole would throw, which the cases without
    // a total need.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('calls the caller for each button, found by its test id', () => {
    const onClickPrevStep = vi.fn();
    const onClickNextStep = vi.fn();
    // Step 2 is needed here, as Back is not rendered on step 1.
    render(<RichTooltipStepsNavigation {...labels} currentStep={2} totalSteps={3} onClickPrevStep={onClickPrevStep} onClickNextStep={onClickNextStep} />, {
      wrapper: RootProvider,
    });
    fireEvent.click(byTestId('rich-tooltip-step-navigation-back')!);
    expect([onClickPrevStep.mock.calls.length, onClickNextStep.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(byTestId('rich-tooltip-step-navigation-next')!);
    // The counts add up over both clicks, so Back staying at 1 shows that Next did not call its
    // handler.
    expect([onClickPrevStep.mock.calls.length, onClickNextStep.mock.calls.length]).toEqual([1, 1]);
  });
});
