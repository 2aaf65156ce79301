import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Context } from 'hono';
import { SiteError, isServicePath } from './http';

const kMimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.txt': 'text/plain; charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

// Resolves a request path inside the build folder, following links, and refuses anything that
// would land outside it.
function fileInside(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    throw new SiteError(400, 'bad_path', 'The path is not valid percent-encoding.');
  }
  const refused = new SiteError(403, 'forbidden_path', 'The path leaves the web build.');
  if (decoded.includes('\0')) throw refused;
  const candidate = resolve(root, '.' + decoded);
  if (candidate !== root && !candidate.startsWith(root + sep)) throw refused;
  if (!isFile(candidate)) return undefined;
  const real = realpathSync(candidate);
  if (!real.startsWith(realpathSync(root) + sep)) throw refused;
  return real;
}

// The web build is looked for on every request, so a build made after the site started is
// served without a restart. Unknown paths get index.html, where the app's router takes over.
export function serveWebBuild(distDir: string) {
  const root = resolve(distDir);
  return (c: Context): Response | undefined => {
    const path = new URL(c.req.url).pathname;
    if (isServicePath(path)) return undefined;
    const file = fileInside(root, path) ?? join(root, 'index.html');
    if (!isFile(file)) return undefined;
    const type = kMimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
    return c.body(readFileSync(file), 200, { 'Content-Type': type });
  };
}
