/*
 * Sends a GET through the route table without a server and checks each returned sequence against
 * the client's own sampler, so the written-out steps stay in line with the gradient sent beside
 * them. The suite runs once per path, paired with the effect type that its gradients must carry.
 */
import { describe, expect, it } from 'vitest';
import { sequenceFromGradient } from '../../src/device_page/lighting/sequenceSampler';
import { matchRoute, runRoute } from './router';
import { sequenceRoutes } from './sequenceRoutes';

/**
 * A handler that throws comes back from `runRoute` as a 500 reply, which the status check catches;
 * a path without a route throws here instead.
 */
async function get(path: string) {
  const match = matchRoute(sequenceRoutes, 'GET', path);
  if (!match) throw new Error(`no route for GET ${path}`);
  return runRoute(match.route, { method: 'GET', path, params: match.params, query: {}, headers: {}, body: undefined });
}

interface Gradient {
  effectType: number;
  num_colors: number;
  colors: { r: number; g: number; b: number }[];
  positions: { pos: number }[];
}

describe.each([
  ['/color_sequences', 1],
  ['/breathe_sequences', 2],
])('GET %s', (path, effectType) => {
  it('answers sequences numbered in order, each with its steps and gradient as JSON texts', async () => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    const { sequences } = reply.body as { sequences: Record<string, unknown>[] };
    expect(sequences.map((entry) => entry['sequence_id'])).toEqual(sequences.map((_entry, index) => index + 1));
    for (const entry of sequences) {
      expect(entry).toMatchObject({ background_image: expect.stringMatching(/^linear-gradient\(/), data: expect.any(String), custom_gradient_data: expect.any(String) });
      // Both fields are JSON texts inside the reply's body, so each is parsed separately before
      // its numbers can be compared.
      const sequence = JSON.parse(entry['data'] as string) as { repeat: number; data: number[][] };
      const gradient = JSON.parse(entry['custom_gradient_data'] as string) as Gradient;
      expect(gradient.effectType).toBe(effectType);
      // the steps are what the client's sampler makes of the gradient
      expect(sequence).toEqual(sequenceFromGradient(effectType === 2, gradient.num_colors, gradient.colors, gradient.positions, sequence.data.length));
    }
  });
});
