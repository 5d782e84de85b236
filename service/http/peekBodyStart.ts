import { PassThrough, type Readable } from 'node:stream';

/**
 * Reads the start of a body until `isEnough` says so, `length` bytes have come or the body ends,
 * and gives it back with a stream that still yields the whole body, so that a check can look
 * before the rest is read.
 */
export function peekBodyStart(
  body: Readable,
  length: number,
  isEnough: (start: Buffer) => boolean,
): Promise<{ start: Buffer; body: Readable }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let received = 0;
    const finish = (ended: boolean) => {
      body.off('data', onData);
      body.off('end', onEnd);
      body.off('error', onError);
      body.off('close', onClose);
      body.pause();
      const start = Buffer.concat(chunks);
      const whole = new PassThrough();
      whole.write(start);
      if (ended) whole.end();
      else {
        body.pipe(whole);
        body.once('error', (error) => whole.destroy(error));
        body.once('close', () => {
          if (!body.readableEnded) whole.destroy(new Error('the body was cut off'));
        });
      }
      resolve({ start: start.subarray(0, length), body: whole });
    };
    const onData = (chunk: Buffer | string) => {
      const buffer = typeof chunk === 'string' ? Buffer.from(chunk) : chunk;
      chunks.push(buffer);
      received += buffer.length;
      if (received >= length || isEnough(Buffer.concat(chunks))) finish(false);
    };
    const onEnd = () => finish(true);
    const onError = (error: Error) => reject(error);
    const onClose = () => reject(new Error('the body was cut off'));
    body.on('data', onData);
    body.once('end', onEnd);
    body.once('error', onError);
    body.once('close', onClose);
  });
}
