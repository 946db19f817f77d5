import Fastify, { FastifyInstance, FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export interface ServerOptions {
  staticDir?: string;
  logger?: FastifyServerOptions['logger'];
}

export const API_PREFIX = '/b/hvcrm/app-client/v1';

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // The app may be served from another loopback origin (ng serve): echo it back with credentials.
  await app.register(cors, { origin: true, credentials: true });

  app.get(`${API_PREFIX}/:hash/get-branches-list`, async () => ({ branches: [] }));

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: resolve(options.staticDir), prefix: '/' });
  }
  return app;
}
