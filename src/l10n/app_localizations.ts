/** Every text the app shows in the user's language. */
export interface AppLocalizations {
  /** The language these texts are in, for the words that change with a count and the texts fetched later. */
  readonly languageCode: 'en' | 'es' | 'ru';
  readonly pleaseEnterValues: string;
  readonly invalidValueEntered: string;
  readonly totalTimeHhMm: string;
  readonly inDecimalHours: string;
  readonly hours: string;
  readonly inMinutes: string;
  readonly minutes: string;
  /** The accessible names of the result card's three copy icons, each saying what it copies. */
  readonly copyTotalTime: string;
  readonly copyDecimalHours: string;
  readonly copyMinutes: string;
  /** Lines under the hours result that say how the times were read. */
  readonly endTimeNextDay: string;
  readonly midnightAndNoon: string;
  readonly breaksLongerThanSpan: string;
  readonly language: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly themeAuto: string;
  readonly theme: string;
  readonly copied: string;
  readonly twelveHoursClock: string;
  readonly twentyFourHoursClock: string;
  readonly clear: string;
  readonly calculate: string;
  readonly deductBreaks: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly time: string;
  readonly toolInfo: string;
  readonly settings: string;
  readonly hoursCalculator: string;
  readonly support: string;
  readonly privacyOptions: string;
  /** The privacy page's title and the entries that open it. */
  readonly privacyPolicy: string;
  readonly info: string;
  readonly share: string;
  readonly menu: string;
  readonly back: string;
  /** Said in place of a page whose code could not be fetched, with a button to fetch it again. */
  readonly pageCouldNotBeLoaded: string;
  readonly tryAgain: string;
  /** Below the hours result: puts the shift just calculated on the time card. */
  readonly addToTimeCard: string;
  /** Said when the time card's code could not be fetched: in the card's place, or for a press of "Add to time card". */
  readonly timeCardCouldNotBeLoaded: string;
}
