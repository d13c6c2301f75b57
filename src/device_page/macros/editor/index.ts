// The macro editor window: its start-up chain, its services, its view model and its window data.

export { startMacroEditorWindow, macroEditorModule, type MacroEditorEntryServices } from './macroEditorEntry';
export { macroEditorWindowServices } from './macroEditorWindowServices';
export { MacroEditor, maxEvents, type MacroEditorServices } from './macroEditorModel';
export { deviceBodyClass, parseMacroEditorFragment, type MacroEditorData } from './macroEditorWindowData';
