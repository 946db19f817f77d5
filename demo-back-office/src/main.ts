import { buildServer } from './server';

const port = Number(process.env['PORT'] ?? 4300);
const host = process.env['HOST'] ?? '127.0.0.1';
const staticDir = process.env['STATIC_DIR'];

const app = await buildServer({ staticDir, logger: process.env['QUIET'] ? false : { level: 'info' } });
await app.listen({ port, host });
console.log(`Demo back office and app: http://${host}:${port}/`);
