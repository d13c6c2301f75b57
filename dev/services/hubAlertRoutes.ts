// The hub's snoozable alerts: each id shows until it is snoozed.

import { json, type Route } from './router';

export function hubAlertRoutes(): Route[] {
  const snoozed = new Set<string>();
  const alert = (id: string) => ({ alert: { id, shouldShow: !snoozed.has(id) } });
  return [
    { method: 'GET', path: '/v1/alerts/:id', auth: 'token', handle: ({ params }) => json(alert(params['id'] ?? '')) },
    {
      method: 'PUT',
      path: '/v1/alerts/:id',
      auth: 'token',
      handle({ params }) {
        const id = params['id'] ?? '';
        snoozed.add(id);
        return json(alert(id));
      },
    },
  ];
}
