import { kDevTools } from '../../config';

// Every visit starts at the splash, which also starts the pre-fetch that the home screen needs;
// a browser reload on a deeper address therefore begins again at "/". Development pages may be
// opened directly. Kept apart from the route table, which loads behind the start-up boundary.
export function entryPathFor(pathname: string): string {
  const devEntries = kDevTools ? ['/kit'] : [];
  return devEntries.includes(pathname) ? pathname : '/';
}
