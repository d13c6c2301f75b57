/*
 * Runs the hook inside a small Label component whose element answers with invented sizes, since
 * the hook's result depends on layout figures that jsdom does not compute. Each test renders
 * labels, lets the queued measurement run, then reads the outcome from the data-overflow attribute
 * and the inline overflow style. The style doubles as a trace: it stays empty on a label that was
 * not measured and ends as 'hidden' on one that was.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWidthOverflow } from './useWidthOverflow';

// jsdom has no layout: each label reports the sizes a browser would give it
interface Sizes {
  clientWidth: number;
  scrollWidth: number;
  /** The rendered width while clipped, and while overflow is visible. */
  clipped: number;
  unclipped: number;
}

/**
 * Returns a ref callback that shadows the layout properties on that one element. They are
 * configurable because the callback runs again on a later render and must be able to define them
 * anew.
 */
function measuredLabel(sizes: Sizes) {
  return (element: HTMLSpanElement | null) => {
    if (!element) return;
    Object.defineProperty(element, 'clientWidth', { value: sizes.clientWidth, configurable: true });
    Object.defineProperty(element, 'scrollWidth', { value: sizes.scrollWidth, configurable: true });
    // The width follows the inline overflow at the moment of the call, so the larger figure is
    // seen only if the measurement really switches the label to 'visible' before its second read.
    element.getBoundingClientRect = () => {
      const width = element.style.overflow === 'visible' ? sizes.unclipped : sizes.clipped;
      return { width } as DOMRect;
    };
  };
}

function Label({ text, sizes, attach = true }: { text: string; sizes: Sizes; attach?: boolean }) {
  const { hasWidthOverflow, labelRef } = useWidthOverflow<HTMLSpanElement>(text);
  return (
    <span
      data-testid="label"
      data-overflow={String(hasWidthOverflow)}
      ref={(element) => {
        // React attaches refs before it runs layout effects, so the sizes are in place when the
        // hook asks. The inline function is new at each render, which is how a rerender brings in
        // new sizes.
        measuredLabel(sizes)(element);
        if (attach) labelRef.current = element;
      }}
    >
      {text}
    </span>
  );
}

afterEach(cleanup);

describe('useWidthOverflow', () => {
  // The second case overflows by scrollWidth alone (107 against 100), the third by the rendered
  // width alone (107 unclipped against 100 clipped), so each half of the check is proved
  // separately.
  it.each([
    ['fits exactly', { clientWidth: 100, scrollWidth: 100, clipped: 100, unclipped: 100 }, 'false'],
    ['is one character too long', { clientWidth: 100, scrollWidth: 107, clipped: 100, unclipped: 100 }, 'true'],
    ['grows once it may overflow', { clientWidth: 100, scrollWidth: 100, clipped: 100, unclipped: 107 }, 'true'],
  ])('a label that %s reports overflow %s and is left clipped', async (_case, sizes, expected) => {
    render(<Label text="Name" sizes={sizes} />);
    const label = screen.getByTestId('label');
    await waitFor(() => expect(label.style.overflow).toBe('hidden'));
    expect(label.dataset.overflow).toBe(expected);
  });

  it('measures again when the text changes', async () => {
    const { rerender } = render(<Label text="Name" sizes={{ clientWidth: 100, scrollWidth: 100, clipped: 100, unclipped: 100 }} />);
    rerender(<Label text="A much longer name" sizes={{ clientWidth: 100, scrollWidth: 180, clipped: 100, unclipped: 180 }} />);
    await waitFor(() => expect(screen.getByTestId('label').dataset.overflow).toBe('true'));
  });

  it('gives each label drawn in one go its own answer', async () => {
    const fits = { clientWidth: 100, scrollWidth: 100, clipped: 100, unclipped: 100 };
    const grows = { clientWidth: 100, scrollWidth: 100, clipped: 100, unclipped: 140 };
    const rows = [fits, grows, fits, grows];
    render(
      <>
        {rows.map((sizes, index) => (
          <Label key={index} text={`Name ${index}`} sizes={sizes} />
        ))}
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('label').map((label) => label.dataset.overflow)).toEqual(['false', 'true', 'false', 'true']));
  });

  it('with no element attached reports no overflow and touches nothing', async () => {
    render(<Label text="Name" sizes={{ clientWidth: 100, scrollWidth: 180, clipped: 100, unclipped: 180 }} attach={false} />);
    render(<Label text="Other" sizes={{ clientWidth: 100, scrollWidth: 180, clipped: 100, unclipped: 180 }} />);
    const [label, attached] = screen.getAllByTestId('label');
    // the attached label's answer shows that measuring is over
    await waitFor(() => expect(attached?.dataset.overflow).toBe('true'));
    expect(label?.dataset.overflow).toBe('false');
    expect(label?.style.overflow).toBe('');
  });

  it('measures nothing of a label removed before its turn', async () => {
    const { unmount } = render(<Label text="Name" sizes={{ clientWidth: 100, scrollWidth: 180, clipped: 100, unclipped: 180 }} />);
    const label = screen.getByTestId('label');
    unmount();
    // The measurement's microtask was queued during render, so it has run by the time this await
    // resumes; the unmount had already withdrawn the label.
    await Promise.resolve();
    expect(label.style.overflow).toBe('');
  });
});
