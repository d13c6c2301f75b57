/*
 * Renders the prompt for both origins and checks its label, its text and which callback a click or
 * key reaches. `isOpen` stays true throughout, so the dialog is still there for Escape after the
 * cancel button was clicked.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts, textOf } from '../kit/selects/testing/kitTexts';
import { ForceFirmwareUpdateModal } from './forceFirmwareUpdateModal';

// Hoisted above the static imports, so the page bridge exists before the modal's modules are
// evaluated.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

describe('ForceFirmwareUpdateModal', () => {
  it.each([
    [true, 'main.updateFirmware'],
    [false, 'main.goToMorvik'],
  ])('coming from the device page %s offers %s, and cancels from its button and Escape', async (routingFromMorvik, primaryKey) => {
    const onUpdateFirmwareClick = vi.fn();
    const onCancel = vi.fn();
    renderWithTexts(<ForceFirmwareUpdateModal isOpen routingFromMorvik={routingFromMorvik} onUpdateFirmwareClick={onUpdateFirmwareClick} onCancel={onCancel} />);
    expect(screen.getByRole('dialog', { name: textOf('main.firmwareUpdateRequired') }).textContent).toContain(textOf('main.firmwareUpdateRequiredText'));
    expect(document.querySelector('[data-test-id="modal-close-button"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: textOf(primaryKey) }));
    await userEvent.click(screen.getByRole('button', { name: textOf('common.cancel') }));
    await userEvent.keyboard('{Escape}');
    // The two cancels are the secondary button and Escape, which arrives through the dialog's
    // `onClose`.
    expect([onUpdateFirmwareClick.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 2]);
  });
});
