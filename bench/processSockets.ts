// The sockets a process holds, as Linux reports them: each open file
// descriptor that is a socket, and for the TCP ones their two ports and state
// (from the network tables, matched by the socket's inode).

import { readFileSync, readdirSync, readlinkSync } from 'node:fs';

export interface TcpSocket {
  localPort: number;
  remotePort: number;
  listening: boolean;
}

export interface ProcessSockets {
  tcp: TcpSocket[];
  /** Sockets that are not TCP (local sockets, pairs between processes). */
  other: number;
}

const listenState = '0A';

/** What `read` gives, or the fallback when what it reads has gone (the process or the socket ended). */
function readOr<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** inode → the socket's ends, from one of the kernel's TCP tables. */
function tcpTable(path: string): Map<string, TcpSocket> {
  const table = new Map<string, TcpSocket>();
  for (const line of readOr(() => readFileSync(path, 'utf8'), '').split('\n').slice(1)) {
    const fields = line.trim().split(/\s+/);
    const [local, remote, state, inode] = [fields[1], fields[2], fields[3], fields[9]];
    if (!local || !remote || !state || !inode) continue;
    const port = (address: string) => parseInt(address.split(':')[1] ?? '0', 16);
    table.set(inode, { localPort: port(local), remotePort: port(remote), listening: state === listenState });
  }
  return table;
}

export function socketsOf(pid: number): ProcessSockets {
  const tables = [tcpTable(`/proc/${pid}/net/tcp`), tcpTable(`/proc/${pid}/net/tcp6`)];
  const sockets: ProcessSockets = { tcp: [], other: 0 };
  for (const fd of readOr(() => readdirSync(`/proc/${pid}/fd`), [] as string[])) {
    const target = readOr(() => readlinkSync(`/proc/${pid}/fd/${fd}`), '');
    const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
    if (inode === undefined) continue;
    const tcp = tables.map((table) => table.get(inode)).find((entry) => entry !== undefined);
    if (tcp) sockets.tcp.push(tcp);
    else sockets.other += 1;
  }
  return sockets;
}

/** The far end of the connections others opened to the process's listening ports. */
export const fromTheBrowser = 'from the browser';

/**
 * The sockets counted by what is at their far end: a port named in `remoteNames`
 * (the services), the process's own listening ports (what the browser opened to
 * it), the listening sockets themselves, and the rest.
 */
export function socketsByFarEnd(sockets: ProcessSockets, remoteNames: ReadonlyMap<number, string>): Map<string, number> {
  const listeningPorts = new Set(sockets.tcp.filter((socket) => socket.listening).map((socket) => socket.localPort));
  const counts = new Map<string, number>();
  const add = (name: string) => counts.set(name, (counts.get(name) ?? 0) + 1);
  for (const socket of sockets.tcp) {
    if (socket.listening) add('listening');
    else if (remoteNames.has(socket.remotePort)) add(remoteNames.get(socket.remotePort)!);
    else if (listeningPorts.has(socket.localPort)) add(fromTheBrowser);
    else add('other TCP');
  }
  if (sockets.other > 0) counts.set('not TCP', sockets.other);
  return counts;
}
