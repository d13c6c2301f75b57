// A link to a route of the main window that names no address: a desktop
// window has no status bar, and Chromium shows the address of every link with
// one at the window's bottom left while it is hovered or focused. Assistive
// technology still meets a link: its role, its place in the Tab order, Enter
// to follow it.

import type { AnchorHTMLAttributes, KeyboardEvent, MouseEvent } from 'react';
import { useNavigate } from 'react-router';

export interface RouteLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  to: string;
  /** The router state the navigation carries. */
  state?: unknown;
  'data-test-id'?: string;
}

export function RouteLink({ to, state, onClick, onKeyDown, ...rest }: RouteLinkProps) {
  const navigate = useNavigate();
  const follow = () => void navigate(to, state === undefined ? undefined : { state });
  return (
    <a
      role="link"
      tabIndex={0}
      {...rest}
      onClick={(event: MouseEvent<HTMLAnchorElement>) => {
        onClick?.(event);
        if (!event.defaultPrevented) follow();
      }}
      onKeyDown={(event: KeyboardEvent<HTMLAnchorElement>) => {
        onKeyDown?.(event);
        if (event.defaultPrevented || event.key !== 'Enter') return;
        event.preventDefault();
        // a key press is no click: the link's click handler runs as for one
        event.currentTarget.click();
      }}
    />
  );
}
