// A tab that carries the class `selected` while selected; its wrappers give
// that class a look.

import styled from '@emotion/styled';
import { classNames } from '../conventions';
import { heading5Css } from '../tokens';
import { BaseTab, type BaseTabProps } from './baseTab';

export interface BaseSelectableTabProps extends BaseTabProps {
  selected?: boolean;
}

const StyledBaseTab = styled(BaseTab, { label: 'StyledBaseTab' })(heading5Css, { cursor: 'pointer' });

export function BaseSelectableTab({ selected = false, className, ...rest }: BaseSelectableTabProps) {
  return <StyledBaseTab {...rest} className={classNames(className, selected && 'selected')} />;
}
