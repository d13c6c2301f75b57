import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { Dialog, type DialogProps } from './tamberDialog';
import { TamberButtonVariant } from './tamberButton';

afterEach(cleanup);

const renderDialog = (props: Partial<DialogProps> = {}) =>
  render(
    <Dialog title="Unpin Tovala?" isOpen onClose={() => undefined} {...props}>
      The mixer keeps running.
    </Dialog>,
    { wrapper: RootProvider },
  );

describe('Dialog', () => {
  it('is named by its title and shows its body', () => {
    renderDialog();
    expect(screen.getByRole('dialog', { name: 'Unpin Tovala?' }).textContent).toContain('The mixer keeps running.');
  });

  it('draws a footer button only for a given style, and each reports its own click', async () => {
    const onPrimaryButtonClick = vi.fn();
    const onSecondaryButtonClick = vi.fn();
    renderDialog({
      primaryButtonLabel: 'Confirm',
      primaryButtonStyle: TamberButtonVariant.CONTAINED,
      onPrimaryButtonClick,
      secondaryButtonLabel: 'Cancel',
      onSecondaryButtonClick,
    });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect([onPrimaryButtonClick.mock.calls.length, onSecondaryButtonClick.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
    ['a press on the backdrop', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('reports a close by %s', async (_way, close) => {
    const onClose = vi.fn();
    renderDialog({ onClose });
    await close();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows nothing while closed', () => {
    renderDialog({ isOpen: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
