/*
 * Checks the step indicator, its buttons and the striped bar by rendering them with given steps or
 * progress and reading the result from the document. Dots and buttons are found by class, because
 * the tests are about state that shows in classes. Most cases turn on the edges of the step range:
 * the first step, the last one, a single step and a step past the end. The bridge is installed
 * before the components load, and the document is emptied after each test, since the lookups
 * search all of it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { BrandVariant, tamberColors } from '../theme';
import { HorizontalBar, Stepper, StepperButtons, StepperVariant, type StepperButtonsProps } from './index';

await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

/**
 * The styled label is part of the generated class name. The container's "StepperDots" also
 * contains "StepperDot", so it matches the selector and has to be filtered out.
 */
const dots = () => [...document.querySelectorAll('[class*="StepperDot"]')].filter((dot) => !dot.className.includes('StepperDots'));

describe('Stepper', () => {
  // Steps count from 0, so activeStep 2 lights the third of the five dots.
  it('draws one dot per step and only the active one in the brand colour and class', () => {
    render(<Stepper steps={5} activeStep={2} brandVariant={BrandVariant.ORANGE} />, { wrapper: RootProvider });
    expect(dots().map((dot) => dot.classList.contains('stepper-dot--active'))).toEqual([false, false, true, false, false]);
    // The expected colour is put on a throwaway element and read back through getComputedStyle, so
    // both sides are in the same notation whatever form the theme writes it in.
    expect(getComputedStyle(dots()[2]!).backgroundColor).toBe(getComputedStyle(Object.assign(document.createElement('i'), { style: `background-color: ${tamberColors.state.orangeBrand.enabled}` })).backgroundColor);
  });

  // With 3 steps the valid indexes are 0 to 2, so 3 is the first one past the end.
  it('leaves every dot inactive for a step outside the range', () => {
    render(<Stepper steps={3} activeStep={3} />, { wrapper: RootProvider });
    expect(dots().filter((dot) => dot.classList.contains('stepper-dot--active'))).toHaveLength(0);
  });

  // The active step counts as done: step 0 of 4 gives 1 / 4 = 25 percent and step 3 gives 4 / 4 =
  // 100. The values are strings because they are compared with an attribute.
  it.each([
    [0, '25'],
    [3, '100'],
  ])('as a bar of 4 steps on step %i is %s percent full', (activeStep, value) => {
    render(<Stepper steps={4} activeStep={activeStep} variant={StepperVariant.PROGRESS} />, { wrapper: RootProvider });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(value);
  });
});

describe('StepperButtons', () => {
  const labels = { backButtonLabel: 'Back', nextButtonLabel: 'Next', doneButtonLabel: 'Done' };
  const back = () => document.querySelector<HTMLButtonElement>('.back-button')!;
  const forward = () => document.querySelector<HTMLButtonElement>('.next-done-button')!;
  // Visibility is a class on the button's parent, so a hidden button is still found by the lookups
  // above.
  const shown = (button: HTMLElement) => !button.parentElement!.classList.contains('hidden');
  // The forward entry is the button's text, or false when it is hidden. The arrow is looked up
  // regardless of visibility.
  const look = () => ({ back: shown(back()), forward: shown(forward()) && forward().textContent, arrow: forward().querySelector('.MuiButton-endIcon') !== null });

  // The props are spread after activeStep={0}, so each row sets its own step. The fifth row shows
  // that asking for Back does not bring it up on the first step, while the last row shows that
  // refusing it works where it would otherwise appear.
  it.each<[string, Partial<StepperButtonsProps>, ReturnType<typeof look>]>([
    ['the first step', { activeStep: 0 }, { back: false, forward: 'Next', arrow: true }],
    ['a middle step', { activeStep: 1 }, { back: true, forward: 'Next', arrow: true }],
    ['the last step', { activeStep: 2 }, { back: true, forward: 'Done', arrow: false }],
    ['the last step with the icon asked for', { activeStep: 2, withIconOnDoneButton: true }, { back: true, forward: 'Done', arrow: true }],
    ['the first step with Back asked for', { activeStep: 0, showBackButton: true }, { back: false, forward: 'Next', arrow: true }],
    ['the last step with Back refused', { activeStep: 2, showBackButton: false }, { back: false, forward: 'Done', arrow: false }],
  ])('on %s of 3 shows the right buttons', (_case, props, expected) => {
    render(<StepperButtons steps={3} activeStep={0} {...labels} {...props} />, { wrapper: RootProvider });
    expect(look()).toEqual(expected);
  });

  it('keeps a hidden button in its place, and a single step is both first and last', () => {
    render(<StepperButtons steps={1} activeStep={0} {...labels} showNextButton={false} />, { wrapper: RootProvider });
    // Step 0 of 1 hides Back as a first step does and reads "Done" as a last step does. Here
    // showNextButton={false} hides the forward button even though it is Done.
    expect([back().isConnected, shown(back()), forward().textContent, shown(forward())]).toEqual([true, false, 'Done', false]);
  });

  it('calls the handler of the button pressed; only disableDoneButton disables Done', async () => {
    const handlers = { onBackButton: vi.fn(), onNextButton: vi.fn(), onDoneButton: vi.fn() };
    const { rerender } = render(<StepperButtons steps={3} activeStep={1} {...labels} {...handlers} />, { wrapper: RootProvider });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // On the last step the forward button is Done, so disableNextButton must not touch it. If it
    // did, the click below would be ignored and the count of onDoneButton would stay at 0.
    rerender(<StepperButtons steps={3} activeStep={2} {...labels} {...handlers} disableNextButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    rerender(<StepperButtons steps={3} activeStep={2} {...labels} {...handlers} disableDoneButton />);
    expect((screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled).toBe(true);
    expect([handlers.onBackButton, handlers.onNextButton, handlers.onDoneButton].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('HorizontalBar', () => {
  it('hands the progress to its drawing as a percentage variable, unclamped', () => {
    render(<HorizontalBar progress={-5} data-test-id="bar" />, { wrapper: RootProvider });
    // The variable is set in the inline style, so it can be read without any layout. A clamped
    // value would read 0% here.
    expect(document.querySelector<HTMLElement>('[data-test-id="bar"]')!.style.getPropertyValue('--progress')).toBe('-5%');
  });
});
