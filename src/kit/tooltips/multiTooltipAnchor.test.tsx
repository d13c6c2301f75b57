/*
 * Drives the click-stepping anchor as a pointer would and reads which tooltip text is on the page
 * after each step. One helper renders it and hands out hover, click and leave, each of which also
 * lets the zero-length show timer run. Timers are faked, so a hover without that step would show
 * nothing yet.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { MultiTooltipAnchor } from './multiTooltipAnchor';
import { Tooltip } from './tooltipBubbles';

// Hoisted code runs before the static imports are evaluated, so the fake bridge is in place by the
// time the root module loads.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so that the anchor cancels its pending timers while the fake clock
  // that made them is still installed.
  cleanup();
  vi.useRealTimers();
});

const bubbles = (texts: string[]) => texts.map((text) => <Tooltip key={text}>{text}</Tooltip>) as [ReactElement, ...ReactElement[]];

function renderAnchor(texts: string[]) {
  const onClick = vi.fn();
  render(
    <MultiTooltipAnchor tooltips={bubbles(texts)} onClick={onClick} className="copy-link">
      <button type="button">copy link</button>
    </MultiTooltipAnchor>,
    { wrapper: RootProvider },
  );
  // The class name goes to the outer div that counts the clicks, not to the span inside it that
  // shows the tooltip.
  const outer = document.querySelector<HTMLElement>('.copy-link')!;
  const settle = () => act(() => vi.advanceTimersByTime(0));
  return {
    onClick,
    outer,
    hover: () => {
      fireEvent.mouseEnter(screen.getByText('copy link').parentElement!);
      settle();
    },
    click: () => {
      // The click bubbles from the button up to the outer div, which raises the count and runs
      // onClick.
      fireEvent.click(screen.getByText('copy link'));
      settle();
    },
    leave: () => {
      // Leaving the span hides the tooltip, and leaving the outer div sets the click count back to
      // zero.
      fireEvent.mouseLeave(screen.getByText('copy link').parentElement!);
      fireEvent.mouseLeave(outer);
      settle();
    },
  };
}

/**
 * The placed container exists just while a tooltip is visible, so undefined means that none is
 * shown.
 */
const shownText = () => document.querySelector('[data-placement]')?.textContent;

describe('MultiTooltipAnchor', () => {
  it('steps through its tooltips with each click, keeps the last, and starts over after the pointer leaves', () => {
    const anchor = renderAnchor(['Copy link', 'Link copied', 'Really, it is copied']);
    anchor.hover();
    const seen = [shownText()];
    // Four clicks on three tooltips go past the end: the index is held at the last one, so it runs
    // 0, 1, 2, 2, 2.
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
    const anchor = renderAnchor(['Copy link']);
    anchor.hover();
    anchor.click();
    anchor.click();
    expect(shownText()).toBe('Copy link');
    expect(anchor.onClick).toHaveBeenCalledTimes(2);
    expect(anchor.outer.getAttribute('aria-hidden')).toBe('true');
  });
});
