/*
 * Exercises the tooltip anchor, its two variants and the delay helper beneath them on a fake
 * clock, so that each delay can be checked to the millisecond. The showing tests fire pointer
 * events or change props, advance the clock and ask whether the bubble is in the page. The placing
 * tests read the inline styles and the data attributes of the container around the bubble. The
 * delay helper is tested on its own at the end, without React.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { Arrow } from './arrow';
import { createDelayedAction } from './delayedAction';
import { MultiTooltipAnchor } from './multiTooltipAnchor';
import { QuestionMarkTooltipAnchor } from './questionMarkTooltipAnchor';
import { TooltipAnchor, type TooltipAnchorProps } from './tooltipAnchor';
import { Tooltip } from './tooltipBubbles';

beforeEach(() => {
  // Even a delay of 0 goes through setTimeout, so nothing shows in these tests until the clock is
  // advanced.
  vi.useFakeTimers();
});

afterEach(() => {
  // Has to come before the real timers return: removing an anchor clears its pending timers, and
  // those belong to the fake clock.
  cleanup();
  vi.useRealTimers();
});

/**
 * The test id is what the visibility check looks for, so a test that passes another tooltip cannot
 * use that check.
 */
const bubble = <Tooltip data-test-id="bubble">Saved to the device</Tooltip>;

/**
 * The given props are spread last and so replace the defaults set here.
 */
function anchorWith(props: Partial<TooltipAnchorProps>) {
  return (
    <TooltipAnchor tooltip={bubble} showOn="hover" {...props}>
      <button type="button">save</button>
    </TooltipAnchor>
  );
}

function renderAnchor(props: Partial<TooltipAnchorProps> = {}) {
  const view = render(anchorWith(props), { wrapper: RootProvider });
  // The button's parent is the anchor's span, which carries the pointer handlers. A rerender
  // builds the element anew from the props it is given, so a prop that is not repeated falls back
  // to its default.
  return { anchor: screen.getByText('save').parentElement!, rerender: (next: Partial<TooltipAnchorProps>) => view.rerender(anchorWith(next)) };
}

const shown = () => document.querySelector('[data-test-id="bubble"]') !== null;
/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TooltipAnchor showing and hiding', () => {
  it('shows a hover tooltip after its delay, and nothing when the pointer leaves before then', () => {
    const { anchor } = renderAnchor({ showAfter: 500 });
    fireEvent.mouseEnter(anchor);
    // One millisecond short of the delay; leaving then cancels the pending show, and the further
    // second proves that it does not fire late.
    advance(499);
    fireEvent.mouseLeave(anchor);
    advance(1000);
    expect(shown()).toBe(false);

    fireEvent.mouseEnter(anchor);
    advance(500);
    expect(shown()).toBe(true);
  });

  it('shows on the next tick by default and hides the moment the pointer leaves', () => {
    const { anchor } = renderAnchor();
    fireEvent.mouseEnter(anchor);
    expect(shown()).toBe(false);
    advance(0);
    expect(shown()).toBe(true);
    // Without the hide delay, leaving sets the state directly, so the clock need not move.
    fireEvent.mouseLeave(anchor);
    expect(shown()).toBe(false);
  });

  it('can stay for its hide delay after the pointer leaves, and stays on when the pointer comes back', () => {
    const { anchor } = renderAnchor({ respectHideAfterOnMouseLeave: true });
    fireEvent.mouseEnter(anchor);
    advance(0);
    fireEvent.mouseLeave(anchor);
    // The default hide delay is 2000 ms, so at 1999 the tooltip is still there. Coming back
    // cancels that hide, which the 5000 ms that follow confirm.
    advance(1999);
    expect(shown()).toBe(true);
    fireEvent.mouseEnter(anchor);
    advance(5000);
    expect(shown()).toBe(true);
    fireEvent.mouseLeave(anchor);
    advance(2000);
    expect(shown()).toBe(false);
  });

  it.each([
    [undefined, 2000],
    [0, 0],
    [300, 300],
  ])('switched to "never" while visible, with hideAfter %s, hides %i ms later', (hideAfter, after) => {
    // The delay is left out rather than passed as undefined in the default case, and it is
    // repeated in the rerender so that the mode is the one thing that changes.
    const delays = hideAfter === undefined ? {} : { hideAfter };
    const { anchor, rerender } = renderAnchor(delays);
    fireEvent.mouseEnter(anchor);
    advance(0);
    rerender({ ...delays, showOn: 'never' });
    // With a delay of 0 there is no earlier moment to check, and after - 1 would be negative.
    if (after > 0) {
      advance(after - 1);
      expect(shown()).toBe(true);
    }
    advance(1);
    expect(shown()).toBe(false);
  });

  it('keeps a click tooltip until its mode changes', () => {
    const { anchor, rerender } = renderAnchor({ showOn: 'click' });
    // In click mode the span has no hover handlers, so entering starts nothing and leaving later
    // hides nothing.
    fireEvent.mouseEnter(anchor);
    advance(0);
    expect(shown()).toBe(false);
    fireEvent.click(anchor);
    advance(0);
    fireEvent.mouseLeave(anchor);
    advance(60_000);
    expect(shown()).toBe(true);
    // A change to "never" calls the delayed hide from an effect, here with a zero delay, so the
    // next tick removes the tooltip.
    rerender({ showOn: 'never', hideAfter: 0 });
    advance(0);
    expect(shown()).toBe(false);
  });

  it('starts hidden with "always" and shows after its delay; "always" and "never" ignore the pointer', () => {
    const { anchor } = renderAnchor({ showOn: 'always', showAfter: 200 });
    expect(shown()).toBe(false);
    fireEvent.mouseLeave(anchor);
    advance(200);
    expect(shown()).toBe(true);
    fireEvent.mouseLeave(anchor);
    expect(shown()).toBe(true);
    // The first anchor has to go before the second is rendered, because both hold a button with
    // the same text and the lookup accepts a single match.
    cleanup();

    const never = renderAnchor({ showOn: 'never' });
    fireEvent.mouseEnter(never.anchor);
    fireEvent.click(never.anchor);
    advance(5000);
    expect(shown()).toBe(false);
  });

  it('leaves no pending show or hide behind once it is removed', () => {
    const { anchor } = renderAnchor({ showAfter: 500, hideAfter: 500, respectHideAfterOnMouseLeave: true });
    fireEvent.mouseEnter(anchor);
    cleanup();
    // Counts the timers left rather than looking at the page, since a removed anchor would show
    // nothing there even if its timer still ran.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('still shows when its delay changes while a show is pending', () => {
    const { anchor, rerender } = renderAnchor({ showAfter: 500 });
    fireEvent.mouseEnter(anchor);
    advance(100);
    // The new delay makes a new delayed action, but the one already started keeps its own timer:
    // 100 + 400 ms reaches the first delay of 500, well before 1000.
    rerender({ showAfter: 1000 });
    advance(400);
    expect(shown()).toBe(true);
  });
});

describe('TooltipAnchor placing', () => {
  // The margin sits on the side that faces the anchor, so a tooltip on top gets a bottom margin.
  // Aligned placements such as top-start use the margin of their side but give the arrow no
  // direction, so its attribute is absent and reads as null.
  it.each([
    ['top', 'marginBottom', 'down'],
    ['right', 'marginLeft', 'left'],
    ['bottom', 'marginTop', 'up'],
    ['left', 'marginRight', 'right'],
    ['top-start', 'marginBottom', null],
    ['bottom-end', 'marginTop', null],
  ] as const)('on the side %s keeps gap and arrow off the anchor by %s, the arrow pointing %s', (placement, margin, direction) => {
    renderAnchor({ showOn: 'always', placement, gap: 5, arrow: <Arrow base={10} height={6} data-test-id="arrow" /> });
    advance(0);
    const container = document.querySelector<HTMLElement>('[data-placement]')!;
    expect(container.dataset['placement']).toBe(placement);
    // The gap of 5 plus the arrow's height of 6.
    expect(container.style[margin]).toBe('11px');
    expect(container.style.zIndex).toBe('2');
    expect(document.querySelector('[data-test-id="arrow"]')!.getAttribute('data-direction')).toBe(direction);
  });

  it('stands off by the gap alone without an arrow, and takes the stacking order asked for', () => {
    // A negative gap passes straight into the margin and pulls the tooltip over its anchor;
    // without an arrow nothing is added to it.
    renderAnchor({ showOn: 'always', gap: -5, zIndex: 7 });
    advance(0);
    const container = document.querySelector<HTMLElement>('[data-placement]')!;
    expect([container.style.marginBottom, container.style.zIndex]).toEqual(['-5px', '7']);
  });

  it('is placed at its anchor: above it and centred on it for "top"', async () => {
    const { anchor } = renderAnchor({ placement: 'top' });
    // Faked before the hover, because the positioner is mounted with the tooltip and measures the
    // anchor from then on.
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 200, 40, 20));
    fireEvent.mouseEnter(anchor);
    advance(0);
    // the positioner measures and places after the tooltip is drawn
    await act(() => vi.runAllTimersAsync());
    const container = document.querySelector<HTMLElement>('[data-placement]')!;
    // the tooltip measures 0×0 here but for its 4 px margin towards the anchor
    expect(container.style.transform).toBe('translate(120px, 196px)');
  });

  // Guards the choice of a ref for the anchor's element: keeping it in state would add a second
  // commit to each mount.
  it('is drawn in one commit when it mounts', () => {
    const commits = vi.fn();
    render(
      <Profiler id="anchor" onRender={commits}>
        {anchorWith({})}
      </Profiler>,
      { wrapper: RootProvider },
    );
    expect(commits).toHaveBeenCalledOnce();
  });

  it('puts nothing of a hidden tooltip in the page', () => {
    renderAnchor({ arrow: <Arrow base={10} height={6} /> });
    expect(document.querySelector('[data-placement]')).toBeNull();
  });
});

describe('QuestionMarkTooltipAnchor', () => {
  it('draws a "?" before its content and shows its tooltip like any anchor', () => {
    render(<QuestionMarkTooltipAnchor tooltip={bubble} showOn="hover" className="help" />, { wrapper: RootProvider });
    // The text sits directly in the anchor's span, so the element found is the anchor itself and
    // not a child of it.
    const badge = screen.getByText('?');
    expect(badge.classList).toContain('help');
    fireEvent.mouseEnter(badge);
    advance(0);
    expect(shown()).toBe(true);
  });
});

describe('MultiTooltipAnchor', () => {
  // The cast is needed because map returns a plain array, while the prop asks for at least one
  // tooltip; callers must not pass an empty list.
  const bubbles = (texts: string[]) => texts.map((text) => <Tooltip key={text}>{text}</Tooltip>) as [ReactElement, ...ReactElement[]];

  function renderMultiAnchor(texts: string[]) {
    const onClick = vi.fn();
    render(
      <MultiTooltipAnchor tooltips={bubbles(texts)} onClick={onClick} className="copy-link">
        <button type="button">copy link</button>
      </MultiTooltipAnchor>,
      { wrapper: RootProvider },
    );
    const outer = document.querySelector<HTMLElement>('.copy-link')!;
    return {
      onClick,
      outer,
      hover: () => {
        // The show handler is on the span around the button, while the click count is kept by the
        // div around that span.
        fireEvent.mouseEnter(screen.getByText('copy link').parentElement!);
        advance(0);
      },
      click: () => {
        fireEvent.click(screen.getByText('copy link'));
        advance(0);
      },
      leave: () => {
        // Two things end here: the span hides its tooltip and the outer div forgets the clicks, so
        // the next hover begins with the first text.
        fireEvent.mouseLeave(screen.getByText('copy link').parentElement!);
        fireEvent.mouseLeave(outer);
        advance(0);
      },
    };
  }

  // Reads the container and not a bubble, so it works for whichever tooltip of the list is
  // showing.
  const shownText = () => document.querySelector('[data-placement]')?.textContent;

  it('steps through its tooltips with each click, keeps the last, and starts over after the pointer leaves', () => {
    const anchor = renderMultiAnchor(['Copy link', 'Link copied', 'Really, it is copied']);
    anchor.hover();
    const seen = [shownText()];
    // One click more than is needed to show that the last text stays, while onClick still runs for
    // each of the four.
    for (let click = 0; click < 4; click += 1) {
      anchor.click();
      seen.push(shownText());
    }
    expect(seen).toEqual(['Copy link', 'Link copied', 'Really, it is copied', 'Really, it is copied', 'Really, it is copied']);
    expect(anchor.onClick).toHaveBeenCalledTimes(4);

    anchor.leave();
    expect(shownText()).toBeUndefined();
    anchor.hover();
    expect(shownText()).toBe('Copy link');
  });

  it('with one tooltip behaves like a plain anchor and still runs onClick on every click', () => {
    const anchor = renderMultiAnchor(['Copy link']);
    anchor.hover();
    anchor.click();
    anchor.click();
    // With one entry the index is held at 0 however high the count goes.
    expect(shownText()).toBe('Copy link');
    expect(anchor.onClick).toHaveBeenCalledTimes(2);
    // the control inside stays in reach of assistive technology
    expect(anchor.outer.getAttribute('aria-hidden')).toBeNull();
  });
});

describe('createDelayedAction', () => {
  it('starts its wait over when asked again, and runs nothing once called off', () => {
    const action = vi.fn();
    const delayed = createDelayedAction(action, 500);
    delayed.call();
    vi.advanceTimersByTime(300);
    delayed.call();
    // By now 799 ms have passed since the first call, whose own wait would have ended at 500, so
    // silence here proves that the second call replaced it.
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledOnce();
    // A finished run does not use the action up: it can be asked for again, and this time the
    // cancel keeps the count at one.
    delayed.call();
    delayed.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledOnce();
  });
});
