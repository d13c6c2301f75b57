// The direction of a Tamber slider; the values are the control library's own.

export enum SliderOrientation {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
}
