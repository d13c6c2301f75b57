/*
 * Checks four modals built on the modal layer: the step tour, the side-picture modal, the
 * target-device dialog and the modal with derived class names. The tour cases share one log, which
 * their render helper empties, so a case can compare the order in which step and modal callbacks
 * ran. The tour and the device dialog are controlled from outside: the helper feeds the step index
 * back, while the dialog's props stay fixed throughout its case. The class name case runs on fake
 * timers, since the opening and closing classes appear over time.
 */
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts, textOf } from '../selects/testing/kitTexts';
import { RootProvider } from '../root';
import { ClassNameModal } from './classNameModal';
import { SideImageModal } from './sideImageModal';
import { StepsModal, type ModalStep, type StepsModalProps } from './stepsModal';
import { TovalaTargetDeviceDialog } from './tovalaTargetDeviceDialog';

// Runs before the static imports are evaluated, so modules that reach for the page bridge while
// loading find the fake one.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

configure({ testIdAttribute: 'data-test-id' });
afterEach(cleanup);

/**
 * Step callbacks and the modal's own write to this one list, so their relative order can be
 * compared.
 */
const log: string[] = [];
/**
 * Builds a step whose callbacks log the step's name; `fields` is spread last, so a case can
 * replace any of them.
 */
const step = (name: string, fields: Partial<ModalStep> = {}): ModalStep => ({
  titleNode: `Title ${name}`,
  onNext: () => log.push(`next ${name}`),
  onBack: () => log.push(`back ${name}`),
  onSelectStep: (index) => log.push(`select ${name} ${index}`),
  onClose: () => log.push(`close ${name}`),
  ...fields,
});

/**
 * Renders a tour of four steps in which only c has no dot. The remaining props are spread after
 * the defaults, so a case can replace the steps, and even an explicit `undefined` overrides
 * `hasCloseButton`.
 */
function renderTour(props: Partial<StepsModalProps> & { start?: number } = {}) {
  log.length = 0;
  const { start = 0, ...rest } = props;
  const steps = [step('a', { showStepSelector: true }), step('b', { showStepSelector: true }), step('c'), step('d', { showStepSelector: true })];
  const setStepIndex = vi.fn();
  function Tour() {
    const [index, setIndex] = useState(start);
    return (
      <StepsModal
        isOpen
        steps={steps}
        stepIndex={index}
        setStepIndex={(next) => {
          // The spy only records; the state update below it is what moves the tour on.
          setStepIndex(next);
          setIndex(next);
        }}
        onClose={() => log.push('modal close')}
        hasCloseButton
        {...rest}
      >
        <p>content a</p>
        <p>content b</p>
        <p>content c</p>
        <p>content d</p>
      </StepsModal>
    );
  }
  renderWithTexts(<Tour />);
  return setStepIndex;
}

const back = () => screen.getByTestId('steps-modal-back');
const next = () => screen.getByTestId('steps-modal-next');
const dots = () => screen.queryAllByTestId('steps-modal-dot');

describe('StepsModal', () => {
  it('on the first step shows Back, which does nothing, and no header back button', async () => {
    const setStepIndex = renderTour();
    expect(screen.getByText('content a')).toBeTruthy();
    expect(back().textContent).toBe(textOf('common.back'));
    await userEvent.click(back());
    // The empty log shows that the step's own `onBack` is not called either.
    expect([setStepIndex.mock.calls.length, log]).toEqual([0, []]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('steps forward with Next, calling the step\'s onNext first, and back with the header button or Back', async () => {
    const setStepIndex = renderTour();
    await userEvent.click(next());
    expect(screen.getByText('content b')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(next());
    await userEvent.click(back());
    // Starting from 0: Next to 1, header button to 0, Next to 1, footer Back to 0. Each log entry
    // names the step being left.
    expect(setStepIndex.mock.calls).toEqual([[1], [0], [1], [0]]);
    expect(log).toEqual(['next a', 'back b', 'next a', 'back b']);
  });

  it('on the last step reads the finish text, calls onNext and stays', async () => {
    const setStepIndex = renderTour({ start: 3 });
    expect(next().textContent).toBe(textOf('common.finish'));
    await userEvent.click(next());
    expect([setStepIndex.mock.calls.length, log]).toEqual([0, ['next d']]);
  });

  it('shows a dot per selector step while such a step is current, none on a step without one', async () => {
    renderTour({ start: 2 });
    expect(dots()).toHaveLength(0);
    // Takes the first tour down by hand, as the hook runs only after the whole case and two modals
    // would otherwise be open together.
    cleanup();
    renderTour({ start: 1 });
    // The dots stand for a, b and d; the current step b, index 1, is the second of them.
    expect(dots().map((dot) => dot.className.includes('active'))).toEqual([false, true, false]);
  });

  it.each([
    [false, ['none', 'none', 'none']],
    [true, ['auto', 'none', 'auto']],
  ])('with stepSelectorClickable %s lets the pointer reach the dots %j', (stepSelectorClickable, reach) => {
    renderTour({ start: 1, stepSelectorClickable });
    // The current step's dot stays out of the pointer's reach even when the others can be clicked.
    expect(dots().map((dot) => getComputedStyle(dot).pointerEvents)).toEqual(reach);
  });

  it('a clickable dot chooses its step and tells the step that is left', async () => {
    const setStepIndex = renderTour({ start: 1, stepSelectorClickable: true });
    await userEvent.click(dots()[2]!);
    // The third dot is d, whose index is 3 among the steps though its place among the dots is 2.
    // The callback called is that of b, the step being left, with the index of the new one.
    expect([setStepIndex.mock.calls, log]).toEqual([[[3]], ['select b 3']]);
  });

  it('closes through the step\'s onClose, then its own', async () => {
    renderTour({ start: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(log).toEqual(['close b', 'modal close']);
  });

  it('shows a step\'s own footer instead of the buttons and dots', () => {
    renderTour({ steps: [step('a', { customFooter: <button type="button">Start</button>, showStepSelector: true })] });
    expect([screen.queryByTestId('steps-modal-back'), screen.queryByTestId('steps-modal-next'), dots().length]).toEqual([null, null, 0]);
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  // Only an explicit `false` reserves the 50 px; a value left undefined behaves like `true`.
  it.each([
    [undefined, '0px'],
    [true, '0px'],
    [false, '50px'],
  ])('with hasCloseButton %s keeps %s on the title\'s right', (hasCloseButton, margin) => {
    renderTour({ hasCloseButton });
    expect(getComputedStyle(screen.getByText('Title a')).marginRight).toBe(margin);
  });
});

describe('SideImageModal', () => {
  it('shows its picture beside its content until the page drops it, and its close button asks to close', async () => {
    const onClose = vi.fn();
    render(
      <SideImageModal sideImage="https://cdn/beta.png" onClose={onClose} className="beta">
        <p>Try the beta</p>
        <button type="button">Join</button>
      </SideImageModal>,
      { wrapper: RootProvider },
    );
    const panel = screen.getByRole('dialog');
    expect([panel.classList.contains('beta'), panel.querySelector('img')!.getAttribute('src')]).toEqual([true, 'https://cdn/beta.png']);
    await userEvent.keyboard('{Escape}');
    // The panel's parent is the overlay, so this is a click outside the window.
    await userEvent.click(panel.parentElement!);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('TovalaTargetDeviceDialog', () => {
  it('chooses among devices and hands both buttons the check box state; nothing else closes it', async () => {
    // One list for all three callbacks, so the final comparison also proves their order and that
    // Escape added no entry.
    const calls: unknown[] = [];
    render(
      <TovalaTargetDeviceDialog
        isOpen
        title="Use as the mixer's device?"
        contentTitle="Choose the device"
        options={[
          { id: 'a', label: 'Headset' },
          { id: 'b', label: 'Speakers' },
        ]}
        selectedOptionId="a"
        onOptionSelected={(id) => calls.push(['selected', id])}
        checkboxLabel="Do not ask again"
        primaryButtonLabel="Switch"
        secondaryButtonLabel="Keep"
        onConfirm={(checked) => calls.push(['confirm', checked])}
        onCancel={(checked) => calls.push(['cancel', checked])}
        data-test-id="target-content"
      />,
      { wrapper: RootProvider },
    );
    expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();
    expect(screen.getByTestId('target-content').textContent).toContain('Choose the device');
    // The selection stays at a, because the case does not feed the choice back; the dialog merely
    // reports b.
    await userEvent.click(screen.getByText('Speakers'));
    await userEvent.click(screen.getByText('Do not ask again'));
    await userEvent.click(screen.getByRole('button', { name: 'Switch' }));
    // Still there to be clicked after Switch: the dialog does not close itself while `isOpen`
    // holds.
    await userEvent.click(screen.getByRole('button', { name: 'Keep' }));
    await userEvent.keyboard('{Escape}');
    expect(calls).toEqual([
      ['selected', 'b'],
      ['confirm', true],
      ['cancel', true],
    ]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('ClassNameModal', () => {
  it('derives every class from its base class, from opening to closing', async () => {
    // Installed before the render, so that the modal's frame and timeout callbacks are scheduled
    // on the fake clock.
    vi.useFakeTimers();
    try {
      const view = render(<ClassNameModal className="editor-modal" isOpen closeTimeoutMS={100} contentLabel="Editor" />);
      const overlay = () => document.querySelector<HTMLElement>('.editor-modal__overlay')!;
      // The after-open class is added in an animation frame following the mount; 20 ms is enough
      // for one to pass.
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(document.querySelector('.editor-modal > .editor-modal__overlay > .editor-modal__content')).not.toBeNull();
      expect(overlay().classList.contains('editor-modal__overlay--after-open')).toBe(true);
      // With `ariaHideApp` off, nothing in the page is hidden from assistive technology while the
      // modal is open.
      expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
      view.rerender(<ClassNameModal className="editor-modal" isOpen={false} closeTimeoutMS={100} contentLabel="Editor" />);
      // The 100 ms close timeout keeps the overlay mounted with its closing class; the 200 ms
      // advanced below outlast it, and the overlay is removed.
      expect(overlay().classList.contains('editor-modal__overlay--before-close')).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(document.querySelector('.editor-modal__overlay')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that no later case inherits a stopped clock.
      vi.useRealTimers();
    }
  });
});
