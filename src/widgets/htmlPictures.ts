import { decodeEntities } from '../model/plainText';

// What the body view drops whole, with everything inside: a picture in there is never drawn.
const kDropped = /<!--[\s\S]*?-->|<(script|style|iframe|noscript|template|object|embed|form)\b[\s\S]*?<\/\1\s*>/gi;
const kPicture = /<img\b([^>]*)>/gi;
const kSource = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const kWebAddress = /^https?:\/\//i;

// The addresses of the pictures a post's body draws, in the order they appear, each once: only
// web addresses, as the body view keeps no other.
export function bodyPictureAddresses(html: string): string[] {
  const found: string[] = [];
  for (const [, attributes] of html.replace(kDropped, '').matchAll(kPicture)) {
    const source = kSource.exec(attributes);
    const address = decodeEntities(source?.[1] ?? source?.[2] ?? source?.[3] ?? '').trim();
    if (kWebAddress.test(address) && !found.includes(address)) found.push(address);
  }
  return found;
}
