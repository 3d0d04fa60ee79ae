import type { Router } from '../router';

// The Home screen's banners and the maker's blog: fixed demo content. Pictures are drawn by the
// community area's picture route.
const ADS = [
  {
    id: 1,
    title: 'Tantangan 10.000 Langkah',
    splash: '/api/images/community/banner-steps.svg',
    description: 'challenge',
    refer_to: 1,
    link_url: '',
  },
  {
    id: 2,
    title: 'Program Latihan Pemula',
    splash: '/api/images/community/banner-training.svg',
    description: 'training',
    refer_to: 0,
    link_url: '',
  },
];

const ARTICLES = Array.from({ length: 12 }, (_, index) => ({
  title: `Tips sehat #${index + 1}`,
  bg_url: `/api/images/community/article-${index + 1}.svg`,
  author_name: 'Tim Selvora',
  avatar_url: '/api/images/community/author.svg',
  guid: `/blog/${index + 1}`,
}));

const PAGE_SIZE = 5;

export function registerHomeRoutes(api: Router): void {
  api.script('getcurrentads.php', () => ({ json: { ads: ADS } }));
  api.script('getwpposts.php', (request) => {
    const page = Math.max(0, Number(request.query.page ?? 0) || 0);
    return { json: ARTICLES.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) };
  });
}
