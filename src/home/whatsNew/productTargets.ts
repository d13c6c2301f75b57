// The analytics name of a what's-new product button: the notice's content id,
// "_" and the app its target route belongs to.

import { GIVEAWAYS, GLIMRA, LUMENOSYNCV2, MORVIK, SKARN, TOVALA } from '../../frame/routes';

const appsByRoute: readonly (readonly [string, string])[] = [
  [TOVALA, 'tovala'],
  [GLIMRA, 'glimra'],
  [MORVIK, 'morvik'],
  [SKARN, 'skarn'],
  [LUMENOSYNCV2, 'wenlow'],
  [GIVEAWAYS, 'giveaways'],
];

const beginsWith = (target: string, route: string): boolean => target === route || (target.startsWith(route) && /[/?#]/.test(target.charAt(route.length)));

export function productButtonName(contentId: string, target: string): string {
  const app = appsByRoute.find(([route]) => beginsWith(target, route))?.[1] ?? 'other';
  return `${contentId}_${app}`;
}
