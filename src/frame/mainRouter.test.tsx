/*
 * Matches paths against the route table without rendering, and compares the component types from
 * the outermost route inwards.
 */
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { DEBUG_TOOLS, DebugTools } from './debug';
import { mainRoutes } from './mainRouter';
import { MainWindow } from './MainWindow';
import { ServiceStatus } from './ServiceStatus';

describe('the main window routes', () => {
  it.each([
    ['/', ServiceStatus],
    ['/hivex/news', ServiceStatus],
    [DEBUG_TOOLS, DebugTools],
  ])('show %s beside the navigation', (path, screen) => {
    // No match gives an empty list, so an unrouted path fails the comparison instead of throwing.
    const elements = (matchRoutes(mainRoutes, path) ?? []).map(({ route }) => (route.element as { type?: unknown } | undefined)?.type);
    expect(elements).toEqual([MainWindow, screen]);
  });
});
