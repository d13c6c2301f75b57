// The full-width select of the clip settings pages.

import styled from '@emotion/styled';
import { BasicSelect } from '../../kit/selects';

export const ClipSettingsSelect = styled(BasicSelect, { label: 'ClipSettingsSelect' })({ width: '100%', margin: '12px 0' });
