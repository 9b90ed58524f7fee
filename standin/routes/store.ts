import { notFound } from '../envelope';
import type { StandinRoute } from '../types';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The store's details page of an application, found by "id". */
export const storeRoutes: StandinRoute[] = [
  {
    method: 'GET',
    path: '/store/apps/details',
    handle: ({ url }) => {
      const id = url.searchParams.get('id');
      if (!id) return notFound(url.pathname);
      const page = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(id)}</title></head><body></body></html>`;
      return new Response(page, { headers: { 'content-type': 'text/html; charset=utf-8' } });
    },
  },
];
