// Locales whose scripts need a larger text than the Latin ones in the smallest
// status chips.

const asianLanguages: ReadonlySet<string> = new Set(['ja', 'ko', 'zh']);

/** True for Japanese, Korean and Chinese in any region or script ("ja", "zh-TW", "zh_Hans"). */
export function isAsianLocale(locale: string): boolean {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return asianLanguages.has(language);
}
