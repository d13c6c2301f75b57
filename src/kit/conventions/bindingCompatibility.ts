// Classic parts mounted inside the binding pages meet page style sheets that
// style bare inputs, selects and buttons. In that mode a part's rules go into a
// block whose selector repeats its class three times, so they outrank any
// element rule of the page, and the block first sets the part's own reset list
// back to `initial`.

import { css, type SerializedStyles } from '@emotion/react';
import type { CSSProperties } from 'react';

export interface BindingCompatibilityProps {
  bindingCompatibilityMode?: boolean;
}

export type ResetProperty = keyof CSSProperties;

export function resetCss(properties: readonly ResetProperty[]): SerializedStyles {
  return css(Object.fromEntries(properties.map((property) => [property, 'initial'])));
}

/**
 * Wraps a styled part's rules for the binding pages. Use it as the styles of
 * `styled(...)`: it receives the part's props and returns the rules, raised
 * and reset when `bindingCompatibilityMode` is true and unchanged otherwise.
 */
export function bindingCompatibleStyles<P extends BindingCompatibilityProps>(
  resetList: readonly ResetProperty[],
  rules: (props: P) => SerializedStyles,
): (props: P) => SerializedStyles {
  const reset = resetCss(resetList);
  return (props) => {
    const own = rules(props);
    return props.bindingCompatibilityMode ? css({ '&&&': [reset, own] }) : own;
  };
}
