import type { Router, StandinRequest } from '../router';

// The Home screen's banners and the maker's blog: fixed demo content. Pictures are drawn by the
// community area's picture route; the blog's pages are served here, below the API mount.

/** The stand-in's own origin as the caller reached it: banner and article links are absolute. */
const originOf = (request: StandinRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

// One banner of each kind: a challenge (the demo's challenge 5), the training menu, and a web page.
const adsFor = (origin: string) => [
  {
    id: 1,
    title: 'Lari 50K Januari',
    splash: '/api/images/community/banner-steps.svg',
    description: 'challenge',
    refer_to: 5,
    link_url: `${origin}/api/blog/lari-50k`,
  },
  {
    id: 2,
    title: 'Program Latihan Pemula',
    splash: '/api/images/community/banner-training.svg',
    description: 'training',
    refer_to: 0,
    link_url: '',
  },
  {
    id: 3,
    title: 'SelvoMags: Minum Air Cukup',
    splash: '/api/images/community/banner-water.svg',
    description: 'web',
    refer_to: 0,
    link_url: `${origin}/api/blog/minum-air`,
  },
];

const ARTICLE_COUNT = 12;

const articlesFor = (origin: string) =>
  Array.from({ length: ARTICLE_COUNT }, (_, index) => ({
    title: `Tips sehat #${index + 1}`,
    bg_url: `/api/images/community/article-${index + 1}.svg`,
    author_name: 'Tim Selvora',
    avatar_url: '/api/images/community/author.svg',
    guid: `${origin}/api/blog/${index + 1}`,
  }));

const PAGE_SIZE = 5;

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function registerHomeRoutes(api: Router): void {
  api.script('getcurrentads.php', (request) => ({ json: { ads: adsFor(originOf(request)) } }));
  api.script('getwpposts.php', (request) => {
    const page = Math.max(0, Number(request.query.page ?? 0) || 0);
    const articles = articlesFor(originOf(request));
    return { json: articles.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) };
  });
  api.on('GET', 'blog/:slug', (request) => {
    const slug = escapeHtml(request.params.slug);
    return {
      html: `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>SelvoMags</title></head><body><h1>SelvoMags</h1><p>Artikel ${slug}</p></body></html>`,
    };
  });
}
