// An option's label in the configuration select: the text cut with an
// ellipsis when too long, after the maker's logo for a preset.

import styled from '@emotion/styled';
import { KorvaneLogoIcon } from '../../kit/icons';

const Row = styled('span', { label: 'IconLabel' })({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, '& > svg': { flex: 'none', width: 14, height: 14 } });
const Text = styled('span', { label: 'IconLabelText' })({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

export function IconLabel({ label, isPreset = false }: { label: string; isPreset?: boolean }) {
  return (
    <Row>
      {isPreset && <KorvaneLogoIcon data-test-id="preset-mark" />}
      <Text>{label}</Text>
    </Row>
  );
}
