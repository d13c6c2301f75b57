// The grid of an equalizer graph: either its lines (under the canvas) or the
// labels of one of its axes, never both in one element. Positions are
// fractions of the grid area, from 0 to 1.

import styled from '@emotion/styled';

export interface GridLabelEntry {
  label: string;
  pos: number;
}

export interface GridElementsProps {
  lines?: boolean;
  labels?: boolean;
  forGain?: boolean;
  forFrequency?: boolean;
  horizontal?: readonly number[];
  vertical?: readonly number[];
  list?: readonly GridLabelEntry[];
  width?: number;
  height?: number;
}

const LabelText = styled('span', { label: 'GridLabel' })(({ theme }) => ({
  position: 'absolute',
  ...theme.typography.body2,
  color: theme.colors.GREY_PRIMARY_70,
  whiteSpace: 'nowrap',
  '&.gain_label': { right: 8, transform: 'translateY(-50%)', textAlign: 'right' },
  '&.frequency_label': { top: 4, width: '10ch', marginLeft: '-5ch', textAlign: 'center' },
}));

export function Label({ position, text, className }: { position: number; text: string; className: string }) {
  const place = className === 'gain_label' ? { top: `${position * 100}%` } : { left: `${position * 100}%` };
  return (
    <LabelText className={className} style={place}>
      {text}
    </LabelText>
  );
}

const LineMark = styled('div', { label: 'GridLine' })(({ theme }) => ({ position: 'absolute', backgroundColor: theme.colors.GREY_PRIMARY_10 }));

export function Line({ horizontal = false, vertical = false, position, className }: { horizontal?: boolean; vertical?: boolean; position: number; className: string }) {
  if (horizontal && vertical) throw new Error('Line is both vertical & horizontal');
  if (!horizontal && !vertical) throw new Error('Line is neither vertical nor horizontal');
  const edge = `calc(${position * 100}% - 1px)`;
  const place = vertical ? { left: edge, top: 0, width: 2, height: '100%' } : { top: edge, left: 0, height: 2, width: '100%' };
  return <LineMark className={className} style={place} />;
}

const LabelArea = styled('div', { label: 'GridLabels' })({ position: 'relative', width: '100%', height: '100%', '&.freq': { gridArea: 'freq' }, '&.db': { gridArea: 'db' } });

const LineArea = styled('div', { label: 'GridLines' })({ position: 'absolute', left: 0, top: 0, opacity: 0.3, pointerEvents: 'none' });

function checkGridProps({ lines, labels, forGain, forFrequency, horizontal, vertical, list }: Required<Omit<GridElementsProps, 'width' | 'height'>>) {
  if (lines && labels) throw new Error('<GridElements/> cannot handle lines & labels at the same time.');
  if (!lines && !labels) throw new Error('<GridElements/> does not handle neither lines nor labels.');
  if (lines) {
    if (vertical.length === 0 || horizontal.length === 0) throw new Error('Lines data is not correctly set in <GridElements/>.');
    if (list.length > 0) throw new Error('Labels list is filled while <GridElements/> handles lines.');
    return;
  }
  if (horizontal.length > 0 || vertical.length > 0) throw new Error('Lines data is filled while <GridElements/> handles labels.');
  if (list.length === 0) throw new Error('Labels list is empty while <GridElements/> handles labels.');
  if (forGain && forFrequency) throw new Error('Data cannot be for gain & for frequency labels at the same time.');
  if (!forGain && !forFrequency) throw new Error('Data must be either for gain & or for frequency labels.');
}

export function GridElements({ lines = false, labels = false, forGain = false, forFrequency = false, horizontal = [], vertical = [], list = [], width = 100, height = 100 }: GridElementsProps) {
  checkGridProps({ lines, labels, forGain, forFrequency, horizontal, vertical, list });
  if (labels) {
    const className = forFrequency ? 'frequency_label' : 'gain_label';
    return (
      <LabelArea className={forFrequency ? 'freq' : 'db'}>
        {list.map((entry) => (
          <Label key={entry.pos} position={entry.pos} text={entry.label} className={className} />
        ))}
      </LabelArea>
    );
  }
  return (
    <LineArea style={{ width, height }}>
      {horizontal.map((position) => (
        <Line key={`h${position}`} horizontal position={position} className="horizontal_line" />
      ))}
      {vertical.map((position) => (
        <Line key={`v${position}`} vertical position={position} className="vertical_line" />
      ))}
    </LineArea>
  );
}
