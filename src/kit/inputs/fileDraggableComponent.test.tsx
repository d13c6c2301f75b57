/*
 * Mounts the draggable wrapper, dispatches one drag start on it and checks the cancelled browser
 * drag together with the order of the two callbacks.
 */
import { cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileDraggableComponent } from './index';

// `vi.hoisted` runs ahead of the imports above, so the fake bridge is installed before the modules
// behind `./index` are evaluated.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

describe('FileDraggableComponent', () => {
  it('on a drag start shows the owner\'s overlay, then starts the file drag, and never the page\'s own', () => {
    // Both callbacks write into one array, so the comparison below also proves their order: the
    // overlay before the drag.
    const calls: unknown[][] = [];
    render(
      <FileDraggableComponent
        file="C:/clips/clip.mp4"
        icon="C:/clips/clip.png"
        setShowDragAndDropModal={(show) => calls.push(['overlay', show])}
        onDragStartFunc={(item) => calls.push(['drag', item])}
        data-test-id="clip"
      >
        clip
      </FileDraggableComponent>,
    );
    const element = screen.getByText('clip');
    // The event is built apart from its dispatch so that `defaultPrevented` can be read
    // afterwards.
    const dragStart = createEvent.dragStart(element);
    fireEvent(element, dragStart);
    expect([element.draggable, dragStart.defaultPrevented, calls]).toEqual([
      true,
      true,
      [
        ['overlay', true],
        ['drag', { file: 'C:/clips/clip.mp4', icon: 'C:/clips/clip.png' }],
      ],
    ]);
  });
});
