import { pluralForm } from '../plural_category';
import type { ShiftSentenceParts, TimeCardLocalizations } from './time_card_localizations';

export class TimeCardLocalizationsEs implements TimeCardLocalizations {
  readonly addedToTimeCard = 'Añadido a la hoja de horas';
  readonly timeCard = 'Hoja de horas';
  shiftCount(count: number): string {
    return `${count} ${pluralForm('es', count, { one: 'turno', other: 'turnos' })}`;
  }
  readonly total = 'Total';
  readonly beforeRounding = 'Sin redondear';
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
  readonly overtimeAfter = 'Horas extra a partir de';
  readonly overtimeRate = 'Factor de horas extra';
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
  readonly timeCardFull = 'La hoja de horas está llena (1000 turnos).';
  readonly timeCardNotSaved = 'No se pudo guardar la hoja de horas.';
  readonly unreadableCardKeptAside = 'No se pudo leer la hoja de horas guardada; se guardó aparte.';
  readonly unreadableCardInTheWay = 'Los turnos no se guardan hasta que se borre la hoja ilegible.';
  readonly copyKeptText = 'Copiar el texto guardado';
  readonly clearKeptText = 'Borrar la hoja ilegible';
  readonly dismissMessage = 'Cerrar';
  readonly badHourlyRate = 'Introduzca la tarifa por hora como un número, por ejemplo 15,50, o déjela vacía.';
  readonly badOvertimeAfter = 'Introduzca el límite de horas extra en horas, por ejemplo 40 o 37,5.';
  readonly badOvertimeRate = 'Introduzca el factor de horas extra entre 1 y 10, por ejemplo 1,5.';
  shiftSentence(parts: ShiftSentenceParts): string {
    const end = parts.nextDay ? `${parts.end} del día siguiente` : parts.end;
    return `Turno ${parts.number}: de ${parts.start} a ${end}, ${this.breaks(parts.breakMinutes)}, trabajado ${parts.worked}, ${parts.hours} horas.`;
  }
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
}
