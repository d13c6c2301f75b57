// Numbered default names for new macros and configurations.

export const NUM_PATTERN = '#NUM#';

/** The template with its first placeholder set to the smallest number from 1 that gives a name not yet taken (exact, case-sensitive). */
export function uniqueNameWithNum(template: string, names: readonly string[]): string {
  if (!template.includes(NUM_PATTERN)) return template;
  const taken = new Set(names);
  const candidate = (number: number): string => template.replace(NUM_PATTERN, () => String(number));
  let number = 1;
  while (taken.has(candidate(number))) number += 1;
  return candidate(number);
}
