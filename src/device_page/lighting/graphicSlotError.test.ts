/*
 * Checks that a full-pool failure can be told from other errors by class, and that its name and
 * message survive construction.
 */
import { describe, expect, it } from 'vitest';
import { GraphicSlotError } from './graphicSlotError';

describe('GraphicSlotError', () => {
  it('is an error of its own kind, named so in logs, with the given message', () => {
    const error = new GraphicSlotError('Unable to select empty slot, all slots filled');
    expect([error instanceof Error, error instanceof GraphicSlotError, error.name, error.message]).toEqual([true, true, 'GraphicSlotError', 'Unable to select empty slot, all slots filled']);
    // String() joins name and message, so without the class's name override this would start with
    // "Error:".
    expect(String(error)).toBe('GraphicSlotError: Unable to select empty slot, all slots filled');
    expect(new Error('other')).not.toBeInstanceOf(GraphicSlotError);
  });
});
