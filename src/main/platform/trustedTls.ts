// TLS to the local services, whose certificates are self-signed: the chain is
// not checked by the usual trust store, so the peer certificate is decided by a
// verifier instead, on the very connection that then carries the request.

import http, { type IncomingHttpHeaders } from 'node:http';
import tls, { type PeerCertificate as TlsPeerCertificate, type TLSSocket } from 'node:tls';
import type { CertificateVerifier, PeerCertificate } from './types';

function firstName(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A name for one side of a certificate: its common name, else its organisation, else its unit. */
function displayName(names: TlsPeerCertificate['subject'] | undefined): string {
  if (!names) return '';
  return firstName(names.CN) ?? firstName(names.O) ?? firstName(names.OU) ?? '';
}

export function peerCertificateNames(certificate: TlsPeerCertificate): PeerCertificate {
  return { subjectName: displayName(certificate.subject), issuerName: displayName(certificate.issuer) };
}

export class UntrustedCertificateError extends Error {
  constructor(
    readonly host: string,
    readonly port: number,
    readonly certificate: PeerCertificate,
  ) {
    super(`Refused the certificate of ${host}:${port} (subject "${certificate.subjectName}", issuer "${certificate.issuerName}")`);
    this.name = 'UntrustedCertificateError';
  }
}

/** Opens a TLS connection and resolves with it only when the verifier accepts the peer's certificate. */
export function connectTrusted(host: string, port: number, verifier: CertificateVerifier, signal?: AbortSignal): Promise<TLSSocket> {
  return new Promise((resolve, reject) => {
    // the chain is judged below by the verifier, never skipped
    const socket = tls.connect({ host, port, rejectUnauthorized: false, ...(signal ? { signal } : {}) });
    const fail = (error: Error) => {
      socket.destroy();
      reject(error);
    };
    socket.once('error', fail);
    socket.once('secureConnect', () => {
      socket.off('error', fail);
      const certificate = peerCertificateNames(socket.getPeerCertificate());
      if (!verifier(host, certificate)) {
        fail(new UntrustedCertificateError(host, port, certificate));
        return;
      }
      resolve(socket);
    });
  });
}

export interface TrustedRequest {
  host: string;
  port: number;
  method: string;
  path: string;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer;
  signal?: AbortSignal;
}

export interface TrustedResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One HTTPS request over a connection whose certificate the verifier accepted. */
export async function trustedRequest(request: TrustedRequest, verifier: CertificateVerifier): Promise<TrustedResponse> {
  const socket = await connectTrusted(request.host, request.port, verifier, request.signal);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      {
        host: request.host,
        port: request.port,
        method: request.method,
        path: request.path,
        headers: request.headers,
        createConnection: () => socket,
        ...(request.signal ? { signal: request.signal } : {}),
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
        response.on('error', reject);
      },
    );
    outgoing.on('error', (error) => {
      socket.destroy();
      reject(error);
    });
    outgoing.end(request.body);
  });
}
