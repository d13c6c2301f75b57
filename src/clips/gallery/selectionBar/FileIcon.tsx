// The selection bar's picture: a sheet under a purple disc holding the
// number of selected clips.

export function FileIcon({ num, className }: { num: number; className?: string }) {
  return (
    <svg width={27} height={26} viewBox="0 0 27 26" className={className} aria-hidden="true">
      <path d="M2 5.4 H7.3 A10.5 10.5 0 0 0 16 17.9 V23.4 A2 2 0 0 1 14 25.4 H2 A2 2 0 0 1 0 23.4 V7.4 A2 2 0 0 1 2 5.4 Z" fill="currentColor" opacity={0.6} />
      <circle cx={17.0649} cy={9.29118} r={9} fill="#5168F4" />
      <text x={17} y={13} textAnchor="middle" fontSize={10} fontWeight={700} fill="#FFFFFF">
        {num}
      </text>
    </svg>
  );
}
