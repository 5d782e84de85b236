import net from 'node:net';

export type StallingHost = { close: () => Promise<void> };

/** A host on `port` that accepts every connection and never answers, like a captive portal can. */
export function startStallingHost(port: number): Promise<StallingHost> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        close: () =>
          new Promise<void>((closed) => {
            sockets.forEach((socket) => socket.destroy());
            server.close(() => closed());
          }),
      }),
    );
  });
}
