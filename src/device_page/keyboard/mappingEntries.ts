// The rows and the markers of the mappings widget: `mappingRow`, a binding's
// row in the list (its trigger and its action, a click opening the dialog), and
// `mappingMarker`, the button of a trigger at its place on the device's picture
// (on a keyboard, one per key). Each is made once with its parts and kept up
// to date by one computed of its own rather than by a binding per part: a
// keyboard's window draws a hundred of each as it opens.

import * as ko from 'knockout';
import { makePressable } from '../bindings/pressableBinding';
import { isShown, type MappedBinding } from './mappingGroups';

export type KeyStateKind = 'rapidTrigger' | 'protectionMode';

/** What the widget tells its rows and markers, as `$mapping`. */
export interface EntryMembers {
  markerClass(binding: MappedBinding): string;
  markerPlace(binding: MappedBinding): Readonly<Record<string, string>>;
  markerText(binding: MappedBinding): string;
  keyStateOn(kind: KeyStateKind, code: number): boolean;
  open(binding: MappedBinding, event: Event): boolean;
}

const keyStateKinds: readonly KeyStateKind[] = ['rapidTrigger', 'protectionMode'];

/** An attribute as the attr binding writes it: none for no value. */
function setAttribute(element: Element, name: string, value: unknown): void {
  if (value === undefined || value === null || value === false) element.removeAttribute(name);
  else element.setAttribute(name, String(value));
}

function part<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, className: string, hidden = false): HTMLElementTagNameMap[Tag] {
  const made = document.createElement(tag);
  made.className = className;
  if (hidden) made.setAttribute('aria-hidden', 'true');
  return made;
}

/** A click opens the dialog on the binding, as the click binding calls it: no default action unless it returns true. */
function opensOn(element: HTMLElement, binding: MappedBinding, members: EntryMembers): void {
  element.addEventListener('click', (event) => {
    if (members.open(binding, event) !== true) event.preventDefault();
  });
}

/** Shown or hidden as the visible binding does it. */
function show(element: HTMLElement, shown: boolean): void {
  if (shown === (element.style.display === 'none')) element.style.display = shown ? '' : 'none';
}

function named(span: HTMLElement, name: unknown): void {
  span.textContent = name === undefined || name === null ? '' : String(name);
  setAttribute(span, 'title', name);
}

ko.bindingHandlers['mappingRow'] = {
  init(element: HTMLElement, valueAccessor: () => MappedBinding, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const binding = valueAccessor();
    const { trigger } = binding;
    opensOn(element, binding, context['$mapping'] as EntryMembers);
    makePressable(element);
    setAttribute(element, 'data-hotspot', trigger.hotspot);
    element.classList.toggle('hiddenTrigger', trigger.triggerVisible === false);
    const [triggerName, actionName] = [part('span', 'triggerName'), part('span', 'actionName')];
    named(triggerName, trigger.name);
    // spaced as in markup: the row's text, which names it to assistive technology, reads "trigger action"
    element.append(triggerName, ' ', actionName, ' ', part('div', 'swiftdial'));
    ko.computed(
      () => {
        show(element, isShown(binding));
        element.classList.toggle('selected', binding.selected() === true);
        named(actionName, binding.action().name);
      },
      null,
      { disposeWhenNodeIsRemoved: element },
    );
    return { controlsDescendantBindings: true };
  },
};

ko.bindingHandlers['mappingMarker'] = {
  init(element: HTMLElement, valueAccessor: () => MappedBinding, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const binding = valueAccessor();
    const members = context['$mapping'] as EntryMembers;
    const trigger = binding.trigger as MappedBinding['trigger'] & { lightingCustomModel?: unknown };
    const text = Object.assign(part('button', 'markerText'), { type: 'button' });
    opensOn(text, binding, members);
    const custom = part('span', 'customBinding', true);
    // spaced as in markup: the icons stand a space apart from the button and from each other
    element.append(text, ' ', custom, ' ');
    // the icons of the key's own settings, each with its space, shown while their flag is on, before the trigger's light
    const icons = new Map(keyStateKinds.map((kind) => [kind, [part('span', `keyIcon ${kind}Icon`, true), document.createTextNode(' ')] as const]));
    const light = trigger.lightingCustomModel ? part('div', 'markerLighting') : undefined;
    if (light) {
      element.append(light);
      ko.applyBindingsToNode(light, { lightingCustom: { lighting: trigger.lightingCustomModel } }, context);
    }
    ko.computed(
      () => {
        const action = binding.action().name;
        element.className = members.markerClass(binding);
        setAttribute(element, 'data-hotspot', trigger.hotspot);
        setAttribute(element, 'title', action);
        Object.assign(element.style, members.markerPlace(binding));
        text.textContent = members.markerText(binding) ?? '';
        text.setAttribute('aria-label', `${trigger.name || trigger.label || trigger.hotspot}: ${action}`);
        show(custom, !binding.isActionDefault());
        let next: Node | null = light ?? null;
        for (const kind of [...keyStateKinds].reverse()) {
          const [icon, space] = icons.get(kind)!;
          if (!members.keyStateOn(kind, trigger.code)) {
            icon.remove();
            space.remove();
          } else {
            if (icon.parentNode !== element) element.insertBefore(icon, element.insertBefore(space, next));
            next = icon;
          }
        }
      },
      null,
      { disposeWhenNodeIsRemoved: element },
    );
    return { controlsDescendantBindings: true };
  },
};
