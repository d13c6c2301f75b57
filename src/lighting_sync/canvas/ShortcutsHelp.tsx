// The list of the canvas's keyboard shortcuts, shown above the toolbar's shortcuts button.

import styled from '@emotion/styled';
import { getText } from '../../services/localisation';
import { captionTextStyle, heading5TextStyle } from '../../kit/tokens/textStyles';

/** Label key, and the shortcut's text: a key of its own where it is translated. */
const shortcuts: readonly [string, string][] = [
  ['wenlow.shortcuts.selectionAdd', 'wenlow.shortcuts.selectionAddCopy'],
  ['wenlow.shortcuts.panTool', 'wenlow.shortcuts.panToolCopy'],
  ['wenlow.shortcuts.moveTool', 'M'],
  ['wenlow.shortcuts.scrollHorizontal', 'wenlow.shortcuts.scrollHorizontalCopy'],
  ['wenlow.shortcuts.scrollVertical', 'wenlow.shortcuts.scrollVerticalCopy'],
  ['wenlow.shortcuts.selectAll', 'Ctrl + A'],
  ['wenlow.shortcuts.selectTool', 'V'],
  ['wenlow.shortcuts.zoomIn', 'wenlow.shortcuts.zoomInCopy'],
  ['wenlow.shortcuts.zoomOut', 'wenlow.shortcuts.zoomOutCopy'],
  ['wenlow.shortcuts.zoom100', 'Ctrl + 0'],
  ['wenlow.shortcuts.zoomToFit', 'Ctrl + 1'],
];

/**
 * `white-space` is inherited, so setting it here lets long texts wrap even inside a parent that
 * forbids it.
 */
const Panel = styled('div', { label: 'ShortcutsHelp' })({ ...captionTextStyle, whiteSpace: 'normal', padding: 14 });
const Title = styled('div', { label: 'ShortcutsHelpTitle' })({ ...heading5TextStyle, marginBottom: 8 });
/**
 * Labels take the free width and shortcuts only what they need. The zero margins clear the
 * browser's own spacing for `dl` and `dd`.
 */
const Rows = styled('dl', { label: 'ShortcutsHelpRows' })({ display: 'grid', gridTemplateColumns: '1fr auto', gap: '4px 12px', margin: 0, '& dd': { margin: 0, color: '#8A93A6' } });

/**
 * The prefix alone tells a key from literal text: `M` and `Ctrl + A` are shown as they stand, and
 * a key without `wenlow.` would be too.
 */
const shortcutText = (text: string) => (text.startsWith('wenlow.') ? getText(text) : text);

/**
 * The remaining props are spread before `data-test-id`, so a caller cannot replace that id. Each
 * row's wrapper uses `display: contents`, which makes its `dt` and `dd` direct cells of the
 * two-column grid.
 */
export function ShortcutsHelp({ className, ...rest }: { className?: string; 'data-allowed'?: boolean }) {
  return (
    <Panel className={className} {...rest} data-test-id="shortcuts-help">
      <Title>{getText('wenlow.shortcuts.title')}</Title>
      <Rows>
        {shortcuts.map(([label, shortcut]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt>{getText(label)}</dt>
            <dd>{shortcutText(shortcut)}</dd>
          </div>
        ))}
      </Rows>
    </Panel>
  );
}
