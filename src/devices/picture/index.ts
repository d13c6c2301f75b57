// A device's picture with its zones placed for the page, and the zone
// selection by dragging. Loading `svgDeviceImgBinding` registers the binding
// that hosts the picture in a binding page.

export { SVGDeviceImg, type SVGDeviceImgProps } from './SVGDeviceImg';
export { MultiZoneSelectionArea, type MultiZoneSelectionAreaProps, type ZoneSelectionDevice } from './MultiZoneSelectionArea';
export type { ZoneMapping } from '../../lighting_sync/devicePictures';
