/*
 * Checks that the ref moves the focus to its button a frame after mounting, even from an
 * autofocused neighbour, and that a null reference schedules nothing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { autoFocusRef } from './autoFocusRef';

afterEach(cleanup);

describe('autoFocusRef', () => {
  it('gives the confirming button the focus once it is on the page', async () => {
    render(
      <>
        <button type="button" autoFocus>
          Cancel
        </button>
        <button type="button" ref={autoFocusRef}>
          Delete
        </button>
      </>,
    );
    // This frame is requested after the ref's own, and callbacks run in the order requested.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(document.activeElement).toBe(screen.getByText('Delete'));
  });

  it('ignores the empty reference of an unmount', () => {
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    autoFocusRef(null);
    expect(frame).not.toHaveBeenCalled();
  });
});
