// The extensions of the picture types a site serves, by media type; the first is the one given.
const kExtensions: Readonly<Record<string, readonly string[]>> = {
  'image/jpeg': ['.jpg', '.jpeg'],
  'image/png': ['.png'],
  'image/gif': ['.gif'],
  'image/webp': ['.webp'],
  'image/svg+xml': ['.svg'],
  'image/avif': ['.avif'],
  'image/bmp': ['.bmp'],
  'image/heic': ['.heic'],
};

// The saved file's name ends in the extension of what the server answered ("image/png;
// charset=…" included): one of that type's own is kept, another is added to (a picture served
// from "/media/12" or "photo.php" opens as what it is). A type not known leaves the name as it is.
export function withExtensionFor(fileName: string, mediaType: string | null | undefined): string {
  const type = (mediaType ?? '').split(';', 1)[0].trim().toLowerCase();
  const extensions = kExtensions[type];
  if (extensions === undefined) return fileName;
  const lower = fileName.toLowerCase();
  return extensions.some((extension) => lower.endsWith(extension)) ? fileName : `${fileName}${extensions[0]}`;
}
