/*
 * Runs the move call against a mocked service under fake timers, so the one-second limit passes
 * without waiting. It checks the place taken from a good reply and the error for each way a move
 * can fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest lifts the mock below above the imports, and its factory needs this
 * function.
 */
const moveSyncDevice = vi.hoisted(() => vi.fn());
vi.mock('../lightingSyncServer', () => ({ moveSyncDevice }));

const { moveWithinLimit } = await import('./deviceMoves');

describe('a move call of the canvas', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers the moved device’s new place', async () => {
    moveSyncDevice.mockResolvedValueOnce({ id: 'mouse', canvasTranslationX: 40, canvasTranslationY: -2 });
    await expect(moveWithinLimit('mouse', { x: 10, y: 3 })).resolves.toEqual(['mouse', { x: 40, y: -2 }]);
    expect(moveSyncDevice).toHaveBeenCalledWith('mouse', 10, 3);
  });

  it.each([
    ['an answer after a second', () => new Promise(() => undefined), 'Device mouse failed to connect within 1000ms'],
    ['a failed call', () => Promise.reject(new Error('Request failed with status code 500')), 'Request failed with status code 500'],
    ['an answer without a place', () => Promise.resolve({ id: 'mouse' }), 'Device mouse was moved, but the service answered no place: {"id":"mouse"}'],
  ])('fails on %s', async (_case, answer, message) => {
    moveSyncDevice.mockImplementationOnce(answer);
    const move = moveWithinLimit('mouse', { x: 1, y: 1 });
    // The expectation is attached before the clock moves, otherwise the rejection would come with
    // no handler.
    const outcome = expect(move).rejects.toThrow(message);
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});
