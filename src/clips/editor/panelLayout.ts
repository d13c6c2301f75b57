// The bottom panel's label column, which the timeline, the audio tracks and
// the effect list share, so that their tracks line up.

export const EDITOR_LABEL_COLUMN_WIDTH = '210px';
