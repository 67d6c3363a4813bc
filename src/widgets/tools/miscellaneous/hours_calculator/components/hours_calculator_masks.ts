/*
 * Makes the input masks of the hours form and picks the one for the clock in use. Callers share
 * the same five objects, so resetting a mask reaches whatever form uses it.
 */
import { NUIMaskTextInputFormatter } from 'numora_ui';

import type { TimeFormat } from './hour_format';

export interface HoursCalculatorMasks {
  readonly start12HourMaskFormat: NUIMaskTextInputFormatter;
  readonly end12HourMaskFormat: NUIMaskTextInputFormatter;
  readonly start24HourMaskFormat: NUIMaskTextInputFormatter;
  readonly end24HourMaskFormat: NUIMaskTextInputFormatter;
  readonly deductedBreaksMask: NUIMaskTextInputFormatter;
}

/**
 * Symbols named in the filter take one character each; the colon and spaces are literal, as in 08
 * : 00.
 */
const timeMask = '%# : &#';
/**
 * Digits are filtered one by one, so 13 to 19 still get through here, as 25 to 29 do below;
 * checkIsValidHourFormatDataEntered refuses them.
 */
const hour12Filter = { '%': /[0-1]/, '#': /[0-9]/, '&': /[0-5]/ };
const hour24Filter = { '%': /[0-2]/, '#': /[0-9]/, '&': /[0-5]/ };

let shared: HoursCalculatorMasks | undefined;

/** The masks of every hours form, made on first use and kept for the rest of the run. */
export function hoursCalculatorMasks(): HoursCalculatorMasks {
  shared ??= {
    start12HourMaskFormat: new NUIMaskTextInputFormatter({ mask: timeMask, filter: hour12Filter, initialText: '08 : 00' }),
    end12HourMaskFormat: new NUIMaskTextInputFormatter({ mask: timeMask, filter: hour12Filter }),
    start24HourMaskFormat: new NUIMaskTextInputFormatter({ mask: timeMask, filter: hour24Filter }),
    end24HourMaskFormat: new NUIMaskTextInputFormatter({ mask: timeMask, filter: hour24Filter }),
    deductedBreaksMask: new NUIMaskTextInputFormatter({ mask: '####', filter: { '#': /[0-9]/ }, initialText: '20' }),
  };
  return shared;
}

/**
 * A change of format hands the field another formatter and leaves the first as it was.
 */
export function startInputFormatter(format: TimeFormat): NUIMaskTextInputFormatter {
  const masks = hoursCalculatorMasks();
  return format === '12' ? masks.start12HourMaskFormat : masks.start24HourMaskFormat;
}

export function endInputFormatter(format: TimeFormat): NUIMaskTextInputFormatter {
  const masks = hoursCalculatorMasks();
  return format === '12' ? masks.end12HourMaskFormat : masks.end24HourMaskFormat;
}
