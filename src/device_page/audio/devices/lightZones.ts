// The light zones of a microphone's picture: each zone is bound to one colour
// setting ({rgb_color {r, g, b}, hsl_color {h, s, l}}). The user selects zones
// on the picture and picks one colour for all of them. The picture's zone
// list is built again after a selection, a colour choice and whatever else the
// decorator says changed what a zone shows; a colour that changes by other
// means shows at the next rebuild.

import * as ko from 'knockout';
import { hslToRgb, normalizeHsl, type HslColor } from '../../../kit/colour';
import { settingLeaf, type SettingsTree } from '../../configuration';
import { isRecord } from '../../../services/utilities/isRecord';
import { allSameType } from './allSameType';

export interface LightZone {
  id: string;
  /** The settings group of the zone's colour. */
  setting: string;
}

export interface PictureZone {
  positionId: string;
  id: string;
  /** The key under which the device picture finds the zone. */
  uniqueId: string;
  attrs: { color: string; selected: boolean };
  selected: boolean;
}

export interface LightZonePicture {
  svgDeviceImgZones: ko.ObservableArray<PictureZone>;
  onZoneSelect(selection: { zoneIds?: unknown }): void;
  rebuild(): void;
  colorKO: ko.PureComputed<HslColor>;
  onColorChange(change: { value?: unknown }): void;
}

const channels = { rgb: ['r', 'g', 'b'], hsl: ['h', 's', 'l'] } as const;

/** rgb(R,G,B) of the zone's colour setting, the numbers without blanks between them. */
export const zoneColourText = (settings: SettingsTree | undefined, zone: LightZone): string =>
  `rgb(${channels.rgb.map((channel) => String(settingLeaf(settings, `${zone.setting}.rgb_color.${channel}`)?.() ?? 0)).join(',')})`;

const isHsl = (value: unknown): value is HslColor =>
  isRecord(value) && [value['hue'], value['saturation'], value['lightness']].every((part) => typeof part === 'number' && Number.isFinite(part));

/**
 * `shownColour` gives what the picture shows of a zone, normally its colour
 * text. The selection starts with every zone, in picture order.
 */
export function lightZonePicture(settings: SettingsTree | undefined, zones: readonly LightZone[], shownColour: (zone: LightZone) => string): LightZonePicture {
  const selection = ko.observableArray<string>(zones.map((zone) => zone.id));
  const selectedZones = () => selection().flatMap((id) => zones.filter((zone) => zone.id === id));
  const leaf = (zone: LightZone, part: string) => settingLeaf<number>(settings, `${zone.setting}.${part}`);

  const build = (): PictureZone[] =>
    zones.map((zone) => {
      const selected = selection.peek().includes(zone.id);
      return { positionId: zone.id, id: zone.id, uniqueId: zone.id, attrs: { color: shownColour(zone), selected }, selected };
    });
  const svgDeviceImgZones = ko.observableArray(build());
  const rebuild = () => svgDeviceImgZones(build());

  const colorKO = ko.pureComputed<HslColor>(() => {
    const chosen = selectedZones();
    const record = Object.fromEntries(chosen.map((zone) => [zone.id, ko.toJS(settings?.[zone.setting])]));
    const first = chosen[0];
    if (!first || !allSameType(record)) return normalizeHsl();
    const [hue, saturation, lightness] = channels.hsl.map((part) => leaf(first, `hsl_color.${part}`)?.());
    return normalizeHsl({ hue, saturation, lightness });
  });

  return {
    svgDeviceImgZones,
    rebuild,
    colorKO,
    onZoneSelect({ zoneIds }) {
      // the picture reports ids; only the zones this device has are taken
      const known = Array.isArray(zoneIds) ? zoneIds.filter((id): id is string => zones.some((zone) => zone.id === id)) : [];
      selection([...new Set(known)]);
      rebuild();
    },
    onColorChange({ value }) {
      if (!isHsl(value)) return;
      const { red, green, blue } = hslToRgb(value);
      const written = { rgb: [red, green, blue], hsl: [value.hue, value.saturation, value.lightness] };
      for (const zone of selectedZones()) {
        channels.rgb.forEach((channel, index) => leaf(zone, `rgb_color.${channel}`)?.(written.rgb[index]!));
        channels.hsl.forEach((channel, index) => leaf(zone, `hsl_color.${channel}`)?.(written.hsl[index]!));
      }
      rebuild();
    },
  };
}
