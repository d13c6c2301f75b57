/*
 * Checks that a preview attached to a screen without a drawable size survives changes of still and
 * frames, where each side has to be a whole number above 0.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { init } from './screenEditorModel';
import { attachScreenPreview } from './screenEditorPreview';

describe('the screen preview', () => {
  it.each([
    [0, 0],
    [0, 40],
    [12.5, 40],
  ])('leaves a screen of %s × %s pixels blank, still or animated, instead of failing', (width, height) => {
    const still = ko.observable([255, 0]);
    const frames = ko.observable<unknown>([[1], [2]]);
    const model = init({ screenImageBitmap: still, screenWidth: width, screenHeight: height, screenAnimationSequence: { data: frames, repeat: ko.observable<unknown>(255) } });
    const canvas = document.createElement('canvas');
    const detach = attachScreenPreview(canvas, model);
    expect(() => {
      still([0, 255]);
      // Emptying the frames stops the animation path, so the last write tests a still alone.
      frames([]);
      still([1, 1]);
    }).not.toThrow();
    detach();
  });
});
