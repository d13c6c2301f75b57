// The picture of the main window's error screens: a window with a cracked
// pane and a warning mark.

export function ErrorIllustration() {
  return (
    <svg width={207} height={207} viewBox="0 0 207 207" fill="none" aria-hidden="true" data-test-id="error-illustration">
      <circle cx="103.5" cy="103.5" r="96" fill="#2A2A33" />
      <rect x="42" y="56" width="123" height="88" rx="8" fill="#18181D" stroke="#5F5F6E" strokeWidth="4" />
      <path d="M42 74H165" stroke="#5F5F6E" strokeWidth="4" />
      <circle cx="54" cy="65" r="3" fill="#FF5359" />
      <circle cx="64" cy="65" r="3" fill="#FFB547" />
      <circle cx="74" cy="65" r="3" fill="#5F5F6E" />
      <path d="M118 74L108 96L122 104L104 144" stroke="#5F5F6E" strokeWidth="3" strokeLinejoin="round" />
      <path d="M103.5 150L131 198H76Z" fill="#FFB547" />
      <path d="M103.5 166V182" stroke="#18181D" strokeWidth="5" strokeLinecap="round" />
      <circle cx="103.5" cy="190" r="3" fill="#18181D" />
    </svg>
  );
}
