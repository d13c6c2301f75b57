// What the hub's sub-app records and ready events say of a sub-app's address:
// host and port for most, the address with its scheme for the mixer, as the
// pages register them.

export function subAppMetadata(subApp: string, address: string): Record<string, unknown> {
  return subApp === 'tovala' ? { webServerAddress: `https://${address}` } : { encryptedWebServerAddress: address };
}
