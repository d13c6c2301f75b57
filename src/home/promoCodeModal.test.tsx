import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../kit/selects/testing/kitTexts';
import { TrackingProvider } from '../services/analytics/trackingContext';
import { PromoCodeModal, type PromoCodeModalProps } from './promoCodeModal';

await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../services/testing/fakePageBridge');
  installFakePageBridge();
});

const texts: Record<string, string> = {
  'promos.redeemButtonErrorLatestVersion': 'Update the app to get your code.',
  'promos.redeemButtonErrorVerifyAccount': 'Verify your account to get your #GAMENAME# code.',
  'promos.redeemButtonError': 'Your code could not be fetched.',
  'main.copyLink': 'Copy the code',
  'main.copiedToClipboard': 'Copied to clipboard',
  'main.copiedExclamation': 'Copied!',
};

vi.mock('../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/localisation')>()),
  getText: (key: unknown) => texts[String(key)] ?? String(key),
}));

configure({ testIdAttribute: 'data-test-id' });

afterEach(cleanup);

const trackEvent = vi.fn();

const promotion = (props: Partial<PromoCodeModalProps>) => (
  <TrackingProvider trackEvent={trackEvent}>
    <PromoCodeModal
      isOpen
      onClose={vi.fn()}
      promoId="skins-42"
      promoGameName="Harbor Siege"
      promoImagePath="https://cdn/skins.png"
      promoTitle="Free skins"
      promoDescriptionText="A skin pack for your squad."
      promoSecondaryDescriptionText="Redeem it in the game's store."
      {...props}
    />
  </TrackingProvider>
);

const field = () => screen.getByRole<HTMLInputElement>('textbox');

describe('PromoCodeModal', () => {
  it('asks for the code once per opening while it has none, and shows and copies a code it has', async () => {
    trackEvent.mockClear();
    const getPromoCode = vi.fn();
    const view = renderWithTexts(promotion({ getPromoCode }));
    view.rerender(promotion({ getPromoCode }));
    expect(getPromoCode.mock.calls).toEqual([['skins-42']]);
    view.rerender(promotion({ getPromoCode, isOpen: false }));
    view.rerender(promotion({ getPromoCode }));
    expect(getPromoCode).toHaveBeenCalledTimes(2);

    view.rerender(promotion({ getPromoCode, promoUrl: 'SKIN-1234', isOpen: false }));
    view.rerender(promotion({ getPromoCode, promoUrl: 'SKIN-1234' }));
    expect(getPromoCode).toHaveBeenCalledTimes(2);
    expect(field().value).toBe('SKIN-1234');
    const picture = screen.getByRole('dialog').querySelector('img')!;
    expect([screen.getByRole('dialog').style.width, picture.style.height, picture.getAttribute('src')]).toEqual(['462px', '200px', 'https://cdn/skins.png']);
    // the analytics are named by the promotion, not its game
    expect(trackEvent.mock.calls[0]?.[0].properties.screen_name).toBe('skins-42_learn_more');

    const copy = screen.getByTestId('promo-copy-button');
    fireEvent.mouseEnter(copy.parentElement!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Copy the code')).toBeTruthy();
  });

  it.each([
    ['a block in front of the hub, with words before it', 403, 'The hub answered 403 Forbidden: Cloudflare blocked the request', 'Update the app to get your code.'],
    ['another 403, naming the game', 403, 'verify', 'Verify your account to get your Harbor Siege code.'],
    ['a 403 without a text', 403, null, 'Verify your account to get your Harbor Siege code.'],
    ['any other status', 500, '403 Forbidden: Cloudflare blocked the request', 'Your code could not be fetched.'],
  ])('tells of %s, with nothing to copy', (_case, promoErrorStatusCode, promoErrorMessage, shown) => {
    renderWithTexts(promotion({ promoErrorStatusCode, promoErrorMessage }));
    expect([field().value, screen.queryByTestId('promo-copy-button')]).toEqual([shown, null]);
  });

  it.each([
    ['an error resets it', { promoErrorStatusCode: 403, promoErrorMessage: 'verify' }, [['skins-42']]],
    ['a code keeps it', { promoUrl: 'SKIN-1234' }, []],
  ])('closing after %s', async (_case, props, resets) => {
    const onClose = vi.fn();
    const resetPromoAPIError = vi.fn();
    renderWithTexts(promotion({ onClose, resetPromoAPIError, ...props }));
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect([onClose.mock.calls.length, resetPromoAPIError.mock.calls]).toEqual([1, resets]);
  });
});
