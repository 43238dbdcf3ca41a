/*
 * Reduces store actions to the record of app-wide data: settings, places, information pages,
 * intro, videos, the last errors and the last upload answer. Payloads arrive untyped, so the
 * shared helpers shape them first: a non-list becomes an empty list and a missing value becomes
 * null. Answers replace their own fields whole, while CHANGE_VALUE and LOADING merge whatever
 * fields the payload names. A type without a case gets the current record itself back.
 */
import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type { AppSettings, AppVideo, Country, FieldErrors, InfoPage, IntroPage, MainInfoState, UploadResult } from '@/types';

import { asList, dataMember, isRecord, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['countries', 'cities', 'intro', 'videos'] as const;

/** Ids of the three information pages among the "pages" answer. */
const PAGE_IDS = { about: 1, terms: 3, privacy: 15 } as const;

export function initialMainInfoState(): MainInfoState {
  return {
    loading: false,
    info: null,
    countries: [],
    cities: [],
    errors: {},
    intro: [],
    terms: null,
    privacy: null,
    about: null,
    startApp: false,
    file: null,
    fileUploaded: false,
    closePage: true,
    disabledButton: false,
    videos: [],
  };
}

// Ids compare as numbers on purpose: a page whose id arrives as "3" is not the terms page.
function findPage(pages: unknown[], id: number): InfoPage | null {
  // isRecord keeps a null entry from throwing on `id`; with duplicate ids the first entry wins.
  const page = pages.find((entry) => isRecord(entry) && entry.id === id);
  return (page as InfoPage | undefined) ?? null;
}

export function mainInfoReducer(state: MainInfoState | undefined, action: StoreAction): MainInfoState {
  const current = state ?? initialMainInfoState();
  const { payload } = action;
  switch (action.type) {
    case actionTypes.CHANGE_VALUE:
      return mergeFields(current, payload, LIST_FIELDS);
    case actionTypes.LOADING: {
      const merged = mergeFields(current, payload, LIST_FIELDS);
      // Set after the merge, so it wins over a `disabledButton` in the payload. Just a literal
      // true disables: { loading: 1 } stores 1 but leaves the buttons free.
      return { ...merged, disabledButton: isRecord(payload) && payload.loading === true };
    }
    case actionTypes.ERRORS:
      return { ...current, errors: isRecord(payload) ? (payload as FieldErrors) : {}, disabledButton: false };
    // The app's own data outlives a sign-out; only the last upload answer goes, so the
    // next user's form can never adopt it.
    case actionTypes.RESET_APP:
      // With nothing to drop, the same record goes back and readers comparing by reference see no
      // change.
      return current.file === null && !current.fileUploaded
        ? current
        : { ...current, file: null, fileUploaded: false };
    case actionTypes.GET_INTROS:
      return { ...current, intro: asList<IntroPage>(payload), startApp: true };
    case actionTypes.GET_SETTINGS:
      return { ...current, info: orNull<AppSettings>(payload) };
    case actionTypes.GET_COUNTRIES:
      return { ...current, countries: asList<Country>(payload) };
    case actionTypes.GET_CITIES:
      // The list sits one level down: { data: [a, b] } gives [a, b], while a bare array is no
      // record to dataMember and gives [].
      return { ...current, cities: asList(dataMember(payload)) };
    case actionTypes.GET_PAGES: {
      const pages = asList(payload);
      // Written together, so a page absent from this answer becomes null even if an earlier answer
      // had it.
      return {
        ...current,
        terms: findPage(pages, PAGE_IDS.terms),
        about: findPage(pages, PAGE_IDS.about),
        privacy: findPage(pages, PAGE_IDS.privacy),
      };
    }
    case actionTypes.UPLOAD_FILE:
      return { ...current, file: orNull<UploadResult>(payload), fileUploaded: true };
    case actionTypes.CONTACT_US:
      return { ...current, closePage: true };
    case actionTypes.GET_VIDEOS:
      return { ...current, videos: asList<AppVideo>(payload) };
    default:
      return current;
  }
}
