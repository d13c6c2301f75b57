// The glyphs of a column's panel switch: sliders while the standard panel
// shows, a gear-like list while the editor shows.

export function ChannelPanelToggleActiveIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" fill="none" aria-hidden>
      <path d="M3 1v10M9 1v10" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
      <circle cx={3} cy={8} r={1.6} fill="currentColor" />
      <circle cx={9} cy={4} r={1.6} fill="currentColor" />
    </svg>
  );
}

export function ChannelPanelToggleIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" fill="none" aria-hidden>
      <path d="M1.5 3h9M1.5 6h9M1.5 9h9" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}
