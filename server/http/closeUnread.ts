import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

/** How long and how much of a refused body is still read after the answer, so the client sees it. */
const LINGER_MS = 5_000;
const LINGER_BYTES = 64 * 1024 * 1024;

/**
 * Reads and drops what the client still sends once the answer is out, then closes. Closing at once
 * would reset the connection while the client is still writing, and it might never read the answer.
 */
function lingerBeforeClosing(socket: Socket): void {
  socket.destroySoon = function lingeringClose(this: Socket) {
    this.end();
    let read = 0;
    const timer = setTimeout(() => this.destroy(), LINGER_MS);
    timer.unref();
    this.on('data', (chunk: Buffer) => {
      read += chunk.length;
      if (read > LINGER_BYTES) this.destroy();
    });
    this.once('end', () => this.destroy());
    this.once('close', () => clearTimeout(timer));
    this.resume();
  };
}

/**
 * An answer sent before the request body was read to its end (a 413, a broken form) closes the
 * connection: the rest of the body would otherwise be taken for the next request, or stall a client
 * that writes its whole body before it reads.
 */
export function installUnreadBodyClose(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    const raw = request.raw;
    if (raw.complete) return;
    reply.header('connection', 'close');
    lingerBeforeClosing(raw.socket);
    raw.unpipe();
    raw.resume();
  });
}
