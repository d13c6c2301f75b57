import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../kit/selects/testing/kitTexts';
import { PromoCodeModal, type PromoCodeModalProps } from './promoCodeModal';

await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

const promotion = (props: Partial<PromoCodeModalProps>) => (
  <PromoCodeModal
    isOpen
    onClose={vi.fn()}
    promoId="skins-42"
    promoImagePath="https://cdn/skins.png"
    promoTitle="Free skins"
    promoDescriptionText="A skin pack for your squad."
    promoSecondaryDescriptionText="Redeem it in the game's store."
    {...props}
  />
);

describe('PromoCodeModal', () => {
  it('asks for the code once when it opens without one, and shows a code it has', () => {
    const getPromoCode = vi.fn();
    const view = renderWithTexts(promotion({ getPromoCode }));
    view.rerender(promotion({ getPromoCode }));
    expect(getPromoCode.mock.calls).toEqual([['skins-42']]);
    view.rerender(promotion({ getPromoCode, promoUrl: 'SKIN-1234' }));
    expect(screen.getByDisplayValue('SKIN-1234')).toBeTruthy();
    expect(screen.getByRole('dialog').style.width).toBe('462px');
  });

  it('shows the error text and resets the error when closed after one', async () => {
    const onClose = vi.fn();
    const resetPromoAPIError = vi.fn();
    renderWithTexts(promotion({ onClose, resetPromoAPIError, promoUrl: 'x', promoErrorStatusCode: 429, promoErrorMessage: 'Try again later' }));
    expect(screen.getByDisplayValue('Try again later')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect([onClose.mock.calls.length, resetPromoAPIError.mock.calls]).toEqual([1, [['skins-42']]]);
  });
});
