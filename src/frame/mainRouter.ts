// The main window's router: the route is the address's fragment, so a reload
// stays on the screen it was on. Its shape (`state.location`, `navigate`,
// `subscribe`) is that of a data router, for code outside the components.

import type { MainWindowRouter } from '../kit/dialogs/mainWindowRouter';

export interface RouterState {
  location: { pathname: string };
}

export interface MainRouter extends MainWindowRouter {
  readonly state: RouterState;
  navigate(path: string): void;
  /** Called after every change of the route; returns the unsubscribe function. */
  subscribe(listener: (state: RouterState) => void): () => void;
}

export function createHashRouter(target: Window = window): MainRouter {
  const listeners = new Set<(state: RouterState) => void>();
  const currentState = (): RouterState => ({ location: { pathname: target.location.hash.replace(/^#/, '') || '/' } });
  let state = currentState();
  target.addEventListener('hashchange', () => {
    state = currentState();
    for (const listener of [...listeners]) listener(state);
  });
  return {
    get state() {
      return state;
    },
    navigate(path) {
      target.location.hash = path;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
