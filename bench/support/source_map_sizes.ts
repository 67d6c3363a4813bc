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

/** Bytes of the generated code attributed to each original source file. */
export function moduleSizes(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let previous: { column: number; source: number } | null = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (previous !== null) {
        const name = map.sources[previous.source] ?? '?';
        sizes.set(name, (sizes.get(name) ?? 0) + column - previous.column);
      }
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        previous = { column, source };
      } else {
        previous = null;
      }
    }
    if (previous !== null) {
      const name = map.sources[previous.source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + lineLength - previous.column);
    }
  });
  return sizes;
}
