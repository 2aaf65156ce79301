// The name a downloaded picture is saved under: the article's title (with the picture's place
// when the gallery holds several), else the picture's own file name, else "picture"; then the
// extension of the picture's address. The download service makes sure the name ends in an
// extension of the type the server answers (platform/files/fileNames.ts).

// What no common file system takes in a name (Windows is the strictest), and control codes.
// eslint-disable-next-line no-control-regex
const kUnsafe = /[\\/:*?"<>|\u0000-\u001f\u007f]+/g;
// Names Windows keeps for devices, with or without an extension.
const kReserved = /^(con|prn|aux|nul|com\d|lpt\d)$/i;
// Short enough for every file system once an extension and a copy number are added.
const kMaxLength = 80;

// A text made fit to be a file name: no tags, no unsafe characters, single spaces, no dots or
// spaces at either end, at most kMaxLength characters (never cutting a character in two).
export function fileNameSafe(text: string): string {
  const plain = text
    .replace(/<[^>]*>/g, ' ')
    .replace(kUnsafe, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  const cut = Array.from(plain)
    .slice(0, kMaxLength)
    .join('')
    .replace(/[\s.]+$/, '');
  return kReserved.test(cut) ? `${cut} picture` : cut;
}

function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

function lastSegment(url: string): string {
  const path = pathOf(url);
  const file = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(file);
  } catch {
    return file;
  }
}

// The extension of the address's file, with its dot and in lower case, read from the path
// alone: a query or fragment ("photo.jpg?w=300") must not end up in a file name.
function extensionOf(url: string): string {
  return /\.[A-Za-z0-9]{1,5}$/.exec(lastSegment(url))?.[0].toLowerCase() ?? '';
}

export interface PictureNaming {
  // The article the gallery was opened from, as text.
  postTitle?: string;
  // The picture's place (from 1) among several in the gallery.
  position?: number;
}

export function downloadFileName(url: string, { postTitle, position }: PictureNaming = {}): string {
  const extension = extensionOf(url);
  const title = fileNameSafe(postTitle ?? '');
  const ownName = fileNameSafe(lastSegment(url).slice(0, lastSegment(url).length - extension.length));
  const base =
    title !== '' ? (position === undefined ? title : `${title} ${position}`) : ownName !== '' ? ownName : 'picture';
  return `${base}${extension}`;
}
