/*
 * Holds the Spanish texts of the interface as constant fields, with no logic or state that
 * changes. Because the class implements `AppLocalizations`, type checking fails when a text
 * required there is missing here. `lookupAppLocalizations` makes a new instance for the code 'es',
 * and screens read its fields through the shared interface type.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEs implements AppLocalizations {
  readonly pleaseEnterValues = 'Introduzca valores';
  readonly invalidValueEntered = 'Valor introducido no válido';
  /**
   * The letters hh:mm are part of the wording, not a pattern that gets filled in.
   */
  readonly totalTimeHhMm = 'Tiempo total hh:mm';
  readonly inDecimalHours = 'En horas decimales';
  readonly hours = 'horas';
  readonly inMinutes = 'En minutos';
  readonly minutes = 'minutos';
  readonly endTimeNextDay = 'La hora de finalización se toma como del día siguiente.';
  readonly midnightAndNoon = '12:00 AM es medianoche; 12:00 PM es mediodía.';
  readonly breaksLongerThanSpan = 'Los descansos superan el tiempo entre el inicio y el final.';
  readonly language = 'Idioma';
  readonly themeLight = 'Claro';
  readonly themeDark = 'Oscuro';
  readonly themeAuto = 'Automático';
  readonly theme = 'Tema';
  readonly copied = '¡Copiado!';
  /**
   * The l10n test compares this label and the next literally, including the "de" that stands here
   * and not there.
   */
  readonly twelveHoursClock = 'Reloj de 12 horas';
  readonly twentyFourHoursClock = 'Reloj 24 horas';
  readonly clear = 'Borrar';
  readonly calculate = 'Calcular';
  readonly deductBreaks = 'Deducir descansos';
  readonly startTime = 'Hora de inicio';
  readonly endTime = 'Hora de finalización';
  readonly time = 'Hora';
  readonly toolInfo = 'Información de la herramienta';
  readonly settings = 'Ajustes';
  readonly hoursCalculator = 'Calculadora de horas';
  readonly support = 'Soporte';
  /**
   * The Spanish privacy policy quotes this label when it tells readers which menu entry to choose,
   * so change both together.
   */
  readonly privacyOptions = 'Opciones de privacidad';
  readonly info = 'Información';
  readonly share = 'Compartir';
  readonly menu = 'Menú';
  readonly back = 'Atrás';
  readonly pageCouldNotBeLoaded = 'No se pudo cargar esta página. Compruebe la conexión y vuelva a intentarlo.';
  readonly tryAgain = 'Reintentar';
}
