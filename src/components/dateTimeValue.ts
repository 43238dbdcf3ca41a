/** The moments behind the date and time field, all read in local time. */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldError } from '@/components/InputText';
import { handelDateTime } from '@/core/utils';
import type { DateTimeParts } from '@/types';

export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** "date" picks a day; anything else a time of day. */
  mode?: PickerMode | string;
  /** "YYYY-MM-DD" in date mode, "HH:mm" (or "HH:mm:ss") in time mode. */
  value?: string | null;
  /** Called once for each confirmed choice. */
  onChange: (parts: DateTimeParts) => void;
  /** The iOS display style; Android always shows its default. */
  display?: 'default' | 'spinner' | 'compact' | 'inline';
  placeholder?: string;
  error?: FieldError;
  errorTextStyle?: StyleProp<TextStyle>;
  showUpperLabel?: string;
  upperlabelcontainerStyle?: StyleProp<ViewStyle>;
  /** The label's own text style (a white label over a dark band). */
  upperlabelTextStyle?: StyleProp<TextStyle>;
  styleInput?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Tells apart two fields that share one accessibility label (a form's date and time). */
  testID?: string;
  /** Owners pass further field inputs; the field is never typed into. */
  [ignored: string]: unknown;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function localDay(text: string | undefined): [number, number, number] | undefined {
  const match = text ? DATE_TEXT.exec(text.trim()) : null;
  return match ? [Number(match[1]), Number(match[2]) - 1, Number(match[3])] : undefined;
}

function valid(date: Date, fallback: Date): Date {
  return Number.isNaN(date.getTime()) ? fallback : date;
}

/**
 * Where the system picker opens. A date is the local day it names (never UTC
 * midnight, which is the day before west of Greenwich); a time is placed on the
 * day last chosen, or on a fixed day before any choice. Empty or unreadable
 * values open at `now`.
 */
export function pickerStartValue(
  mode: PickerMode | string | undefined,
  value: string | null | undefined,
  lastChoice?: DateTimeParts,
  now: Date = new Date(),
): Date {
  const text = (value ?? '').trim();
  if (!text) return now;
  if (mode === 'date') {
    const day = localDay(text);
    return day ? valid(new Date(day[0], day[1], day[2]), now) : now;
  }
  const time = TIME_TEXT.exec(text);
  if (!time) return now;
  const [year, month, date] = localDay(lastChoice?.date) ?? [1990, 0, 1];
  return valid(new Date(year, month, date, Number(time[1]), Number(time[2]), Number(time[3] ?? 0)), now);
}

/** The text a browser date or time input holds for a field value. */
export function webInputValue(mode: PickerMode | string | undefined, value: string | null | undefined): string {
  const text = (value ?? '').trim();
  if (mode === 'date') return localDay(text) ? text : '';
  const time = TIME_TEXT.exec(text);
  return time ? `${time[1].padStart(2, '0')}:${time[2]}` : '';
}

/** The parts of what a browser date or time input now holds; nothing while it is empty. */
export function partsFromWebInput(
  mode: PickerMode | string | undefined,
  inputValue: string,
  lastChoice?: DateTimeParts,
  now: Date = new Date(),
): DateTimeParts | undefined {
  if (!inputValue) return undefined;
  const moment =
    mode === 'date'
      ? pickerStartValue('date', inputValue, undefined, new Date(Number.NaN))
      : pickerStartValue('time', inputValue, lastChoice ?? handelDateTime(now), new Date(Number.NaN));
  return Number.isNaN(moment.getTime()) ? undefined : handelDateTime(moment);
}
