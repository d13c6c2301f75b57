/*
 * Drives the drag hook through real DOM events on a small fence inside a timeline, with mocked
 * rectangles giving both elements known places. The press goes to the fence, while moves and
 * releases mostly go to the document, where the hook listens during a drag. Expected positions are
 * therefore pointer coordinates minus the left and top of the mocked rectangle, clamped when a
 * boundary is given.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDrag, type DragPosition, type UseDragOptions } from './useDrag';

// Test ids repeat between tests, so a tree left mounted would make getByTestId find two matches.
afterEach(cleanup);

function rectAt(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) };
}

type Callbacks = Pick<UseDragOptions, 'onDragStart' | 'onDrag' | 'onDragEnd'>;

/**
 * With bounded false the hook gets no boundary reference and falls back to the event target's
 * rectangle.
 */
function Fence({ callbacks, bounded = true }: { callbacks: Callbacks; bounded?: boolean }) {
  const boundary = useRef<HTMLDivElement>(null);
  const onMouseDown = useDrag({ ...callbacks, dragBoundaryContainerRef: bounded ? boundary : undefined });
  return (
    <div ref={boundary} data-testid="timeline">
      <span data-testid="fence" onMouseDown={onMouseDown} />
    </div>
  );
}

/**
 * The rectangles are mocked after rendering, which works because the hook measures only from the
 * press on. The timeline spans x 100 to 300 and y 50 to 90; the fence starts at 150, 60.
 */
function renderFence(bounded = true) {
  const callbacks = { onDragStart: vi.fn(), onDrag: vi.fn(), onDragEnd: vi.fn() };
  const view = render(<Fence callbacks={callbacks} bounded={bounded} />);
  vi.spyOn(screen.getByTestId('timeline'), 'getBoundingClientRect').mockReturnValue(rectAt(100, 50, 200, 40));
  vi.spyOn(screen.getByTestId('fence'), 'getBoundingClientRect').mockReturnValue(rectAt(150, 60, 4, 20));
  return { ...callbacks, view, fence: screen.getByTestId('fence') };
}

const at = (clientX: number, clientY: number) => ({ clientX, clientY });

describe('useDrag', () => {
  it('reports start, moves and end inside the boundary, clamped to it however far the pointer goes', () => {
    const { onDragStart, onDrag, onDragEnd, fence } = renderFence();
    fireEvent.mouseDown(fence, at(152, 70));
    fireEvent.mouseMove(document, at(50, 70));
    // x 400 is held at 300 and y 200 at 90, giving 200 and 40 once the corner 100, 50 is taken
    // off.
    fireEvent.mouseMove(document, at(400, 200));
    fireEvent.mouseUp(document, at(250, 10));
    // Comes after the release, so it must add no third onDrag call.
    fireEvent.mouseMove(document, at(200, 70));
    expect(onDragStart.mock.calls).toEqual([[{ x: 52, y: 20 }]]);
    expect(onDrag.mock.calls).toEqual([[{ x: 0, y: 20 }], [{ x: 200, y: 40 }]]);
    expect(onDragEnd.mock.calls).toEqual([[{ x: 150, y: 0 }]]);
  });

  it('measures the boundary once a drag, and again after the page scrolls or resizes', () => {
    const { onDrag, fence } = renderFence();
    const measure = vi.mocked(screen.getByTestId('timeline').getBoundingClientRect);
    fireEvent.mouseDown(fence, at(150, 60));
    fireEvent.mouseMove(document, at(160, 60));
    fireEvent.mouseMove(document, at(170, 60));
    // The press took the one measurement, and both moves reuse it.
    expect(measure).toHaveBeenCalledTimes(1);
    measure.mockReturnValue(rectAt(100, 20, 200, 40));
    // Scrolling drops the stored rectangle, so the next move sees top 20: y 30 becomes 10. The
    // resize does the same for left 80, turning x 170 into 90.
    fireEvent.scroll(window);
    fireEvent.mouseMove(document, at(170, 30));
    measure.mockReturnValue(rectAt(80, 20, 200, 40));
    fireEvent(window, new Event('resize'));
    fireEvent.mouseMove(document, at(170, 30));
    expect(onDrag.mock.calls).toEqual([[{ x: 60, y: 10 }], [{ x: 70, y: 10 }], [{ x: 70, y: 10 }], [{ x: 90, y: 10 }]]);
  });

  it('without a boundary measures from the element under the pointer, unclamped', () => {
    const { onDragStart, onDragEnd, fence } = renderFence(false);
    fireEvent.mouseDown(fence, at(140, 90));
    // Released on the fence, not the document: the target must be the element for its rectangle to
    // be the origin. The event still bubbles to the document listener, and 160 - 150 gives 10.
    fireEvent.mouseUp(fence, at(160, 65));
    expect(onDragStart.mock.calls).toEqual([[{ x: -10, y: 30 }]]);
    expect(onDragEnd.mock.calls).toEqual([[{ x: 10, y: 5 }]]);
  });

  it('a press and release without movement gives one start and one end and no drag, even before a render', () => {
    const { onDragStart, onDrag, onDragEnd, fence } = renderFence();
    // one dispatch after the other, with no render between them
    fence.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 160, clientY: 60 }));
    // Plain dispatches skip the act wrapper of fireEvent, so this release works only if the press
    // itself added the listeners.
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 160, clientY: 60 }));
    expect([onDragStart.mock.calls.length, onDrag.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([1, 0, 1]);
  });

  it('sends moves to the latest onDrag when the caller gives a new one during a drag', () => {
    const seen: string[] = [];
    function Changing() {
      const [generation, setGeneration] = useState(1);
      const onMouseDown = useDrag({
        onDragStart: () => undefined,
        onDrag: ({ x }: DragPosition) => {
          seen.push(`${generation}:${x}`);
          // Each move causes a render with a new onDrag closure. The second move must report
          // generation 2, although its listener was added under generation 1.
          setGeneration(generation + 1);
        },
        onDragEnd: () => undefined,
      });
      return <span data-testid="handle" onMouseDown={onMouseDown} />;
    }
    render(<Changing />);
    fireEvent.mouseDown(screen.getByTestId('handle'), at(0, 0));
    fireEvent.mouseMove(document, at(1, 0));
    fireEvent.mouseMove(document, at(2, 0));
    fireEvent.mouseUp(document, at(2, 0));
    expect(seen).toEqual(['1:1', '2:2']);
  });

  it('stops listening when the component goes away during a drag', () => {
    const { onDrag, onDragEnd, fence, view } = renderFence();
    fireEvent.mouseDown(fence, at(150, 60));
    // Unmounting runs the hook's effect cleanup, which removes the document listeners; the later
    // release therefore reports no end either.
    view.unmount();
    fireEvent.mouseMove(document, at(200, 60));
    fireEvent.mouseUp(document, at(200, 60));
    expect([onDrag.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([0, 0]);
  });
});
