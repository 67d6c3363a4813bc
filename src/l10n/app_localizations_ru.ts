/*
 * Holds the Russian texts of the interface as constant fields behind the same interface as the
 * other languages, so callers need not know which language they got. `lookupAppLocalizations`
 * makes a new instance for the code 'ru'. A text added to `AppLocalizations` has to be added here
 * too, or the class no longer type-checks.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsRu implements AppLocalizations {
  readonly pleaseEnterValues = 'Пожалуйста, введите значения';
  readonly invalidValueEntered = 'Введено неверное значение';
  readonly totalTimeHhMm = 'Общее время чч:мм';
  readonly inDecimalHours = 'В десятичных часах';
  /**
   * One fixed form, the one Russian uses after 5 or 11; it does not change with the number beside
   * it, as words from `pluralForm` do.
   */
  readonly hours = 'часов';
  readonly inMinutes = 'В минутах';
  readonly minutes = 'минут';
  readonly endTimeNextDay = 'Время окончания считается на следующий день.';
  readonly midnightAndNoon = '12:00 AM — полночь, 12:00 PM — полдень.';
  readonly breaksLongerThanSpan = 'Перерывы длиннее времени между началом и окончанием.';
  readonly language = 'Язык';
  /**
   * Feminine, like the next one, to agree with "Тема"; the automatic choice is an adverb and needs
   * no agreement.
   */
  readonly themeLight = 'Светлая';
  readonly themeDark = 'Темная';
  readonly themeAuto = 'Автоматически';
  readonly theme = 'Тема';
  readonly copied = 'Скопировано!';
  readonly twelveHoursClock = '12 ч. формат';
  readonly twentyFourHoursClock = '24 ч. формат';
  readonly clear = 'Очистить';
  readonly calculate = 'Рассчитать';
  readonly deductBreaks = 'Вычесть перерывы';
  readonly startTime = 'Время начала';
  readonly endTime = 'Время окончания';
  readonly time = 'Время';
  readonly toolInfo = 'Информация об инструменте';
  readonly settings = 'Настройки';
  readonly hoursCalculator = 'Калькулятор часов';
  readonly support = 'Служба поддержки';
  readonly privacyOptions = 'Параметры конфиденциальности';
  readonly info = 'Информация';
  readonly share = 'Поделиться';
  readonly menu = 'Меню';
  readonly back = 'Назад';
  readonly pageCouldNotBeLoaded = 'Не удалось загрузить страницу. Проверьте подключение и попробуйте ещё раз.';
  readonly tryAgain = 'Повторить';
}
