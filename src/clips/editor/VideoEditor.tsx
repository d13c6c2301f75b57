// The editor's bottom panel under the drag bar; its height is the drag bar's,
// between 10 px and half the content column.

import styled from '@emotion/styled';
import type { Ref } from 'react';
import { VideoEditorDragbar, type VideoEditorDragbarProps } from './VideoEditorDragbar';

export type VideoEditorProps = VideoEditorDragbarProps & { ref: Ref<HTMLDivElement> };

const Panel = styled('div', { label: 'VideoEditor' })({ flex: 'none', display: 'flex', flexDirection: 'column', minHeight: 10, maxHeight: '50%', height: 240 });

export function VideoEditor({ ref, ...dragbar }: VideoEditorProps) {
  return (
    <Panel ref={ref} data-test-id="editor-bottom-panel">
      <VideoEditorDragbar {...dragbar} />
    </Panel>
  );
}
