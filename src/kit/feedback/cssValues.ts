// Whether a text given by a caller is a value that a style property takes;
// promotional records come from outside, and a wrong value must not end in
// the page's style rules.

export function isCssValue(property: 'color' | 'fontSize', value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const probe = document.createElement('span').style;
  probe[property] = value;
  return probe[property] !== '';
}
