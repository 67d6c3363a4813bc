/** A language, by its code; the app offers languages alone, without a country or script. */
export class Locale {
  constructor(readonly languageCode: string) {}

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode;
  }

  toString(): string {
    return this.languageCode;
  }
}
