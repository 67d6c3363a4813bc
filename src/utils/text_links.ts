/** A run of text, and where it leads when it is a web or e-mail address. */
export interface TextPart {
  readonly text: string;
  readonly href?: string;
}

// An address ends before the punctuation that closes its sentence; an e-mail address is one word around an "@"
// with a dotted domain.
const ADDRESS = /https:\/\/\S*[^\s.,;:!?)»”']|[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/** Splits a paragraph into plain text and the addresses in it, each with its link (`mailto:` for e-mail). */
export function textLinks(paragraph: string): TextPart[] {
  const parts: TextPart[] = [];
  let end = 0;
  for (const match of paragraph.matchAll(ADDRESS)) {
    const [address] = match;
    if (match.index > end) parts.push({ text: paragraph.slice(end, match.index) });
    parts.push({ text: address, href: address.startsWith('https://') ? address : `mailto:${address}` });
    end = match.index + address.length;
  }
  if (end < paragraph.length) parts.push({ text: paragraph.slice(end) });
  return parts;
}
