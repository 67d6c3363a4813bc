export class RegexHelper {
  // `\D` is ASCII-based, so digits of other scripts are removed as well.
  static removeAllNonNumberCharactersFromString(text: string): string {
    return text.replace(/\D+/g, '');
  }
}
