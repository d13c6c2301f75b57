// Rules built from the theme once for each theme: an element drawn afresh
// many times, or drawn again on every pointer move, passes the same built
// styles on instead of building its rules' object and writing it out again.

import { css, type CSSObject, type SerializedStyles, type Theme } from '@emotion/react';

export function stylesPerTheme(rules: (theme: Theme) => CSSObject): (theme: Theme) => SerializedStyles {
  const built = new WeakMap<Theme, SerializedStyles>();
  return (theme) => {
    const known = built.get(theme);
    if (known) return known;
    const styles = css(rules(theme));
    built.set(theme, styles);
    return styles;
  };
}
