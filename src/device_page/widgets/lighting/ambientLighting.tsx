// The ambient LEDs' switch, with a description whose "#LUMENO#" marks where
// the link to the lighting sync app goes.

import styled from '@emotion/styled';
import { useLocalization } from '../../../kit/conventions';
import { WidgetHeader } from '../shared/widgetHeader';
import { DisabledOverlay, OverlayContainer } from '../shared/disabledOverlay';

export interface AmbientLightingProps {
  value: boolean;
  /** The header's toggle was used; the host writes the opposite of `value`. */
  onChange: () => void;
  /**
   * Already translated text, like tooltip and description; only the disabled tooltip arrives as a
   * localization key and is looked up here.
   */
  title: string;
  tooltip: string;
  description: string;
  onHyperlinkClick: () => void;
  showBorder?: boolean;
  disabled: boolean;
  disabledTooltipLocalizationKey: string;
}

const linkMarker = '#LUMENO#';

/**
 * dimmed only picks the colour, so it is kept off the p element, where React would warn about an
 * unknown attribute. pre-wrap preserves the description's spaces and line breaks, including those
 * beside the link.
 */
const Description = styled('p', { label: 'AmbientLightingDescription', shouldForwardProp: (prop) => prop !== 'dimmed' })<{ dimmed: boolean }>(({ theme, dimmed }) => ({
  margin: '15px 0 0',
  whiteSpace: 'pre-wrap',
  color: dimmed ? theme.colors.GREY_PRIMARY_50 : theme.colors.GREY_PRIMARY_60,
}));

/**
 * The doubled && raises the specificity, so these resets win over single-class button rules on the
 * page.
 */
const Link = styled('button', { label: 'AmbientLightingLink' })(({ theme }) => ({
  '&&': { padding: 0, border: 'none', background: 'none', font: 'inherit', color: theme.colors.PRIMARY_PURPLE_100, textDecoration: 'underline', cursor: 'pointer' },
}));

export function AmbientLighting({ value, onChange, title, tooltip, description, onHyperlinkClick, showBorder, disabled, disabledTooltipLocalizationKey }: AmbientLightingProps) {
  const { getText } = useLocalization();
  // Only the first two pieces are drawn: "A #LUMENO# b #LUMENO# c" shows as "A Lumeno b ". Without
  // a marker the whole text lands in before, and the link follows it.
  const [before = '', between = ''] = description.split(linkMarker);
  return (
    <OverlayContainer data-test-id="ambient-lighting">
      <WidgetHeader value={value} onChange={() => onChange()} title={title} tooltip={tooltip} showBorder={showBorder} disabled={disabled} />
      <Description dimmed={disabled}>
        {before}
        <Link type="button" data-test-id="lumeno-link" onClick={onHyperlinkClick}>
          Lumeno
        </Link>
        {between}
      </Description>
      {disabled && <DisabledOverlay title={getText(disabledTooltipLocalizationKey)} />}
    </OverlayContainer>
  );
}
