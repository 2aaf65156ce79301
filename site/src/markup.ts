// Text placed in HTML or SVG, in element content and in quoted attribute values alike.
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
