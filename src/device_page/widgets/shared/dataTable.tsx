// A two-column text table: the left cell bold, each column aligned as asked.

import styled from '@emotion/styled';
import type { CSSProperties } from 'react';

export interface DataTableRow {
  left: string;
  right: string;
}

export interface DataTableProps {
  dataSet: readonly DataTableRow[];
  /**
   * Goes into each left cell's inline style; undefined is allowed and sets no alignment there.
   */
  leftAlignment: CSSProperties['textAlign'];
  rightAlignment: CSSProperties['textAlign'];
  className?: string;
}

const Table = styled('table', { label: 'DataTable' })(({ theme }) => ({
  width: '80%',
  maxWidth: 650,
  fontSize: 15,
  borderCollapse: 'collapse',
  color: theme.colors.GREY_PRIMARY_90,
  '& td': { padding: 8 },
  '& td:first-of-type': { fontWeight: 600 },
}));

/**
 * Rows are keyed by their position, because nothing in a row has to be unique: two records with
 * the same `left` text draw as two rows. An empty `dataSet` still draws the table, with an empty
 * body.
 */
export function DataTable({ dataSet, leftAlignment, rightAlignment, className }: DataTableProps) {
  return (
    <Table className={className}>
      <tbody>
        {dataSet.map((row, index) => (
          <tr key={index}>
            <td style={{ textAlign: leftAlignment }}>{row.left}</td>
            <td style={{ textAlign: rightAlignment }}>{row.right}</td>
          </tr>
        ))}
      </tbody>
    </Table>
  );
}
