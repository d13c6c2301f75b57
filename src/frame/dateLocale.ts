// The date library speaks the language of the client's dictionary. Its
// languages are loaded here, each once; English is its own.

import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/zh-tw';
import { currentMomentJsIso } from '../services/localisation';

// the dictionary's "en-us" is the library's plain English
const libraryNames: Readonly<Record<string, string>> = { 'en-us': 'en' };

export function applyDateLocale(): void {
  const iso = currentMomentJsIso();
  dayjs.locale(libraryNames[iso] ?? iso);
}
