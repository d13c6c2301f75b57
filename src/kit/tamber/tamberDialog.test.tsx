/*
 * Renders the dialog into the document and drives it as a user would, checking what is drawn,
 * which handlers run and in which order, and that the dialog leaves closing to its owner. Most
 * cases go through one render helper with a fixed title and text, then look the result up in the
 * whole document, because react-modal draws in a portal outside the render container. The check
 * box case needs a small stateful page instead, since it has to close and reopen the same dialog.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { windowsTheme } from '../theme';
import { Dialog, DialogVariant, type DialogProps } from './tamberDialog';
import { TamberButtonVariant } from './tamberButton';

// Unmounting also takes the portal away; a dialog left open would be found by the next test's
// document-wide lookups.
afterEach(cleanup);

/**
 * The props are spread last, so a test can replace even the title and `isOpen`. Without an
 * `onClose` in them the dialog has nobody to ask for closing.
 */
const renderDialog = (props: Partial<DialogProps> = {}) =>
  render(
    <Dialog title="Unpin Tovala?" isOpen {...props}>
      The mixer keeps running.
    </Dialog>,
    { wrapper: RootProvider },
  );

/**
 * The class is react-modal's default one for its overlay. The lookup yields null while no dialog
 * is drawn, so call it only with one open.
 */
const overlay = () => document.querySelector<HTMLElement>('.ReactModal__Overlay')!;
/**
 * Returns the labels in document order, which is the left-to-right order of the footer. The
 * header's `modal-close-button` does not match, as its id lacks the `dialog-` prefix.
 */
const footerButtons = () => [...document.querySelectorAll('[data-test-id^="dialog-"][data-test-id$="-button"]')].map((button) => button.textContent);

describe('Dialog', () => {
  // The first dialog has to be unmounted before the second render, or the final lookup would still
  // find it. Starting closed, the dialog returns null and not even a portal is made.
  it('is named by its title, shows its content and a close button, and nothing while closed', () => {
    const { unmount } = renderDialog();
    expect(screen.getByRole('dialog', { name: 'Unpin Tovala?' }).textContent).toContain('The mixer keeps running.');
    expect(document.querySelector('[data-test-id="modal-close-button"]')).not.toBeNull();
    unmount();
    renderDialog({ isOpen: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row gives the props, the expected button labels in document order and whether a footer
  // exists. A button depends on its style alone: in the second row `Cancel` has a label but no
  // style, so only `Confirm` appears.
  it.each<[string, Partial<DialogProps>, (string | null)[], boolean]>([
    ['no styles and no check box: no footer, labels or not', { primaryButtonLabel: 'Confirm', secondaryButtonLabel: 'Cancel' }, [], false],
    ['only a primary style: one button', { primaryButtonStyle: TamberButtonVariant.CONTAINED, primaryButtonLabel: 'Confirm', secondaryButtonLabel: 'Cancel' }, ['Confirm'], true],
    [
      'both styles: the primary one rightmost',
      { primaryButtonStyle: TamberButtonVariant.CONTAINED, primaryButtonLabel: 'Confirm', secondaryButtonStyle: TamberButtonVariant.OUTLINE, secondaryButtonLabel: 'Cancel' },
      ['Cancel', 'Confirm'],
      true,
    ],
    ['only a check box', { checkboxLabel: 'Do not ask again' }, [], true],
  ])('with %s', (_case, props, buttons, hasFooter) => {
    renderDialog(props);
    expect(footerButtons()).toEqual(buttons);
    // The Emotion label is part of the generated class name, hence the substring match. It also
    // fits `DialogFooterContent`, which does no harm because that element exists only inside the
    // footer.
    expect(document.querySelector('[class*="DialogFooter"]') !== null).toBe(hasFooter);
  });

  // All handlers write to one list, so the comparison proves their order as well as their
  // arguments. It also shows that the secondary click leaves `checkboxCallback` alone, as it adds
  // a single entry.
  it('hands the check box state to the buttons: primary then checkboxCallback, secondary alone', async () => {
    const calls: [string, boolean][] = [];
    const record = (name: string) => (checked: boolean) => calls.push([name, checked]);
    renderDialog({
      primaryButtonStyle: TamberButtonVariant.CONTAINED,
      primaryButtonLabel: 'Switch',
      onPrimaryButtonClick: record('primary'),
      checkboxCallback: record('callback'),
      secondaryButtonStyle: TamberButtonVariant.OUTLINE,
      secondaryButtonLabel: 'Ignore',
      onSecondaryButtonClick: record('secondary'),
      checkboxLabel: 'Remember my choice',
      onCheckboxChange: record('checkbox'),
    });
    // The tick has to come first: it turns the state from false to true, and the later clicks pass
    // on that stored value.
    await userEvent.click(screen.getByText('Remember my choice'));
    await userEvent.click(screen.getByRole('button', { name: 'Switch' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ignore' }));
    expect(calls).toEqual([
      ['checkbox', true],
      ['primary', true],
      ['callback', true],
      ['secondary', true],
    ]);
  });

  // `Page` keeps the dialog mounted and only flips `isOpen`, so the state inside it survives.
  // Rendering it conditionally would start each opening with an empty check box.
  it('keeps the check box ticked when the page closes and reopens the same dialog', async () => {
    function Page() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            ask
          </button>
          <Dialog isOpen={open} title="Switch device?" onClose={() => setOpen(false)} checkboxLabel="Remember my choice" />
        </>
      );
    }
    render(<Page />, { wrapper: RootProvider });
    await userEvent.click(screen.getByText('Remember my choice'));
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByText('ask'));
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(true);
  });

  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Close modal' })), {}],
    ['Escape', () => userEvent.keyboard('{Escape}'), {}],
    ['a click on the overlay', () => userEvent.click(overlay()), {}],
  ])('asks to be closed by %s and never closes itself', async (_way, close, props) => {
    // The mock leaves `isOpen` at true, so the dialog must still be there after the request.
    const onClose = vi.fn();
    renderDialog({ onClose, ...props });
    await close();
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('asks nothing with Escape off or overlay clicks off, and neither button asks to close', async () => {
    const onClose = vi.fn();
    // The primary button gets a style because it would not be drawn otherwise, and its click is
    // the third action that must not reach `onClose`.
    renderDialog({ onClose, shouldCloseOnEsc: false, shouldCloseOnOverlayClick: false, primaryButtonStyle: TamberButtonVariant.CONTAINED, primaryButtonLabel: 'OK' });
    await userEvent.keyboard('{Escape}');
    await userEvent.click(overlay());
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).not.toHaveBeenCalled();
  });

  // With no `onClose`, react-modal is given no `onRequestClose`, so both actions end without
  // effect.
  it('without a close button or onClose stays open on Escape and overlay clicks', async () => {
    renderDialog({ withCloseButton: false });
    expect(document.querySelector('[data-test-id="modal-close-button"]')).toBeNull();
    await userEvent.keyboard('{Escape}');
    await userEvent.click(overlay());
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('ignores clicks on a disabled primary button while the secondary one works', async () => {
    const onPrimaryButtonClick = vi.fn();
    const onSecondaryButtonClick = vi.fn();
    renderDialog({
      primaryButtonStyle: TamberButtonVariant.CONTAINED,
      primaryButtonLabel: 'Update',
      primaryButtonDisabled: true,
      onPrimaryButtonClick,
      secondaryButtonStyle: TamberButtonVariant.OUTLINE,
      secondaryButtonLabel: 'Later',
      onSecondaryButtonClick,
    });
    // Switches off user-event's pointer-events check, which would throw instead of clicking if the
    // disabled button is styled with `pointer-events: none`.
    await userEvent.click(screen.getByRole('button', { name: 'Update' }), { pointerEventsCheck: 0 });
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect([onPrimaryButtonClick.mock.calls.length, onSecondaryButtonClick.mock.calls.length]).toEqual([0, 1]);
  });

  // The offset is added to the theme's title bar height: a bar of 40 px would give 40 - 32 = 8 px
  // for the configuration window and 40 px without a variant.
  it.each([
    [undefined, 0],
    [DialogVariant.CONFIGURATION_WINDOW, -32],
  ])('with variant %s starts its overlay %s px from the title bar, stacked at 4 and 560 px wide by default', (variant, offset) => {
    renderDialog(variant ? { variant } : {});
    expect([overlay().style.top, overlay().style.zIndex]).toEqual([`${windowsTheme.titlebarHeight + offset}px`, '4']);
    expect(screen.getByRole('dialog').style.width).toBe('560px');
  });

  // react-modal reports the opening from a later animation frame, not during the render, so the
  // assertion has to wait.
  it('calls onOpen once the dialog has appeared', async () => {
    const onOpen = vi.fn();
    renderDialog({ onOpen });
    await waitFor(() => expect(onOpen).toHaveBeenCalledOnce());
  });
});
