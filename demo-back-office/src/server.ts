import Fastify, { FastifyError, FastifyInstance, FastifyServerOptions } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';

import { ApiFailure, MESSAGES } from './api-errors';
import { DEFAULT_SETTINGS, type DemoSettings, registerApi } from './api-routes';
import { registerImages } from './images';
import { registerTelephony } from './telephony-routes';

export { API_PREFIX } from './api-routes';

export interface ServerOptions {
  staticDir?: string;
  logger?: FastifyServerOptions['logger'];
  settings?: Partial<DemoSettings>;
}

/** Pages served from a loopback address (any port) may call with credentials; nobody else. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

/** A build output file whose name carries its content hash (main-AB12CD34.js): it never changes. */
const HASHED_FILE = /-[\w-]{8}\.(?:js|css)$/;

/** Hashed files are kept for a year; the page is fetched anew every time, so it names the newest files. */
export function cacheControlFor(path: string): string {
  // a compressed copy is cached as the file it stands for
  const name = basename(path).replace(/\.(?:br|gz)$/, '');
  if (HASHED_FILE.test(name)) return 'public, max-age=31536000, immutable';
  if (name === 'index.html') return 'no-store';
  return 'public, max-age=0';
}

/** A served file that has a brotli or gzip copy beside it (or is one): its body follows Accept-Encoding. */
function hasCompressedCopy(path: string): boolean {
  return /\.(?:br|gz)$/.test(path) || existsSync(`${path}.br`) || existsSync(`${path}.gz`);
}

/** Adds a request header's name to Vary, keeping what is there (the CORS layer's Origin). */
export function addVary(current: unknown, name: string): string {
  const names = (Array.isArray(current) ? current.join(',') : typeof current === 'string' ? current : '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  if (!names.some((entry) => entry.toLowerCase() === name.toLowerCase())) names.push(name);
  return names.join(', ');
}

/** SHA-256 of `this.media='all'`, the build's onload handler of its stylesheet link. */
const STYLESHEET_ONLOAD_HASH = 'MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc=';

/**
 * What the served app may load: its own files and API, the inline styles that the component kit
 * sets on its elements, pictures from data and blob addresses. Nothing from other origins, and no
 * page may frame it.
 */
export const CONTENT_SECURITY_POLICY = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  // the one inline handler of the built page: the stylesheet link that switches itself on once loaded
  scriptSrcAttr: ["'unsafe-hashes'", `'sha256-${STYLESHEET_ONLOAD_HASH}'`],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
  // served over plain http on loopback: requests must not be rewritten to https
  upgradeInsecureRequests: null,
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    credentials: true,
  });
  // brotli or gzip, as the browser accepts: the API's answers (and a build without its compressed
  // copies) at a level quick enough to do on every request
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(helmet, { contentSecurityPolicy: { directives: CONTENT_SECURITY_POLICY } });
  // only the routes that name a limit have one
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => new ApiFailure(429, { message: MESSAGES.tooManyRequests }),
  });
  // multipart fields arrive as a plain record, like a JSON body
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 100, fieldSize: 64 * 1024, files: 1, fileSize: 1024 * 1024 },
  });

  // files whose body depends on Accept-Encoding: a shared cache must keep one copy per encoding
  const encodedBodies = new WeakSet<object>();
  app.addHook('onSend', async (_request, reply, payload) => {
    // API answers (customer records, errors, refusals) are never kept; files set their own rule
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    if (encodedBodies.has(reply.raw)) reply.header('vary', addVary(reply.getHeader('vary'), 'Accept-Encoding'));
    return payload;
  });

  app.setErrorHandler((error: FastifyError | ApiFailure, request, reply) => {
    if (error instanceof ApiFailure) return reply.status(error.status).headers(error.headers).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ message: MESSAGES.invalid, errors: { request: [error.message] } });
    }
    request.log.error(error);
    return reply.status(500).send({ message: 'Server error.' });
  });
  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ message: MESSAGES.notFound }));

  registerApi(app, { ...DEFAULT_SETTINGS, ...options.settings });
  registerImages(app);
  registerTelephony(app);

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, {
      root: resolve(options.staticDir),
      prefix: '/',
      cacheControl: false,
      // the build's brotli and gzip copies, made once at the highest level
      preCompressed: true,
      setHeaders: (response, path) => {
        response.setHeader('cache-control', cacheControlFor(path));
        if (hasCompressedCopy(path)) encodedBodies.add(response);
      },
    });
  }
  return app;
}
