/*
 * Mounts PromoModal with a mocked clipboard, a tiny dictionary and a recording trackEvent, then
 * checks what it shows, copies and counts. Tests start from one complete promotion built by
 * details and override the few fields they are about. Copying is asynchronous: a test clicks, lets
 * pending promises settle inside act, and only then reads the tooltip. The clipboard mock is
 * shared, so it is reset before each test.
 */
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../conventions';
import { bodyTextStyle } from '../tokens';
import { RootProvider } from '../root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { PromoModal, type PromoDetails, type PromoModalProps } from './promoModal';

configure({ testIdAttribute: 'data-test-id' });

const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  // The reset also drops the implementation, so a refusal set up by one test does not reach the
  // next.
  writeText.mockReset().mockResolvedValue(undefined);
  // Defined as a property because a plain assignment fails where clipboard has only a getter. It
  // must stay configurable: each test defines it again with a new object, which would otherwise
  // throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

afterEach(() => {
  cleanup();
  // Puts back the real console.error after the test that silences it.
  vi.restoreAllMocks();
});

/**
 * The defaults describe a promotion without an error. Tooltip texts and redeem buttons are left
 * out, so the component's own fallbacks apply unless a test overrides them.
 */
const details = (overrides: Partial<PromoDetails> = {}): PromoDetails => ({
  name: 'season_pass',
  width: 462,
  promoImg: 'banner.png',
  promoImgHeight: 180,
  titleText: 'Season pass',
  titleTextColor: '#FFFFFF',
  descriptionText: 'Three months of extras.',
  secondaryDescriptionText: 'Redeem before June.',
  textSize: bodyTextStyle,
  textColor: '#D0D9F6',
  PromoCode: 'HVX-2024-ABCD',
  PromoErrorStatusCode: null,
  PromoErrorText: 'This code was already claimed.',
  ...overrides,
});

/**
 * Answers only the copy label; other keys give an empty text.
 */
const dictionary = { getText: (key: unknown) => (key === 'osActions.action.copy' ? 'Copy' : '') };

/**
 * promo is merged into the default details, while the remaining props go to the component
 * directly. In a rerender the new props are spread last and win, so a promoDetails given there
 * replaces the whole object.
 */
function renderPromo(props: Partial<PromoModalProps> & { promo?: Partial<PromoDetails> } = {}) {
  const trackEvent = vi.fn();
  const onClose = vi.fn();
  const { promo, ...rest } = props;
  const modal = (next: Partial<PromoModalProps>) => (
    <PromoModal promoDetails={details(promo)} isOpen onClose={onClose} hasButton={false} {...rest} {...next} />
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <RootProvider>
      <LocalizationProvider localizedText={dictionary}>
        <TrackingProvider trackEvent={trackEvent}>{children}</TrackingProvider>
      </LocalizationProvider>
    </RootProvider>
  );
  const view = render(modal({}), { wrapper });
  // Reduces each call to a pair of event and name: the element's name if there is one, otherwise
  // the screen's.
  const events = () => trackEvent.mock.calls.map(([event]) => [event.event, event.properties.element_name ?? event.properties.screen_name]);
  return { trackEvent, onClose, events, rerender: (next: Partial<PromoModalProps>) => view.rerender(modal(next)) };
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * A query that gives null instead of throwing, because the button is absent in some error states.
 */
const copyButton = () => screen.queryByTestId('promo-copy-button');
/** The shown tooltip nearest above the copy button. */
function tooltip(): string | null | undefined {
  // Climbs from the button's parent and searches each ancestor's whole subtree, so the first hit
  // is the closest one. Without any tooltip the loop runs out at the top and the result is
  // undefined.
  for (let node = copyButton()?.parentElement; node; node = node.parentElement) {
    const shown = node.querySelector('[data-placement]');
    if (shown) return shown.textContent;
  }
  return undefined;
}

async function hoverCopy() {
  // The hover goes to the element around the button, not to the button itself.
  fireEvent.mouseEnter(copyButton()!.parentElement!);
  // Waiting one timer turn inside act lets the updates caused by the hover render before the
  // tooltip is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('PromoModal banner', () => {
  it.each([
    ['draws the picture', 'banner.png', 'banner.png'],
    ['keeps the room of a missing picture without loading an empty address', '', undefined],
  ])('%s', (_case, promoImg, drawn) => {
    renderPromo({ promo: { promoImg } });
    // The picture and its empty replacement both carry the PromoBanner label in their class, so
    // one selector finds either.
    const banner = field().closest('[role="dialog"]')!.querySelector<HTMLElement>('[class*="PromoBanner"]')!;
    expect([banner.getAttribute('src') ?? undefined, banner.style.width, banner.style.height]).toEqual([drawn, '462px', '180px']);
  });
});

describe('PromoModal code field', () => {
  // The field shows the error text for any status but null, while copying is blocked only by a
  // non-zero number. So 0 is the mixed case: error text in the field, real code on the clipboard.
  it.each([
    ['null: the code, copyable', null, 'HVX-2024-ABCD', true],
    ['403: the error text, nothing to copy', 403, 'This code was already claimed.', false],
    ['0: the error text, yet the code copyable', 0, 'This code was already claimed.', true],
  ])('with an error status of %s', async (_name, PromoErrorStatusCode, shown, copyable) => {
    renderPromo({ promo: { PromoErrorStatusCode } });
    expect(field().value).toBe(shown);
    expect(field().readOnly).toBe(true);
    expect(copyButton()?.textContent).toBe(copyable ? 'Copy' : undefined);
    // With status 403 there is no button to click, so the case ends here.
    if (!copyable) return;
    await userEvent.click(copyButton()!);
    expect(writeText).toHaveBeenCalledWith('HVX-2024-ABCD');
  });

  it('invites a copy, says it is done once the clipboard has the code, and counts it', async () => {
    const { events } = renderPromo();
    await hoverCopy();
    expect(tooltip()).toBe('Click to copy');
    fireEvent.click(copyButton()!);
    // The clipboard promise settles in a microtask; awaiting inside act lets the copied state
    // render first.
    await act(() => Promise.resolve());
    expect(tooltip()).toBe('Copied to clipboard!');
    expect(events()).toContainEqual(['Element Clicked', 'season_pass_learn_more_modal_code_copy']);
  });

  it('steps through the caller\'s own tooltip texts', async () => {
    renderPromo({ promo: { CopyButtonToolTipsText: ['Copy the code', 'Copied', 'Copied again'] } });
    await hoverCopy();
    const seen = [tooltip()];
    // Three clicks on three texts give four readings with the one before the first click; the last
    // text stays once it is reached.
    for (let click = 0; click < 3; click += 1) {
      fireEvent.click(copyButton()!);
      await act(() => Promise.resolve());
      seen.push(tooltip());
    }
    expect(seen).toEqual(['Copy the code', 'Copied', 'Copied again', 'Copied again']);
  });

  it('never says the code was copied when the clipboard refuses it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    writeText.mockRejectedValue(new DOMException('Document is not focused.', 'NotAllowedError'));
    renderPromo();
    await hoverCopy();
    fireEvent.click(copyButton()!);
    await act(() => Promise.resolve());
    // After a refusal the copied state stays false, and then the later tooltips show the
    // invitation too.
    expect(tooltip()).toBe('Click to copy');
    expect(error).toHaveBeenCalledWith('clipboard write failed', expect.any(DOMException));
  });
});

describe('PromoModal button', () => {
  const redeem = { localizationText: 'Redeem now', onClick: vi.fn() };

  it('redeems outside the error state', () => {
    renderPromo({ hasButton: true, promo: { redeemButton: redeem } });
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByTestId('promo-button'));
    expect(screen.getByTestId('promo-button').textContent).toBe('Redeem now');
    expect(redeem.onClick).toHaveBeenCalledTimes(1);
  });

  // With [false, true, true] the second and third conditions both hold, and the search stops at
  // the second, 'Sign in first'. With none holding, the button is still drawn, but without text or
  // handler.
  it.each([
    ['the first matching error entry in list order', [false, true, true], 'Sign in first'],
    ['no text and no action when no condition holds', [false, false, false], ''],
  ])('in the error state shows %s', (_name, conditions, text) => {
    const entries = ['Try later', 'Sign in first', 'Contact support'].map((localizationText, index) => ({
      localizationText,
      conditionFunc: () => conditions[index]!,
      onClick: vi.fn(),
    }));
    renderPromo({ hasButton: true, promo: { PromoErrorStatusCode: 401, redeemButton: redeem, redeemButtonErrors: entries } });
    const button = screen.getByTestId('promo-error-button');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    // Expected clicks per entry are 0, 1, 0 in the first case and 0, 0, 0 in the second, where the
    // empty text counts as false.
    expect(entries.map((entry) => entry.onClick.mock.calls.length)).toEqual(conditions.map((_held, index) => (text && index === 1 ? 1 : 0)));
  });
});

describe('PromoModal analytics', () => {
  // Closing counts nothing, so the mount, the reopening and the change of name make three events.
  it('counts a view at each opening and for another promotion while open', () => {
    const { events, rerender } = renderPromo();
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    rerender({ isOpen: true, promoDetails: details({ name: 'giveaway' }) });
    expect(events()).toEqual([
      ['Screen Viewed', 'season_pass_learn_more'],
      ['Screen Viewed', 'season_pass_learn_more'],
      ['Screen Viewed', 'giveaway_learn_more'],
    ]);
  });

  it('closes by the header button: the caller first, then the close event', async () => {
    const { onClose, trackEvent, events } = renderPromo();
    // Runs at the moment the caller is told: only the view event has been sent by then. Were the
    // close event sent first, the count would be 2.
    onClose.mockImplementation(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toEqual(['Element Clicked', 'season_pass_learn_more_modal_close']);
    expect(trackEvent.mock.calls.at(-1)![0].properties).toMatchObject({ element_type: 'button' });
  });
});
