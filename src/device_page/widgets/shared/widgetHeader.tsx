// The title row that most settings widgets share: an optional switch, the
// title in upper case, pictures, a help badge and a status, and a second row
// with the description.

import styled from '@emotion/styled';
import type { ChangeEvent } from 'react';
import { SmallToggleButton } from '../../../kit/toggles';
import { BlackTooltip, QuestionMarkTooltipAnchor } from '../../../kit/tooltips';

/**
 * Every picture, badge, text and switch here is optional; only the title is required. Leaving an
 * optional prop out empties its cell without moving the others.
 */
export interface WidgetHeaderProps {
  title: string;
  /**
   * The switch appears only when both this and `onChange` are neither null nor undefined. False
   * still draws it, in its off state.
   */
  value?: boolean | null;
  /** The header keeps no state: the host flips `value`. */
  onChange?: ((event: ChangeEvent<HTMLInputElement>) => void) | null;
  /**
   * Greys the title and the description and disables the switch; pictures, badge and status keep
   * their look.
   */
  disabled?: boolean;
  tooltip?: string;
  /**
   * Has no effect without `tooltip`, since the badge is then not drawn.
   */
  tooltipColor?: string;
  description?: string;
  /**
   * Drawn even when there is no description.
   */
  descriptionIcon?: string;
  headerIcon?: string;
  statusIcon?: string;
  statusIconLabel?: string;
  /** The bottom border is drawn unless this is exactly false. */
  showBorder?: boolean;
  /**
   * Track size in pixels; the `smallToggle` sizes below are those of the knob inside it.
   */
  toggleWidth?: number;
  toggleHeight?: number;
  smallToggleWidth?: number;
  smallToggleHeight?: number;
  /**
   * The default 8 is half of the default 16 x 16 knob, which makes it a circle; a larger knob
   * needs a larger radius to stay round.
   */
  smallToggleBorderRadius?: number;
  /** The track while off. */
  toggleColor?: string;
  className?: string;
}

const Header = styled('div', { label: 'WidgetHeader', shouldForwardProp: (prop) => prop !== 'bordered' })<{ bordered: boolean }>(({ theme, bordered }) => ({
  display: 'flex',
  flexDirection: 'column',
  marginBottom: 10,
  borderBottom: bordered ? `2px solid ${theme.colors.SECONDARY_TROUT_40}` : 'none',
}));

/**
 * Six columns for six cells that are rendered even when empty: were one left out, the later cells
 * would each slide one column to the left. The 1fr column holds the help badge and takes the spare
 * width, which pushes the status picture and label to the right edge.
 */
const TitleRow = styled('div', { label: 'WidgetHeaderTitleRow' })({
  display: 'grid',
  gridTemplateColumns: 'auto auto auto 1fr auto auto',
  alignItems: 'center',
  minHeight: 30,
  marginBottom: 10,
});

const ToggleCell = styled('span', { label: 'WidgetHeaderToggle' })({ display: 'flex', marginRight: 10 });

/**
 * Gives undefined rather than a colour when enabled, so that callers can add their normal colour
 * with `??`.
 */
const greyedWhen = (disabled: boolean, colour: string) => (disabled ? colour : undefined);

/**
 * `disabled` is a valid HTML attribute that would otherwise be passed on to the span, so it is
 * held back here and used for the colour alone.
 */
const Title = styled('span', { label: 'WidgetHeaderTitle', shouldForwardProp: (prop) => prop !== 'disabled' })<{ disabled: boolean }>(({ theme, disabled }) => ({
  fontWeight: 600,
  fontSize: 14,
  textTransform: 'uppercase',
  color: greyedWhen(disabled, theme.colors.GREY_PRIMARY_50) ?? theme.colors.GREY_PRIMARY_100,
}));

const Picture = styled('img', { label: 'WidgetHeaderPicture' })({ marginLeft: 8, maxHeight: 20 });

const HelpCell = styled('span', { label: 'WidgetHeaderHelp' })({ display: 'flex', marginLeft: 8 });

/**
 * The doubled `&&` raises the specificity above the badge's own single-class background. Without a
 * colour no rule is written and that background stays.
 */
const HelpBadge = styled(QuestionMarkTooltipAnchor, { shouldForwardProp: (prop) => prop !== 'badgeColour' })<{ badgeColour: string | undefined }>(({ badgeColour }) =>
  badgeColour ? { '&&': { backgroundColor: badgeColour } } : {},
);

const HelpText = styled(BlackTooltip, { label: 'WidgetHeaderHelpText' })({ maxWidth: 250, textAlign: 'left' });

/**
 * `pre` keeps the spaces that the header puts on both sides of the label.
 */
const StatusLabel = styled('span', { label: 'WidgetHeaderStatusLabel' })(({ theme }) => ({ color: theme.colors.SUPPORT_RED_100, whiteSpace: 'pre' }));

const DescriptionRow = styled('div', { label: 'WidgetHeaderDescriptionRow' })({ display: 'flex', alignItems: 'center' });

const Description = styled('span', { label: 'WidgetHeaderDescription', shouldForwardProp: (prop) => prop !== 'disabled' && prop !== 'withIcon' })<{
  disabled: boolean;
  withIcon: boolean;
}>(({ theme, disabled, withIcon }) => ({
  marginBottom: withIcon ? 0 : 15,
  color: greyedWhen(disabled, theme.colors.GREY_PRIMARY_50) ?? theme.colors.GREY_PRIMARY_60,
}));

/**
 * `&&&` outranks the toggle's own styles. The `:checked` rule is more specific still, so purple
 * replaces `offColour` while the switch is on. `minWidth` keeps the flex cell from squeezing the
 * track.
 */
const HeaderToggle = styled(SmallToggleButton, {
  shouldForwardProp: (prop) => !['trackWidth', 'trackHeight', 'knobWidth', 'knobHeight', 'knobRadius', 'offColour'].includes(prop),
})<{ trackWidth: number; trackHeight: number; knobWidth: number; knobHeight: number; knobRadius: number; offColour: string }>(
  ({ theme, trackWidth, trackHeight, knobWidth, knobHeight, knobRadius, offColour }) => ({
    '&&&': {
      width: trackWidth,
      minWidth: trackWidth,
      height: trackHeight,
      backgroundColor: offColour,
      '&::before': { width: knobWidth, height: knobHeight, borderRadius: knobRadius },
      '&:checked': { backgroundColor: theme.colors.PRIMARY_PURPLE_100, borderColor: theme.colors.PRIMARY_PURPLE_100 },
    },
  }),
);

/**
 * Lets false through, which a plain truthiness test would drop along with the switch, and narrows
 * the type for the JSX that follows.
 */
const given = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export function WidgetHeader({
  title,
  value,
  onChange,
  disabled = false,
  tooltip,
  tooltipColor,
  description,
  descriptionIcon,
  headerIcon,
  statusIcon,
  statusIconLabel,
  showBorder,
  toggleWidth = 36,
  toggleHeight = 20,
  smallToggleWidth = 16,
  smallToggleHeight = 16,
  smallToggleBorderRadius = 8,
  toggleColor = 'rgb(0, 0, 0)',
  className,
}: WidgetHeaderProps) {
  return (
    <Header bordered={showBorder !== false} className={className}>
      <TitleRow>
        <ToggleCell>
          {given(value) && given(onChange) && (
            <HeaderToggle
              checked={value}
              onChange={onChange}
              disabled={disabled}
              aria-label={title}
              trackWidth={toggleWidth}
              trackHeight={toggleHeight}
              knobWidth={smallToggleWidth}
              knobHeight={smallToggleHeight}
              knobRadius={smallToggleBorderRadius}
              offColour={toggleColor}
            />
          )}
        </ToggleCell>
        <Title disabled={disabled}>{title}</Title>
        <span>{headerIcon && <Picture src={headerIcon} alt="" />}</span>
        <HelpCell>{tooltip && <HelpBadge badgeColour={tooltipColor} showOn="hover" tooltip={<HelpText>{tooltip}</HelpText>} />}</HelpCell>
        <span>{statusIcon && <Picture src={statusIcon} alt="" />}</span>
        <span>{statusIconLabel && <StatusLabel>{` ${statusIconLabel} `}</StatusLabel>}</span>
      </TitleRow>
      <DescriptionRow>
        {descriptionIcon && <Picture src={descriptionIcon} alt="" style={{ marginLeft: 0, marginRight: 8 }} />}
        {description && (
          <Description disabled={disabled} withIcon={Boolean(descriptionIcon)}>
            {description}
          </Description>
        )}
      </DescriptionRow>
    </Header>
  );
}
