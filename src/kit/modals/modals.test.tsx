import { cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { NormalNegativeButton, NormalPositiveButton } from '../buttons';
import { RootProvider } from '../root';
import { BaseModal, type BaseModalProps } from './baseModal';
import { DeleteConfirmationModal } from './deleteConfirmationModal';
import { ModalCloseButton } from './modalCloseButton';
import { TwoButtonModal } from './twoButtonModal';

// Testing Library looks for data-testid by default; without this setting getByTestId would miss
// the kit's data-test-id attributes.
configure({ testIdAttribute: 'data-test-id' });
// A dialog left over from one test would make the next getByRole('dialog') find two elements and
// throw.
afterEach(cleanup);

/**
 * The given props are spread last, so they win over the defaults. A test that passed its own
 * onClose would leave the returned mock uncalled.
 */
function renderModal(props: Partial<BaseModalProps> = {}) {
  const onClose = vi.fn();
  const onOpen = vi.fn();
  const modal = (isOpen: boolean) => (
    <BaseModal title="Reset capture" hasCloseButton isOpen={isOpen} onClose={onClose} onOpen={onOpen} data-test-id="reset-modal" {...props}>
      <p>All captured frames are dropped.</p>
    </BaseModal>
  );
  // setOpen rerenders the same tree with only isOpen changed, so the modal keeps its instance and
  // sees a real change from open to closed.
  const view = render(modal(true), { wrapper: RootProvider });
  return { onClose, onOpen, setOpen: (isOpen: boolean) => view.rerender(modal(isOpen)) };
}

describe('BaseModal', () => {
  it('shows its content as a labelled dialog while open and reports the opening', async () => {
    const { onOpen, setOpen } = renderModal();
    expect(screen.getByRole('dialog', { name: 'Reset capture' }).getAttribute('data-test-id')).toBe('reset-modal');
    expect(screen.getByText('All captured frames are dropped.')).toBeTruthy();
    // The opening may be reported after render has returned, hence the wait.
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    setOpen(false);
    // No wait here: the dialog has to be gone as soon as the rerender is done.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row holds a function, not a finished action, because the table is built before anything
  // is rendered.
  it.each([
    ['the header close button', () => userEvent.click(screen.getByTestId('modal-close-button'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a click on the overlay', () => userEvent.click(document.querySelector('.ReactModal__Overlay')!)],
  ])('calls onClose once on %s and leaves the closing to the caller', async (_how, dismiss) => {
    const { onClose } = renderModal();
    await dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves isOpen true, so a dialog that is still there shows that the modal did not
    // close itself.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // Each row switches off one way of closing and then tries just that one.
  it.each([
    ['Escape', { shouldCloseOnEsc: false }, () => userEvent.keyboard('{Escape}')],
    ['an overlay click', { shouldCloseOnOverlayClick: false }, () => userEvent.click(document.querySelector('.ReactModal__Overlay')!)],
  ])('ignores %s when told to', async (_how, props, dismiss) => {
    const { onClose } = renderModal(props);
    await dismiss();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws a title element instead of the plain title, and no close button unless asked', () => {
    renderModal({ hasCloseButton: false, titleNode: <strong>Season pass</strong> });
    expect(screen.getByText('Season pass').tagName).toBe('STRONG');
    expect(screen.queryByText('Reset capture')).toBeNull();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  it('mounts where its parent selector says', () => {
    // The host must be attached to the document, since screen searches only within document.body.
    const host = document.body.appendChild(document.createElement('section'));
    renderModal({ parentSelector: () => host });
    expect(host.contains(screen.getByRole('dialog'))).toBe(true);
    // The cleanup removes only the containers that render made, so this section is taken out by
    // hand.
    host.remove();
  });
});

describe('ModalCloseButton', () => {
  // The second row passes both attributes: its aria-label replaces the default, while its test id
  // 'mine' is overridden.
  it.each([
    [{}, 'Close modal'],
    [{ 'aria-label': 'Close banner', 'data-test-id': 'mine' }, 'Close banner'],
  ])('with %j is announced as %s and keeps its test id', (props, label) => {
    const onClick = vi.fn();
    render(<ModalCloseButton onClick={onClick} {...props} />, { wrapper: RootProvider });
    const button = screen.getByRole('button', { name: label });
    expect(button.getAttribute('data-test-id')).toBe('modal-close-button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('TwoButtonModal', () => {
  it('puts the body in the first row and the buttons after an empty first cell of the second', () => {
    const cancel = vi.fn();
    const remove = vi.fn();
    render(
      <TwoButtonModal
        title="Delete clips"
        isOpen
        leftButton={<NormalNegativeButton onClick={cancel}>Cancel</NormalNegativeButton>}
        rightButton={<NormalPositiveButton onClick={remove}>Delete</NormalPositiveButton>}
      >
        Three clips are deleted.
      </TwoButtonModal>,
      { wrapper: RootProvider },
    );
    const body = screen.getByText('Three clips are deleted.');
    // The label's parent is taken as the grid cell, whereas the body text is looked up in the cell
    // itself.
    const [left, right] = [screen.getByText('Cancel').parentElement!, screen.getByText('Delete').parentElement!];
    // Spaces are dropped so that "1 / 4" and "1/4" compare equal. 1/4 runs from the first grid
    // line to the fourth, three columns; 2 and 3 leave the first column free.
    const columns = [body, left, right].map((cell) => getComputedStyle(cell).gridColumn.replaceAll(' ', ''));
    expect(columns).toEqual(['1/4', '2', '3']);
    fireEvent.click(screen.getByText('Delete'));
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('DeleteConfirmationModal', () => {
  let uninstall: () => void;
  beforeAll(() => (uninstall = installStandInDictionary()));
  afterAll(() => uninstall());

  it.each([
    ['confirm-remove', true, 'onConfirm'],
    ['modal-cancel', false, 'onCancel'],
  ] as const)('calls only its own handler for %s, the click going no further, with the confirm focused: %s', async (testId, focusConfirm, called) => {
    const handlers = { onConfirm: vi.fn(), onCancel: vi.fn() };
    // React events bubble through the component tree even out of a portal, so this handler would
    // hear the click if the modal let it through.
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <DeleteConfirmationModal isOpen title="Remove the effect?" confirmLabel="Remove" confirmTestId="confirm-remove" focusConfirm={focusConfirm} {...handlers}>
          <p>It goes from the clip.</p>
        </DeleteConfirmationModal>
      </div>,
      { wrapper: RootProvider },
    );
    const confirm = screen.getByTestId('confirm-remove');
    expect(confirm.textContent).toBe('Remove');
    await waitFor(() => expect(document.activeElement === confirm).toBe(focusConfirm));
    // The cancel button is found by its localised name; 'modal-cancel' in the row only names the
    // case and selects this branch.
    const target = testId === 'confirm-remove' ? confirm : screen.getByRole('button', { name: getText('common.cancel') });
    fireEvent.click(target);
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
  });
});
