import { pluralForm } from '../plural_category';
import type { ShiftSentenceParts, TimeCardLocalizations } from './time_card_localizations';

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
  readonly unreadableCardKeptAside = 'Сохранённый табель не удалось прочитать; он сохранён отдельно.';
  readonly unreadableCardInTheWay = 'Смены не сохраняются, пока не удалён нечитаемый табель.';
  readonly copyKeptText = 'Скопировать сохранённый текст';
  readonly clearKeptText = 'Удалить нечитаемый табель';
  readonly dismissMessage = 'Закрыть';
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
