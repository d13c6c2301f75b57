// `tooltip`: the question-mark anchors and hover hints of the binding pages,
// drawn by the tooltip widget of the dialog widget library. A hover tooltip
// shows while the pointer is over its anchor; a click tooltip (the default)
// shows nothing on hover and opens on a click, staying open until the pointer
// leaves (unless it stays), a click elsewhere or a scroll of a scrollable
// container. Links inside a tooltip never navigate the page: web addresses
// open in the system browser, any other address not at all.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import 'jquery-ui/ui/widgets/tooltip';
import 'jquery-ui/themes/base/tooltip.css';
import './tooltip.css';
import { externalRedirect, trackEvent } from '../../services/analytics';
import { isWebAddress, openWebPage } from '../../services/webPages';

export interface TooltipOptions {
  /** A hover tooltip; otherwise it opens on a click. */
  hover?: boolean;
  /** The content, as markup or as elements; by default the anchor's `title` text. */
  content?: () => string | Element;
  /** Before showing, ms. */
  delay?: number;
  /** What the tooltip is placed against; by default the anchor. */
  of?: Element;
  below?: boolean;
  above?: boolean;
  belowCenter?: boolean;
  topCenter?: boolean;
  right?: boolean;
  topright?: boolean;
  /** Present (whatever its value): no arrow. */
  noArrow?: unknown;
  tooltipClass?: string;
  /** Click tooltips only: stay open when the pointer leaves the anchor. */
  stayOnMouseLeave?: boolean;
}

/** What the click rules do to one tooltip. */
export interface TooltipController {
  /** Puts the anchor's stashed title text back. */
  restoreTitle(): void;
  /** Opens the box, with a delayed hide from then on. */
  openFromAnchor(): void;
  /** Closes the box at once. */
  closeNow(): void;
}

export interface TooltipInstance {
  isOpen(): boolean;
  dispose(): void;
}

type Placement = 'below' | 'above' | 'belowCenter' | 'topCenter' | 'right' | 'topright';

// the tooltip's point ("my") on the anchor's point ("at"); the first flag set wins
const placements: readonly [Placement, string, string][] = [
  ['below', 'left bottom-10', 'left top'],
  ['above', 'center top', 'center bottom+10'],
  ['belowCenter', 'center bottom-10', 'center top'],
  ['topCenter', 'center top+10', 'center bottom'],
  ['right', 'left+10 center', 'right center'],
  ['topright', 'left+10 top', 'right top'],
];
const toTheLeft = { my: 'right-10 center', at: 'left center' };

const showMs = 125;
const clickHideDelayMs = 200;
const arrowClass = 'tooltipArrow';
const scrollableContainerClass = 'scrollableContainer';

export function placementOf(options: TooltipOptions): { my: string; at: string } {
  const placement = placements.find(([flag]) => options[flag] === true);
  return placement ? { my: placement[1], at: placement[2] } : toTheLeft;
}

/** A click on the anchor: opens a closed tooltip. Answers whether it is open now. */
export function openFromClick(event: Event, isOpen: boolean, controller: TooltipController): boolean {
  event.preventDefault();
  if (isOpen) return true;
  controller.restoreTitle();
  controller.openFromAnchor();
  return true;
}

/** The pointer leaves the anchor: closes the tooltip unless it stays. Answers whether it is open now. */
export function mouseLeave(_event: Event, isOpen: boolean, stayOnMouseLeave: boolean, controller: TooltipController): boolean {
  controller.restoreTitle();
  if (stayOnMouseLeave) return isOpen;
  controller.closeNow();
  return false;
}

/** Links of a tooltip open outside the client, and only when they are web addresses. */
function followLink(event: MouseEvent): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  event.preventDefault();
  // the address as written: a relative one would otherwise become one of the client's own pages
  const address = link.getAttribute('href') ?? '';
  if (isWebAddress(address)) void trackEvent(externalRedirect('', address));
  openWebPage(address);
}

interface PositionFeedback {
  target: { top: number; height: number };
  horizontal: string;
  vertical: string;
}

const escapedText = (text: string): string => $('<a>').text(text).html();

export function tooltip(element: HTMLElement, options: TooltipOptions = {}): TooltipInstance {
  if (!element.hasAttribute('title')) element.setAttribute('title', '');
  const $element = $(element);
  const clickMode = options.hover !== true;
  // the widget is made when the anchor is first used, not when the page is drawn: a layout binds dozens of anchors
  let created = false;
  // the widget's methods are called by name; its typings know only some of them
  const widget = (method: string, ...args: unknown[]): unknown => {
    if (!created) createWidget();
    return ($element.tooltip as unknown as (...call: unknown[]) => unknown).call($element, method, ...args);
  };
  let open = false;
  let stashedTitle: string | undefined;

  const withArrow = !('noArrow' in options);
  const position = {
    ...placementOf(options),
    ...(options.of ? { of: options.of } : {}),
    collision: 'flipfit',
    using(this: HTMLElement, at: { top: number; left: number }, feedback: PositionFeedback) {
      $(this).css(at);
      if (!withArrow) return;
      this.querySelector(`:scope > .${arrowClass}`)?.remove();
      const arrow = document.createElement('div');
      arrow.className = `${arrowClass} ${feedback.vertical} ${feedback.horizontal}`;
      // a box pushed against the top of the window points from where it is to the anchor's middle
      if (at.top === 0) arrow.style.top = `${feedback.target.top + feedback.target.height / 2}px`;
      this.appendChild(arrow);
    },
  };

  const content = (): string | Element => (options.content ? options.content() : escapedText(element.getAttribute('title') ?? ''));

  const stashTitle = (): void => {
    if (open) return;
    const title = element.getAttribute('title');
    if (title) stashedTitle = title;
    element.setAttribute('title', '');
  };

  // opened as by a click, the widget adds no close of its own on leaving or blurring the anchor
  const openBox = (): void => {
    widget('open', $.Event('click', { target: element }));
  };
  const closeBox = (): void => {
    setOpen(false);
    if (created) widget('close');
  };

  const onOutsideClick = (event: MouseEvent): void => {
    if (event.target instanceof Node && element.contains(event.target)) return;
    closeBox();
  };
  const onScroll = (event: Event): void => {
    if (event.target instanceof Element && event.target.classList.contains(scrollableContainerClass)) closeBox();
  };

  function setOpen(next: boolean): void {
    if (next === open) return;
    open = next;
    // scrolls do not bubble: the document hears them only while they go down
    if (next) {
      document.addEventListener('click', onOutsideClick);
      document.addEventListener('scroll', onScroll, true);
    } else {
      document.removeEventListener('click', onOutsideClick);
      document.removeEventListener('scroll', onScroll, true);
    }
  }

  const controller: TooltipController = {
    restoreTitle() {
      if (stashedTitle === undefined) return;
      element.setAttribute('title', stashedTitle);
      stashedTitle = undefined;
    },
    openFromAnchor() {
      widget('option', 'hide', { delay: clickHideDelayMs });
      setOpen(true);
      openBox();
    },
    closeNow() {
      if (created) widget('option', 'hide', false);
      closeBox();
    },
  };

  const onClick = (event: MouseEvent): void => {
    openFromClick(event, open, controller);
  };
  const onLeave = (event: MouseEvent): void => {
    setOpen(mouseLeave(event, open, options.stayOnMouseLeave === true, controller));
  };
  const onEnter = (): void => {
    widget('open');
  };
  const onFirstFocus = (): void => {
    if (!created) widget('open');
  };

  function createWidget(): void {
    created = true;
    $element.tooltip({
      items: $element,
      content,
      position,
      show: { delay: options.delay ?? 0, duration: showMs },
      classes: { 'ui-tooltip': ['ui-corner-all', 'ui-widget-shadow', options.tooltipClass].filter(Boolean).join(' ') },
      open(_event: unknown, ui: { tooltip: JQuery }) {
        ui.tooltip.get(0)?.addEventListener('click', followLink);
      },
      close() {
        // a click tooltip closes only by its own rules: whatever else closed it (Escape), it opens again
        if (open) openBox();
      },
    } as unknown as JQueryUI.TooltipOptions);
    // a click tooltip opens by a click only: the widget's own hover and focus openings are taken away
    if (clickMode) {
      const { eventNamespace } = widget('instance') as { eventNamespace: string };
      $element.off(`mouseover${eventNamespace} focusin${eventNamespace}`);
    }
  }

  if (clickMode) {
    // hovering shows nothing, not even the browser's own hint of the title
    element.addEventListener('mouseenter', stashTitle);
    element.addEventListener('click', onClick);
    element.addEventListener('mouseleave', onLeave);
  } else {
    // until its widget is made, a hover tooltip opens from here on focus as on entering
    element.addEventListener('mouseenter', onEnter);
    element.addEventListener('focusin', onFirstFocus);
  }

  return {
    isOpen: () => open,
    dispose() {
      element.removeEventListener('mouseenter', stashTitle);
      element.removeEventListener('click', onClick);
      element.removeEventListener('mouseleave', onLeave);
      element.removeEventListener('mouseenter', onEnter);
      element.removeEventListener('focusin', onFirstFocus);
      setOpen(false);
      controller.restoreTitle();
      if (created && widget('instance')) widget('destroy');
    },
  };
}

ko.bindingHandlers['tooltip'] = {
  init(element: HTMLElement, valueAccessor: () => TooltipOptions | undefined) {
    const instance = tooltip(element, valueAccessor() ?? {});
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => instance.dispose());
  },
};
