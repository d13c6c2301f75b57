// The title row most settings widgets share: the title in upper case, an
// optional question-mark badge that shows the help text on hover, an optional
// description under it, and a bottom border unless it is turned off.

import styled from '@emotion/styled';
import { BlackTooltip, QuestionMarkTooltipAnchor } from '../../kit/tooltips';

export interface WidgetHeaderProps {
  title: string;
  /** Help text; when given, a badge after the title shows it on hover. */
  tooltip?: string | undefined;
  /** The badge's background; by default the theme's SECONDARY_TROUT_40. */
  tooltipColor?: string | undefined;
  description?: string | undefined;
  descriptionIcon?: string | undefined;
  /** A bottom border is drawn unless this is exactly false. */
  showBorder?: boolean | undefined;
  className?: string | undefined;
}

const Header = styled('div', { label: 'WidgetHeader' })<{ showBorder: boolean }>(({ theme, showBorder }) => ({
  marginBottom: 12,
  borderBottom: showBorder ? `2px solid ${theme.colors.SECONDARY_TROUT_40}` : 'none',
}));

const TitleRow = styled('div', { label: 'WidgetHeaderTitleRow' })({ display: 'flex', alignItems: 'center', gap: 8, paddingBottom: 8 });

const Title = styled('h3', { label: 'WidgetHeaderTitle' })(({ theme }) => ({
  margin: 0,
  fontSize: 14,
  fontWeight: 700,
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_100,
}));

const Badge = styled(QuestionMarkTooltipAnchor, { label: 'WidgetHeaderHelp' })<{ badgeColor: string | undefined }>(({ badgeColor }) =>
  badgeColor ? { backgroundColor: badgeColor } : {},
);

const HelpBubble = styled(BlackTooltip, { label: 'WidgetHeaderHelpText' })({ maxWidth: 250 });

const Description = styled('div', { label: 'WidgetHeaderDescription' })<{ withIcon: boolean }>(({ theme, withIcon }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  marginBottom: withIcon ? 0 : 15,
  color: theme.colors.GREY_PRIMARY_70,
}));

export function WidgetHeader({ title, tooltip, tooltipColor, description, descriptionIcon, showBorder, className }: WidgetHeaderProps) {
  return (
    <Header showBorder={showBorder !== false} className={className}>
      <TitleRow>
        <Title>{title}</Title>
        {tooltip ? <Badge badgeColor={tooltipColor} showOn="hover" tooltip={<HelpBubble>{tooltip}</HelpBubble>} /> : null}
      </TitleRow>
      {description ? (
        <Description withIcon={Boolean(descriptionIcon)}>
          {descriptionIcon ? <img src={descriptionIcon} alt="" /> : null}
          {description}
        </Description>
      ) : null}
    </Header>
  );
}
