// `svgDeviceImg`: a device's picture hosted in a binding page's layout, on the
// devices page and in the configuration window alike. Every parameter may be
// an observable; the picture is drawn again with their values whenever one of
// them changes, and a new `renderKick` places its zones again.

import * as ko from 'knockout';
import { registerWidgetHost } from '../../device_page/widgets/everyLayout';
import { isRecord } from '../../services/utilities/isRecord';
import type { ZoneMapping } from '../../lighting_sync/devicePictures';
import { SVGDeviceImg, type SVGDeviceImgProps } from './SVGDeviceImg';

type MaybeObservable<Value> = Value | ko.Subscribable<Value>;

export interface SvgDeviceImgBindingValue {
  /** The key of the device's drawing: a number, or the name of a family's picture. */
  deviceId: MaybeObservable<number | string>;
  deviceName: MaybeObservable<string>;
  zones: MaybeObservable<readonly { uniqueId: MaybeObservable<string>; attrs?: unknown }[]>;
  regionIdStr?: MaybeObservable<unknown>;
  renderKick?: MaybeObservable<unknown>;
  useZoneSelection?: MaybeObservable<boolean | undefined>;
  onZoneSelect?: SVGDeviceImgProps['onZoneSelect'];
}

/**
 * The zones as the layout gives them, their observables read. A zone's
 * attributes are unwrapped in place, so the zone objects the caller holds carry
 * plain attributes afterwards; an entry without an id is left out.
 */
function unwrappedZones(zones: unknown): ZoneMapping[] {
  const list: unknown = ko.unwrap(zones);
  if (!Array.isArray(list)) return [];
  return list.flatMap((zone: unknown) => {
    if (!isRecord(zone)) return [];
    if ('attrs' in zone) zone['attrs'] = ko.unwrap(zone['attrs']);
    const uniqueId: unknown = ko.unwrap(zone['uniqueId']);
    const attrs: unknown = ko.toJS(zone['attrs']);
    return typeof uniqueId === 'string' && uniqueId !== '' ? [{ uniqueId, attrs: isRecord(attrs) ? attrs : {} }] : [];
  });
}

const drawingKey = (deviceId: unknown): number | string => (typeof deviceId === 'string' ? deviceId : Number(deviceId));

registerWidgetHost<SvgDeviceImgBindingValue>('svgDeviceImg', ({ deviceId, deviceName, zones, regionIdStr, renderKick, useZoneSelection, onZoneSelect }) => (
  <SVGDeviceImg
    deviceId={drawingKey(ko.unwrap(deviceId))}
    deviceName={String(ko.unwrap(deviceName) ?? '')}
    zones={unwrappedZones(zones)}
    regionIdStr={ko.unwrap(regionIdStr)}
    renderKick={ko.unwrap(renderKick)}
    useZoneSelection={ko.unwrap(useZoneSelection) === true}
    onZoneSelect={typeof onZoneSelect === 'function' ? onZoneSelect : undefined}
  />
));
