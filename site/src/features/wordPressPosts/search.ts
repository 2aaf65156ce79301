// WordPress's search: the text is split into words (a quoted phrase counts as one), single
// letters and common English words are dropped, and a post must contain every remaining word
// in its title, excerpt or body; a word with a leading "-" must appear in none of them.
// Matching ignores case. A text of only dropped words, or of more than nine words, is
// searched for as a whole.

const kStopwords = new Set(
  'about an are as at be by com for from how in is it of on or that the this to was what when where who will with www'.split(
    ' ',
  ),
);

export interface SearchTerms {
  required: string[];
  excluded: string[];
}

function cleanTerm(term: string): string | undefined {
  const text = /^".+"$/.test(term) ? term.replace(/^["']+|["']+$/g, '') : term.replace(/^["' ]+|["' ]+$/g, '');
  if (text === '' || /^[a-z-]$/i.test(text)) return undefined;
  if (kStopwords.has(text.toLowerCase())) return undefined;
  return text;
}

export function searchTerms(search: string): SearchTerms {
  const pieces = search.match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  const kept = pieces.map(cleanTerm).filter((term): term is string => term !== undefined);
  const terms = kept.length === 0 || kept.length > 9 ? [search] : kept;
  const excluded = terms.filter((term) => term.length > 1 && term.startsWith('-')).map((term) => term.slice(1));
  const required = terms.filter((term) => !(term.length > 1 && term.startsWith('-')));
  return { required: required.map((t) => t.toLowerCase()), excluded: excluded.map((t) => t.toLowerCase()) };
}

export function matchesSearch(terms: SearchTerms, fields: readonly string[]): boolean {
  const haystacks = fields.map((field) => field.toLowerCase());
  const found = (term: string): boolean => haystacks.some((field) => field.includes(term));
  return terms.required.every(found) && !terms.excluded.some(found);
}
