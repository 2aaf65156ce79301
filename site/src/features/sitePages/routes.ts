import type { SiteFeature } from '../../feature';
import { absoluteUrl } from '../../http';
import { htmlPage, toHtml } from '../../richText/html';
import { postPageRoutes } from './postPages';
import { sitePagesSeed } from './seed';

// Web pages of the site that the app opens in the browser: the fixed pages, which keep no
// tables and share their documents with the app's own pages, and the pages of posts and
// categories, drawn from the WordPress tables.
export const sitePages: SiteFeature = {
  name: 'sitePages',
  schema: '',
  seed() {
    // Nothing to store.
  },
  routes(app, { db }) {
    postPageRoutes(app, db);
    for (const page of sitePagesSeed) {
      app.get(page.path, (c) => {
        const body = toHtml(page.document, (address) => absoluteUrl(c, address));
        const headers: Record<string, string> = page.fileName
          ? { 'Content-Disposition': `inline; filename="${page.fileName}"` }
          : {};
        return c.html(htmlPage(page.title, body, page.layout), 200, headers);
      });
    }
  },
};
