// What a page sent about a device's audio mode, in order, among the requests
// a stand-in recorded: the number of each "audio_mode" command, and "read"
// for each read of the mode.

export const audioModeTraffic = (requests: readonly { method: string; path: string; body?: unknown }[], deviceId: number): (number | string)[] =>
  requests.flatMap(({ method, path, body }): (number | string)[] => {
    if (method === 'POST' && path === `/device/${deviceId}/function/read_audio_mode`) return ['read'];
    if (method !== 'POST' || path !== '/device/writeCommand') return [];
    const sent = body as { id: unknown; command: unknown };
    const command = JSON.parse(String(sent.command)) as { audio_mode?: { mode: number } };
    return Number(sent.id) === deviceId && command.audio_mode ? [command.audio_mode.mode] : [];
  });
