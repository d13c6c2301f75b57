/*
 * Checks the stored encode size and the analytics event of a share. The size tests render the hook
 * inside LocalStorageProvider against the real window.localStorage, seeding the key beforehand or
 * reading it back afterwards. The event test calls the plain builder with a small clip and
 * compares its whole output.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorageProvider } from '../../../services/localStorageState';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipSharedEvent } from './clipSharedEvent';
import { DISCORD_MAXIMUM_ENCODE_SIZE_KEY, useStoredMaximumEncodeSize } from './maximumEncodeSize';

// Unmounts before clearing. The size tests share one key, so a leftover value would break the case
// that expects the default.
afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

const MiB = 1048576;

describe('stored maximum encode size', () => {
  // Only a number among the options counts: 20 MiB (20971520) falls back to 0, and so does the
  // text "10485760", though its digits equal 10 MiB.
  it.each([
    ['a size option', JSON.stringify(50 * MiB), 50 * MiB],
    ['20 MiB, no option', JSON.stringify(20 * MiB), 0],
    ['a text', JSON.stringify('10485760'), 0],
    ['nothing stored, the default', null, 10 * MiB],
  ])('reads %s as the size to use', (_case, stored, expected) => {
    // Seeded before the hook renders; null leaves the key absent, so the default of 10 MiB comes
    // back.
    if (stored !== null) window.localStorage.setItem(DISCORD_MAXIMUM_ENCODE_SIZE_KEY, stored);
    const { result } = renderHook(() => useStoredMaximumEncodeSize(DISCORD_MAXIMUM_ENCODE_SIZE_KEY, 10 * MiB), { wrapper: LocalStorageProvider });
    expect(result.current[0]).toBe(expected);
  });

  it('keeps a chosen size under its key', () => {
    const { result } = renderHook(() => useStoredMaximumEncodeSize(DISCORD_MAXIMUM_ENCODE_SIZE_KEY, 0), { wrapper: LocalStorageProvider });
    // act applies the state update, so the next line reads the new render's value.
    act(() => result.current[1](100 * MiB));
    expect(result.current[0]).toBe(100 * MiB);
    expect(window.localStorage.getItem(DISCORD_MAXIMUM_ENCODE_SIZE_KEY)).toBe(String(100 * MiB));
  });
});

describe('clip shared event', () => {
  it('names the clip, the place, the service and the size, the place twice, in a fixed order', () => {
    // The game id 0 shows that a falsy id is still sent, and the name comes from last_game_name
    // because this game has none.
    const clip = { id: 'c1', name: 'Ace', trigger_type: 'auto', crop_format: 'vertical', game: { id: 0 }, last_game_name: 'Lantern Run' } as ClipRecord;
    const shared = clipSharedEvent({ clip, shareLocation: 'gallery', service: 'discord', shareMethod: 'upload', maximumEncodeSize: 10 * MiB });
    expect(shared.event).toBe('Clip Shared');
    // Compared as entries because toEqual on plain objects ignores key order, while on arrays it
    // does not.
    expect(Object.entries(shared.properties)).toEqual([
      ['clip_id', 'c1'],
      ['share_location', 'gallery'],
      ['crop_format', 'vertical'],
      ['clip_name', 'Ace'],
      ['clip_trigger', 'auto'],
      ['game_id', 0],
      ['game_name', 'Lantern Run'],
      ['source', 'gallery'],
      ['share_platform', 'discord'],
      ['share_method', 'upload'],
      ['maximum_encode_size', 10 * MiB],
    ]);
  });
});
