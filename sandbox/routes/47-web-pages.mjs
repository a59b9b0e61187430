// The maker's web pages that the app opens in its web view (the host is the WEB_ROOT_URL build
// setting): the service agreement and the privacy policy, in Indonesian and (under "/en") English,
// for each edition (Singapore under "/sg").
//
// GET /__web/<page>, /__web/en/<page>, /__web/sg/<page>, /__web/en/sg/<page>  an HTML page
import { reply } from '../core.mjs';

const TITLES = {
  'service-agreement': { en: 'Service Agreement', id: 'Perjanjian Layanan' },
  'privacy-policy': { en: 'Privacy Policy', id: 'Kebijakan Privasi' },
};

/** The page at a path, or null for an unknown one. */
export function webPage(path) {
  const match = /^\/(en\/)?(sg\/)?([a-z-]+)\/?$/.exec(path);
  const titles = match ? TITLES[match[3]] : undefined;
  if (!match || !titles) return null;
  const language = match[1] ? 'en' : 'id';
  const edition = match[2] ? 'Singapore' : 'Indonesia';
  const title = `${titles[language]} (${edition})`;
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Quelvora</p></body></html>`;
}

export default function register(app) {
  for (const pattern of ['/:page', '/en/:page', '/sg/:page', '/en/sg/:page']) {
    app.route('web', 'GET', pattern, (ctx) => {
      const page = webPage(ctx.path);
      return page === null ? reply(404, { message: 'Page not found' }) : reply(200, page, { 'Content-Type': 'text/html; charset=utf-8' });
    });
  }
}
