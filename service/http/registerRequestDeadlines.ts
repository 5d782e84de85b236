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

type RequestDeadlineOptions = {
  bodyTimeoutMilliseconds: number;
  /** How long a body may send nothing before it is cut off, whatever time its route gives it. */
  bodyIdleTimeoutMilliseconds: number;
};

// Time for the answer to reach a client that is still sending before its connection is dropped, and
// how long the rest of a refused body may pause while it is read and dropped.
const LINGER_MILLISECONDS = 1000;

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/**
 * Reads and drops whatever of the body is still to come, so that a client still sending gets the
 * answer given before its body was read, rather than a reset when its sending blocks.
 */
function dropRestOfBody(request: FastifyRequest): void {
  const body = request.raw;
  body.unpipe();
  body.removeAllListeners('data');
  body.resume();
}

function hangUp(socket: Socket): void {
  socket.end();
  setTimeout(() => socket.destroy(), LINGER_MILLISECONDS).unref();
}

/**
 * Reads and drops the rest of the body, after which the connection serves the next request as any
 * other; a client that stops sending meanwhile is cut off.
 */
function drainBody(request: FastifyRequest): void {
  const socket = request.raw.socket;
  let idle: NodeJS.Timeout | undefined;
  const waitForMore = () => {
    clearTimeout(idle);
    idle = setTimeout(() => socket.destroy(), LINGER_MILLISECONDS);
    idle.unref();
  };
  dropRestOfBody(request);
  request.raw.on('data', waitForMore);
  request.raw.once('end', () => clearTimeout(idle));
  waitForMore();
}

// Requests the deadlines answered themselves, closing their connection at once.
const hungUp = new WeakSet<FastifyRequest>();

/** Answers once, then closes the connection even while the client is still sending. */
function answerAndHangUp(request: FastifyRequest, reply: FastifyReply, status: 408 | 503, reason: string): void {
  if (reply.sent) return;
  hungUp.add(request);
  reply.raw.once('finish', () => {
    dropRestOfBody(request);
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
  const arriving = new Map<FastifyRequest, { reply: FastifyReply; timer: NodeJS.Timeout; stopIdleTimer(): void }>();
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
    pending.stopIdleTimer();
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
      // A body that sends nothing for a while is cut off long before a video's whole time is up.
      let idleTimer: NodeJS.Timeout | undefined;
      const restartIdleTimer = () => {
        clearTimeout(idleTimer);
        idleTimer = setTimeout(() => {
          arrived(request);
          answerAndHangUp(request, reply, 408, 'the request body stopped arriving');
        }, options.bodyIdleTimeoutMilliseconds);
      };
      const socket = request.raw.socket;
      socket.on('data', restartIdleTimer);
      restartIdleTimer();
      const stopIdleTimer = () => {
        clearTimeout(idleTimer);
        socket.off('data', restartIdleTimer);
      };
      arriving.set(request, { reply, timer, stopIdleTimer });
      reply.raw.once('close', () => arrived(request));
    }
    done();
  });

  app.addHook('onSend', (request, reply, payload, done) => {
    // An answer given before the body has all arrived, such as a refusal read from its start: the
    // framework would close at once on a client still sending, which sees a reset, not the answer.
    // While stopping, every connection is meant to close.
    if (request.raw.complete === false && hasBody(request) && !hungUp.has(request) && !shuttingDown) {
      reply.removeHeader('connection');
      reply.raw.once('finish', () => drainBody(request));
    }
    done(null, payload);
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
