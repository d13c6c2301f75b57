// The vector picture of one device with its lighting zones. It publishes where
// each zone lies on the picture as one style element in the document's head,
// so that page elements named after the zones can be laid over it; the
// element is replaced whenever the picture or its zones change, and goes with
// the component.

import isEqual from 'lodash/isEqual';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { deviceRenderData, type ZoneMapping } from '../../lighting_sync/devicePictures';
import { MultiZoneSelectionArea } from './MultiZoneSelectionArea';
import { zonePlacementRules } from './zonePlacementRules';

export interface SVGDeviceImgProps {
  deviceId: number | string;
  /** The device directory. */
  deviceName: string;
  zones: readonly ZoneMapping[];
  /** A new value places the zones again. */
  renderKick?: unknown;
  className?: string;
  /** The keyboard region as a readable name ("us", "germany"). */
  regionIdStr?: unknown;
  useZoneSelection?: boolean;
  onZoneSelect?: (selection: { zoneIds: string[] }) => void;
}

export const zoneRulesAttribute = 'data-zone-rules';

export const numericRegionError = 'SVGDeviceImg needs region ID as human-readable string (e.g. "us", "germany") instead of integer IDs';

const doNothing = () => undefined;
const keepsDragEnd = [{ onDragEnd: doNothing }] as const;

/**
 * The value itself while it equals the one before: owners that build their
 * zones afresh at every drawing do not move the zones again unless they changed.
 */
function useEqualValue<Value>(value: Value): Value {
  const kept = useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

export function SVGDeviceImg({ deviceId, deviceName, zones, renderKick, className, regionIdStr, useZoneSelection, onZoneSelect }: SVGDeviceImgProps) {
  const pictureRef = useRef<SVGSVGElement>(null);
  const renderData = deviceRenderData(deviceId);
  const regionIsText = regionIdStr === undefined || typeof regionIdStr === 'string';
  const region = typeof regionIdStr === 'string' ? regionIdStr : undefined;
  const Picture = useMemo(() => (regionIsText ? renderData?.component(region) : undefined), [renderData, regionIsText, region]);
  const placedZones = useEqualValue(zones);

  useEffect(() => {
    if (!regionIsText) console.error(numericRegionError);
  }, [regionIsText]);

  const [areaSize, setAreaSize] = useState<{ width: number; height: number }>();
  useLayoutEffect(() => {
    const picture = pictureRef.current;
    if (!useZoneSelection || !picture?.parentElement) return;
    // the selection area takes the picture's size, so that it shows all of it
    const area = picture.parentElement.getBoundingClientRect();
    const { right, bottom } = picture.getBoundingClientRect();
    const size = { width: Math.max(0, right - area.left), height: Math.max(0, bottom - area.top) };
    setAreaSize((before) => (isEqual(before, size) ? before : size));
  }, [Picture, useZoneSelection, placedZones, renderKick]);

  useLayoutEffect(() => {
    const picture = pictureRef.current;
    if (!picture) return undefined;
    const style = document.createElement('style');
    style.setAttribute(zoneRulesAttribute, deviceName);
    style.textContent = zonePlacementRules(picture, deviceName, placedZones);
    document.head.append(style);
    return () => style.remove();
  }, [Picture, deviceId, deviceName, placedZones, renderKick, regionIdStr]);

  if (!Picture) return null;
  const picture = (
    <Picture className={className ? `deviceImg ${className}` : 'deviceImg'} ref={pictureRef} mappings={zones} onMouseDown={doNothing} onMouseUp={doNothing} />
  );
  if (!useZoneSelection) return picture;
  return (
    <MultiZoneSelectionArea devices={keepsDragEnd} onZonesSelect={(zoneIds) => onZoneSelect?.({ zoneIds })} width={areaSize?.width} height={areaSize?.height}>
      {picture}
    </MultiZoneSelectionArea>
  );
}
