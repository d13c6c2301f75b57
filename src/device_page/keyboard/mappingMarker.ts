// `mappingMarker`: a marker of the mappings widget, the button of a trigger at
// its place on the device's picture (on a keyboard, one per key). Its parts
// are made once and kept up to date by one computed of the marker's own
// rather than by a binding per part: a keyboard's window draws a hundred of
// them as it opens.

import * as ko from 'knockout';
import type { MappedBinding } from './mappingGroups';

export type KeyStateKind = 'rapidTrigger' | 'protectionMode';

/** What the widget tells its markers, as `$mapping`. */
export interface MarkerMembers {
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

ko.bindingHandlers['mappingMarker'] = {
  init(element: HTMLElement, valueAccessor: () => MappedBinding, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const binding = valueAccessor();
    const members = context['$mapping'] as MarkerMembers;
    const trigger = binding.trigger as MappedBinding['trigger'] & { lightingCustomModel?: unknown };
    const text = Object.assign(part('button', 'markerText'), { type: 'button' });
    text.addEventListener('click', (event) => {
      if (members.open(binding, event) !== true) event.preventDefault();
    });
    const custom = part('span', 'customBinding', true);
    element.append(text, custom);
    // the icons of the key's own settings, shown while their flag is on, before the trigger's light
    const icons = new Map(keyStateKinds.map((kind) => [kind, part('span', `keyIcon ${kind}Icon`, true)]));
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
        text.textContent = members.markerText(binding);
        text.setAttribute('aria-label', `${trigger.name || trigger.label || trigger.hotspot}: ${action}`);
        const isDefault = binding.isActionDefault();
        if (isDefault !== (custom.style.display === 'none')) custom.style.display = isDefault ? 'none' : '';
        let next: Node | null = light ?? null;
        for (const kind of [...keyStateKinds].reverse()) {
          const icon = icons.get(kind)!;
          if (!members.keyStateOn(kind, trigger.code)) icon.remove();
          else {
            if (icon.parentNode !== element) element.insertBefore(icon, next);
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
