/*
 * Renders the link inside a memory router and checks its markup, its two ways of being followed
 * and how a caller's click handler can stop it. The catch-all route keeps the link mounted
 * whatever the path.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteLink } from './RouteLink';

afterEach(cleanup);

function renderLink(onClick?: (event: React.MouseEvent) => void) {
  const router = createMemoryRouter([{ path: '*', element: <RouteLink to="/hivex/morvik" state={{ from: 'sidenav' }} onClick={onClick}>Morvik</RouteLink> }], { initialEntries: ['/hivex/news'] });
  render(<RouterProvider router={router} />);
  return { router, link: screen.getByRole('link', { name: 'Morvik' }) };
}

describe('a link to a route', () => {
  it('names no address, so the browser shows none, and is in the Tab order', () => {
    const { link } = renderLink();
    // An anchor without `href` is not focusable by itself, so the tab index has to be set
    // explicitly.
    expect([link.hasAttribute('href'), link.tabIndex]).toEqual([false, 0]);
  });

  it.each([
    ['a click', (link: HTMLElement) => userEvent.click(link)],
    ['Enter', async (link: HTMLElement) => {
      // Keyboard input goes to the focused element.
      link.focus();
      await userEvent.keyboard('{Enter}');
    }],
  ])('follows its route with its state on %s, after its own click handler', async (_case, follow) => {
    const onClick = vi.fn();
    const { router, link } = renderLink(onClick);
    await follow(link);
    // One handler call on Enter shows that the key press is turned into a single click.
    expect([onClick.mock.calls.length, router.state.location.pathname, router.state.location.state]).toEqual([1, '/hivex/morvik', { from: 'sidenav' }]);
  });

  it('stays where it is when its click handler prevents the default', async () => {
    // The caller's handler runs first, and the link navigates only if the event is not prevented
    // by then.
    const { router, link } = renderLink((event) => event.preventDefault());
    await userEvent.click(link);
    expect(router.state.location.pathname).toBe('/hivex/news');
  });
});
