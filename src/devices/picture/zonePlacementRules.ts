// Where each zone lies on a device picture, as style rules for the page
// elements named after the zones: the configuration window's body carries the
// id "DeviceConfig" and the device directory as a class, the game-event
// editor lists a device under "GameIntegration" with the class "device-" and
// the directory. A zone the picture does not draw hides its page elements.

import type { ZoneMapping } from '../../lighting_sync/devicePictures';
import { cssIdentifier } from './cssIdentifier';
import { transformPoint } from './vectorGeometry';

export const zoneIdAttribute = 'data-zone-id';

export function zoneSelector(deviceName: string, uniqueId: string): string {
  const device = cssIdentifier(deviceName);
  const zone = cssIdentifier(uniqueId);
  return `html body#DeviceConfig.${device} .${zone}, html body #GameIntegration .device-${device} .${zone}`;
}

/** The picture's zone elements by zone id; the first element of an id is the zone's. */
function zoneElements(picture: Element): Map<string, SVGGraphicsElement> {
  const elements = new Map<string, SVGGraphicsElement>();
  for (const element of picture.querySelectorAll(`[${zoneIdAttribute}]`)) {
    const id = element.getAttribute(zoneIdAttribute) ?? '';
    if (!elements.has(id) && typeof (element as SVGGraphicsElement).getBBox === 'function') elements.set(id, element as SVGGraphicsElement);
  }
  return elements;
}

const px = (value: number) => `${Number(value.toFixed(3))}px`;

function placementOf(element: SVGGraphicsElement): string {
  const box = element.getBBox();
  // the box's corner in the picture's coordinates; its size stays untransformed
  const matrix = element.getCTM();
  const { x: left, y: top } = matrix ? transformPoint(matrix, box) : box;
  return `left: ${px(left)}; top: ${px(top)}; width: ${px(box.width)}; height: ${px(box.height)};`;
}

/** One rule per zone, in the zones' order. */
export function zonePlacementRules(picture: Element, deviceName: string, zones: readonly ZoneMapping[]): string {
  const elements = zoneElements(picture);
  return zones
    .map((zone) => {
      const element = elements.get(zone.uniqueId);
      return `${zoneSelector(deviceName, zone.uniqueId)} { ${element ? placementOf(element) : 'display: none;'} }`;
    })
    .join('\n');
}
