import { describe, expect, it } from 'vitest';
import { createPacedDelivery } from './pacedDelivery';

// a page that takes its messages only when told to, and a source that records being held back
function world(most: number) {
  const waiting: { message: number; arrive(): void; fail(): void }[] = [];
  const source = { steps: [] as string[], pause: () => source.steps.push('pause'), resume: () => source.steps.push('resume') };
  const deliver = (message: number) => new Promise<void>((resolve, reject) => waiting.push({ message, arrive: resolve, fail: () => reject(new Error('the page has gone')) }));
  const send = createPacedDelivery(deliver, source, most);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { waiting, source, send, settle };
}

describe('paced delivery to a page', () => {
  it('hands every message on in order and holds the source back only once the page is `most` behind', () => {
    const { waiting, source, send } = world(4);
    for (const message of [1, 2, 3]) send(message);
    expect(source.steps).toEqual([]);
    send(4);
    expect(source.steps).toEqual(['pause']);
    // what the source still emits after the pause is delivered too, without pausing again
    send(5);
    expect(waiting.map(({ message }) => message)).toEqual([1, 2, 3, 4, 5]);
    expect(source.steps).toEqual(['pause']);
  });

  it('reads on once half of the window has arrived, failed deliveries included, and pauses again when it falls behind again', async () => {
    const { waiting, source, send, settle } = world(4);
    for (const message of [1, 2, 3, 4]) send(message);
    waiting[0]!.arrive();
    await settle();
    expect(source.steps).toEqual(['pause']);
    // the page went away for this one: it is no longer on its way
    waiting[1]!.fail();
    await settle();
    expect(source.steps).toEqual(['pause', 'resume']);
    for (const message of [5, 6]) send(message);
    expect(source.steps).toEqual(['pause', 'resume', 'pause']);
  });

  it('a page that keeps up is never held back, however many messages pass', async () => {
    const { waiting, source, send, settle } = world(4);
    for (let message = 0; message < 100; message += 1) {
      send(message);
      waiting.at(-1)!.arrive();
      await settle();
    }
    expect(source.steps).toEqual([]);
  });
});
