// Renders an overlay page's frame over its own store, as the page start does,
// for component tests that feed the store what the main window would send.

import { configure, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RootProvider } from '../../../kit/root';
import { createOverlayStore, type OverlayPage } from '../startOverlayPage';

// the kit marks its elements with this attribute
configure({ testIdAttribute: 'data-test-id' });

export function renderOverlay<State>(page: OverlayPage<State>, x = 72) {
  const store = createOverlayStore(page);
  const { Frame } = page;
  const view = render(
    <Provider store={store}>
      <RootProvider>
        <Frame x={x} />
      </RootProvider>
    </Provider>,
  );
  return { store, ...view };
}
