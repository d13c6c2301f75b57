// One square button of the mapping panel holding one glyph: its colour says
// whether it is chosen, under the pointer or neither; in border mode only the
// border changes and the glyph keeps its plain colour.

import styled from '@emotion/styled';
import { useState, type ReactElement } from 'react';
import { themeColors } from '../../../kit/theme';

export interface MappingIconButtonProps {
  selected?: boolean;
  showBorder?: boolean;
  highlightBorderOnly?: boolean;
  color?: string;
  hoverColor?: string;
  selectedColor?: string;
  onSelect: () => void;
  label: string;
  children: (color: string) => ReactElement;
}

const Box = styled('button', { label: 'MappingIconButton' })<{ bordered: boolean; edge: string }>(({ bordered, edge }) => ({
  width: 38,
  height: 38,
  padding: 1,
  borderRadius: 4,
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: bordered ? themeColors.SECONDARY_TROUT_60 : 'transparent',
  border: bordered ? `2px solid ${edge}` : '2px solid transparent',
}));

export function MappingIconButton({
  selected = false,
  showBorder = false,
  highlightBorderOnly = false,
  color = themeColors.GREY_PRIMARY_70,
  hoverColor = themeColors.GREY_PRIMARY_100,
  selectedColor = themeColors.PRIMARY_PURPLE_100,
  onSelect,
  label,
  children,
}: MappingIconButtonProps) {
  const [hovered, setHovered] = useState(false);
  const shown = selected ? selectedColor : hovered ? hoverColor : color;
  const borderOnly = showBorder && highlightBorderOnly;
  return (
    <Box
      type="button"
      aria-label={label}
      aria-pressed={selected}
      bordered={showBorder}
      edge={shown}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onClick={onSelect}
    >
      {children(borderOnly ? color : shown)}
    </Box>
  );
}
