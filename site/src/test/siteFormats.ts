import { apiPath } from '../http';

// The custom API's date-time form: local time, no zone.
export const kSiteDateTime = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

// A custom API path with its query, each value percent-encoded as the app sends it.
export function apiQuery(name: string, query: Record<string, string> = {}): string {
  const search = new URLSearchParams(query).toString();
  return apiPath(name) + (search ? `?${search}` : '');
}
