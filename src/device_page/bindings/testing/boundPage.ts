// A piece of layout bound to its view model in the test's document, as a page
// binds its layout; `removeBoundPage` disposes it as the template library
// would, so its bindings let go of what they hold.

import * as ko from 'knockout';

const pageId = 'boundPage';

export function boundPage(markup: string, viewModel: object): HTMLElement {
  const page = document.createElement('div');
  page.id = pageId;
  page.innerHTML = markup;
  document.body.append(page);
  ko.applyBindings(viewModel, page);
  return page;
}

export function removeBoundPage(): void {
  const page = document.getElementById(pageId);
  if (page) ko.removeNode(page);
}
