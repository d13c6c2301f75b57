// The stand-in for \`getText\` in the settings pages' tests: every text is its
// key unless the test's dictionary has it, with its tokens filled in.

import type { TranslationRequest } from '../../../../services/localisation/localeTypes';

export const testTexts = new Map<string, string>();

export function textOf(request: TranslationRequest | null | undefined): string {
  if (!request) return '';
  const key = typeof request === 'string' ? request : request.key;
  let text = testTexts.get(key) ?? key;
  if (typeof request !== 'string') for (const [token, value] of Object.entries(request)) if (token.startsWith('#')) text = text.replaceAll(token, String(value));
  return text;
}
