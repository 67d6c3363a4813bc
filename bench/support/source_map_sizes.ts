/**
 * Splits a bundle's generated text among its original sources by walking the source map's
 * mappings. A segment with a source opens a stretch that runs to the next segment or the line's
 * end; text before a line's first segment, or after a one-field segment, goes to no source.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Decodes one mappings segment's base64 VLQ fields. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    // Five bits per character, lowest first, with 32 flagging that more follow. "gB" is digits 32
    // and 1: 0 + (1 << 5) = 32, whose lowest bit is the sign, leaving 16.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated code attributed to each original source file, its pieces joined in bundle order. */
export function moduleCode(code: string, map: SourceMap): Map<string, string> {
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (sourceIndex: number, text: string) => {
    const name = map.sources[sourceIndex] ?? '?';
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  // Kept outside the line loop: source indexes are differences carried across lines, while columns
  // restart on each.
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let previous: { column: number; source: number } | null = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (previous !== null) add(previous.source, text.slice(previous.column, column));
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        previous = { column, source };
      } else {
        previous = null;
      }
    }
    if (previous !== null) add(previous.source, text.slice(previous.column));
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}
