// The failure of a graphic slot allocator that has no slot to hand out. Its
// callers fall back to a detached slot or only warn, so they must tell it
// apart from every other error by its kind.

export class GraphicSlotError extends Error {
  override name = 'GraphicSlotError';
}
