// The services' certificate: self-signed, made fresh at every start, for the
// loopback host (and any names under localhost that a stand-in answers for),
// with a subject that the client's certificate rule trusts.

import selfsigned from 'selfsigned';
import type { TlsMaterial } from './protocol';

export const certificateSubjectName = 'Korvane ApS';

const dayMs = 24 * 60 * 60 * 1000;

export async function createServiceCertificate(localNames: readonly string[] = []): Promise<TlsMaterial> {
  const now = Date.now();
  const pems = await selfsigned.generate(
    [
      { name: 'commonName', value: certificateSubjectName },
      { name: 'organizationName', value: certificateSubjectName },
    ],
    {
      keySize: 2048,
      algorithm: 'sha256',
      // a day's slack for clocks that lag behind
      notBeforeDate: new Date(now - dayMs),
      notAfterDate: new Date(now + 30 * dayMs),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        { name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }, { type: 2, value: 'localhost' }, ...localNames.map((value) => ({ type: 2 as const, value }))] },
      ],
    },
  );
  return { cert: pems.cert, key: pems.private };
}
