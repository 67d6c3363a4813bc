/*
 * Holds the English texts as constant fields, one for each key, with no logic or state. The
 * implements clause only checks the class against the interface and supplies no fallback, so a key
 * added to the interface needs its text here too, or type checking fails.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly pleaseEnterValues = 'Please enter values';
  readonly invalidValueEntered = 'Invalid value entered';
  readonly totalTimeHhMm = 'Total time hh:mm';
  readonly inDecimalHours = 'In decimal hours';
  readonly hours = 'hours';
  readonly inMinutes = 'In minutes';
  readonly minutes = 'minutes';
  readonly endTimeNextDay = 'The end time is read as the next day.';
  /**
   * On the 24-hour clock 12:00 AM is 00:00 and 12:00 PM is 12:00.
   */
  readonly midnightAndNoon = '12:00 AM is midnight; 12:00 PM is noon.';
  readonly breaksLongerThanSpan = 'The breaks are longer than the time between start and end.';
  readonly language = 'Language';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly themeAuto = 'Auto';
  readonly theme = 'Theme';
  readonly copied = 'Copied!';
  readonly twelveHoursClock = '12 hours clock';
  readonly twentyFourHoursClock = '24 hours clock';
  readonly clear = 'Clear';
  readonly calculate = 'Calculate';
  readonly deductBreaks = 'Deduct breaks';
  readonly startTime = 'Start Time';
  readonly endTime = 'End Time';
  readonly time = 'Time';
  readonly toolInfo = 'Tool info';
  readonly settings = 'Settings';
  readonly hoursCalculator = 'Hours Calculator';
  readonly support = 'Support';
  readonly privacyOptions = 'Privacy options';
  readonly info = 'Info';
  readonly share = 'Share';
  readonly menu = 'Menu';
  readonly back = 'Back';
  /**
   * Shown with a button that fetches the page again, so its advice to try again has to agree with
   * that button's text below.
   */
  readonly pageCouldNotBeLoaded = 'This page could not be loaded. Check the connection and try again.';
  readonly tryAgain = 'Try again';
}
