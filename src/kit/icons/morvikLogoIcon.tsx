// The device-configuration app's logo: a processor chip with three pins on
// each side. It sets only its drawing box; callers size it (the apps tray
// draws it 22 px wide).

import type { IconProps } from '../conventions';

const pinOffsets = [56, 80, 104];

// a pin of 12 units across, 20 long, centred on an offset along each side
const pins = pinOffsets.flatMap((at) => [
  `M${at} 16H${at + 12}V36H${at}Z`,
  `M${at} 136H${at + 12}V156H${at}Z`,
  `M16 ${at}H36V${at + 12}H16Z`,
  `M136 ${at}H156V${at + 12}H136Z`,
]);

export function MorvikLogoIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 172 172">
      <path
        fillRule="evenodd"
        d="M48 36H124A12 12 0 0 1 136 48V124A12 12 0 0 1 124 136H48A12 12 0 0 1 36 124V48A12 12 0 0 1 48 36ZM66 66V106H106V66Z"
        fill="currentColor"
      />
      <path d={pins.join('')} fill="currentColor" />
    </svg>
  );
}
