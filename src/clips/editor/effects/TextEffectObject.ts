// A text effect on the effects canvas: an editable text built from the
// effect's data, that reports its position, size and text in the same terms.

import { themeColors } from '../../../kit/theme';
import { createEditableText, type EditableText } from './canvasLibrary';
import { resolveTextEffectFont } from './textEffectFonts';
import { firstLineGapOf, hasStoredScale, textPlacement, textPositionOf, type TextChangeReport, type TextEffectData } from './textEffectData';

export interface PointerReport {
  isEditing: boolean;
}

/**
 * The stored `size` is left out because the text measures its own width and height. Only the scale
 * is taken from outside, as `scaleX` and `scaleY`.
 */
export interface TextEffectObjectOptions extends Omit<TextEffectData, 'size'> {
  id: string;
  scaleX?: number | undefined;
  scaleY?: number | undefined;
  visible: boolean;
  canvasWidth: number;
  canvasHeight: number;
  onMouseDown: (report: PointerReport) => void;
  onMouseUp: (report: PointerReport) => void;
  onChange: (id: string, report: TextChangeReport) => void;
}

const ENTER_KEY = 13;
const SELECTION_OPACITY = '66';

/** The editable text whose Enter ends the editing instead of breaking the line. */
export type EffectText = EditableText & { id: string; onEnterKeyPress: () => void };

function createEffectText(id: string, text: string, options: Partial<EditableText>): EffectText {
  // The cast runs ahead of the facts: `id` and `onEnterKeyPress` exist only after the assignments
  // below, so the object must not be handed out before them.
  const object = createEditableText(text, options) as EffectText;
  object.id = id;
  object.onEnterKeyPress = () => object.exitEditing();
  // a copy of its own, so that other editable texts keep their keys
  object.keysMap = { ...object.keysMap, [ENTER_KEY]: 'onEnterKeyPress' as EditableText['keysMap'][number] };
  return object;
}

export class TextEffectObject {
  readonly id: string;
  private readonly object: EffectText;
  /**
   * Fixed at construction. Placing multiplies by it and reporting divides by it, so stored
   * fractions survive the round trip only while both use the same size.
   */
  private readonly canvasSize: { width: number; height: number };

  constructor(options: TextEffectObjectOptions) {
    const { id, text, font, border, box, position, scaleX, scaleY, visible, canvasWidth, canvasHeight, onMouseDown, onMouseUp, onChange } = options;
    this.id = id;
    this.canvasSize = { width: canvasWidth, height: canvasHeight };
    const { family, weight, style } = resolveTextEffectFont(font.file);
    this.object = createEffectText(id, text, {
      textAlign: 'center',
      charSpacing: 30,
      hasControls: true,
      lockScalingFlip: true,
      borderColor: themeColors.SUPPORT_BLUE_70,
      editingBorderColor: themeColors.SUPPORT_BLUE_70,
      cornerColor: themeColors.SUPPORT_BLUE_70,
      selectionColor: `${themeColors.SUPPORT_BLUE_70}${SELECTION_OPACITY}`,
      hasBorders: true,
      borderOpacityWhenMoving: 0,
      hoverCursor: 'grab',
      moveCursor: 'grabbing',
      scaleX: scaleX || 1,
      scaleY: scaleY || 1,
      visible,
      fontFamily: family,
      fontWeight: weight,
      fontStyle: style,
    });
    // `mtr` is the library's rotation handle. A report carries no angle, so a turn made on the
    // canvas could not be passed on.
    this.object.setControlVisible('mtr', false);
    this.object.set({ fill: font.color, fontSize: font.size });
    // A stroke is centred on the letter's outline, and painting it first lets the fill cover its
    // inner half. Doubling keeps the stored width visible: a border of 3 becomes a stroke of 6,
    // with 3 showing outside.
    if (border) this.object.set({ stroke: border.color, strokeWidth: border.width * 2, paintFirst: 'stroke' });
    if (box) this.object.set({ textBackgroundColor: box.color });
    // Must follow the font settings, because the gap is measured from them. It reads the object's
    // own `scaleY`, where a missing or zero scale has already become 1.
    if (position) this.object.set(textPlacement(position, this.canvasSize, this.firstLineGap(), this.object.scaleY));
    this.object.set({ borderScaleFactor: 2 });
    this.object.on('modified', () => onChange(id, this.report()));
    this.object.on('mousedown', () => onMouseDown({ isEditing: this.object.isEditing }));
    this.object.on('mouseup', () => onMouseUp({ isEditing: this.object.isEditing }));
    // Without a usable stored scale, the owner gets one report when the object joins a canvas, and
    // so learns the measured size without any user action.
    if (!hasStoredScale(scaleX, scaleY)) this.object.once('added', () => onChange(id, this.report()));
  }

  /** Measured with the font applied: the part of the first line above the letters' own height. */
  firstLineGap(): number {
    const object = this.object;
    // Measures the lines again, so that the height read next belongs to the current font and text.
    object.initDimensions();
    return firstLineGapOf(object.getHeightOfLine(0), object._fontSizeMult);
  }

  report(): TextChangeReport {
    const { left, top, width, height, scaleX, scaleY, text } = this.object;
    // Width and height go out unscaled beside the scale factors. The position adds back half the
    // scaled gap: on a canvas 1080 high, top 527 with gap 26 at scale 1 gives (527 + 13) / 1080 =
    // 0.5.
    return { position: textPositionOf(left, top, this.canvasSize, this.firstLineGap(), scaleY), size: { width, height, scaleX, scaleY }, text };
  }

  getCanvasObject(): EffectText {
    return this.object;
  }
}
