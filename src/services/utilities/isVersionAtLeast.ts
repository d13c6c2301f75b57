// Dotted version comparison for features that need a minimum firmware.

const leadingInteger = /^[+-]?\d+/;

function versionParts(version: string | number): number[] {
  return String(version)
    .split('.')
    .map((part) => Number(leadingInteger.exec(part)?.[0] ?? 0));
}

/** Parts are read from their leading digits, so "2.0beta" counts as 2.0; missing parts count 0. */
export function isVersionAtLeast(version: string | number | null | undefined, minimum: string | number): boolean {
  if (version === null || version === undefined) return false;
  const parts = versionParts(version);
  const minimumParts = versionParts(minimum);
  for (let index = 0; index < Math.max(parts.length, minimumParts.length); index++) {
    const part = parts[index] ?? 0;
    const minimumPart = minimumParts[index] ?? 0;
    if (part !== minimumPart) return part > minimumPart;
  }
  return true;
}
