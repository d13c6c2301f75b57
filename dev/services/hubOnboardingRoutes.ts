// The hub's side of the mouse setup wizard: the operating system's pointer
// precision ("enhance pointer precision"), on at start, which the control
// "setEnhancePointerPrecision" `{enabled?, refuseNext?}` changes or makes the
// next PUT refuse; and the maker's onboarding pictures, which the shell's
// maker site (the hub in the tests) serves under /devices/onboarding.

import { BadRequest, json, jsonError, type Route } from './router';
import type { ServiceControls } from './serviceDefinition';

/** A plain picture of the asset's name, so each step shows which one it asked for. */
const picture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400"><rect width="640" height="400" fill="#1c2127"/><path d="M260 110 Q320 60 380 110 L400 290 Q320 350 240 290 Z" fill="#3a4049" stroke="#5168f4" stroke-width="4"/><text x="320" y="380" fill="#8a93a0" font-family="sans-serif" font-size="20" text-anchor="middle">${label.replace(/[<&>"]/g, '')}</text></svg>`;

export function hubOnboardingRoutes(): { routes: Route[]; controls: ServiceControls } {
  let enabled = true;
  let refuseNext = false;
  const routes: Route[] = [
    { method: 'GET', path: '/v1/system/mouse/enhancePointerPrecision', handle: () => json({ enhancePointerPrecision: { enabled } }) },
    {
      method: 'PUT',
      path: '/v1/system/mouse/enhancePointerPrecision',
      handle({ body }) {
        if (refuseNext) {
          refuseNext = false;
          return jsonError(500, 'Internal Server Error', 'The system setting could not be changed');
        }
        const next = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['enabled'] : undefined;
        if (typeof next !== 'boolean') return jsonError(400, 'Bad Request', 'Expected {enabled: boolean}');
        enabled = next;
        return json({ enhancePointerPrecision: { enabled } });
      },
    },
    {
      method: 'GET',
      path: '/devices/onboarding/:name/:child/:asset',
      handle: ({ params }) => {
        const asset = params['asset'] ?? '';
        // the videos are not kept here: a step that plays one shows its frame empty
        if (!asset.endsWith('-static')) return jsonError(404, 'Not Found', `No picture ${asset}`);
        return { status: 200, body: picture(`${params['name']} ${asset}`), contentType: 'image/svg+xml' };
      },
    },
  ];
  const controls: ServiceControls = {
    setEnhancePointerPrecision(body) {
      if (typeof body !== 'object' || body === null) throw new BadRequest('Expected {enabled?, refuseNext?}');
      const { enabled: next, refuseNext: refuse } = body as Record<string, unknown>;
      if (typeof next === 'boolean') enabled = next;
      if (refuse === true) refuseNext = true;
      return { enabled, refuseNext };
    },
  };
  return { routes, controls };
}
