// An anchor that opens its address outside the client: the caller's click
// handler runs first, then the redirect is counted and the address handed to
// `openExternalFunc`; the window itself never navigates.

import type { ComponentPropsWithRef, MouseEvent } from 'react';
import { useExternalLinkHandler } from './useExternalLinkHandler';

export type ExternalLinkProps = Omit<ComponentPropsWithRef<'a'>, 'href' | 'onClick'> & {
  href: string;
  openExternalFunc: (href: string) => unknown;
  /** The redirect's name in analytics. */
  name?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
};

export function ExternalLink({ href, openExternalFunc, name = '', onClick = () => undefined, children, ...anchorProps }: ExternalLinkProps) {
  const openOutside = useExternalLinkHandler({ href, name, openExternalFunc });
  return (
    <a
      {...anchorProps}
      href={href}
      onClick={(event) => {
        onClick(event);
        openOutside(event);
      }}
    >
      {children}
    </a>
  );
}
