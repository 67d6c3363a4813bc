import { pluralForm } from '../plural_category';
import type { ShiftSentenceParts, TimeCardLocalizations } from './time_card_localizations';
import type { PayRuleKind } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/pay_rules/pay_rule';

const PAY_RULE_NAMES: Readonly<Record<PayRuleKind, string>> = {
  weekly40: 'Сверхурочные после 40 ч в неделю',
  california: 'Калифорния',
  daily8OrWeekly40: 'Сверхурочные после 8 ч в день или 40 ч в неделю',
  weekly44: 'Сверхурочные после 44 ч в неделю',
  custom: 'Своё правило',
};

const PAY_RULE_DESCRIPTIONS: Readonly<Record<PayRuleKind, string>> = {
  weekly40: 'Часы сверх 40 за рабочую неделю — по 1,5 ×.',
  california: 'Сверх 8 ч за рабочий день — 1,5 ×, сверх 12 ч — 2 ×; в седьмой день подряд рабочей недели — 1,5 ×, сверх 8 ч — 2 ×; сверх 40 ч за рабочую неделю — 1,5 ×.',
  daily8OrWeekly40: 'Часы сверх 8 за рабочий день или сверх 40 за рабочую неделю — по 1,5 ×, без двойного счёта.',
  weekly44: 'Часы сверх 44 за рабочую неделю — по 1,5 ×.',
  custom: 'Свои пороги и коэффициенты; пустой порог не применяется.',
};

const shifts = { one: 'смена', few: 'смены', many: 'смен', other: 'смены' };

// Decimal hours (7.50, 8.00) read as a fraction, which takes «часа» whatever the digits.
export class TimeCardLocalizationsRu implements TimeCardLocalizations {
  readonly addedToTimeCard = 'Добавлено в табель';
  readonly timeCard = 'Табель';
  shiftCount(count: number): string {
    return `${count} ${pluralForm('ru', count, shifts)}`;
  }
  readonly total = 'Итого';
  readonly beforeRounding = 'Без округления';
  readonly nextDay = 'следующий день';
  breaks(minutes: number): string {
    return `перерывы ${minutes} мин`;
  }
  readonly roundClockTimes = 'Округлять время';
  readonly off = 'Нет';
  roundingStep(minutes: number): string {
    return `${minutes} мин`;
  }
  readonly hourlyRate = 'Ставка в час';
  readonly overtimeAfter = 'Сверхурочные после';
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
  overtimeMark(overtime: string | undefined, double: string | undefined): string {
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
  removeShift(number: number): string {
    return `Удалить смену ${number}`;
  }
  readonly timeCardFull = 'Табель заполнен (1000 смен).';
  readonly timeCardNotSaved = 'Не удалось сохранить табель.';
  readonly badHourlyRate = 'Введите ставку в час числом, например 15,50, или оставьте поле пустым.';
  readonly badOvertimeAfter = 'Введите порог сверхурочных в часах, например 40 или 37,5.';
  readonly badOvertimeRate = 'Введите коэффициент сверхурочных от 1 до 10, например 1,5.';
  shiftSentence(parts: ShiftSentenceParts): string {
    const end = parts.nextDay ? `${parts.end} следующего дня` : parts.end;
    return `Смена ${parts.number}: с ${parts.start} до ${end}, ${this.breaks(parts.breakMinutes)}, отработано ${parts.worked}, ${parts.hours} часа.`;
  }
  shiftLine(parts: ShiftSentenceParts): string {
    const end = parts.nextDay ? `${parts.end} (${this.nextDay})` : parts.end;
    return `${parts.number}. ${parts.start} – ${end}, ${this.breaks(parts.breakMinutes)}: ${parts.worked} (${parts.hours} часа)`;
  }
  roundedTime(entered: string, rounded: string): string {
    return `${entered}, округлено до ${rounded}`;
  }
  readonly rowHint = 'Загружает смену в форму для исправления';
  correctingShift(number: number): string {
    return `Исправление смены ${number}`;
  }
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
}
