// `keyLayerMapping`: the mappings widget over the bindings of one layer of a
// keyboard configuration (the main layer, the meta layer or the second
// actuation), each opening the key-assignment dialog of the configuration's
// actions model, with the keyboard's picture of its keys and the macro
// editor's row.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../configuration';
import type { ActionsModel } from '../macros/actionsModel';
import type { KeyboardBinding } from './layers/keyboardBindingLayers';
import './mappingBinding';

export type KeyLayer = 'main' | 'meta' | 'secondActuation';

const onLayer: Readonly<Record<KeyLayer, (binding: KeyboardBinding) => boolean>> = {
  main: ({ trigger }) => !trigger.isMetaLayer && !trigger.isDualActuation,
  meta: ({ trigger }) => trigger.isMetaLayer === true,
  secondActuation: ({ trigger }) => trigger.isDualActuation === true && !trigger.isMetaLayer,
};

ko.bindingHandlers['keyLayerMapping'] = {
  init(element: HTMLElement, valueAccessor: () => KeyLayer, _all: ko.AllBindings, configuration: DeviceConfiguration, context: ko.BindingContext) {
    const layer = onLayer[valueAccessor()];
    // some keyboards keep their actions model in an observable, made again with each layout
    const actionsModel = () => ko.unwrap(configuration.actionsModel) as ActionsModel | undefined;
    const bindings = ko.pureComputed(() => (configuration.bindings() as unknown as KeyboardBinding[]).filter(layer));
    ko.applyBindingsToNode(
      element,
      {
        mapping: {
          bindings,
          keyPicture: true,
          selectBinding: (...args: Parameters<ActionsModel['selectBinding']>) => actionsModel()?.selectBinding(...args),
          swiftdialDialog: { openMacroEditor: () => actionsModel()?.dialog.openMacroEditor() },
        },
      },
      context,
    );
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => bindings.dispose());
    return { controlsDescendantBindings: true };
  },
};
