// One macro as the macro editor and the onboard memory edit it: a keypress
// macro (recorded events with their recording options) or a text macro (a
// text with a start key, a send key and a delay, kept as a custom command),
// with its change flag and the requests that create, validate and save it.
//
// A new macro has no id until the device service answers its creation; every
// request that names the id waits for that answer, so none is ever sent for
// "macro/undefined".

import * as ko from 'knockout';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { bindingTypes, eventTypes } from '../deviceConfigConstants';
import type { BindingTargetId } from './bindingRecords';
import type { RecordedInput } from './keystrokeActionModel';
import type { MacroEvent } from './macroEvent';
import type { MacroEventDecorator, MacroEventItem } from './macroEventItem';
import { fromData, type MacroEventList } from './macroEventList';
import { saveConfigurationAgain, configurationsUsing } from './macroConfigurationSaves';
import type { MacroServices } from './macroServices';

/** A stored keypress macro, a text macro's custom command, or the seed of a new macro. */
export interface MacroData {
  id?: BindingTargetId;
  name?: string;
  /** JSON text of the events. */
  events?: unknown;
  recordingOptions?: unknown;
  /** "text_macro" for a text macro. */
  type?: string;
  /** A text macro's JSON text of its text, keys and delay. */
  params?: unknown;
  /** A text macro's whole name, when the command store shortened `name`. */
  storedName?: string;
}

export interface MacroChangeFlag extends ko.PureComputed<boolean> {
  reset(): void;
  markModified(): void;
}

export interface NameValidation {
  /** The dictionary's text of each error the service named, in its order. */
  nameValidations: string[];
}

export const placeholderMacroId = 0;
export const scratchMacroId = -1;

const textMacroCommandType = bindingTypes.textMacro;

function changeFlag(events: ko.ObservableArray<MacroEventItem>): MacroChangeFlag {
  const modified = ko.observable(false);
  events.subscribe(() => modified(true));
  const flag = ko.pureComputed(() => modified()) as MacroChangeFlag;
  flag.reset = () => modified(false);
  flag.markModified = () => modified(true);
  return flag;
}

const isRecordedInput = (value: unknown): value is RecordedInput =>
  isRecord(value) && typeof value['code'] === 'number' && (value['type'] === eventTypes.key || value['type'] === eventTypes.mouseButton);

interface TextParams {
  text: string;
  preTextEvents: RecordedInput[];
  postTextEvents: RecordedInput[];
  delay: number;
}

/** A command without params, or with params that do not parse, reads as an empty text. */
function textParamsOf(params: unknown): TextParams {
  let parsed: unknown;
  try {
    parsed = typeof params === 'string' && params !== '' ? JSON.parse(params) : params;
  } catch {
    console.warn('A text macro whose params do not parse reads as an empty text');
  }
  const fields = isRecord(parsed) ? parsed : {};
  const keys = (value: unknown) => (Array.isArray(value) ? value.filter(isRecordedInput).map(({ code, type }) => ({ code, type })) : []);
  return {
    text: typeof fields['text'] === 'string' ? fields['text'] : '',
    preTextEvents: keys(fields['preTextEvents']),
    postTextEvents: keys(fields['postTextEvents']),
    delay: typeof fields['delay'] === 'number' && Number.isFinite(fields['delay']) ? fields['delay'] : 0,
  };
}

/** A whole number of milliseconds; anything that starts with no digit is 0. */
export function delayMilliseconds(delay: unknown): number {
  const parsed = Number.parseInt(String(delay ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export class EditableMacro {
  id: BindingTargetId | undefined;
  readonly name: ko.Observable<string>;
  readonly eventsModel: MacroEventList;
  readonly text: ko.Observable<string> | undefined;
  readonly preTextEvents: ko.ObservableArray<RecordedInput> | undefined;
  readonly postTextEvents: ko.ObservableArray<RecordedInput> | undefined;
  readonly delay: ko.Observable<number | string> | undefined;
  readonly hasEditorChanged: MacroChangeFlag;
  /** The saves of the onboard configurations after the last save, which nothing waits for; they log their failures. */
  onboardSaves: Promise<void> = Promise.resolve();
  private idArrival: Promise<BindingTargetId>;

  constructor(
    data: MacroData,
    decorate: MacroEventDecorator | undefined,
    private readonly services: MacroServices,
  ) {
    this.id = data.id;
    const isText = data.type === textMacroCommandType;
    this.name = ko.observable((isText ? data.storedName : undefined) ?? data.name ?? '');
    this.eventsModel = fromData(isText ? {} : data, decorate);
    if (isText) {
      const params = textParamsOf(data.params);
      this.text = ko.observable(params.text);
      this.preTextEvents = ko.observableArray(params.preTextEvents);
      this.postTextEvents = ko.observableArray(params.postTextEvents);
      this.delay = ko.observable<number | string>(params.delay);
    } else {
      this.text = undefined;
      this.preTextEvents = undefined;
      this.postTextEvents = undefined;
      this.delay = undefined;
    }
    this.hasEditorChanged = changeFlag(this.eventsModel.events);
    this.idArrival = this.id === undefined ? new Promise(() => undefined) : Promise.resolve(this.id);
  }

  isTextMacro(): boolean {
    return this.text !== undefined;
  }

  isFakeMacro(): boolean {
    return this.id === placeholderMacroId;
  }

  /** The id once the service has given it; rejects when its creation failed. */
  idReady(): Promise<BindingTargetId> {
    return this.idArrival;
  }

  /** The rename dialog's scratch macro speaks for the macro it renames. */
  adoptIdentity(macro: EditableMacro): void {
    this.id = macro.id;
    this.idArrival = macro.idReady();
  }

  private textParams(): string {
    return JSON.stringify({
      text: this.text?.() ?? '',
      preTextEvents: this.preTextEvents?.() ?? [],
      postTextEvents: this.postTextEvents?.() ?? [],
      delay: delayMilliseconds(this.delay?.()),
    });
  }

  saveBody(): { name: string; events: string; recordingOptions: string } {
    return {
      name: this.name(),
      events: JSON.stringify(this.eventsModel.events().map((item) => item.toJSON())),
      recordingOptions: JSON.stringify(this.eventsModel.recordingOptions.toJSON()),
    };
  }

  /** Creates the macro on the service; the id comes with the answer, then "macro_added" goes out. */
  create(isText: boolean, onCreated?: (macro: EditableMacro) => void): Promise<void> {
    const { rest, commands, bus } = this.services;
    const created: Promise<BindingTargetId> = isText
      ? commands.create(undefined, { command_type: textMacroCommandType, name: this.name(), params: this.textParams() }).then((command) => command.id)
      : rest.submit('macro', undefined, this.saveBody()).then((reply) => {
          const id = isRecord(reply) ? reply['macro_id'] : undefined;
          if (typeof id !== 'number' && typeof id !== 'string') throw new Error('The device service answered the creation of a macro without its id');
          return id;
        });
    const arrival = created.then((id) => {
      this.id = id;
      return id;
    });
    // the creation's own promise reports a failure; those that wait for the id see it too
    arrival.catch(() => undefined);
    this.idArrival = arrival;
    return arrival.then((id) => {
      bus.notify(CrossWindowEvent.MACRO_ADDED, id);
      onCreated?.(this);
    });
  }

  /**
   * Saves the macro. Once the service has answered, the macro list cache is
   * read again, the callback runs and "macro_updated" goes out; the onboard
   * configurations that use the macro are saved again only once the fresh
   * list has arrived, so their memory is written from it. Those saves are not
   * awaited: their failures are logged.
   */
  async update(afterSave?: () => void): Promise<void> {
    const id = await this.idReady();
    const { rest, commands, cache, bus } = this.services;
    if (this.isTextMacro()) {
      await commands.update(undefined, { id: Number(id), command_type: textMacroCommandType, name: this.name(), params: this.textParams() });
    } else {
      await rest.update(`macro/${encodeURIComponent(String(id))}`, undefined, this.saveBody());
    }
    const refreshed = cache.loaded(true);
    afterSave?.();
    bus.notify(CrossWindowEvent.MACRO_UPDATED, id);
    this.onboardSaves = refreshed
      .then(() => this.saveOnboardConfigurations(id))
      .catch((error: unknown) => console.error(`The onboard configurations that use macro ${String(id)} were not saved again`, error));
  }

  private async saveOnboardConfigurations(id: BindingTargetId): Promise<void> {
    const using = await configurationsUsing(this.services.rest, `macro/${encodeURIComponent(String(id))}/onBoardConfigs`);
    const saves = using.map((entry) => saveConfigurationAgain(this.services, entry));
    const failed = (await Promise.allSettled(saves)).filter((result) => result.status === 'rejected');
    if (failed.length > 0) throw new AggregateError(failed.map((result) => result.reason), `${failed.length} of ${saves.length} configurations failed`);
  }

  async validate(onResult?: (result: NameValidation) => void): Promise<NameValidation> {
    const id = await this.idReady();
    const reply = await this.services.rest.submit('macro/validate', undefined, { id, name: this.name() });
    const validation = isRecord(reply) && isRecord(reply['macroValidation']) ? reply['macroValidation'] : {};
    const keys = Array.isArray(validation['nameValidations']) ? validation['nameValidations'].filter((key): key is string => typeof key === 'string') : [];
    const result = { nameValidations: keys.map((key) => getText(`errors.${key}`)) };
    onResult?.(result);
    return result;
  }

  /** Saves only when the service names no error of the name. */
  async validateAndUpdate(afterSave?: () => void): Promise<NameValidation> {
    const result = await this.validate();
    if (result.nameValidations.length === 0) await this.update(afterSave);
    return result;
  }

  addNewEventToModel(event: MacroEvent): MacroEventItem | undefined {
    return this.eventsModel.addNewEvent(event);
  }

  removeLastMouseEvents(): void {
    this.eventsModel.removeLastMouseEvents();
  }
}

export const macroModel = (data: MacroData, decorate: MacroEventDecorator | undefined, services: MacroServices): EditableMacro => new EditableMacro(data, decorate, services);
