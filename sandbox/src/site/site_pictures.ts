import { pictureColour } from '../city/news_posts';
import type { SandboxModule } from '../sandbox_module';

/** The size of every site picture, which its pages set on each `<img>` so nothing shifts. */
export const SITE_PICTURE_SIZE = { width: 160, height: 100 } as const;

/** A picture's name names its content for good, so a browser may keep it a year unasked. */
const LONG_LIFETIME = 'public, max-age=31536000, immutable';

/** A simple picture: a coloured sky, a sun and the city's skyline. */
function picture(colour: string, seed: number): string {
  const towers = Array.from({ length: 6 }, (_, i) => {
    const height = 20 + ((seed * 7 + i * 13) % 30);
    return `<rect x="${8 + i * 26}" y="${100 - height}" width="20" height="${height}" fill="#ffffff" opacity="0.85"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SITE_PICTURE_SIZE.width}" height="${SITE_PICTURE_SIZE.height}" viewBox="0 0 160 100"><rect width="160" height="100" fill="${colour}"/><circle cx="${30 + (seed % 5) * 22}" cy="28" r="14" fill="#FFE600"/>${towers}</svg>`;
}

/** GET /site/pictures/<name>.svg; "broken.svg" always answers an error. */
export const sitePictures: SandboxModule = (app) => {
  app.get('/pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^(news|mes|guide)_(\d{1,3})\.svg$/.exec(name);
    if (!match)
      return reply
        .code(name === 'broken.svg' ? 500 : 404)
        .type('text/plain')
        .send('no picture');
    const seed = Number(match[2]);
    const colour = match[1] === 'mes' ? '#F4543F' : pictureColour(seed);
    return reply.type('image/svg+xml').header('Cache-Control', LONG_LIFETIME).send(picture(colour, seed));
  });
};
