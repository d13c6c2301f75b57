// The compact colour chooser: hue and lightness sliders, a hex field and a
// swatch of the colour. It holds no colour of its own: every change goes to
// the owner, who passes the colour back.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { useRef, useState, type FormEvent } from 'react';
import { hexToHsl, hslToHex, isValidHexColor, type HslColor } from '../colour';
import { bindingCompatibleStyles, type BindingCompatibilityProps } from '../conventions';
import { HueSlider, LightnessSlider } from '../sliders';
import { InputDark } from './inputDark';

export interface ColorPickerProps {
  color: HslColor;
  onChange: (color: HslColor) => void;
  /** For the binding pages: the hex field's rules outrank the page's, and the field resets the page's input styles. */
  legacyPageCompatibilityMode?: boolean;
  className?: string;
}

const sliderBlock = { display: 'block', marginBottom: 15 };
const PickerHueSlider = styled(HueSlider, { label: 'ColorPickerHue' })(sliderBlock);
const PickerLightnessSlider = styled(LightnessSlider, { label: 'ColorPickerLightness' })(sliderBlock);

const HexRow = styled('div', { label: 'ColorPickerHexRow' })({ display: 'flex', alignItems: 'flex-start' });

const HexField = styled(InputDark, { label: 'ColorPickerHex' })<BindingCompatibilityProps>(
  bindingCompatibleStyles<BindingCompatibilityProps & { theme: Theme }>([], () => css({ width: 80, marginRight: 12, textTransform: 'uppercase' })),
);

const Swatch = styled('div', { label: 'ColorPickerSwatch' })(({ theme }) => ({
  width: 32,
  height: 32,
  marginRight: 12,
  boxSizing: 'border-box',
  borderRadius: theme.borderRadius,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_20}`,
}));

export function ColorPicker({ color, onChange, legacyPageCompatibilityMode = false, className }: ColorPickerProps) {
  const [colorHex, setColorHex] = useState(() => hslToHex(color));
  // a new colour record from the owner replaces whatever is being typed
  const [shownColor, setShownColor] = useState(color);
  if (shownColor !== color) {
    setShownColor(color);
    setColorHex(hslToHex(color));
  }
  const field = useRef<HTMLInputElement>(null);

  const submit = () => {
    if (!isValidHexColor(colorHex)) {
      setColorHex(hslToHex(color));
      return;
    }
    const digits = colorHex.replace('#', '');
    setColorHex(digits);
    onChange(hexToHsl(digits));
  };

  // Enter only takes the focus out of the field; leaving the field is what
  // submits, so one Enter reports the colour once
  const enter = (event: FormEvent) => {
    event.preventDefault();
    if (field.current && document.activeElement === field.current) field.current.blur();
    else submit();
  };

  return (
    <div className={className}>
      <PickerHueSlider color={color} onChange={onChange} />
      <PickerLightnessSlider color={color} onChange={onChange} />
      <HexRow>
        <form onSubmit={enter}>
          <HexField
            ref={field}
            name="colorHex"
            aria-label="hex colour"
            maxLength={7}
            value={colorHex}
            onChange={(event) => setColorHex(event.target.value)}
            onBlur={submit}
            bindingCompatibilityMode={legacyPageCompatibilityMode}
          />
        </form>
        <Swatch data-test-id="color-swatch" style={{ backgroundColor: hslToHex(color, false) }} />
      </HexRow>
    </div>
  );
}
