// The local services present self-signed certificates. A certificate is
// accepted only for the loopback host, only when its subject is one of the
// maker's names, and only when it is its own issuer; nothing else ever is.

import { isLoopbackHostName } from '../../bridge/loopbackNames';
import type { CertificateVerifier, PeerCertificate, ShellPlatform } from '../platform/types';

export const trustedSubjectNames: readonly string[] = ['Korvane ApS', 'Korvane A/S', 'Ostrel A/S'];

export const isTrustedServiceCertificate: CertificateVerifier = (host: string, certificate: PeerCertificate) =>
  isLoopbackHostName(host) &&
  trustedSubjectNames.includes(certificate.subjectName) &&
  certificate.issuerName === certificate.subjectName;

export function registerCertificateVerificationHandlers(platform: Pick<ShellPlatform, 'setCertificateVerifier'>): void {
  platform.setCertificateVerifier(isTrustedServiceCertificate);
}
