/*
 * Renders the toast, snackbar, flyout and upload rings inside RootProvider and checks them from
 * the user's side: what is in the document, and which callbacks or tracking events a click
 * produces. A fake page bridge and a dictionary are installed before the first render, because the
 * components draw on both. Small render helpers supply default props and mock handlers, which a
 * test overrides where its case differs. Many expectations compare one array holding several
 * facts, so a failure shows them together. The document is emptied after each test, which the
 * document-wide lookups rely on.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { CancelablePercentRing, CanceledRing, FailureRing, RetryRing, SuccessRing, ViewRing } from '../rings';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { Flyout, InAppToast, Snackbar, type FlyoutPromoDetails, type InAppToastProps } from './index';
import { installStandInDictionary } from '../../services/testing/pageDictionary';

// the texts are drawn by key, from the dictionary the hub serves
installStandInDictionary();

// Hoisted code runs before the static imports of this module, so the bridge is in place when the
// component modules are evaluated. The installer is loaded by a dynamic import because the static
// ones are not available yet at this point.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

// Without this, byTestId could find an element left by an earlier test, as it searches the whole
// document and returns the first match.
afterEach(cleanup);

/**
 * The kit writes data-test-id, while Testing Library's own test id queries look for data-testid by
 * default, hence this lookup. It returns null when nothing matches, which some tests expect.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);

describe('InAppToast', () => {
  const content = { id: 'n1', title: 'The whole title', shortTitle: 'Short', mediaSrc: 'clip.webm', mimeType: 'video/webm', buttonText: 'Watch' };
  // The props are spread last, so a test can replace the content or a handler. The returned mocks
  // are the defaults made here; a handler passed in through props is not among them.
  function renderToast(props: Partial<InAppToastProps> = {}) {
    const handlers = { setInAppToastOpen: vi.fn(), onClickButton: vi.fn(), onClickTitle: vi.fn(), onClickDismiss: vi.fn(), onClickTitleImage: vi.fn() };
    const view = render(<InAppToast content={content} {...handlers} {...props} />, { wrapper: RootProvider });
    return { ...handlers, view };
  }

  // The main video is mounted too while collapsed, but it carries no test id, so the lookup finds
  // the small one.
  it('collapsed: the small video carries the media test id, and every bar button reports with the id', async () => {
    const handlers = renderToast();
    expect([byTestId('inAppToast-media')!.tagName, byTestId('inAppToast-title-text')!.textContent]).toEqual(['VIDEO', 'Short']);
    await userEvent.click(byTestId('inAppToast-title-text')!);
    await userEvent.click(byTestId('inAppToast-expand-button')!);
    await userEvent.click(byTestId('inAppToast-dismiss-button')!);
    // Index 1 of a call is the id, the event being at 0. The calls of setInAppToastOpen are
    // compared whole, which proves a single call asking for true. As isOpened never changes here,
    // the toast stays collapsed and the dismiss button is still there for the last click.
    expect([handlers.onClickTitle.mock.calls[0]?.[1], handlers.setInAppToastOpen.mock.calls, handlers.onClickDismiss.mock.calls[0]?.[1]]).toEqual(['n1', [['n1', true]], 'n1']);
  });

  it('expanded: no title media, no dismiss button, a title click does nothing, and the big video has no test id', async () => {
    const handlers = renderToast({ isOpened: true });
    await userEvent.click(byTestId('inAppToast-title-text')!);
    expect([byTestId('inAppToast-dismiss-button'), byTestId('inAppToast-media'), byTestId('inAppToast-title-text')!.textContent, handlers.onClickTitle.mock.calls.length]).toEqual([
      null,
      null,
      'The whole title',
      0,
    ]);
    // The one video left is the main one; the small one is unmounted on expanding rather than
    // hidden.
    expect(document.querySelectorAll('video')).toHaveLength(1);
  });

  // The type application/pdf is in neither set of known types, so the kind is 'none' and both
  // media places stay empty.
  it('with a media type of neither kind shows no media, and its buttons still work', async () => {
    const handlers = renderToast({ content: { ...content, mimeType: 'application/pdf' }, isOpened: true });
    await userEvent.click(byTestId('inAppToast-button')!);
    expect([document.querySelector('video, img'), handlers.onClickButton.mock.calls[0]?.[1]]).toEqual([null, 'n1']);
  });
});

describe('Snackbar', () => {
  // Passing open={false} at the first render already makes the bar controlled, since only
  // undefined means uncontrolled. After the close click open is still true, so the text must
  // remain.
  it('controlled: hidden until open, and the close button reports its own reason while the page keeps it shown', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<Snackbar open={false} text="Clip saved" onClose={onClose} />, { wrapper: RootProvider });
    expect(screen.queryByText('Clip saved')).toBeNull();
    rerender(<Snackbar open text="Clip saved" onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // Comparing the full list of reasons also shows that a click inside the bar is not reported as
    // a clickaway.
    expect([onClose.mock.calls.map(([, reason]) => reason), screen.queryByText('Clip saved') !== null]).toEqual([['closeButtonClick'], true]);
  });

  // No open prop is given, so the bar keeps its own shown state.
  it('uncontrolled: shown at once, hidden for good at the first close, a click elsewhere too', async () => {
    const onClose = vi.fn();
    render(<Snackbar text="Clip saved" onClose={onClose} />, { wrapper: RootProvider });
    expect(screen.getByText('Clip saved')).toBeTruthy();
    fireEvent.click(document.body);
    // The library starts to heed outside clicks only after a zero timeout following the mount, so
    // that the click which opened something does not close it at once. The wait lets that timer
    // run, and the second click is the one sure to count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(document.body);
    expect(onClose.mock.calls.map(([, reason]) => reason)).toContain('clickaway');
    // The bar leaves with a transition, so its text disappears some time after the close.
    await waitFor(() => expect(screen.queryByText('Clip saved')).toBeNull());
  });

  // Both callbacks push into the same array, which makes their order visible; two separate mocks
  // would show only that each was called.
  it('reports its action button with the reason that fits it, after the button\'s own callback', async () => {
    const calls: string[] = [];
    render(<Snackbar open text="Uploaded" buttonText="View" onButtonClick={() => calls.push('button')} onClose={(_event, reason) => calls.push(reason)} />, {
      wrapper: RootProvider,
    });
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(calls).toEqual(['button', 'actionButtonClick']);
  });

  // Each row gives a name, the props, the expected tag and whether the action button shows. Row
  // one needs the ending matched in capitals and before a query, row two lets mediaType win over
  // the ending, and row three has a button text but no onButtonClick, so no button appears.
  it.each<[string, { media: string; mediaType?: 'image' | 'video'; buttonText?: string }, string | null, boolean]>([
    ['an address ending in MP4 with a query', { media: 'https://cdn.example/clip.MP4?s=1' }, 'VIDEO', false],
    ['the same address as a picture', { media: 'https://cdn.example/clip.MP4?s=1', mediaType: 'image' }, 'IMG', false],
    ['a text but no action for its button', { media: 'a.png', buttonText: 'View' }, 'IMG', false],
  ])('with %s shows the right media and action', (_case, props, media, action) => {
    render(<Snackbar open text="Uploaded" {...props} />, { wrapper: RootProvider });
    expect([document.querySelector('video, img')?.tagName ?? null, screen.queryByRole('button', { name: 'View' }) !== null]).toEqual([media, action]);
  });
});

describe('Flyout', () => {
  // The background value is deliberately more than a single colour; the panel test expects it to
  // be replaced by transparent. onClick is set after the spread, so an override that is undefined
  // still ends up as a mock.
  const details = (overrides: Partial<FlyoutPromoDetails> = {}): FlyoutPromoDetails => ({
    name: 'autoclip',
    target: '#switch',
    width: 240,
    height: 160,
    promoImg: 'banner.png',
    borderColor: '#ff8800',
    backgroundColor: 'red; background-image: url(x)',
    textHeight: 30,
    text: 'New',
    ...overrides,
    onClick: overrides.onClick ?? vi.fn(),
  });

  // The button with id "switch" is what the default target selector points at. Each event is
  // flattened to its name and its property values in insertion order, so the expected strings
  // depend on the order in which the properties are written.
  function renderFlyout(promoDetails: FlyoutPromoDetails, extra?: ReactNode) {
    const events: string[] = [];
    const setIsOpen = vi.fn();
    render(
      <TrackingProvider trackEvent={(event) => events.push(`${event.event}:${Object.values(event.properties).join(',')}`)}>
        <button id="switch" type="button">
          switch
        </button>
        {extra}
        <Flyout promoDetails={promoDetails} isOpen setIsOpen={setIsOpen} />
      </TrackingProvider>,
      { wrapper: RootProvider },
    );
    return { events, setIsOpen };
  }

  it('reports its showing, and a close click only closes and reports the close', async () => {
    const onClick = vi.fn();
    const { events, setIsOpen } = renderFlyout(details({ onClick }));
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    // [[false]] is one call with the single argument false. The zero shows that the close click
    // does not also count as a click on the promotion.
    expect([setIsOpen.mock.calls, onClick.mock.calls.length]).toEqual([[[false]], 0]);
    expect(events).toEqual(['Screen Viewed:v1,autoclip_flyout,modal', 'Element Clicked:autoclip_flyout_close,button']);
  });

  // Each call of page builds a new tracking function, new details and a new setIsOpen. The second
  // render therefore changes identities but not the name and must add no event, while the third
  // changes the name and adds one.
  it('counts its showing once per opening and again for another promotion, not for each new tracking function of the page', () => {
    const events: string[] = [];
    const page = (name: string) => (
      <TrackingProvider trackEvent={(event) => events.push(String(event.properties.screen_name))}>
        <button id="switch" type="button">
          switch
        </button>
        <Flyout promoDetails={details({ name })} isOpen setIsOpen={vi.fn()} />
      </TrackingProvider>
    );
    const { rerender } = render(page('autoclip'), { wrapper: RootProvider });
    rerender(page('autoclip'));
    rerender(page('montage'));
    expect(events).toEqual(['autoclip_flyout', 'montage_flyout']);
  });

  it('calls the promotion\'s click and reports it for a click on the panel; a colour that is no colour is not used', async () => {
    const onClick = vi.fn();
    const { events } = renderFlyout(details({ onClick }));
    await userEvent.click(byTestId('flyout-panel')!);
    // Only the last event is compared, because the showing was reported before the click.
    expect([onClick.mock.calls.length, events.at(-1), byTestId('flyout-panel')!.style.backgroundColor]).toEqual([1, 'Element Clicked:autoclip_flyout_banner,button', 'transparent']);
  });

  // The bracket in "#switch[" is never closed, and querySelector throws a SyntaxError for such a
  // selector. The component has to absorb that and render nothing.
  it('renders nothing for a target selector that is not valid', () => {
    expect(() => renderFlyout(details({ target: '#switch[' }))).not.toThrow();
    expect(byTestId('flyout')).toBeNull();
  });
});

describe('upload-state rings', () => {
  // The ring is at 100 percent here, so the test also covers a finished percentage that can still
  // be cancelled.
  it('turn the percentage into a cancel cross while hovered, which cancels also at 100', async () => {
    const cancel = vi.fn();
    render(<CancelablePercentRing progress={100} cancel={cancel} />, { wrapper: RootProvider });
    await userEvent.hover(byTestId('cancel-ring')!);
    expect([byTestId('cancel-ring')!.classList.contains('visible'), byTestId('percent-ring')!.classList.contains('hidden')]).toEqual([true, true]);
    // The tooltip text appears asynchronously after the hover, hence findByText, which waits for
    // it.
    expect(await screen.findByText('Cancel the upload')).toBeTruthy();
    await userEvent.click(byTestId('cancel-ring')!);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('call onClick once for the retry and view rings and take no click on the others', async () => {
    const onClick = vi.fn();
    render(
      <>
        <RetryRing data-test-id="retry" onClick={onClick} />
        <ViewRing data-test-id="view" onClick={onClick} />
        <CanceledRing data-test-id="canceled" />
        <FailureRing data-test-id="failure" />
        <SuccessRing data-test-id="success" />
      </>,
      { wrapper: RootProvider },
    );
    // The clicks run one after another. The expected total of 2 is one from the retry ring and one
    // from the view ring; the other three are given no handler.
    for (const id of ['retry', 'view', 'canceled', 'failure', 'success']) await userEvent.click(byTestId(id)!);
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
