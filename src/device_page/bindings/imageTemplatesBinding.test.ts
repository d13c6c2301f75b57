import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import type { ImageTemplate, ImageTemplatesMembers, TemplateLoader } from './imageTemplatesBinding';
import { boundPage, removeBoundPage } from './testing/boundPage';
import './imageTemplatesBinding';

afterEach(() => removeBoundPage());

const gif = (name: string): ImageTemplate => ({ src: `gifs/${name}.gif`, preview: `data:image/png;base64,${name}` });

/** The members the descendants see, taken by a binding inside the element. */
function bindTemplates(options: object): { root: HTMLElement; members: () => ImageTemplatesMembers } {
  let members: ImageTemplatesMembers | undefined;
  ko.bindingHandlers['takeMembers'] = { init: (_element, _value, _all, _data, context: ko.BindingContext) => void (members = context as unknown as ImageTemplatesMembers) };
  const root = boundPage(
    `<div data-bind="image_templates: options"><span data-bind="takeMembers: true"></span>
      <ul data-bind="foreach: templates"><li data-bind="event: { mouseover: mouseoverTemplate, mouseout: mouseoutTemplate }"><img data-bind="attr: { src: $data.preview }"></li></ul>
    </div>`,
    { options },
  );
  return { root, members: () => members! };
}

const sources = (members: ImageTemplatesMembers) => members.templates().map((template) => template.src);

describe('image templates', () => {
  it.each([
    ['one', [gif('a')], ['gifs/a.gif', undefined, undefined]],
    ['five', ['a', 'b', 'c', 'd', 'e'].map(gif), ['a', 'b', 'c', 'd', 'e'].map((name) => `gifs/${name}.gif`)],
    ['an answer that is no list', 'none', [undefined, undefined, undefined]],
  ])('shows a history of %s in at least three slots', (_case, history, shown) => {
    const { members } = bindTemplates({ loadHistory: (receive: (list: unknown) => void) => receive(history) });
    expect(sources(members())).toEqual(shown);
  });

  it('lists presets by file name, not by folder', () => {
    const { members } = bindTemplates({ loadPresets: (receive: (list: unknown) => void) => receive([{ src: 'a/zeta.gif' }, { src: 'b/alpha.gif' }, { src: 'c/Beta.gif' }]) });
    expect(sources(members())).toEqual(['b/alpha.gif', 'c/Beta.gif', 'a/zeta.gif']);
    expect([members().titleLocaleKey, members().tooltipLocaleKey, members().selected()]).toEqual(['widgets.templates', 'widgets.tooltip.templates', -1]);
  });

  it('loads the history again when another window changed it, until the element is removed', () => {
    const stored = [gif('a')];
    const loadHistory = vi.fn<TemplateLoader>((receive) => receive([...stored]));
    const { members } = bindTemplates({ loadHistory, titleLocaleKey: 'pictavo.recent' });
    stored.unshift(gif('b'));
    crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, {}, true);
    expect([sources(members()), members().titleLocaleKey]).toEqual([['gifs/b.gif', 'gifs/a.gif', undefined], 'pictavo.recent']);
    removeBoundPage();
    crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, {}, true);
    expect(loadHistory).toHaveBeenCalledTimes(2);
  });

  it('hands the selected template to its owner, and none for a cleared selection', () => {
    const selectCb = vi.fn();
    const { members } = bindTemplates({ loadHistory: (receive: (list: unknown) => void) => receive([gif('a'), gif('b')]), selectCb });
    members().select(1);
    members().select(-1);
    expect([selectCb.mock.calls, members().selected()]).toEqual([[[gif('b')], [undefined]], -1]);
  });

  it('plays the animation while the pointer is over a template', () => {
    const { root } = bindTemplates({ loadHistory: (receive: (list: unknown) => void) => receive([gif('a')]) });
    const [slot, empty] = [...root.querySelectorAll('li')];
    const picture = () => slot!.querySelector('img')!.getAttribute('src');
    slot!.dispatchEvent(new MouseEvent('mouseover'));
    expect(picture()).toBe('gifs/a.gif');
    slot!.dispatchEvent(new MouseEvent('mouseout'));
    expect(picture()).toBe('data:image/png;base64,a');
    // an empty slot has nothing to play
    empty!.dispatchEvent(new MouseEvent('mouseover'));
    expect(empty!.querySelector('img')!.hasAttribute('src')).toBe(false);
  });
});
