// The smart illumination switch with its label and explanation.

import styled from '@emotion/styled';
import { useLocalization } from '../../../kit/conventions';
import { LegacyPageBigToggleButton } from '../../../kit/toggles';

export interface IlluminationSmartModeProps {
  className?: string;
  enabled: boolean;
  onChange: (enabled: boolean) => void;
}

/**
 * As a label element, the row passes clicks on its text to the checkbox inside it.
 */
const Row = styled('label', { label: 'IlluminationSmartModeRow' })({ display: 'flex', alignItems: 'center', gap: 10, fontWeight: 600, textTransform: 'uppercase' });

const Explanation = styled('p', { label: 'IlluminationSmartModeDescription' })(({ theme }) => ({ margin: '10px 0 0', color: theme.colors.GREY_PRIMARY_60 }));

/**
 * Keeps no state: a click reports the opposite of the enabled prop, whatever the toggle itself
 * passes, so true reports false. The switch shows the new state only once the parent passes it
 * back.
 */
export function IlluminationSmartMode({ className, enabled, onChange }: IlluminationSmartModeProps) {
  const { getText } = useLocalization();
  return (
    <div className={className} data-test-id="illumination-smart-mode">
      <Row>
        <LegacyPageBigToggleButton checked={enabled} onChange={() => onChange(!enabled)} />
        <span>{getText('widgets.illuminationSmartMode.label')}</span>
      </Row>
      <Explanation>{getText('widgets.illuminationSmartMode.description')}</Explanation>
    </div>
  );
}
