// The question-and-answer icon in the product information of the page's
// header. One component root serves the page: made at the first decoration,
// drawn again by every later one.

import { createRoot, type Root } from 'react-dom/client';
import { RootProvider } from '../../../kit/root';

const iconPlace = '#PillBanner .productInfo .productInfoIcon';
let root: { element: Element; root: Root } | undefined;

/** Two speech bubbles in outline, a question and its answer. */
function QuestionAnswerIcon() {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" style={{ position: 'relative' }} aria-hidden="true" data-test-id="product-info-icon">
      <path d="M3 4h11a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H8l-3 3v-3H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
      <path d="M17 9h4a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-2v3l-3-3h-5a1 1 0 0 1-1-1v-1" />
    </svg>
  );
}

/** Does nothing on a page without the header's place for it. */
export function renderProductInfoIcon(): void {
  const element = document.querySelector(iconPlace);
  if (!element) return;
  if (root?.element !== element) root = { element, root: createRoot(element) };
  root.root.render(
    <RootProvider>
      <QuestionAnswerIcon />
    </RootProvider>,
  );
}
