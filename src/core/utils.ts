/** Pure formatting helpers shared by screens and kit components. */
import type { DateTimeParts } from '@/types';

export type Moment = Date | number | string | null | undefined;

const two = (value: number): string => String(value).padStart(2, '0');

// "YYYY-MM-DD" with an optional "HH:mm" or "HH:mm:ss", joined by a blank or "T".
const LOCAL_DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads a moment as a local date. Date-only texts are local days on purpose:
 * `new Date("2024-03-07")` is UTC midnight, which is the 6th west of Greenwich.
 */
function toDate(moment: Moment): Date {
  if (!moment) return new Date();
  if (moment instanceof Date) return new Date(moment.getTime());
  if (typeof moment === 'number') return new Date(moment);
  const match = LOCAL_DATE_TEXT.exec(moment.trim());
  if (!match) return new Date(moment);
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // 2024-02-31 must not roll over into March.
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return exact ? date : new Date(Number.NaN);
}

/** Local date and time parts of a moment, or of now when none is given. */
export function handelDateTime(moment?: Moment): DateTimeParts {
  const date = toDate(moment);
  if (Number.isNaN(date.getTime())) {
    return { time: 'NaN', date: 'NaN', day: 'NaN', month: 'NaN', year: 'NaN' };
  }
  const day = two(date.getDate());
  const month = two(date.getMonth() + 1);
  const year = String(date.getFullYear());
  return {
    time: `${two(date.getHours())}:${two(date.getMinutes())}`,
    date: `${year}-${month}-${day}`,
    day,
    month,
    year,
  };
}

/** "2024-03-07T09:05:00AM": 12-hour clock, midnight and noon shown as 12. */
export function getISO8601DateTime(moment?: Moment): string {
  const date = toDate(moment);
  const hours = date.getHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  const { date: day } = handelDateTime(date);
  return `${day}T${two(clock)}:${two(date.getMinutes())}:00${hours < 12 ? 'AM' : 'PM'}`;
}

/** Commas before each group of three digits that ends a run of digits. */
const groupDigits = (text: string): string =>
  text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));

/**
 * An amount with thousands commas. An empty or zero amount is the number 0; an
 * amount that does not read as a number shows "0" rather than "NaN".
 */
export function numberWithCommas(amount: number | string | null | undefined): string | 0 {
  if (!amount) return 0;
  const value = Number(amount);
  if (!Number.isFinite(value)) return '0';
  return groupDigits(String(value));
}

/** part of whole as "25%", or with two decimals when not whole ("12.50%"). */
export function calculatePercentage(part: number | string, whole: number | string): string {
  const value = (Number(part) / Number(whole)) * 100;
  if (!Number.isFinite(value)) return '0%';
  return `${Number.isInteger(value) ? String(value) : value.toFixed(2)}%`;
}

function axisLabel(value: number): string {
  if (value >= 1_000_000_000) return `${(value / 1_000_000_000).toFixed(1)}B`;
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)}K`;
  return String(value);
}

/** Five value-axis labels from 0 to the total, or nothing for a total below 5. */
export function partitionTotal(total: number | string): string[] | undefined {
  const value = Number(total);
  if (!Number.isFinite(value) || value < 5) return undefined;
  return [0, value / 4, value / 2, (3 * value) / 4, value].map(axisLabel);
}

export interface MimTypes {
  docs: string[];
  photos: string[];
  media: string[];
}

/** File-extension groups; a new record each call so callers may change theirs. */
export function mimTypes(): MimTypes {
  return {
    docs: ['pdf', 'doc', 'docx'],
    photos: ['jpg', 'jpeg', 'png', 'gif'],
    media: ['mp4', 'mpga'],
  };
}

/** Arabic-Indic (U+0660..) and Extended Arabic-Indic (U+06F0..) digits made ASCII. */
export function convertNumbers2English(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** Extended Arabic-Indic digits made ASCII, read as a number; nothing for a non-text. */
export function toEnglishNumbers(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  return Number(text.replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0)));
}

export interface SelectSource {
  id?: unknown;
  key?: string | null;
  name?: string | null;
}

export type SelectOption<T extends SelectSource> = T & { title: string | null | undefined; value: unknown };

/** Gives each element the `title` / `value` pair that selection pickers read (in place). */
export function changeSelect<T extends SelectSource>(list: T[]): SelectOption<T>[] {
  return list.map((item) =>
    Object.assign(item, {
      title: item.key !== undefined && item.key !== null && item.key !== '' ? item.key : item.name,
      value: item.id,
    }),
  );
}

/** A half-transparent random colour, "rgba(r,g,b,0.5)". */
export function generateRandomColor(): string {
  const channel = () => Math.floor(Math.random() * 256);
  return `rgba(${channel()},${channel()},${channel()},0.5)`;
}

export type FileKind = 'image' | 'video' | 'document';

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'm4v', 'mpga', 'webm']);
const MIME = /^(image|video|audio|application|text)\/[\w.+-]+$/;

/**
 * How to show a file, from its path, address, mime type or the server's `type`
 * word. Anything unknown, spreadsheets and PDFs included, opens as a document.
 */
export function fileKind(pathOrType: string | null | undefined): FileKind {
  if (typeof pathOrType !== 'string') return 'document';
  const text = pathOrType.trim().toLowerCase().split(';')[0];
  if (MIME.test(text)) {
    const [family] = text.split('/');
    if (family === 'image') return 'image';
    if (family === 'video' || family === 'audio') return 'video';
    return 'document';
  }
  if (text === 'image' || text === 'photo') return 'image';
  if (text === 'video') return 'video';
  const path = text.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name;
  if (IMAGE_EXTENSIONS.has(extension)) return 'image';
  if (VIDEO_EXTENSIONS.has(extension)) return 'video';
  return 'document';
}
