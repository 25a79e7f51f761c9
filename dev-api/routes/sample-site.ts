import type { DevResponse, Router } from '../router';

/** Where the samples' own web pages (a campaign's, a community's) are written in the fixtures. */
const SAMPLE_SITE = 'https://cheerly.example.com/';

/** The stand-in's copy of that site: the samples' links open here, so that nothing leaves the machine. */
export const SAMPLE_SITE_PATH = '/sample-site';

/** A fixture value with its sample-site links on the stand-in's own origin; other texts as they are. */
export function onSampleSite<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (
      value.startsWith(SAMPLE_SITE) ? `${origin}${SAMPLE_SITE_PATH}/${value.slice(SAMPLE_SITE.length)}` : value
    ) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => onSampleSite(item, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, onSampleSite(item, origin)])) as T;
  }
  return value;
}

const isSlug = (text: string | undefined): text is string => text !== undefined && /^[a-z0-9-]{1,60}$/.test(text);

/** "spring-2026" as a heading: "Spring 2026". */
const headingOf = (slug: string) =>
  slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

function samplePage(site: string | undefined, ...pages: (string | undefined)[]): DevResponse {
  if (!isSlug(site) || !pages.every(isSlug)) {
    return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, rawBody: 'No such sample page' };
  }
  // Only lower-case letters, digits and dashes reach the page: nothing in it can be markup.
  const title = [...pages.map(headingOf).reverse(), headingOf(site)].join(' · ');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    rawBody: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1><p>A sample page of the stand-in.</p></main></body></html>`,
  };
}

/** The pages the samples link to, as plain HTML. */
export function registerSampleSiteRoutes(router: Router): void {
  router.get(`${SAMPLE_SITE_PATH}/{site}`, (request) => samplePage(request.params.site));
  router.get(`${SAMPLE_SITE_PATH}/{site}/{page}`, (request) => samplePage(request.params.site, request.params.page));
  router.get(`${SAMPLE_SITE_PATH}/{site}/{section}/{page}`, ({ params }) =>
    samplePage(params.site, params.section, params.page),
  );
}
