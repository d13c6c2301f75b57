// The clip app's promotions, localised for the current locale and given the
// names of their analytics events.

import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { fetchGlimraPromos, getPromosContent, setPromosContent } from '../../clips';
import { fallbackIso, localisedPick } from '../../services/localisation/localisedPick';
import { isRecord } from '../../services/utilities/isRecord';
import { getCurrentLocale, type Locale } from '../store/uiSlice';

/** Every "localized_" map of the entry picked for the locale, and the entry's event names from its slug. */
export function localisePromo(entry: unknown, iso: string): unknown {
  if (!isRecord(entry)) return entry;
  const localised: Record<string, unknown> = { ...entry };
  for (const [key, value] of Object.entries(entry)) if (key.startsWith('localized_') && isRecord(value)) localised[key] = localisedPick(value, iso);
  const slug = String(entry['promoSlug']);
  return { ...localised, trackEventLoginRequired: `${slug}_login_required`, trackEventLearnMore: `${slug}_learn_more`, trackEventEnableGlimra: `${slug}_enable_glimra` };
}

/** A failure keeps the content shown before. */
export function* loadPromosContent(): SagaIterator {
  try {
    const content: unknown[] = yield call(fetchGlimraPromos);
    const locale: Locale | undefined = yield select(getCurrentLocale);
    const iso = locale?.iso || fallbackIso;
    yield put(setPromosContent(content.map((entry) => localisePromo(entry, iso))));
  } catch (error) {
    console.error('Failed to load the clip app’s promotions', error);
  }
}

export function* watchPromosContent(): SagaIterator {
  yield takeEvery(getPromosContent.type, loadPromosContent);
}
