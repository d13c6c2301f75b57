/*
 * Checks the card tooltip in two ways: the pure helpers are called directly with numbers and
 * addresses, and the whole card is rendered open inside `RootProvider` and read back from the
 * document. Card parts are found by their `data-test-id` suffix, so renaming a suffix in the
 * component breaks the lookups here. The test DOM does no layout, so the avatar test replaces the
 * measurements that the row relies on.
 */
import { cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { assetKind, bubbleDistance, fittingAvatarCount, PlainTooltip, RichTooltip, type RichTooltipProps } from './richTooltip';
import { PlainTooltip as PlainTooltipItself } from './plainTooltip';

// Vitest runs a hoisted block before the static imports, so the bridge is in place when the
// modules under test are evaluated. The installer has to be imported dynamically because no static
// import is available yet at that point.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

/**
 * Searches the whole document, since the tooltip is drawn in a layer outside the render container.
 * An absent part gives null, which the `!` at the call sites turns into a failing test.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-test-id="rich-tooltip-container-${name}"]`);

/**
 * `open` shows the card without hovering; it precedes the spread, so a test could still override
 * it. The button is the anchor the tooltip needs as its child.
 */
function renderCard(props: Partial<RichTooltipProps>) {
  return render(
    <RichTooltip open {...props}>
      <button type="button">New</button>
    </RichTooltip>,
    { wrapper: RootProvider },
  );
}

describe('RichTooltip media', () => {
  // The extension counts only at the end of the address or before a query: `clip.WEBM?v=3` gives
  // `webm` in lower case, while `clip.mp4.png` gives none and is a picture. A forced type decides
  // the kind but leaves the extension as found, hence an image with `webm`.
  it.each<[string, RichTooltipProps['assetType'], { kind: string; extension: string | undefined }]>([
    ['https://cdn/clip.WEBM?v=3', undefined, { kind: 'video', extension: 'webm' }],
    ['https://cdn/clip.WEBM?v=3', 'image', { kind: 'image', extension: 'webm' }],
    ['https://cdn/stream', 'video', { kind: 'video', extension: undefined }],
    ['https://cdn/shot.png', undefined, { kind: 'image', extension: undefined }],
    ['https://cdn/clip.mp4.png', undefined, { kind: 'image', extension: undefined }],
  ])('shows %s with asset type %s as %j', (asset, assetType, expected) => {
    expect(assetKind(asset, assetType)).toEqual(expected);
  });

  it('plays a video muted and looping, typed by its extension, with a captions track and a fallback text', () => {
    renderCard({ asset: 'https://cdn/clip.ogg', poster: 'https://cdn/poster.png' });
    const video = part('asset')!.querySelector('video')!;
    // Read as DOM properties, because React sets `muted` as a property and writes no attribute for
    // it.
    expect([video.autoplay, video.loop, video.muted, video.poster]).toEqual([true, true, true, 'https://cdn/poster.png']);
    expect(video.querySelector('source')!.getAttribute('type')).toBe('video/ogg');
    expect(video.querySelector('track')!.getAttribute('kind')).toBe('captions');
    expect(video.textContent).toBe('Your browser does not support the video tag.');
  });

  it.each([
    [{ title: 'Auto clipping', label: 'New' }, 'Auto clipping'],
    [{ label: 'New' }, 'New'],
    [{}, 'Tooltip Asset'],
  ])('names a picture by its title, else its label, else generically: %j', (names, alt) => {
    renderCard({ asset: 'https://cdn/shot.png', ...names });
    expect(part('asset')!.querySelector('img')!.alt).toBe(alt);
  });
});

describe('RichTooltip card', () => {
  // The container's class holds `RichTooltipContainer`, which the `RichTooltipContent` selector
  // does not match, so null really means that the content column is missing.
  it('has no content column without avatars, label, title, text or steps: only the asset and the close button', async () => {
    const onClickClose = vi.fn();
    // a card that takes clicks is an interactive tooltip
    renderCard({ asset: <span>picture</span>, withCloseButton: true, onClickClose, disableInteractive: false });
    expect(part('asset')!.textContent).toBe('picture');
    expect(document.querySelector('[class*="RichTooltipContent"]')).toBeNull();
    await userEvent.click(part('close-button')!);
    expect(onClickClose).toHaveBeenCalledOnce();
  });

  it('shows label, title, text and the step counter from 1, and Next but no Back on the first step', () => {
    // `currentStep` is left out and falls back to 1, which gives `1/3`. A Back label is passed on
    // purpose: the button must stay away because of the step, not for want of a label.
    renderCard({ label: 'New', title: 'Auto clipping', text: 'Clips your best moments\nwithout a key press', totalSteps: 3, backButtonLabel: 'Back', nextButtonLabel: 'Next' });
    expect([part('label')!.textContent, part('title')!.textContent, part('text')!.textContent]).toEqual([
      'New',
      'Auto clipping',
      'Clips your best moments\nwithout a key press',
    ]);
    expect(part('steps')!.textContent).toBe('1/3');
    expect(document.querySelector('[data-test-id="rich-tooltip-step-navigation-back"]')).toBeNull();
    expect(document.querySelector('[data-test-id="rich-tooltip-step-navigation-next"]')).not.toBeNull();
  });

  it('stands further above its anchor only with step buttons', () => {
    // 48 needs both a placement containing `top` and step buttons; `top-start` without buttons
    // stays at 18, as do the other sides with them.
    expect([bubbleDistance('top', true), bubbleDistance('top-start', false), bubbleDistance('bottom', true), bubbleDistance('left', true)]).toEqual([48, 18, 18, 18]);
  });

  it('offers the plain tooltip from its own module', () => {
    expect(PlainTooltip).toBe(PlainTooltipItself);
  });
});

describe('RichTooltip avatars', () => {
  // The first avatar takes 40 px and each further one 28: seven need 40 + 6 × 28 = 208, eight need
  // 236. At 235 px the seventh still fits, and 39 px cannot hold even one.
  it.each([
    [208, 10, 7],
    [236, 10, 8],
    [235, 7, 7],
    [39, 3, 0],
    [40, 3, 1],
  ])('a row %s px wide holds %s avatars up to %s', (width, count, fitting) => {
    expect(fittingAvatarCount(width, count)).toBe(fitting);
  });

  it('shows the avatars that fit and the "more" marker in the last place when some do not', () => {
    // Both stubs must precede the render, because the row is measured in a layout effect. At 220
    // px seven places fit (208) but not eight (236), so ten avatars become six pictures and the
    // marker. The non-empty rect list makes the row count as being on screen; otherwise it would
    // show nothing.
    const rect = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(220);
    const rects = vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    renderCard({ avatars: Array.from({ length: 10 }, (_, index) => `https://cdn/a${index}.png`) });
    const circles = [...part('avatars')!.children];
    expect(circles.map((circle) => circle.querySelector('img')?.alt ?? 'more')).toEqual(['Avatar 1', 'Avatar 2', 'Avatar 3', 'Avatar 4', 'Avatar 5', 'Avatar 6', 'more']);
    // The stacking order falls from 100 by one per place, so each circle overlaps the one after
    // it.
    expect((circles[0] as HTMLElement).style.zIndex).toBe('100');
    // The spies sit on the shared prototype and would change the measurements of every element in
    // later tests.
    rect.mockRestore();
    rects.mockRestore();
  });
});
