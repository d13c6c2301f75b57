// Where each key's colour sits in the Z750 keyboards' LED table
// (`custom_led.data`), per physical layout. A pair "code:index" gives the
// LED of one key; "9-11:48-50" pairs three codes with three LEDs in step.
// The layouts other than 0 are written as their changes to layout 0.

import type { KeyLedMap } from '../../../lighting';

type Pairs = Map<number, number>;

function pairs(text: string): Pairs {
  const result: Pairs = new Map();
  for (const part of text.split(',')) {
    const [codes = '', indices = ''] = part.trim().split(':');
    const [firstCode, lastCode = firstCode] = codes.split('-').map(Number);
    const [firstIndex] = indices.split('-').map(Number);
    if (!Number.isInteger(firstCode) || !Number.isInteger(lastCode) || !Number.isInteger(firstIndex)) throw new Error(`"${part}" is no LED pair`);
    for (let code = firstCode!; code <= lastCode!; code += 1) result.set(code, firstIndex! + code - firstCode!);
  }
  return result;
}

/** The base layout with the keys `removed` left out and the pairs of `changes` set. */
function changed(base: Pairs, changes: string, removed: readonly number[]): Pairs {
  const result = new Map(base);
  removed.forEach((code) => result.delete(code));
  pairs(changes).forEach((index, code) => result.set(code, index));
  return result;
}

const asMap = (layouts: readonly Pairs[]): KeyLedMap => Object.fromEntries(layouts.map((layout, id) => [id, [...layout].map(([hid, index]) => ({ hid, index }))]));

const z750Ansi = pairs(
  '4:45, 5:27, 6:25, 7:47, 8:69, 9-11:48-50, 12:74, 13-15:51-53, 16:29, 17:28, 18-19:75-76, 20:67, 21:70, 22:46, 23:71, 24:73, 25:26, 26:68, 27:24, 28:72, 29:23, 30-39:89-98, 40:57, 41:110, 42:102, 43:66, 44:4, 45-46:99-100, 47-48:77-78, 49:80, 51-52:54-55, 53:88, 54-56:30-32, 57:44, 58-61:111-114, 62-65:116-119, 66-72:121-127, 73-75:103-105, 76-78:81-83, 79:17, 80-81:15-16, 82:38, 83-86:106-109, 87:87, 88:43, 89-91:40-42, 92-94:62-64, 95-97:84-86, 98:19, 99:21, 224:0, 225:22, 226:2, 227:1, 228:12, 229:34, 230-231:9-10, 239:11',
);

const tklAnsi = pairs(
  '4:37, 5:23, 6:21, 7:39, 8:57, 9-11:40-42, 12:62, 13-15:43-45, 16:25, 17:24, 18-19:63-64, 20:55, 21:58, 22:38, 23:59, 24:61, 25:22, 26:56, 27:20, 28:60, 29:19, 30-39:73-82, 40:49, 41:90, 42:86, 43:54, 44:4, 45-46:83-84, 47-48:65-66, 49:68, 51-52:46-47, 53:72, 54-56:26-28, 57:36, 58-61:91-94, 62-65:96-99, 66-72:101-107, 73-75:87-89, 76-78:69-71, 79:17, 80-81:15-16, 82:34, 224:0, 225:18, 226:2, 227:1, 228:12, 229:30, 230-231:9-10, 239:11',
);

/** The Z750: ANSI (104 keys), ISO (105) and Japanese (109). */
export const z750LedIndexTable: KeyLedMap = asMap([
  z750Ansi,
  changed(z750Ansi, '5:28, 6:26, 16:30, 17:29, 25:27, 27:25, 29:24, 54-56:31-33, 50:56, 100:23', [49]),
  changed(z750Ansi, '40:78, 44:5, 48:56, 50:80, 135:33, 136:8, 137:101, 138:7, 139:3', [49]),
]);

/** The Z750 TKL: ANSI (87 keys) and ISO (88). */
export const z750TklLedIndexTable: KeyLedMap = asMap([tklAnsi, changed(tklAnsi, '5:24, 6:22, 16:26, 17:25, 25:23, 27:21, 29:20, 54-56:27-29, 50:48, 100:19', [49])]);
