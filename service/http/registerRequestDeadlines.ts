import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** How long this route waits for a request body to arrive, instead of the service's default. */
    bodyTimeoutMilliseconds?: number;
  }
}

export type RequestDeadlines = {
  /** From now on every request is answered 503, and bodies still arriving are cut off. */
  beginShutdown(): void;
  /** Closes every connection with no request in flight, and each of the others once its last answer is out. */
  endQuietConnections(): void;
};

type RequestDeadlineOptions = { bodyTimeoutMilliseconds: number };

// Time for the answer to reach a client that is still sending, before its connection is dropped.
const LINGER_MILLISECONDS = 1000;

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

function hangUp(socket: Socket): void {
  socket.end();
  setTimeout(() => socket.destroy(), LINGER_MILLISECONDS).unref();
}

/** Answers once, then closes the connection even while the client is still sending. */
function answerAndHangUp(request: FastifyRequest, reply: FastifyReply, status: 408 | 503, reason: string): void {
  if (reply.sent) return;
  reply.raw.once('finish', () => {
    // What the client still sends is read and dropped, so that the answer is not lost to a reset.
    request.raw.resume();
    hangUp(request.raw.socket);
  });
  if (status === 503) void reply.header('retry-after', '30');
  void reply
    .code(status)
    .header('connection', 'close')
    .send({ error: status === 408 ? 'Request Timeout' : 'Service Unavailable', reason });
}

/**
 * Every body must arrive within its route's time, and shutdown ends the ones still arriving: a
 * client sending a byte at a time can hold neither memory nor the service's stop.
 */
export function registerRequestDeadlines(app: FastifyInstance, options: RequestDeadlineOptions): RequestDeadlines {
  const arriving = new Map<FastifyRequest, { reply: FastifyReply; timer: NodeJS.Timeout }>();
  let shuttingDown = false;
  // Requests in flight on each connection, counted here rather than by the HTTP server, which
  // takes a kept-alive connection for busy once a client has given up on a request.
  const requestsInFlight = new Map<Socket, number>();
  let endingConnections = false;
  app.server.on('connection', (socket: Socket) => {
    requestsInFlight.set(socket, 0);
    socket.once('close', () => requestsInFlight.delete(socket));
  });
  const endIfQuiet = (socket: Socket) => {
    if (requestsInFlight.get(socket) === 0) hangUp(socket);
  };

  const arrived = (request: FastifyRequest) => {
    const pending = arriving.get(request);
    if (!pending) return;
    clearTimeout(pending.timer);
    arriving.delete(request);
  };

  app.addHook('onRequest', (request, reply, done) => {
    const socket = request.raw.socket;
    if (requestsInFlight.has(socket)) {
      requestsInFlight.set(socket, requestsInFlight.get(socket)! + 1);
      reply.raw.once('close', () => {
        if (!requestsInFlight.has(socket)) return;
        requestsInFlight.set(socket, requestsInFlight.get(socket)! - 1);
        if (endingConnections) endIfQuiet(socket);
      });
    }
    if (shuttingDown) {
      void reply
        .code(503)
        .header('connection', 'close')
        .header('retry-after', '30')
        .send({ error: 'Service Unavailable', reason: 'the service is restarting' });
      return;
    }
    if (hasBody(request)) {
      const timeout = request.routeOptions.config?.bodyTimeoutMilliseconds ?? options.bodyTimeoutMilliseconds;
      const timer = setTimeout(() => {
        arrived(request);
        answerAndHangUp(request, reply, 408, 'the request body did not arrive in time');
      }, timeout);
      arriving.set(request, { reply, timer });
      reply.raw.once('close', () => arrived(request));
    }
    done();
  });
  app.addHook('preValidation', (request, _reply, done) => {
    arrived(request);
    done();
  });

  return {
    beginShutdown() {
      shuttingDown = true;
      for (const [request, { reply }] of [...arriving]) {
        arrived(request);
        answerAndHangUp(request, reply, 503, 'the service is restarting');
      }
    },
    endQuietConnections() {
      endingConnections = true;
      for (const socket of requestsInFlight.keys()) endIfQuiet(socket);
    },
  };
}
