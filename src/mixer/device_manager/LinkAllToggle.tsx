// The device manager's switch that links every output to one device list.
// Turning it on only asks: the link-all confirmation does the linking.

import styled from '@emotion/styled';
import { BigToggleButton } from '../../kit/toggles';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { QuestionMarkBlackTooltipAnchor } from '../channels/QuestionMarkBlackTooltipAnchor';
import { useLinkAllToggle } from '../channels/LinkAllToggle';

/**
 * A label element, so that the browser can pass a click on the text to a form control inside it.
 */
const Row = styled('label', { label: 'DeviceManagerLinkAllToggle' })(({ theme }) => ({ ...themeTypography.body2, display: 'flex', alignItems: 'center', gap: 8, color: theme.colors.GREY_PRIMARY_100 }));

/**
 * Keeps no state. The hook reports whether the outputs are linked and supplies the handler, so the
 * switch shows the reported value and not the last click: if the confirmation is declined, it has
 * nothing to undo here.
 */
export function LinkAllToggle({ deviceRole, disabled = false }: { deviceRole: string; disabled?: boolean }) {
  const { isLinked, toggle } = useLinkAllToggle(deviceRole, 'device_manager');
  return (
    <Row data-test-id="device-manager-link-all">
      <BigToggleButton checked={isLinked} onChange={toggle} disabled={disabled} aria-label={getText('auralith.deviceManager.linkAll.confirmation.title')} />
      {getText('auralith.deviceManager.linkAll.confirmation.title')}
      <QuestionMarkBlackTooltipAnchor content={getText('auralith.deviceManager.linkAll.tooltip')} disabled={disabled} />
    </Row>
  );
}
