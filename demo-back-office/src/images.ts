// Placeholder pictures for the image names in the fixtures: a coloured tile with initials.
import type { FastifyInstance } from 'fastify';

const IMAGE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;
const COLOURS = ['#6C4DF5', '#0E8A6D', '#D9534F', '#F0A202', '#1E88E5', '#8E24AA'];

export function registerImages(app: FastifyInstance): void {
  app.get('/b/hvcrm/public/storage/img/:folder/:file', async (request, reply) => {
    const { file } = request.params as { folder: string; file: string };
    const match = IMAGE_NAME.exec(file);
    if (!match) return reply.status(404).send({ message: 'Not found.' });
    const words = match[1].split('-');
    // the name only ever holds [a-z0-9-], so it is safe inside the markup
    const initials = words
      .slice(0, 2)
      .map((word) => word[0].toUpperCase())
      .join('');
    const colour = COLOURS[[...match[1]].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" fill="${colour}"/>` +
      `<text x="120" y="140" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">${initials}</text>` +
      `</svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
