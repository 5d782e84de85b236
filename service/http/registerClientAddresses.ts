import net from 'node:net';

import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The client every per-client limit counts: its address, an IPv6 client by its /64. */
    client: string;
  }
}

/** Never, through this many proxies, or from these proxies: TRUST_PROXY. */
export type ProxyTrust = false | number | string[];

/**
 * The plain address in a socket's or a forwarded value: "ip:port", "[ip]:port" and an IPv4 address
 * written as IPv6 all give the address alone; undefined when the text is no address.
 */
export function plainAddressOf(text: string): string | undefined {
  let value = text.trim();
  const bracketed = /^\[([^\]]+)\](?::\d{1,5})?$/.exec(value);
  if (bracketed) value = bracketed[1]!;
  else if (/^[\d.]+:\d{1,5}$/.test(value)) value = value.slice(0, value.lastIndexOf(':'));
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(value);
  if (mapped) value = mapped[1]!;
  return net.isIP(value) === 0 ? undefined : value.toLowerCase();
}

function blockListOf(ranges: string[]): net.BlockList {
  const list = new net.BlockList();
  for (const range of ranges) {
    const [address, prefix] = range.split('/') as [string, string | undefined];
    const family = net.isIP(address) === 4 ? 'ipv4' : 'ipv6';
    if (prefix === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(prefix), family);
  }
  return list;
}

// Where the proxies in front of a service sit when only their number is given: this machine or a
// private network. A peer on a public address is a client, whatever it forwards.
const PRIVATE_NETWORKS = blockListOf([
  '127.0.0.0/8',
  '10.0.0.0/8',
  '172.16.0.0/12',
  '192.168.0.0/16',
  '169.254.0.0/16',
  '::1/128',
  'fc00::/7',
  'fe80::/10',
]);

function contains(list: net.BlockList, address: string): boolean {
  return list.check(address, net.isIP(address) === 4 ? 'ipv4' : 'ipv6');
}

/** Whether the address `hop` steps from the service is a proxy whose X-Forwarded-For is believed. */
function trustOf(trust: ProxyTrust): (address: string, hop: number) => boolean {
  if (trust === false) return () => false;
  if (typeof trust === 'number') return (address, hop) => hop < trust && contains(PRIVATE_NETWORKS, address);
  const proxies = blockListOf(trust);
  return (address) => contains(proxies, address);
}

/**
 * The client's address: the peer's, or, behind trusted proxies, the nearest forwarded address not
 * itself a trusted proxy. A forwarded value that is no address stops the walk at the proxy that sent it.
 */
export function clientAddressOf(peer: string, forwardedFor: string | string[] | undefined, isTrusted: (address: string, hop: number) => boolean): string {
  let client = plainAddressOf(peer) ?? peer;
  const forwarded = (Array.isArray(forwardedFor) ? forwardedFor.join(',') : (forwardedFor ?? '')).split(',').reverse();
  for (let hop = 0; hop < forwarded.length && isTrusted(client, hop); hop += 1) {
    const address = plainAddressOf(forwarded[hop]!);
    if (address === undefined) break;
    client = address;
  }
  return client;
}

/** Gives every request its client, read once, before any limit counts it. */
export function registerClientAddresses(app: FastifyInstance, trust: ProxyTrust): void {
  const isTrusted = trustOf(trust);
  app.decorateRequest('client', '');
  app.addHook('onRequest', (request, _reply, done) => {
    const forwardedFor = trust === false ? undefined : request.headers['x-forwarded-for'];
    request.client = normalizeIP(clientAddressOf(request.raw.socket.remoteAddress ?? '', forwardedFor, isTrusted));
    done();
  });
}
