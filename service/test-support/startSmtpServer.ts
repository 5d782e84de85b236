import net, { type AddressInfo } from 'node:net';

import { SMTPServer } from 'smtp-server';

export type TestSmtpServer = {
  url: string;
  /** Each message received, as sent. */
  messages: Buffer[];
  close(): Promise<void>;
};

/** A mail server on the loopback address that keeps what it receives; `delayMilliseconds` slows each acceptance. */
export function startSmtpServer(delayMilliseconds = 0): Promise<TestSmtpServer> {
  const messages: Buffer[] = [];
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    onData(stream, _session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        setTimeout(() => {
          messages.push(Buffer.concat(chunks));
          callback();
        }, delayMilliseconds);
      });
    },
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.server.address() as AddressInfo;
      resolve({
        url: `smtp://127.0.0.1:${port}`,
        messages,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** A server that takes connections and never says a word, as a hung mail server does. */
export function startSilentServer(): Promise<TestSmtpServer> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // A client that gives up resets the connection; that must not stop the server.
    socket.on('error', () => undefined);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `smtp://127.0.0.1:${port}`,
        messages: [],
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
