import { act, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logMessage } from '../../services/platformFacts';
import { boundHost } from './testing/boundHost';
import { registerWidgetHost } from './widgetHost';

vi.mock('../../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));

afterEach(() => vi.mocked(logMessage).mockClear());

function Level({ level }: { level: number }) {
  if (level < 0) throw new Error('Levels start at 0');
  return <span>Level {level}</span>;
}

registerWidgetHost<{ levelKO: ko.Observable<number> }>('levelTestWidget', ({ levelKO }) => <Level level={levelKO()} />);

describe('a widget host', () => {
  it('draws the widget again when an observable it read changes, and unmounts it with its element', async () => {
    const levelKO = ko.observable(1);
    const { element, remove } = await boundHost('levelTestWidget', { levelKO });
    expect(element.textContent).toBe('Level 1');
    await act(async () => levelKO(2));
    expect(element.textContent).toBe('Level 2');
    await remove();
    expect(element.childElementCount).toBe(0);
  });

  it('leaves a widget that throws while drawing empty and logs it, without an uncaught error, and draws it again once it can', async () => {
    const uncaught = vi.fn();
    window.addEventListener('error', uncaught);
    const levelKO = ko.observable(-1);
    const { element, remove } = await boundHost('levelTestWidget', { levelKO });
    expect(element.textContent).toBe('');
    expect(vi.mocked(logMessage).mock.calls).toHaveLength(1);
    expect(vi.mocked(logMessage).mock.calls[0]![0]).toMatch(/^The widget of "levelTestWidget" failed to draw and is left empty: Error: Levels start at 0/);
    await act(async () => levelKO(3));
    expect(within(element).getByText('Level 3')).toBeTruthy();
    window.removeEventListener('error', uncaught);
    expect(uncaught).not.toHaveBeenCalled();
    await remove();
  });

  it('keeps a widget that fails in one host from touching the others', async () => {
    const broken = await boundHost('levelTestWidget', { levelKO: ko.observable(-1) });
    const working = await boundHost('levelTestWidget', { levelKO: ko.observable(4) });
    expect([broken.element.textContent, working.element.textContent]).toEqual(['', 'Level 4']);
    await broken.remove();
    await working.remove();
  });
});
