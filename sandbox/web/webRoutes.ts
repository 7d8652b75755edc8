import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { newsPictureIds } from '../coach/coachContent';
import { newsPicture } from './newsPicture';

/** Paths of the remote parties and test hooks: never answered with the web app. */
const serviceRoots = ['/api', '/auth', '/ct', '/__sandbox', '/analytics', '/media'];

const isServicePath = (url: string) => serviceRoots.some((root) => url === root || url.startsWith(`${root}/`));

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;max-width:40em;margin:2em auto"><h1>${title}</h1><p>${body}</p></body></html>`;

const missingBuild = (webDir: string) =>
  page(
    'Kavrin Coach sandbox',
    `The web build is not in ${webDir}. Build it with <code>npm run export:web</code> and restart the sandbox.`,
  );

/** The service's web site under /pages/: the pages that the app opens in the browser. */
const sitePages: Record<string, { title: string; body: string }> = {
  'privacy-policy': {
    title: 'Privacy policy',
    body: 'The sandbox keeps everything in memory and forgets it when it stops.',
  },
  'contact-us': {
    title: 'Contact us',
    body: 'This is the sandbox: to delete an account, restart it. Write to support@kavrin.test to reach nobody in particular.',
  },
};

/**
 * The exported web build from the same origin (any other path of the app falls back to its
 * index.html), the pages the app links to, news pictures, and a sink for analytics events.
 */
export function webRoutes(webDir: string) {
  return async (app: FastifyInstance) => {
    const hasBuild = existsSync(webDir);
    if (hasBuild) await app.register(fastifyStatic, { root: webDir, wildcard: true });

    app.get<{ Params: { '*': string } }>('/pages/*', async (request, reply) => {
      const found = sitePages[request.params['*'].replace(/\/$/, '')];
      return reply
        .code(found ? 200 : 404)
        .type('text/html; charset=utf-8')
        .send(found ? page(found.title, found.body) : page('Page not found', 'The web site has no such page.'));
    });

    app.get<{ Params: { id: string } }>('/media/news-:id.png', async (request, reply) => {
      const id = Number(request.params.id);
      if (!newsPictureIds().includes(id)) return reply.code(404).send();
      return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(newsPicture(id));
    });

    await app.register(async (analytics) => {
      analytics.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, undefined));
      analytics.post('/analytics/*', async () => ({}));
    });

    app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
      const path = request.url.split('?')[0] ?? '';
      const wantsPage = (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(path);
      if (!wantsPage) {
        return reply.code(404).send({ error: { message: `There is no ${request.method} ${path}.`, code: 'ZAQ-404' } });
      }
      if (!hasBuild) return reply.code(404).type('text/html; charset=utf-8').send(missingBuild(webDir));
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    });
  };
}
