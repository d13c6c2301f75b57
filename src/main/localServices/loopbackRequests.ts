// The shell's own requests to the local services (analytics, shutdown, the hub
// agent) all go to the loopback host over HTTPS under the certificate rule.

import { trustedRequest, type TrustedRequest } from '../platform/trustedTls';
import { isTrustedServiceCertificate } from './certificateRule';

export type LoopbackRequest = TrustedRequest;

export interface LoopbackResponse {
  status: number;
  body: string;
}

export type SendLoopbackRequest = (request: LoopbackRequest) => Promise<LoopbackResponse>;

export const sendToLocalService: SendLoopbackRequest = async (request) => {
  const response = await trustedRequest(request, isTrustedServiceCertificate);
  return { status: response.status, body: response.body.toString('utf8') };
};

/** "host:port" split; the port as a number. */
export function splitAddress(address: string): { host: string; port: number } {
  const index = address.lastIndexOf(':');
  return { host: address.slice(0, index), port: Number(address.slice(index + 1)) };
}
