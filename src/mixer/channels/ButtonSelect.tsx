// The menu panel that hangs below a Mixer tab column's strips: each group's
// title and its rows, then an optional button (the favourites menu, the
// device selector).

import styled from '@emotion/styled';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { captionTextStyle } from '../../kit/tokens';

const Panel = styled('div', { label: 'ButtonSelect' })(({ theme }) => ({
  position: 'absolute',
  zIndex: 20,
  top: '100%',
  marginTop: 4,
  padding: 8,
  boxSizing: 'border-box',
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.SECONDARY_TROUT_20,
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
  '& h5': { ...captionTextStyle, margin: '8px 0 4px', fontSize: 10, fontWeight: 600, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_60 },
  '& h5:first-of-type': { marginTop: 0 },
  '& .options-container': { display: 'flex', flexDirection: 'column', gap: 2, margin: 0, padding: 0, listStyle: 'none' },
  '& > button': { ...captionTextStyle, width: '100%', maxHeight: 32, marginTop: 12, padding: 6, border: 'none', borderRadius: 4, cursor: 'pointer', textTransform: 'capitalize', color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_50 },
}));

export interface ButtonSelectGroup {
  title: ReactNode;
  options: ReactNode[];
}

export interface ButtonSelectProps {
  options: readonly ButtonSelectGroup[];
  button?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  'data-test-id'?: string;
}

export function ButtonSelect({ options, button, ref, style, 'data-test-id': testId }: ButtonSelectProps) {
  return (
    <Panel ref={ref} style={style} data-test-id={testId}>
      {options.map((group, index) => (
        // the groups and rows are fixed by their owner, so their place is their identity
        <section key={index}>
          <h5 className={`title-${index}`}>{group.title}</h5>
          <ul className="options-container">
            {group.options.map((option, row) => (
              <li key={row}>{option}</li>
            ))}
          </ul>
        </section>
      ))}
      {button}
    </Panel>
  );
}
