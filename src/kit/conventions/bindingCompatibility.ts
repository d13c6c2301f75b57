// Classic parts mounted inside the binding pages meet page style sheets that
// style bare inputs, selects and buttons. In that mode a part's rules go into a
// block whose selector repeats its class three times, so they outrank any
// element rule of the page, and the block first sets the part's own reset list
// back to `initial`.

import { css, type SerializedStyles } from '@emotion/react';
import type { CSSProperties } from 'react';

export interface BindingCompatibilityProps {
  /** Legacy-page mode: the part is mounted inside one of the binding pages. */
  legacyPageCompatibilityMode?: boolean;
  /** The same switch under the name that the binding pages' own code gives it. */
  bindingCompatibilityMode?: boolean;
}

/** The names of the switch, which a part consumes and never hands to its element. */
export const legacyPageModeProps: readonly (keyof BindingCompatibilityProps)[] = ['legacyPageCompatibilityMode', 'bindingCompatibilityMode'];

/** Whether a part is in legacy-page mode; where both names are given, `legacyPageCompatibilityMode` decides. */
export const inLegacyPageMode = ({ legacyPageCompatibilityMode, bindingCompatibilityMode }: BindingCompatibilityProps): boolean =>
  legacyPageCompatibilityMode ?? bindingCompatibilityMode ?? false;

export type ResetProperty = keyof CSSProperties;

export function resetCss(properties: readonly ResetProperty[]): SerializedStyles {
  return css(Object.fromEntries(properties.map((property) => [property, 'initial'])));
}

/** Raises rules as if their class were repeated three times, over any element rule of a page. */
export const raisedCss = (...rules: (SerializedStyles | false | undefined)[]): SerializedStyles => css({ '&&&': rules });

/**
 * Wraps a styled part's rules for the binding pages. Use it as the styles of
 * `styled(...)`: it receives the part's props and returns the rules, raised
 * and reset in legacy-page mode and unchanged otherwise.
 */
export function bindingCompatibleStyles<P extends BindingCompatibilityProps>(
  resetList: readonly ResetProperty[],
  rules: (props: P) => SerializedStyles,
): (props: P) => SerializedStyles {
  const reset = resetCss(resetList);
  return (props) => {
    const own = rules(props);
    return inLegacyPageMode(props) ? raisedCss(reset, own) : own;
  };
}
