// The host of the effects canvas over the picture: the canvas attaches to the
// element by its id, and the editor listens for clicks on the wrapper.

import styled from '@emotion/styled';

export const EFFECTS_CANVAS_ID = 'glimra-editor-canvas';
export const EFFECTS_CANVAS_WRAPPER_ID = 'effects-canvas-wrapper';
/** The class of the element the canvas library puts around the canvas. */
export const EFFECTS_CANVAS_CONTAINER_ID = 'effects-canvas-container';

const Wrapper = styled('div', { label: 'EffectsCanvasWrapper' })({ position: 'absolute', inset: 0, outline: 'none' });

export function Canvas() {
  return (
    <Wrapper id={EFFECTS_CANVAS_WRAPPER_ID} tabIndex={-1}>
      <canvas id={EFFECTS_CANVAS_ID} />
    </Wrapper>
  );
}
