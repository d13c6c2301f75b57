// The push button of the Tamber parts: four colourings, two sizes, two brands,
// and a busy state that keeps the button's size around its indicator.

import styled from '@emotion/styled';
import type { CSSObject } from '@emotion/react';
import Button, { type ButtonProps } from '@mui/material/Button';
import { useLocalization } from '../conventions';
import { BrandVariant, getBrandStateColors, tamberColors, type BrandStateColors } from '../theme';
import { buttonMediumTextStyle, buttonSmallTextStyle } from '../tokens';
import { CircularProgress, CircularProgressColor } from './circularProgress';

export enum TamberButtonVariant {
  CONTAINED = 'contained',
  OUTLINE = 'outline',
  ERROR = 'error',
  TEXT = 'text',
}

export enum TamberButtonSize {
  SMALL = 'small',
  MEDIUM = 'medium',
}

/**
 * The library's `variant`, `size` and `color` are removed so that the enums above can take over
 * the first two names with their own values. What remains of the library's props is passed on.
 */
export type TamberButtonProps = Omit<ButtonProps, 'variant' | 'size' | 'color'> & {
  loading?: boolean;
  variant?: TamberButtonVariant;
  size?: TamberButtonSize;
  brandVariant?: BrandVariant;
};

/**
 * What one size decides: the CSS of the button, the diameter of the busy indicator in px, and
 * optionally the icon size.
 */
interface SizeLook {
  style: CSSObject;
  indicatorSize: number;
  /** Absent where the icons keep the control's own icon size. */
  iconSize?: string | undefined;
}

/**
 * `minWidth` equals the height, so a button with a lone icon is never narrower than it is tall.
 * The text style is spread last and would win over a measure of the same name.
 */
const sizeLooks: Record<TamberButtonSize, SizeLook> = {
  [TamberButtonSize.MEDIUM]: { style: { height: 40, minWidth: 40, padding: '10px 8px', ...buttonMediumTextStyle }, indicatorSize: 20 },
  [TamberButtonSize.SMALL]: {
    style: { height: 32, minWidth: 32, padding: 8, ...buttonSmallTextStyle },
    indicatorSize: 16,
    iconSize: buttonSmallTextStyle.lineHeight,
  },
};

const { text, state } = tamberColors;
/**
 * Ties in specificity with `&:hover` inside the same block, so the disabled rule must stay after
 * the hover rule in each variant to win when both apply.
 */
const disabledSelector = '&.Mui-disabled';

/**
 * Only CONTAINED uses the brand colours; ERROR takes the theme's error state, and the other two
 * ignore the brand. There is no default case, so under strict checks a new variant without a case
 * fails to compile.
 */
function variantStyle(variant: TamberButtonVariant, brand: BrandStateColors): CSSObject {
  switch (variant) {
    case TamberButtonVariant.CONTAINED:
      return {
        backgroundColor: brand.enabled,
        color: text.onCTA,
        border: 'none',
        '&:hover': { backgroundColor: brand.hover },
        [disabledSelector]: { backgroundColor: brand.disabled, color: text.tertiary },
      };
    // Disabling changes only the text colour here and in TEXT; the transparent background and this
    // variant's border stay as they are.
    case TamberButtonVariant.OUTLINE:
      return {
        backgroundColor: 'transparent',
        color: text.primary,
        border: `1px solid ${state.transparent.border}`,
        '&:hover': { backgroundColor: state.transparent.hover },
        [disabledSelector]: { color: text.tertiary },
      };
    case TamberButtonVariant.ERROR:
      return {
        backgroundColor: state.error.enabled,
        color: text.onCTA,
        border: 'none',
        '&:hover': { backgroundColor: state.error.hover },
        [disabledSelector]: { backgroundColor: state.error.disabled, color: text.tertiary },
      };
    case TamberButtonVariant.TEXT:
      return {
        backgroundColor: 'transparent',
        color: text.primary,
        border: 'none',
        '&:hover': { backgroundColor: state.transparent.hover },
        [disabledSelector]: { color: text.tertiary },
      };
  }
}

/**
 * Looks already computed by `TamberButton`, handed to the styled root as props and read by its
 * style function.
 */
interface LookProps {
  variantStyle: CSSObject;
  sizeStyle: CSSObject;
  iconSize: string | undefined;
}

/**
 * These props stop at the style function. Typing the entries by `keyof LookProps` catches a
 * misspelt name but not a forgotten one: a field added to `LookProps` must be added here too.
 * `loading` is left out because the library's button needs it as well. The set is widened to
 * strings so that `has` accepts any prop name.
 */
const lookProps: ReadonlySet<string> = new Set<keyof LookProps>(['variantStyle', 'sizeStyle', 'iconSize']);

/**
 * Each part carries its own `&`, so the list also works when joined to another selector. While
 * loading, that joined key differs from this one, so the opacity rule adds to the margin rule and
 * does not replace it.
 */
const iconSlots = '& .MuiButton-startIcon, & .MuiButton-endIcon';

// The doubled class outranks the control's own rules, which it re-inserts
// with a new class whenever its state (disabled, loading) changes.
const ButtonRoot = styled(Button, { label: 'TamberButton', shouldForwardProp: (prop) => !lookProps.has(prop) })<LookProps>(
  ({ variantStyle, sizeStyle, iconSize, loading }) => ({
    '&&': {
      borderRadius: 4,
      ...sizeStyle,
      ...variantStyle,
      [iconSlots]: { margin: 0, ...(iconSize === undefined ? {} : { '& > *:first-of-type': { fontSize: iconSize } }) },
      // invisible rather than removed, so the button keeps its size around the indicator
      ...(loading ? { [`& .tamber-button-content, ${iconSlots}`]: { opacity: 0 } } : {}),
    },
  }),
);

// the library mounts it only while the button is busy, so the text is looked up only then
function BusyIndicator({ size }: { size: number }) {
  // The text becomes the `aria-label`, the only name assistive technology gets for the indicator.
  const { getText } = useLocalization();
  return <CircularProgress color={CircularProgressColor.TEXT} size={size} aria-label={getText('common.loading')} />;
}

/**
 * These 4 px add to the button's 8 px, leaving 12 px beside a label, while an icon-only button has
 * no span and keeps 8.
 */
const ButtonContent = styled('span', { label: 'TamberButtonContent' })({ padding: '0 4px', lineHeight: 'normal' });

/**
 * The rest props are spread before the busy, disabled and look props, so a caller cannot override
 * those: `disabled: false` with `loading: true` still gives a disabled button. Null or undefined
 * children produce no content span, but an empty string does.
 */
export function TamberButton({
  children,
  disabled = false,
  loading = false,
  variant = TamberButtonVariant.CONTAINED,
  size = TamberButtonSize.MEDIUM,
  brandVariant = BrandVariant.PURPLE,
  className = 'varnTamber-button',
  ...rest
}: TamberButtonProps) {
  const look = sizeLooks[size];
  return (
    <ButtonRoot
      className={className}
      {...rest}
      aria-busy={loading}
      disabled={disabled || loading}
      loading={loading}
      loadingIndicator={<BusyIndicator size={look.indicatorSize} />}
      loadingPosition="center"
      variantStyle={variantStyle(variant, getBrandStateColors(brandVariant))}
      sizeStyle={look.style}
      iconSize={look.iconSize}
    >
      {children === undefined || children === null ? null : <ButtonContent className="tamber-button-content">{children}</ButtonContent>}
    </ButtonRoot>
  );
}
