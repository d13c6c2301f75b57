// The list-view button's picture: three rows of a square and a bar.

const rows = [9, 14.0555, 19.1111];

export function ListViewIcon() {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" fill="currentColor" data-test-id="list-view-icon">
      {rows.map((top) => (
        <g key={top}>
          <rect x={9} y={top} width={3.88889} height={3.88889} rx={1} />
          <rect x={15.2222} y={top} width={7.77778} height={3.88889} rx={1} />
        </g>
      ))}
    </svg>
  );
}
