import { ROUTES } from '../data/transport_routes';
import type { SandboxModule } from '../sandbox_module';
import { escapeHtml } from './escape_html';

/**
 * GET /site/stops/:id: the city site's page of one bus stop, which the stop's QR code names.
 * Answered on the site's host and its subdomains, such as `stops.ulvaren.localhost`.
 */
export const busStopPage: SandboxModule = (app) => {
  app.get('/stops/:id', async (request, reply) => {
    const id = Number.parseInt((request.params as { id: string }).id, 10);
    if (!Number.isInteger(id) || id < 1) return reply.code(404).type('text/plain').send('No such stop');
    const served = ROUTES.filter((_, i) => (i + id) % 6 === 0).map((route) => route.number);
    const title = `Остановка №${id}`;
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1><p>Маршруты: ${escapeHtml(served.join(', '))}</p></body></html>`);
  });
};
