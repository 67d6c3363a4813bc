/*
 * Supplies the Russian wording of the time card, as constant fields for fixed text and methods for
 * text with values in it. Values are inserted unchanged, so the grammar has to be carried by the
 * words around them: nouns are written in the case each phrase needs, and only shift counts choose
 * a form at run time, through pluralForm. Pay rule texts come from two tables looked up by kind,
 * and the longer lines are assembled from the shorter members through `this`. No state changes
 * between calls, so their order does not matter.
 */
import { pluralForm } from '../plural_category';
import type { ShiftSentenceParts, TimeCardLocalizations } from './time_card_localizations';
import type { ImportRefusal } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/card_csv_import';
import type { Occurrence } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/card_shift';
import type { PayRuleKind } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/pay_rules/pay_rule';

/**
 * Typed by PayRuleKind, so leaving out a kind is a compile error and payRuleName can index without
 * a default.
 */
const PAY_RULE_NAMES: Readonly<Record<PayRuleKind, string>> = {
  weekly40: 'Сверхурочные после 40 ч в неделю',
  california: 'Калифорния',
  daily8OrWeekly40: 'Сверхурочные после 8 ч в день или 40 ч в неделю',
  weekly44: 'Сверхурочные после 44 ч в неделю',
  custom: 'Своё правило',
};

/**
 * Factors are written with a decimal comma, as Russian does, and are plain text: changing how a
 * rule calculates does not change its description. The custom text tells the user that a blank
 * threshold is a valid choice that switches that threshold off.
 */
const PAY_RULE_DESCRIPTIONS: Readonly<Record<PayRuleKind, string>> = {
  weekly40: 'Часы сверх 40 за рабочую неделю — по 1,5 ×.',
  california: 'Сверх 8 ч за рабочий день — 1,5 ×, сверх 12 ч — 2 ×; в седьмой день подряд рабочей недели — 1,5 ×, сверх 8 ч — 2 ×; сверх 40 ч за рабочую неделю — 1,5 ×.',
  daily8OrWeekly40: 'Часы сверх 8 за рабочий день или сверх 40 за рабочую неделю — по 1,5 ×, без двойного счёта.',
  weekly44: 'Часы сверх 44 за рабочую неделю — по 1,5 ×.',
  custom: 'Свои пороги и коэффициенты; пустой порог не применяется.',
};

/**
 * Russian needs more forms than one and many: 1 and 21 take "смена", 2 to 4 and 22 take "смены",
 * 0, 5 to 20 and 25 take "смен". The `other` form is for fractions, which take the genitive
 * singular, spelled like `few`.
 */
const shifts = { one: 'смена', few: 'смены', many: 'смен', other: 'смены' };

// Decimal hours (7.50, 8.00) read as a fraction, which takes «часа» whatever the digits.
export class TimeCardLocalizationsRu implements TimeCardLocalizations {
  readonly addedToTimeCard = 'Добавлено в табель';
  readonly timeCard = 'Табель';
  /**
   * The last digits decide, not the size: 21 gives "21 смена", while 11 gives "11 смен".
   */
  shiftCount(count: number): string {
    return `${count} ${pluralForm('ru', count, shifts)}`;
  }
  readonly total = 'Итого';
  readonly beforeRounding = 'Без округления';
  readonly nextDay = 'следующий день';
  /**
   * "мин" is an abbreviation that does not decline, so the minutes need no plural choice; the same
   * holds for roundingStep and automaticBreak.
   */
  breaks(minutes: number): string {
    return `перерывы ${minutes} мин`;
  }
  readonly roundClockTimes = 'Округлять время';
  readonly off = 'Нет';
  roundingStep(minutes: number): string {
    return `${minutes} мин`;
  }
  readonly hourlyRate = 'Ставка в час';
  readonly overtimeRate = 'Коэффициент сверхурочных';
  payRuleName(kind: PayRuleKind): string {
    return PAY_RULE_NAMES[kind];
  }
  payRuleDescription(kind: PayRuleKind): string {
    return PAY_RULE_DESCRIPTIONS[kind];
  }
  readonly payRule = 'Правило оплаты';
  readonly payRuleDisclaimer = 'Табель считает часы и суммы по выбранному правилу. Это не юридическая консультация, и договор с работодателем может отличаться.';
  readonly dailyOvertimeAfter = 'Сверхурочные за день после';
  readonly weeklyOvertimeAfter = 'Сверхурочные за неделю после';
  readonly dailyDoubleAfter = 'Двойная оплата за день после';
  readonly doubleRate = 'Коэффициент двойной оплаты';
  readonly badDailyOvertimeAfter = 'Введите дневной порог сверхурочных в часах, до 24, например 8, или оставьте поле пустым.';
  readonly badWeeklyOvertimeAfter = 'Введите недельный порог сверхурочных в часах, например 40 или 37,5, или оставьте поле пустым.';
  readonly badDailyDoubleAfter = 'Введите порог двойной оплаты в часах, до 24, например 12, или оставьте поле пустым.';
  readonly badDoubleRate = 'Введите коэффициент двойной оплаты от 1 до 10, например 2.';
  readonly unpaidBreakAfter = 'Неоплачиваемый перерыв после';
  readonly unpaidBreakLength = 'Длительность неоплачиваемого перерыва';
  readonly badUnpaidBreakAfter = 'Введите, через сколько часов берётся неоплачиваемый перерыв, до 24, например 6, или оставьте поле пустым.';
  readonly badUnpaidBreakLength = 'Введите неоплачиваемый перерыв в целых минутах от 1 до 240, например 30.';
  automaticBreak(minutes: number): string {
    return `автоматический перерыв ${minutes} мин`;
  }
  /**
   * Either amount may be undefined, which leaves its part out; a string is shown whatever it
   * holds, so a caller that wants no mark must pass undefined and not a zero amount.
   */
  overtimeMark(overtime: string | undefined, double: string | undefined): string {
    // The order is fixed, overtime before double time. Filtering before the join means a lone
    // double amount of "1:00" gives "двойная оплата 1:00" with no leading comma, and no amounts at
    // all give an empty string.
    return [overtime === undefined ? undefined : `сверхурочные ${overtime}`, double === undefined ? undefined : `двойная оплата ${double}`]
      .filter((mark) => mark !== undefined)
      .join(', ');
  }
  readonly doubleTime = 'Двойная оплата';
  readonly apply = 'Применить';
  readonly regular = 'Обычные';
  readonly overtime = 'Сверхурочные';
  readonly pay = 'Оплата';
  readonly copyAsText = 'Копировать текстом';
  readonly copyAsCsv = 'Копировать как CSV';
  readonly clearTimeCard = 'Очистить табель';
  readonly pressAgainToClear = 'Нажмите ещё раз, чтобы очистить';
  /**
   * Accusative "смену" after the verb. Each phrase with a shift number has its own template
   * because the noun's ending changes: "смены" in correctingShift, "Смена" in shiftReplaced.
   */
  removeShift(number: number): string {
    return `Удалить смену ${number}`;
  }
  /**
   * "1000 смен" is fixed text in the genitive plural. A limit such as 1001 would need "смена"
   * here, so the noun has to be checked along with the figure, and cardOverLimit changed too.
   */
  readonly timeCardFull = 'Табель заполнен (1000 смен).';
  readonly cardOverLimit = 'В табеле больше 1000 смен: все смены, добавленные тем временем в другой вкладке, сохранены. Удалите часть, чтобы добавить новые.';
  readonly breaksLongerThanShift = 'Не добавлено: перерывы длиннее смены.';
  /**
   * Says that the shift stays on the card with nothing counted, whereas breaksLongerThanShift says
   * it was not added.
   */
  readonly breaksOutlastShift = 'Считается 0:00: перерывы длиннее смены.';
  readonly timeCardNotSaved = 'Не удалось сохранить табель.';
  readonly unreadableCardKeptAside = 'Сохранённый табель не удалось прочитать; он сохранён отдельно.';
  /**
   * Tells the user what blocks saving; clearKeptText is the matching action and uses the same
   * "нечитаемый табель", so change them together.
   */
  readonly unreadableCardInTheWay = 'Смены не сохраняются, пока не удалён нечитаемый табель.';
  readonly copyKeptText = 'Скопировать сохранённый текст';
  readonly clearKeptText = 'Удалить нечитаемый табель';
  readonly dismissMessage = 'Закрыть';
  readonly badHourlyRate = 'Введите ставку в час числом, например 15,50, или оставьте поле пустым.';
  readonly badOvertimeRate = 'Введите коэффициент сверхурочных от 1 до 10, например 1,5.';
  shiftSentence(parts: ShiftSentenceParts): string {
    // Genitive "следующего дня" follows the time directly. The nextDay field is nominative and
    // fits only the brackets in shiftLine, so the two cannot share one string.
    const end = parts.nextDay ? `${parts.end} следующего дня` : parts.end;
    return `Смена ${parts.number}: с ${parts.start} до ${end}, ${this.breaks(parts.breakMinutes)}, отработано ${parts.worked}, ${parts.hours} часа.`;
  }
  shiftLine(parts: ShiftSentenceParts): string {
    const end = parts.nextDay ? `${parts.end} (${this.nextDay})` : parts.end;
    // Uses the fixed "часа" for the decimal hours, while the break minutes come from breaks, so
    // both shift texts show breaks in the same words.
    return `${parts.number}. ${parts.start} – ${end}, ${this.breaks(parts.breakMinutes)}: ${parts.worked} (${parts.hours} часа)`;
  }
  roundedTime(entered: string, rounded: string): string {
    return `${entered}, округлено до ${rounded}`;
  }
  readonly rowHint = 'Загружает смену в форму для исправления';
  correctingShift(number: number): string {
    return `Исправление смены ${number}`;
  }
  /**
   * Quotes the label of the calculate button, which must read the same for the instruction to be
   * followed.
   */
  readonly correctionHelp = 'Измените время, нажмите «Рассчитать» и замените смену.';
  replaceShift(number: number): string {
    return `Заменить смену ${number}`;
  }
  shiftReplaced(number: number): string {
    return `Смена ${number} заменена`;
  }
  shiftLoaded(number: number): string {
    return `Смена ${number} загружена в форму`;
  }
  readonly stopCorrecting = 'Не исправлять';
  readonly date = 'Дата';
  readonly previousDayButton = 'Предыдущий день';
  readonly nextDayButton = 'Следующий день';
  weekOf(date: string): string {
    return `Неделя с ${date}`;
  }
  readonly weekStartsOn = 'Неделя начинается с';
  readonly dayStartsAt = 'День начинается в';
  /**
   * Genitive, because each day completes weekStartsOn: "Неделя начинается с понедельника". Shown
   * alone, as in a plain list of days, these forms would read wrongly.
   */
  readonly weekStartDays = { monday: 'понедельника', sunday: 'воскресенья', saturday: 'субботы' };
  readonly noDate = 'Без даты';
  clockChange(change: string): string {
    return `перевод часов ${change}`;
  }
  readonly undo = 'Отменить';
  readonly shiftRemoved = 'Смена удалена';
  readonly timeCardCleared = 'Табель очищен';
  readonly saveCsvFile = 'Сохранить CSV-файл';
  readonly fileNotSaved = 'Не удалось сохранить файл.';
  readonly importCsv = 'Импорт CSV';
  readonly csvToImport = 'CSV для импорта';
  readonly chooseFile = 'Выбрать файл';
  readonly cancel = 'Отмена';
  readonly addTheseShifts = 'Добавить эти смены';
  readonly replaceTheCard = 'Заменить табель';
  /**
   * The colon keeps the count out of the sentence's grammar, so shiftCount's form fits as it is: 5
   * gives "К добавлению: 5 смен". shiftsAdded relies on the same layout.
   */
  toAdd(count: number): string {
    return `К добавлению: ${this.shiftCount(count)}`;
  }
  shiftsAdded(count: number): string {
    return `Добавлено: ${this.shiftCount(count)}`;
  }
  readonly cardReplaced = 'Табель заменён';
  /**
   * The column names start and end stay in Latin letters because the file's first line has to
   * contain them in that form.
   */
  readonly notACardCsv = 'Это не CSV табеля: в первой строке нет столбцов start и end.';
  refusedLine(line: number, refusal: ImportRefusal): string {
    // An empty value is replaced by "(пусто)" so the reader sees that the field was blank; a
    // refusal without a value gets an empty string, which the tooManyFields text does not use.
    const value = 'value' in refusal ? refusal.value || '(пусто)' : '';
    // The object is filled before the kind is looked up, so skippedTime's template runs for each
    // refusal and has to test for date first. The texts start in lower case because they follow
    // the line number.
    const reasons = {
      notTime: `${value} — не время`,
      notDate: `${value} — не дата`,
      notBreaks: `${value} — не число минут перерыва`,
      skippedTime: `${value} нет ${'date' in refusal ? refusal.date : ''}: часы переводят через этот час`,
      endDateMismatch: `дата окончания ${value} не следует из времени`,
      tooManyFields: 'полей больше, чем столбцов',
    };
    return `строка ${line}: ${reasons[refusal.kind]}`;
  }
  /**
   * Both samples name 7 March 2026; the dotted form is day, month, year.
   */
  readonly badDate = 'Введите дату как 2026-03-07 или 07.03.2026.';
  /**
   * A full sentence for a time typed by the user; the reason of the same name in refusedLine is a
   * fragment for an import line.
   */
  skippedTime(time: string, date: string): string {
    return `Времени ${time} ${date} нет: часы переводят через этот час.`;
  }
  readonly shiftNotAdded = 'Смена не добавлена.';
  readonly dateKept = 'Дата смены не изменилась.';
  repeatedTime(time: string, date: string): string {
    return `${time} ${date} бывает дважды: учтено первое.`;
  }
  readonly useTheSecond = 'Учесть второе';
  /**
   * Neuter endings agree with "время", as does "второе" in useTheSecond, so the mark and the
   * button name the same choice.
   */
  repeatedMark(time: string, occurrence: Occurrence): string {
    return `${time} (${occurrence === 'first' ? 'первое' : 'второе'})`;
  }
  timeZone(zone: string): string {
    return `Часовой пояс: ${zone}`;
  }
  /**
   * Uses the abbreviation "ч", which fits any number, instead of the "часа" of the shift texts.
   */
  subtotal(worked: string, hours: string): string {
    return `${worked} · ${hours} ч`;
  }
}
