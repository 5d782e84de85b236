import type { FastifyInstance } from 'fastify';

type SecurityHeaderOptions = { behindTls: boolean };

// The app asks for the position, the camera and the microphone itself; nothing else may be asked
// for, by it or by any page it frames.
const PERMISSIONS_POLICY = [
  'geolocation=(self)',
  'camera=(self)',
  'microphone=(self)',
  ...[
    'accelerometer',
    'autoplay',
    'browsing-topics',
    'display-capture',
    'encrypted-media',
    'gyroscope',
    'hid',
    'idle-detection',
    'magnetometer',
    'midi',
    'payment',
    'picture-in-picture',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ].map((feature) => `${feature}=()`),
].join(', ');

/** What an answer that is not the app's page may do as a document: nothing, and in no frame. */
export const NOTHING_POLICY = "default-src 'none'; frame-ancestors 'none'";

/**
 * The browser's protections on every answer: no sniffing of types, no referrer, in no one's frame
 * (so that no site can lay something over the quick exit), the permissions the app needs, and HSTS
 * when the service is reached through TLS only. The web app's page gets its own policy.
 */
export function registerSecurityHeaders(app: FastifyInstance, options: SecurityHeaderOptions): void {
  const headers: Record<string, string> = {
    'content-security-policy': NOTHING_POLICY,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'permissions-policy': PERMISSIONS_POLICY,
  };
  if (options.behindTls) headers['strict-transport-security'] = 'max-age=31536000';
  app.addHook('onRequest', (_request, reply, done) => {
    void reply.headers(headers);
    done();
  });
}
