// Kit parts switch their looks on class names they set themselves, next to
// whatever class the caller passes.

export type ClassNamePart = string | false | null | undefined;

export const classNames = (...parts: ClassNamePart[]): string => parts.filter(Boolean).join(' ');

/** The attribute by which tests find a part's main element. */
export interface TestIdProps {
  'data-test-id'?: string;
}
