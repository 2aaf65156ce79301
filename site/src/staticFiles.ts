import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Context } from 'hono';
import { SiteError, isServicePath } from './http';
import { escapeMarkup } from './markup';
import { htmlPage } from './richText/html';
import { type ContentEncoding, chooseEncoding, encode, isCompressible } from './webBuildEncoding';

const kMimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.webmanifest': 'application/manifest+json; charset=UTF-8',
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

// Bundles and assets carry a content hash in their names ("index-1578a1….js",
// "OpenSans_700Bold.6bbd5c….ttf", "close-icon.808e1b…@2x.png"), so a changed file gets a new
// name and the old one may be kept for good. Everything else, index.html first, is asked
// again each time and answered 304 while it has not changed.
const kHashedName = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
const kForever = 'public, max-age=31536000, immutable';
const kRevalidate = 'no-cache';

interface Encoded {
  version: string;
  bodies: Map<ContentEncoding, Buffer<ArrayBuffer>>;
}

function noBuildPage(appAddress: string): string {
  const address = escapeMarkup(appAddress);
  const body = [
    '<h1>Vellora local site</h1>',
    '<p>The web build is not made, so this site serves only its APIs and pages.</p>',
    `<p>Open the app at <a href="${address}">${address}</a> (the development server that <code>npm start</code> runs beside this site).</p>`,
  ].join('\n');
  return htmlPage('Vellora local site', body, 'screen');
}

export interface WebBuildOptions {
  // Where the app runs while there is no build, named on the page the root answers then.
  appAddress: string;
}

// The web build is looked for on every request, so a build made after the site started is
// served without a restart. Unknown paths get index.html, where the app's router takes over.
export function serveWebBuild(distDir: string, { appAddress }: WebBuildOptions) {
  const root = resolve(distDir);
  const encoded = new Map<string, Encoded>();

  function bodyOf(file: string, version: string, encoding: ContentEncoding): Buffer<ArrayBuffer> {
    let entry = encoded.get(file);
    if (entry?.version !== version) {
      entry = { version, bodies: new Map([['identity', readFileSync(file)]]) };
      encoded.set(file, entry);
    }
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = encode(entry.bodies.get('identity') as Buffer, encoding as Exclude<ContentEncoding, 'identity'>);
      entry.bodies.set(encoding, body);
    }
    return body;
  }

  return (c: Context): Response | undefined => {
    const path = new URL(c.req.url).pathname;
    if (isServicePath(path)) return undefined;
    const file = fileInside(root, path) ?? join(root, 'index.html');
    if (!isFile(file)) return path === '/' ? c.html(noBuildPage(appAddress)) : undefined;

    const type = kMimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const { size, mtimeMs } = statSync(file);
    const version = `${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}`;
    const compressible = isCompressible(type);
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': kHashedName.test(file) ? kForever : kRevalidate,
      // Weak: the same version is sent under several encodings.
      ETag: `W/"${version}"`,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const known = c.req.header('if-none-match') ?? '';
    if (known.split(',').some((tag) => tag.trim() === headers.ETag || tag.trim() === '*')) {
      return c.body(null, 304, headers);
    }
    const encoding = compressible ? chooseEncoding(c.req.header('accept-encoding'), size) : 'identity';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    return c.body(bodyOf(file, version, encoding), 200, headers);
  };
}
