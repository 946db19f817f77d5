import Fastify, { FastifyError, FastifyInstance, FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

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

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    credentials: true,
  });
  // multipart fields arrive as a plain record, like a JSON body
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 100, fieldSize: 64 * 1024, files: 1, fileSize: 1024 * 1024 },
  });

  app.setErrorHandler((error: FastifyError | ApiFailure, request, reply) => {
    if (error instanceof ApiFailure) return reply.status(error.status).send(error.body);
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
    await app.register(fastifyStatic, { root: resolve(options.staticDir), prefix: '/' });
  }
  return app;
}
