import type { Context } from 'hono';
import { SiteError, jsonReply } from './http';

export function wordPressPath(route: string): string {
  return '/wp-json/wp/v2/' + route;
}

// Query parameters as WordPress's REST API validates them: a bad value is refused with
// 400 "rest_invalid_param", never clamped or ignored.

function invalidParam(name: string): SiteError {
  return new SiteError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`);
}

function integerOf(name: string, text: string): number {
  if (!/^\s*-?\d+\s*$/.test(text)) throw invalidParam(name);
  return Number(text);
}

// "1,2" and repeated "name[]=1&name[]=2" both make a list; the empty text is no list.
export function idList(c: Context, name: string): number[] | undefined {
  const values = [...(c.req.queries(name) ?? []), ...(c.req.queries(`${name}[]`) ?? [])];
  const items = values.flatMap((value) => value.split(',')).filter((item) => item.trim() !== '');
  if (items.length === 0) return undefined;
  return items.map((item) => integerOf(name, item));
}

export function optionalInteger(c: Context, name: string): number | undefined {
  const text = c.req.query(name);
  return text === undefined ? undefined : integerOf(name, text);
}

export interface Page {
  perPage: number;
  page: number;
}

export function pageOf(c: Context): Page {
  const perPage = optionalInteger(c, 'per_page') ?? 10;
  if (perPage < 1 || perPage > 100) {
    throw invalidParam('per_page');
  }
  const page = optionalInteger(c, 'page') ?? 1;
  if (page < 1) throw invalidParam('page');
  return { perPage, page };
}

// One page of an ordered list, with the totals WordPress sends in X-WP-Total and
// X-WP-TotalPages. A page past the last one is refused, as WordPress does.
export function pagedReply<T>(
  c: Context,
  rows: readonly T[],
  { perPage, page }: Page,
  toJson: (row: T) => unknown,
): Response {
  const totalPages = Math.ceil(rows.length / perPage);
  if (page > 1 && page > totalPages) {
    throw new SiteError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  c.header('X-WP-Total', String(rows.length));
  c.header('X-WP-TotalPages', String(totalPages));
  return jsonReply(c, rows.slice((page - 1) * perPage, page * perPage).map(toJson));
}
