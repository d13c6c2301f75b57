// What a configuration window shows when it cannot be built: its address names
// no device this client knows, its device's code failed on it, or a step of
// its start failed. It says so, with the reason, in place of a blank page or a
// page that holds only its title. The start may stop before the dictionary is
// there: the notice is then in English.

import { dictionaryText, localization } from '../../services/localisation';
import { installConfigPageStyles } from '../pageFrame';

const texts = {
  title: ['deviceConfig.windowNotBuilt.title', 'The settings of this device cannot be shown'],
  text: ['deviceConfig.windowNotBuilt.text', 'This window could not be built for the device. Close it and open the device again from its card.'],
  reason: ['deviceConfig.windowNotBuilt.reason', 'What went wrong:'],
} as const;

const textOf = ([key, english]: readonly [string, string]): string => dictionaryText(localization.data, key) ?? english;

/** The reason as the notice tells it: a failure's message, not its stack. */
export const reasonOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

export function showWindowNotBuilt(body: HTMLElement, reason: string): void {
  installConfigPageStyles();
  const element = (tag: string, className: string, text?: string) => {
    const made = body.ownerDocument.createElement(tag);
    made.className = className;
    if (text !== undefined) made.textContent = text;
    return made;
  };
  const notice = element('section', 'configNotice windowNotBuilt');
  notice.setAttribute('role', 'alert');
  notice.dataset['testId'] = 'window-not-built';
  const sign = element('span', 'configNoticeSign', '!');
  sign.setAttribute('aria-hidden', 'true');
  const message = element('div', 'configNoticeMessage');
  const why = element('p', 'configNoticeReason', `${textOf(texts.reason)} `);
  // the reason is a text of the page, never markup
  why.append(element('span', 'configNoticeReasonText', reason));
  message.append(element('h2', 'configNoticeTitle', textOf(texts.title)), element('p', '', textOf(texts.text)), why);
  notice.append(sign, message);
  // under the device's title once the page is drawn, else on a page of its own
  const title = body.querySelector('#DeviceConfigSection .deviceTitle');
  if (title) {
    title.after(notice);
    return;
  }
  const page = element('main', 'configMain windowNotBuiltPage');
  page.append(notice);
  body.append(page);
}
