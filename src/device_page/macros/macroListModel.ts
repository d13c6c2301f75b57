// The macro editor's list of macros: every text macro and keypress macro of
// the user sorted by name, under a placeholder entry that stands for "no
// macro" (the type description screen), with the one shown in the editor and
// the operations that create, rename, reload and delete them.
//
// A macro leaves the list only once the device service has deleted it: a
// failed configuration save or delete leaves it where it was.

import * as ko from 'knockout';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { sortHelpers } from '../../services/utilities/sortHelpers';
import { NUM_PATTERN, uniqueNameWithNum } from '../../services/utilities/uniqueNameWithNum';
import { bindingTypes } from '../deviceConfigConstants';
import { EditableMacro, macroModel, placeholderMacroId, scratchMacroId, type MacroData } from './editableMacro';
import { configurationsUsing, saveConfigurationAgain } from './macroConfigurationSaves';
import type { MacroEventDecorator } from './macroEventItem';
import { sameId } from './macroListCache';
import type { MacroServices } from './macroServices';

export interface MacroListLoadOptions {
  selectedMacroID?: unknown;
  openToNewMacro?: boolean;
  /** A macro with unsaved edits that the new list keeps in place of its stored form. */
  keep?: EditableMacro;
}

export type SelectedMacroType = typeof bindingTypes.fake | typeof bindingTypes.textMacro | typeof bindingTypes.customAction;

const typeOf = (macro: EditableMacro | undefined): SelectedMacroType =>
  !macro || macro.isFakeMacro() ? bindingTypes.fake : macro.isTextMacro() ? bindingTypes.textMacro : bindingTypes.customAction;

const macroPath = (macro: EditableMacro, id: unknown): string => (macro.isTextMacro() ? 'tvkCommand/' : 'macro/') + encodeURIComponent(String(id));

const byName = (list: EditableMacro[]): EditableMacro[] => sortHelpers.alphabetical(list, (macro) => macro.name());

export class MacroListModel {
  readonly macros = ko.observableArray<EditableMacro>([]);
  readonly selectedMacro = ko.observable<EditableMacro | undefined>();
  readonly selectedMacroType = ko.observable<SelectedMacroType>(bindingTypes.fake);
  textMacroSubscriptions: ko.Subscription[] = [];

  constructor(
    private readonly services: MacroServices,
    private readonly decorate?: MacroEventDecorator,
  ) {}

  private build(data: MacroData): EditableMacro {
    return macroModel(data, this.decorate, this.services);
  }

  private sort(): void {
    this.macros(byName([...this.macros()]));
  }

  async load(done?: () => void, options: MacroListLoadOptions = {}): Promise<void> {
    const { rest, commands } = this.services;
    const texts = (await commands.textMacroCommands(undefined, true)).map((command) => this.build(command));
    const reply = await rest.fetch('macros');
    const records = isRecord(reply) && Array.isArray(reply['macros']) ? reply['macros'].filter(isRecord) : [];
    const keypress = records.map(({ id, name, events, recordingOptions }) => this.build({ id: id as MacroData['id'], name: typeof name === 'string' ? name : '', events, recordingOptions }));
    let list = [...texts, ...keypress];
    const kept = options.keep;
    if (kept) list = list.map((macro) => (macro.isTextMacro() === kept.isTextMacro() && sameId(macro.id, kept.id) ? kept : macro));
    this.macros(byName(list));
    if (this.macros().length === 0 || options.openToNewMacro === true) {
      this.selectMacro(this.createNewMacro(false));
    } else {
      // a keypress macro before a text macro of the same id: live recording and new macros name keypress macros
      const wanted = options.selectedMacroID;
      const found = [...this.macros()].sort((one, other) => Number(one.isTextMacro()) - Number(other.isTextMacro())).find((macro) => sameId(macro.id, wanted));
      this.selectMacro(found ?? this.macros()[0]);
    }
    this.macros.unshift(this.build({ id: placeholderMacroId, name: '' }));
    done?.();
  }

  /** The list as the service holds it; the shown macro stays shown, with its unsaved edits. */
  async reload(): Promise<void> {
    const selected = this.selectedMacro();
    this.macros.removeAll();
    await this.load(undefined, selected && !selected.isFakeMacro() ? { selectedMacroID: selected.id, keep: selected } : {});
    if (!selected || selected.isFakeMacro()) this.selectMacro(this.macros()[0]);
  }

  selectMacro(macro: EditableMacro | undefined): void {
    // the screen of the macro's kind first, so that no screen ever shows a macro of another kind
    this.selectedMacroType(typeOf(macro));
    this.selectedMacro(macro);
    for (const subscription of this.textMacroSubscriptions) subscription.dispose();
    this.textMacroSubscriptions = [];
    if (!macro?.isTextMacro()) return;
    const markModified = () => macro.hasEditorChanged.markModified();
    this.textMacroSubscriptions = [macro.text, macro.preTextEvents, macro.postTextEvents, macro.delay].flatMap((field) => (field ? [(field as ko.Subscribable<unknown>).subscribe(markModified)] : []));
  }

  /** "Keypress Macro 1", or one more than the highest number taken; created on the service at once, not selected. */
  createNewMacro(isText: boolean): EditableMacro {
    const base = getText(isText ? 'macroEditor.textMacro' : 'macroEditor.keypressMacro');
    const name = uniqueNameWithNum(`${base} ${NUM_PATTERN}`, this.macros().map((macro) => macro.name()));
    const macro = this.build(isText ? { name, type: bindingTypes.textMacro } : { name });
    void macro.create(isText);
    this.macros.push(macro);
    this.sort();
    return macro;
  }

  /**
   * Saves every configuration that binds the macro without it, then deletes
   * it; it leaves the list once its delete has been answered, and `done` runs
   * then. Rejects when a configuration cannot be saved or the delete fails:
   * the macro stays in the list.
   */
  async deleteMacro(macro: EditableMacro, done?: () => void): Promise<void> {
    if (this.selectedMacro() === macro) this.selectMacro(this.macros()[0]);
    const id = await macro.idReady();
    const kind = macro.isTextMacro() ? 'tvk_command' : 'macro';
    const using = await configurationsUsing(this.services.rest, `macro/${encodeURIComponent(String(id))}/configs`);
    await Promise.all(using.map((entry) => saveConfigurationAgain(this.services, entry, (configuration) => configuration.deleteMacroBindings(id, kind))));
    await this.services.rest.delete(macroPath(macro, id), undefined, {});
    this.macros.remove(macro);
    this.services.bus.notify(CrossWindowEvent.MACRO_DELETED, id);
    done?.();
  }

  /** The entry after it, or the one before it when it is the last. */
  nextMacro(macro: EditableMacro): EditableMacro | undefined {
    const list = this.macros();
    const index = list.indexOf(macro);
    return index === list.length - 1 ? list[index - 1] : list[index + 1];
  }

  async renameMacro(macro: EditableMacro): Promise<void> {
    await macro.validateAndUpdate();
    this.sort();
  }

  replaceMacro(old: EditableMacro, replacement: EditableMacro): void {
    this.macros.remove(old);
    this.macros.push(replacement);
    this.selectMacro(replacement);
    this.sort();
  }

  /** Drops the macro's unsaved edits: the stored form takes its place. */
  async reloadMacro(macro: EditableMacro, done?: () => void): Promise<void> {
    if (macro.isFakeMacro()) {
      done?.();
      return;
    }
    const id = await macro.idReady();
    let data: MacroData | undefined;
    if (macro.isTextMacro()) {
      data = this.services.commands.find(Number(id));
      if (!data) throw new Error(`The custom command store holds no text macro ${String(id)}`);
    } else {
      const reply = await this.services.rest.fetch(`macro/${encodeURIComponent(String(id))}`);
      if (!isRecord(reply) || !isRecord(reply['macro'])) throw new Error(`The device service answered no macro ${String(id)}`);
      data = reply['macro'] as MacroData;
    }
    this.replaceMacro(macro, this.build(data));
    done?.();
  }

  /** The rename dialog's scratch macro, outside the list. */
  emptyMacroForDialog(): EditableMacro {
    return macroModel({ id: scratchMacroId, name: '' }, undefined, this.services);
  }
}

export const init = (services: MacroServices, decorate?: MacroEventDecorator): MacroListModel => new MacroListModel(services, decorate);
