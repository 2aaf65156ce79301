import { decodeHTML } from 'entities';

// The one decoder of HTML character references for everything the site sends that is drawn as
// text: WordPress stores names and descriptions escaped ("Ravi &amp; Meena Iyer") and renders
// titles with references ("&#8217;", "&ndash;", "&hellip;"). Every named reference of HTML and
// every numeric one is read; an unknown name stays as written.
export function decodeEntities(text: string): string {
  return decodeHTML(text);
}
