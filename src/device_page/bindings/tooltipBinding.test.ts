// @vitest-environment jsdom
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { $ } from '../../kit/dialogs/jqueryUi';
import { trackEvent } from '../../services/analytics/analyticsSinks';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { placementOf, type TooltipOptions } from './tooltipBinding';
import './tooltipBinding';

vi.mock('../../services/analytics/analyticsSinks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/analytics/analyticsSinks')>()),
  trackEvent: vi.fn(async () => undefined),
}));

const mouse = (target: EventTarget, type: string) => target.dispatchEvent(new MouseEvent(type, { bubbles: type !== 'mouseenter' && type !== 'mouseleave', cancelable: true }));
/** A tooltip box that is on the page and not hidden. */
const shownBoxes = () => [...document.querySelectorAll<HTMLElement>('.ui-tooltip')].filter((box) => box.style.display !== 'none');
const shownText = () => shownBoxes().map((box) => box.querySelector('.ui-tooltip-content')?.textContent);

function anchor(options: TooltipOptions, title = 'Saves the sensitivity on the mouse') {
  document.body.innerHTML = `
    <div class="scrollableContainer"><span id="help" title="${title}" data-bind="tooltip: options">?</span></div>
    <p id="elsewhere">elsewhere</p>`;
  ko.applyBindings({ options }, document.body);
  const element = document.getElementById('help')!;
  return {
    element,
    enter: () => (mouse(element, 'mouseover'), mouse(element, 'mouseenter')),
    leave: () => (mouse(element, 'mouseout'), mouse(element, 'mouseleave')),
    click: () => mouse(element, 'click'),
    /** Lets the show animation's delay pass. */
    settle: () => vi.advanceTimersByTime(500),
  };
}

describe('the tooltip binding', () => {
  beforeAll(() => {
    $.fx.off = true;
  });
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    vi.useRealTimers();
    vi.mocked(trackEvent).mockClear();
  });

  it.each([
    [{}, 'right-10 center', 'left center'],
    [{ right: true }, 'left+10 center', 'right center'],
    [{ topright: true, below: true }, 'left bottom-10', 'left top'],
    [{ above: false, topCenter: true }, 'center top+10', 'center bottom'],
  ])('places the box by the first placement flag that is set: %j', (options, my, at) => {
    expect(placementOf(options)).toEqual({ my, at });
  });

  describe('opened by a click', () => {
    it('shows nothing on hover, with the title emptied while the pointer is over it and restored when it leaves', () => {
      const help = anchor({});
      help.enter();
      help.settle();
      expect(shownBoxes()).toHaveLength(0);
      expect(help.element.getAttribute('title')).toBe('');
      help.leave();
      expect(help.element.getAttribute('title')).toBe('Saves the sensitivity on the mouse');
    });

    it('opens on a click with the title as text, and closes when the pointer leaves', () => {
      const help = anchor({}, '<b>Saves</b> the sensitivity');
      help.enter();
      help.click();
      help.settle();
      expect(shownText()).toEqual(['<b>Saves</b> the sensitivity']);
      help.leave();
      help.settle();
      expect(shownBoxes()).toHaveLength(0);
    });

    it('with stayOnMouseLeave stays open after the pointer leaves and closes at the next click elsewhere', () => {
      const help = anchor({ stayOnMouseLeave: true });
      help.enter();
      help.click();
      help.settle();
      help.leave();
      help.settle();
      expect(shownBoxes()).toHaveLength(1);
      help.click();
      help.settle();
      expect(shownBoxes()).toHaveLength(1);
      mouse(document.getElementById('elsewhere')!, 'click');
      help.settle();
      expect(shownBoxes()).toHaveLength(0);
    });

    it.each([
      ['a scroll of a scrollable container', 'scrollableContainer', 0],
      ['a scroll of another element', 'elsewhere', 1],
    ])('closes on %s only', (_, scrolled, left) => {
      const help = anchor({ stayOnMouseLeave: true });
      help.click();
      help.settle();
      const target = scrolled === 'elsewhere' ? document.getElementById('elsewhere')! : document.querySelector('.scrollableContainer')!;
      target.dispatchEvent(new Event('scroll'));
      help.settle();
      expect(shownBoxes()).toHaveLength(left);
    });

    it('opens again at once when the widget closes it by itself (Escape)', () => {
      const help = anchor({ stayOnMouseLeave: true });
      help.click();
      help.settle();
      $(help.element).trigger($.Event('keyup', { keyCode: $.ui.keyCode.ESCAPE }));
      help.settle();
      expect(shownBoxes()).toHaveLength(1);
    });

    it.each([
      [{ belowCenter: true }, 1],
      [{ noArrow: false }, 0],
    ])('draws an arrow with the placement classes, unless noArrow is present: %j', (options, arrows) => {
      const help = anchor(options);
      help.click();
      help.settle();
      const drawn = [...shownBoxes()[0]!.querySelectorAll('.tooltipArrow')];
      expect(drawn).toHaveLength(arrows);
      for (const arrow of drawn) expect(arrow.className).toMatch(/^tooltipArrow (top|bottom|middle) (left|right|center)$/);
    });
  });

  it('opens a hover tooltip on entering, after its delay, with the content function and the extra class', () => {
    const help = anchor({ hover: true, delay: 300, tooltipClass: 'wideTip', content: () => 'Lift-off <i>distance</i>' });
    help.enter();
    vi.advanceTimersByTime(200);
    expect(shownBoxes()).toHaveLength(0);
    vi.advanceTimersByTime(200);
    expect(shownBoxes().map((box) => [box.classList.contains('wideTip'), box.querySelector('i')?.textContent])).toEqual([[true, 'distance']]);
  });

  it('shows content given as elements as they are', () => {
    const help = anchor({
      hover: true,
      content: () => {
        const name = document.createElement('b');
        name.textContent = '<i>Magic wand</i>';
        return name;
      },
    });
    help.enter();
    help.settle();
    expect(shownBoxes().map((box) => [box.querySelector('b')?.textContent, box.querySelector('i')])).toEqual([['<i>Magic wand</i>', null]]);
  });

  describe('links inside a tooltip', () => {
    const withLink = (href: string) => {
      const help = anchor({ stayOnMouseLeave: true, content: () => `See <a href="${href}">the guide</a>` });
      help.click();
      help.settle();
      const link = shownBoxes()[0]!.querySelector('a')!;
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      return click;
    };

    it.each(['https://support.korvane.test/guide?cpi=800', 'http://support.korvane.test/guide'])('open %s in the system browser with one redirect event', (href) => {
      const click = withLink(href);
      expect(click.defaultPrevented).toBe(true);
      expect(pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL').at(-1)).toEqual([{ path: href }]);
      expect(vi.mocked(trackEvent).mock.calls).toEqual([[{ event: 'External Redirect', properties: { redirect_name: '', redirect_uri: href } }]]);
    });

    it.each(['file:///C:/Windows/System32/calc.exe', 'javascript:alert(1)', 'trelo://open', 'guide.html'])('never open %s', (href) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const before = pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL').length;
      const click = withLink(href);
      expect(click.defaultPrevented).toBe(true);
      expect(pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL')).toHaveLength(before);
      expect(trackEvent).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(href));
      warn.mockRestore();
    });
  });

  it('closes the box and lets go of the document when its element is removed', () => {
    const help = anchor({ stayOnMouseLeave: true });
    const removeListener = vi.spyOn(document, 'removeEventListener');
    help.click();
    help.settle();
    ko.removeNode(help.element);
    help.settle();
    expect(shownBoxes()).toHaveLength(0);
    expect(removeListener.mock.calls.map(([type]) => type)).toEqual(expect.arrayContaining(['click', 'scroll']));
    removeListener.mockRestore();
  });

  describe('made when its anchor is first used', () => {
    // each widget leaves a live region of its own on the page once it is made
    const widgetsMade = () => document.querySelectorAll('[role="log"][aria-live]').length;

    it.each([
      ['a click tooltip, on its first click', {}, (help: ReturnType<typeof anchor>) => help.click()],
      ['a hover tooltip, on entering', { hover: true }, (help: ReturnType<typeof anchor>) => help.enter()],
      ['a hover tooltip, on keyboard focus', { hover: true }, (help: ReturnType<typeof anchor>) => help.element.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
    ] as const)('is made for %s and not before, the pointer passing a click tooltip making none', (_case, options: TooltipOptions, use) => {
      const help = anchor(options);
      if (options.hover !== true) {
        help.enter();
        help.leave();
      }
      expect([widgetsMade(), $(help.element).tooltip('instance')]).toEqual([0, undefined]);
      use(help);
      help.settle();
      expect([widgetsMade(), shownText()]).toEqual([1, ['Saves the sensitivity on the mouse']]);
    });

    it('lets go of an anchor never used without making its widget', () => {
      anchor({});
      ko.cleanNode(document.body);
      expect(widgetsMade()).toBe(0);
    });
  });

  it('gives an anchor without a title an empty one', () => {
    document.body.innerHTML = '<span id="bare" data-bind="tooltip: {}"></span>';
    ko.applyBindings({}, document.body);
    expect(document.getElementById('bare')!.getAttribute('title')).toBe('');
  });
});
