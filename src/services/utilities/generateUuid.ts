// Random identifiers of the version 4 form of RFC 4122.

const template = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/** Each random digit takes its own byte from the platform's cryptographic source. */
export function generateUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(31));
  let next = 0;
  return template.replace(/[xy]/g, (slot) => {
    const byte = bytes[next++] ?? 0;
    return (slot === 'x' ? byte & 0x0f : 0x08 | (byte & 0x03)).toString(16);
  });
}
