// The two rows of an opt-in's main area: its text, and its action at the bottom right.

import styled from '@emotion/styled';

export const OptInText = styled('div', { label: 'OptInText' })(({ theme }) => ({ padding: '48px 32px 0', overflowY: 'auto', fontSize: 14, lineHeight: 1.5, color: theme.colors.GREY_PRIMARY_100 }));

export const OptInActions = styled('div', { label: 'OptInActions' })({ display: 'flex', justifyContent: 'flex-end', padding: '0 32px 32px' });
