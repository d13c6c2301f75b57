/*
 * Puts appDropMove through one accepted drop and five refused ones, and compares the whole
 * returned move, not just whether there was one.
 */
import { describe, expect, it } from 'vitest';
import { appDropMove } from './appDropRules';

describe('a dropped application pill', () => {
  const game = { processId: 4100, currentDeviceId: '{vad}.{game}', dataFlow: 'render' };
  it.each<[string, unknown, { id: string; dataFlow: unknown } | undefined, boolean]>([
    ['on the Chat column moves', game, { id: '{vad}.{chatRender}', dataFlow: 'render' }, true],
    ['back on its own device stays', game, { id: '{vad}.{game}', dataFlow: 'render' }, false],
    ['on the Mic column (the other data flow) stays', game, { id: '{vad}.{chatCapture}', dataFlow: 'capture' }, false],
    ['on the master’s list, which has no target id, stays', game, { id: '', dataFlow: 'render' }, false],
    ['outside every column stays', game, undefined, false],
    ['carrying no process id stays', { ...game, processId: '4100' }, { id: '{vad}.{chatRender}', dataFlow: 'render' }, false],
  ])('%s', (_case, data, target, moves) => {
    // The expected move names the Chat target outright, so another accepted row would need that
    // same target. Comparing with toEqual also shows that the dragged data is carried over
    // unchanged beside the session id and the target.
    const move = appDropMove('session-game', data, target);
    expect(move).toEqual(moves ? { sessionId: 'session-game', processId: 4100, currentDeviceId: '{vad}.{game}', dataFlow: 'render', targetDeviceId: '{vad}.{chatRender}' } : undefined);
  });
});
