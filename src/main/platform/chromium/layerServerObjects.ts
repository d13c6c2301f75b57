// The automation layer runs its server in the shell's process, behind the
// client objects it hands out; a few of the host's needs are met only on the
// server's side of such an object. What is found there is checked by its
// users before use: a layer of another make has no such side, or another shape.

interface ClientObject {
  _connection?: { toImpl?: (object: unknown) => unknown };
}

/** The server's side of one of the layer's client objects; undefined when there is none in this process. */
export function serverSideOf(client: object): unknown {
  try {
    return (client as ClientObject)._connection?.toImpl?.(client);
  } catch {
    // the server knows no such object (it has gone), or is not of the make this host knows
    return undefined;
  }
}
