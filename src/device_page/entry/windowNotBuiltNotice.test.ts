/*
 * Renders the notice into the jsdom-style global document and reads it back through its test id.
 * One case has an empty body and no installed dictionary, the other a drawn page title and a
 * dictionary, which covers both places the notice can go and both sources of its words.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installDictionary } from '../../services/testing/pageDictionary';
import { showWindowNotBuilt } from './windowNotBuiltNotice';

const notice = () => document.querySelector('[data-test-id="window-not-built"]');

describe('the notice of a window that cannot be built', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('says so, and why, in English before the dictionary is in, with the reason as text', () => {
    showWindowNotBuilt(document.body, 'the address names no device directory ("<b>x</b>")');
    // textContent joins the sign, title, text and reason without separators, hence the
    // run-together string. The null shows that the <b> in the reason was not parsed as an element.
    expect([notice()?.getAttribute('role'), notice()?.textContent, notice()?.querySelector('b')]).toEqual([
      'alert',
      '!The settings of this device cannot be shownThis window could not be built for the device. Close it and open the device again from its card.What went wrong: the address names no device directory ("<b>x</b>")',
      null,
    ]);
  });

  it('stands under the device’s title once the page is drawn, in the dictionary’s words', () => {
    const remove = installDictionary({ deviceConfig: { windowNotBuilt: { title: 'Réglages indisponibles', text: 'Rouvrez l’appareil.', reason: 'Cause :' } } });
    // The dictionary is shared by the page's modules, so it is removed even when an expectation
    // fails.
    try {
      document.body.innerHTML = '<main id="DeviceConfigSection"><h1 class="deviceTitle">Tarsk 105</h1><footer></footer></main>';
      showWindowNotBuilt(document.body, 'boom');
      expect([notice()?.previousElementSibling?.textContent, notice()?.querySelector('.configNoticeTitle')?.textContent, notice()?.querySelector('.configNoticeReason')?.textContent]).toEqual([
        'Tarsk 105',
        'Réglages indisponibles',
        'Cause : boom',
      ]);
    } finally {
      remove();
    }
  });
});
