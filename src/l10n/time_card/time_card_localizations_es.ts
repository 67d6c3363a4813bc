/*
 * Supplies the Spanish wording of the time card: fixed labels and messages are readonly fields,
 * and methods build the texts that depend on a number, time, date or pay rule. Arguments go into
 * the templates as passed, with no locale formatting, so callers decide how times, hours and dates
 * look; a shift count also picks its noun through pluralForm. Longer texts reuse shorter ones
 * through `this`, as shiftSentence does with breaks. Nothing here changes after construction, and
 * the model types are imported as types only, so no model code is loaded at run time.
 */
import { pluralForm } from '../plural_category';
import type { ShiftSentenceParts, TimeCardLocalizations } from './time_card_localizations';
import type { ImportRefusal } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/card_csv_import';
import type { Occurrence } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/card_shift';
import type { PayRuleKind } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/pay_rules/pay_rule';

/**
 * Record over PayRuleKind makes the table exhaustive: a new kind does not compile until it has a
 * name here, so payRuleName needs no fallback. The limits are literal text and do not follow the
 * rule's own numbers.
 */
const PAY_RULE_NAMES: Readonly<Record<PayRuleKind, string>> = {
  weekly40: 'Horas extra a partir de 40 h a la semana',
  california: 'California',
  daily8OrWeekly40: 'Horas extra a partir de 8 h al día o 40 h a la semana',
  weekly44: 'Horas extra a partir de 44 h a la semana',
  custom: 'Personalizada',
};

/**
 * Keyed like the names, and just as exhaustive. The daily8OrWeekly40 text rules out double
 * counting because both limits can catch the same hours: five 9-hour days pass 8 h by 5 hours in
 * all and pass 40 h by 5 as well, and the reader should expect 5 extra hours, not 10.
 */
const PAY_RULE_DESCRIPTIONS: Readonly<Record<PayRuleKind, string>> = {
  weekly40: 'Las horas que pasan de 40 en la semana laboral, a 1,5 ×.',
  california: 'Más de 8 h en la jornada a 1,5 × y más de 12 h a 2 ×; el séptimo día seguido de la semana laboral, 1,5 × y pasadas 8 h 2 ×; más de 40 h en la semana laboral a 1,5 ×.',
  daily8OrWeekly40: 'Las horas que pasan de 8 en la jornada o de 40 en la semana laboral, a 1,5 ×, sin contarlas dos veces.',
  weekly44: 'Las horas que pasan de 44 en la semana laboral, a 1,5 ×.',
  custom: 'Sus propios límites y factores; un límite vacío no se aplica.',
};

/**
 * Methods such as shiftLine and toAdd read other members through `this`, so call them on the
 * instance; passed around as bare functions they would throw.
 */
export class TimeCardLocalizationsEs implements TimeCardLocalizations {
  readonly addedToTimeCard = 'Añadido a la hoja de horas';
  readonly timeCard = 'Hoja de horas';
  /**
   * The number is printed as given and only the noun varies: 1 gives "1 turno", 3 gives "3
   * turnos".
   */
  shiftCount(count: number): string {
    return `${count} ${pluralForm('es', count, { one: 'turno', other: 'turnos' })}`;
  }
  readonly total = 'Total';
  readonly beforeRounding = 'Sin redondear';
  /**
   * Lower case because shiftLine puts it in brackets after the end time; the button's capitalised
   * label is the separate nextDayButton.
   */
  readonly nextDay = 'día siguiente';
  breaks(minutes: number): string {
    return `descansos ${minutes} min`;
  }
  readonly roundClockTimes = 'Redondear las horas';
  readonly off = 'No';
  roundingStep(minutes: number): string {
    return `${minutes} min`;
  }
  readonly hourlyRate = 'Tarifa por hora';
  readonly overtimeRate = 'Factor de horas extra';
  payRuleName(kind: PayRuleKind): string {
    return PAY_RULE_NAMES[kind];
  }
  payRuleDescription(kind: PayRuleKind): string {
    return PAY_RULE_DESCRIPTIONS[kind];
  }
  readonly payRule = 'Regla de pago';
  readonly payRuleDisclaimer = 'La hoja calcula horas e importes según la regla elegida. No es asesoramiento legal, y el acuerdo con su empleador puede ser distinto.';
  readonly dailyOvertimeAfter = 'Horas extra diarias a partir de';
  readonly weeklyOvertimeAfter = 'Horas extra semanales a partir de';
  readonly dailyDoubleAfter = 'Horas dobles diarias a partir de';
  readonly doubleRate = 'Factor de horas dobles';
  /**
   * The upper bound and the sample value are fixed text, here and in the other "bad" messages, so
   * a change to the accepted range has to be repeated in the wording.
   */
  readonly badDailyOvertimeAfter = 'Introduzca el límite diario de horas extra en horas, hasta 24, por ejemplo 8, o déjelo vacío.';
  readonly badWeeklyOvertimeAfter = 'Introduzca el límite semanal de horas extra en horas, por ejemplo 40 o 37,5, o déjelo vacío.';
  readonly badDailyDoubleAfter = 'Introduzca el límite de horas dobles en horas, hasta 24, por ejemplo 12, o déjelo vacío.';
  readonly badDoubleRate = 'Introduzca el factor de horas dobles entre 1 y 10, por ejemplo 2.';
  readonly unpaidBreakAfter = 'Descanso no pagado después de';
  readonly unpaidBreakLength = 'Duración del descanso no pagado';
  readonly badUnpaidBreakAfter = 'Introduzca las horas tras las que se toma un descanso no pagado, hasta 24, por ejemplo 6, o déjelo vacío.';
  readonly badUnpaidBreakLength = 'Introduzca el descanso no pagado en minutos enteros entre 1 y 240, por ejemplo 30.';
  automaticBreak(minutes: number): string {
    return `descanso automático ${minutes} min`;
  }
  /**
   * Takes amounts that are already text, and undefined means there is none of that kind. Comparing
   * with undefined rather than testing truthiness keeps any string that is passed, even an empty
   * one.
   */
  overtimeMark(overtime: string | undefined, double: string | undefined): string {
    // Missing parts are filtered out before joining, so no stray comma appears: "2:00" and "1:00"
    // give "horas extra 2:00, horas dobles 1:00", "2:00" alone gives just the first part, and two
    // undefined values give an empty string.
    return [overtime === undefined ? undefined : `horas extra ${overtime}`, double === undefined ? undefined : `horas dobles ${double}`]
      .filter((mark) => mark !== undefined)
      .join(', ');
  }
  readonly doubleTime = 'Horas dobles';
  readonly apply = 'Aplicar';
  readonly regular = 'Normales';
  readonly overtime = 'Horas extra';
  readonly pay = 'Pago';
  readonly copyAsText = 'Copiar como texto';
  readonly copyAsCsv = 'Copiar como CSV';
  readonly clearTimeCard = 'Vaciar la hoja de horas';
  readonly pressAgainToClear = 'Pulse otra vez para vaciar';
  removeShift(number: number): string {
    return `Quitar el turno ${number}`;
  }
  /**
   * The 1000 is written into this text and into cardOverLimit instead of being passed in, so a
   * different limit means editing both.
   */
  readonly timeCardFull = 'La hoja de horas está llena (1000 turnos).';
  readonly cardOverLimit = 'La hoja de horas tiene más de 1000 turnos: se conservaron todos los añadidos mientras tanto en otra pestaña. Quite algunos para añadir más.';
  readonly breaksLongerThanShift = 'No se ha añadido: los descansos duran más que el turno.';
  /**
   * Unlike breaksLongerThanShift, which says the shift was refused, this one describes a shift
   * that is on the card and counts as zero.
   */
  readonly breaksOutlastShift = 'Cuenta 0:00: los descansos duran más que el turno.';
  readonly timeCardNotSaved = 'No se pudo guardar la hoja de horas.';
  readonly unreadableCardKeptAside = 'No se pudo leer la hoja de horas guardada; se guardó aparte.';
  /**
   * clearKeptText repeats "hoja ilegible" so that the reader can tell which action ends this
   * state; keep the two wordings alike.
   */
  readonly unreadableCardInTheWay = 'Los turnos no se guardan hasta que se borre la hoja ilegible.';
  readonly copyKeptText = 'Copiar el texto guardado';
  readonly clearKeptText = 'Borrar la hoja ilegible';
  readonly dismissMessage = 'Cerrar';
  readonly badHourlyRate = 'Introduzca la tarifa por hora como un número, por ejemplo 15,50, o déjela vacía.';
  readonly badOvertimeRate = 'Introduzca el factor de horas extra entre 1 y 10, por ejemplo 1,5.';
  shiftSentence(parts: ShiftSentenceParts): string {
    // The sentence needs "del día siguiente" to read on from the time, so it does not reuse the
    // nextDay label that shiftLine puts in brackets.
    const end = parts.nextDay ? `${parts.end} del día siguiente` : parts.end;
    return `Turno ${parts.number}: de ${parts.start} a ${end}, ${this.breaks(parts.breakMinutes)}, trabajado ${parts.worked}, ${parts.hours} horas.`;
  }
  /**
   * The compact form of shiftSentence, from the same parts. Shift 2 from 22:00 to 6:00 with 30
   * break minutes begins "2. 22:00 – 6:00 (día siguiente), descansos 30 min".
   */
  shiftLine(parts: ShiftSentenceParts): string {
    const end = parts.nextDay ? `${parts.end} (${this.nextDay})` : parts.end;
    return `${parts.number}. ${parts.start} – ${end}, ${this.breaks(parts.breakMinutes)}: ${parts.worked} (${parts.hours} horas)`;
  }
  roundedTime(entered: string, rounded: string): string {
    return `${entered}, redondeado a ${rounded}`;
  }
  readonly rowHint = 'Carga el turno en el formulario para corregirlo';
  correctingShift(number: number): string {
    return `Corrigiendo el turno ${number}`;
  }
  /**
   * Names the Calcular button by its label, so the two have to stay the same word.
   */
  readonly correctionHelp = 'Cambie las horas, pulse Calcular y sustituya el turno.';
  replaceShift(number: number): string {
    return `Sustituir el turno ${number}`;
  }
  shiftReplaced(number: number): string {
    return `Turno ${number} sustituido`;
  }
  shiftLoaded(number: number): string {
    return `El turno ${number} está en el formulario`;
  }
  readonly stopCorrecting = 'Dejar de corregir';
  readonly date = 'Fecha';
  readonly previousDayButton = 'Día anterior';
  readonly nextDayButton = 'Día siguiente';
  weekOf(date: string): string {
    return `Semana del ${date}`;
  }
  readonly weekStartsOn = 'La semana empieza el';
  readonly dayStartsAt = 'El día empieza a las';
  /**
   * Lower case, since each day completes the weekStartsOn label: "La semana empieza el lunes". The
   * keys are identifiers and stay in English.
   */
  readonly weekStartDays = { monday: 'lunes', sunday: 'domingo', saturday: 'sábado' };
  readonly noDate = 'Sin fecha';
  clockChange(change: string): string {
    return `cambio de hora ${change}`;
  }
  readonly undo = 'Deshacer';
  readonly shiftRemoved = 'Turno quitado';
  readonly timeCardCleared = 'Hoja de horas vaciada';
  readonly saveCsvFile = 'Guardar archivo CSV';
  readonly fileNotSaved = 'No se pudo guardar el archivo.';
  readonly importCsv = 'Importar CSV';
  readonly csvToImport = 'CSV para importar';
  readonly chooseFile = 'Elegir un archivo';
  readonly cancel = 'Cancelar';
  readonly addTheseShifts = 'Añadir estos turnos';
  readonly replaceTheCard = 'Sustituir la hoja';
  toAdd(count: number): string {
    return `Para añadir: ${this.shiftCount(count)}`;
  }
  shiftsAdded(count: number): string {
    return `Añadidos: ${this.shiftCount(count)}`;
  }
  readonly cardReplaced = 'Hoja sustituida';
  /**
   * start and end are left untranslated because they are the column names the first line must
   * contain.
   */
  readonly notACardCsv = 'Esto no es un CSV de la hoja de horas: su primera línea no nombra las columnas start y end.';
  refusedLine(line: number, refusal: ImportRefusal): string {
    // Not each refusal carries a value, hence the `in` check. `||` rather than `??` turns an empty
    // field into "(vacío)", so the message does not open with a gap.
    const value = 'value' in refusal ? refusal.value || '(vacío)' : '';
    // All the texts are built on each call and one is then picked, so each template must cope with
    // a refusal of another kind; that is why skippedTime checks for date before reading it.
    const reasons = {
      notTime: `${value} no es una hora`,
      notDate: `${value} no es una fecha`,
      notBreaks: `${value} no es un número de minutos de descanso`,
      skippedTime: `${value} no existe el ${'date' in refusal ? refusal.date : ''}: el reloj se salta esa hora`,
      endDateMismatch: `la fecha final ${value} no corresponde a las horas`,
      tooManyFields: 'más campos que columnas',
    };
    return `línea ${line}: ${reasons[refusal.kind]}`;
  }
  /**
   * Both samples are 7 March 2026: the slashed form puts the day first.
   */
  readonly badDate = 'Escriba la fecha como 2026-03-07 o 7/3/2026.';
  skippedTime(time: string, date: string): string {
    return `Las ${time} no existen el ${date}: el reloj se salta esa hora.`;
  }
  readonly shiftNotAdded = 'El turno no se ha añadido.';
  readonly dateKept = 'El turno conserva su fecha.';
  repeatedTime(time: string, date: string): string {
    return `Las ${time} ocurren dos veces el ${date}: se cuenta la primera.`;
  }
  readonly useTheSecond = 'Usar la segunda';
  /**
   * The feminine endings agree with "hora". Whatever is not 'first' reads as the second
   * occurrence.
   */
  repeatedMark(time: string, occurrence: Occurrence): string {
    return `${time} (${occurrence === 'first' ? 'primera' : 'segunda'})`;
  }
  timeZone(zone: string): string {
    return `Zona horaria: ${zone}`;
  }
  subtotal(worked: string, hours: string): string {
    return `${worked} · ${hours} horas`;
  }
}
