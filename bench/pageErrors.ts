// The errors a benchmark's page throws or logs while it is measured, as the
// figure that reports them: "none", or the first three.

import type { Page } from 'playwright-core';

export function watchPageErrors(page: Page): () => string {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return () => (errors.length === 0 ? 'none' : errors.slice(0, 3).join(' | '));
}
