import path from 'node:path';

export type ServiceSettings = {
  port: number;
  host: string;
  contentDir: string;
  webBuildDir: string;
  /** Development-only addresses, such as the collected analytics; off when NODE_ENV is "production". */
  developmentEndpoints: boolean;
};

const projectRoot = path.resolve(__dirname, '..');

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535; it is "${value}".`);
  }
  return port;
}

function readDevelopmentEndpoints(environment: NodeJS.ProcessEnv): boolean {
  const value = environment.DEVELOPMENT_ENDPOINTS;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return environment.NODE_ENV !== 'production';
}

export function readSettings(environment: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    port: readPort(environment.PORT),
    host: environment.HOST || '127.0.0.1',
    contentDir: path.resolve(environment.CONTENT_DIR || path.join(projectRoot, 'content')),
    webBuildDir: path.resolve(environment.WEB_BUILD_DIR || path.join(projectRoot, 'dist')),
    developmentEndpoints: readDevelopmentEndpoints(environment),
  };
}
