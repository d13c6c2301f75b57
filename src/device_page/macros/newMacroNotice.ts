// Tells the user of macros that the device service recorded on the fly (live
// recording on the device): the check runs when the window starts and every
// time it gets the focus. Every window hears of them ("macro_added"); unless
// the user turned the message off, one question names them and offers to show
// the first one in the macro editor.

import * as ko from 'knockout';
import { CrossWindowEvent, type CrossWindowBus } from '../../services/crossWindowBus';
import type { ConfirmationAccept, ConfirmationDialogOptions } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import type { JsonServiceClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import type { BindingTargetId } from './bindingRecords';

interface NewMacro {
  id: BindingTargetId;
  name: string;
}

export interface NewMacroNoticeServices {
  rest: Pick<JsonServiceClient, 'fetch' | 'submit'>;
  bus: Pick<CrossWindowBus, 'notify'>;
  /** The user's `liveRecordMessage` preference. */
  liveRecordMessage: ko.Observable<boolean>;
  showConfirmationDialog(options: ConfirmationDialogOptions, onAccept: ConfirmationAccept): unknown;
  /** Opens the macro editor on the macro, or brings it forward. */
  openMacroEditor(data: { selectedMacroID: BindingTargetId }): void;
  /** The window that gets the focus. */
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export interface NewMacroNoticeOptions {
  /** The macro editor's own way to show a macro of its list; other windows have none. */
  showMacro?: (id: BindingTargetId) => void;
}

const lastCharacters = 14;
const sortKey = (macro: NewMacro): string => macro.name.slice(-lastCharacters).toLowerCase().trim();

function newMacrosOf(reply: unknown): NewMacro[] {
  const list = isRecord(reply) && Array.isArray(reply['macros']) ? reply['macros'] : [];
  return list
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && (typeof entry['id'] === 'number' || typeof entry['id'] === 'string'))
    .map((entry) => ({ id: entry['id'] as BindingTargetId, name: typeof entry['name'] === 'string' ? entry['name'] : '' }));
}

function questionText(macros: readonly NewMacro[]): Pick<ConfirmationDialogOptions, 'text' | 'listItems'> {
  const [first] = macros;
  if (macros.length === 1 && first) return { text: getText({ key: 'deviceConfig.liveRecord.messageOne', '#MACRO_NAME#': first.name }) };
  return { text: getText({ key: 'deviceConfig.liveRecord.messageMultiple', '#NUM_MACROS#': macros.length }), listItems: macros.map((macro) => macro.name) };
}

export interface NewMacroNotice {
  check(): Promise<void>;
  /** Stops checking when the window gets the focus. */
  dispose(): void;
}

export function initNewMacroNotice(services: NewMacroNoticeServices, options: NewMacroNoticeOptions = {}): NewMacroNotice {
  const { rest, bus, liveRecordMessage } = services;
  const clear = () => rest.submit('macros/clearNew', undefined, {});

  async function check(): Promise<void> {
    const macros = newMacrosOf(await rest.fetch('macros/new'));
    if (macros.length === 0) return;
    macros.sort((one, other) => (sortKey(one) < sortKey(other) ? -1 : sortKey(one) > sortKey(other) ? 1 : 0));
    bus.notify(CrossWindowEvent.MACRO_ADDED);
    if (!liveRecordMessage()) {
      await clear();
      return;
    }
    const [first] = macros as [NewMacro, ...NewMacro[]];
    const answered = async (checkboxValue: boolean | undefined) => {
      await clear();
      liveRecordMessage(!checkboxValue);
    };
    services.showConfirmationDialog(
      {
        title: getText('deviceConfig.liveRecord.title'),
        // the names are the user's: the dialog shows them as text
        ...questionText(macros),
        accept: getText('common.view'),
        cancel: getText('common.close'),
        checkbox: getText('common.dontShowThisAgain'),
        dontCloseOnEscape: true,
        onCancelCb: (checkboxValue) => void answered(checkboxValue).catch(logFailure),
      },
      (close, checkboxValue) => {
        if (options.showMacro) options.showMacro(first.id);
        else {
          bus.notify(CrossWindowEvent.MACRO_SELECT, first.id);
          services.openMacroEditor({ selectedMacroID: first.id });
        }
        void answered(checkboxValue).then(close, logFailure);
      },
    );
  }

  const logFailure = (error: unknown) => console.error('Could not check for live-recorded macros', error);
  const onFocus = () => void check().catch(logFailure);
  services.target.addEventListener('focus', onFocus);
  void check().catch(logFailure);
  return { check, dispose: () => services.target.removeEventListener('focus', onFocus) };
}
