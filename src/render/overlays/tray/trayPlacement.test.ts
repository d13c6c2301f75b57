/*
 * Checks the two steps of the tray's placement as plain functions, without drawing anything: first
 * the offset in rows from a snapshot and the current state, then the top edge in px from that
 * offset.
 */
import { describe, expect, it } from 'vitest';
import type { PinnableTab } from '../../../frame/pinnableTabs';
import { trayRowOffset, trayTop } from './trayPlacement';

const list = (...pinned: string[]): PinnableTab[] =>
  ['morvik', 'tovala', 'glimra', 'sightkit', 'giveaways', 'news'].map((name) => ({ name, isPinned: pinned.includes(name) }));

describe('tray row offset', () => {
  // Each row gives the snapshot's list and route, then the current ones. In the move from news to
  // morvik, the unpinned news loses its row and the pinned morvik gains none, so -1 - 1 = -2.
  it.each([
    ['nothing changed', list('morvik'), '/hivex/news', list('morvik'), '/hivex/news', -1],
    ['the open mixer pinned from the tray', list('morvik'), '/hivex/tovala/gaming', list('morvik', 'tovala'), '/hivex/tovala/gaming', -1],
    ['an application that is not open pinned', list('morvik'), '/hivex/news', list('morvik', 'glimra'), '/hivex/news', 0],
    ['the open, pinned mixer unpinned', list('tovala'), '/hivex/tovala', list(), '/hivex/tovala', -1],
    ['a move from an unpinned application to a pinned one', list('morvik'), '/hivex/news', list('morvik'), '/hivex/morvik', -2],
    ['a move from a pinned application to an unpinned one', list('morvik'), '/hivex/morvik', list('morvik'), '/hivex/glimra', 0],
    ['the snapshot taken before any list arrived', [], '', list('morvik'), '/hivex/morvik', -1],
  ])('%s', (_case, snapshotTabs, snapshotRoute, currentTabs, currentRoute, expected) => {
    expect(trayRowOffset({ pinnableTabs: snapshotTabs, route: snapshotRoute }, currentTabs, currentRoute)).toBe(expected);
  });
});

describe('tray top', () => {
  // With rows of 80 px, 500 - 80 gives 420, 40 - 80 falls below zero and is held at 0, and 780 +
  // 160 = 940 is held at the view's height of 800.
  it.each([
    [500, -1, 800, 420],
    [40, -1, 800, 0],
    [780, 2, 800, 800],
  ])('a click at %i with offset %i in a view %i high puts the top at %i', (y, rows, height, top) => {
    expect(trayTop(y, rows, height)).toBe(top);
  });
});
