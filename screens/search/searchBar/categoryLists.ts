// The category drawer's lists: the device's tables answer first, the server's lists replace
// them when they come and are written back into the tables.
import { getCategory, getSubCategory } from '@/api/searchApi';
import {
  getCategories,
  getSubCategories,
  updateCategoriesFromApi,
  updateSubCategoriesFromApi,
} from '@/data/directory';
import type { CategoryFilterEntry, SubcategoryRecord } from '@/model/records';
import type { AppDispatch } from '@/store/configureStore';
import { SetCategoryFilter, SetSubCategoryFilter } from '@/store/mapSearchActions';
import type { RootState } from '@/store/rootReducer';
import { log } from '@/utils/log';

interface ListStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** The list of a found reply body, or null when it holds none. */
/**
 * Fills the category list when it is empty. The server's list wins whichever comes first;
 * a list once stored stays for the run, so the server is asked only while none is stored.
 */
export function loadCategoryList(store: ListStore, isLive: () => boolean = () => true): void {
  if (store.getState().CategoryFilter.filter.length > 0) return;
  let serverArrived = false;
  void getCategories().then((rows) => {
    if (serverArrived || !isLive()) return;
    const entries: CategoryFilterEntry[] = rows.flatMap((row) =>
      row.id === null
        ? []
        : [
            {
              category_id: row.id,
              name: row.name ?? '',
              icon: row.icon ?? '',
              display_order: row.display_order ?? 0,
              color: row.color ?? '',
              subCategory: [],
            },
          ],
    );
    void store.dispatch(SetCategoryFilter(entries));
  });
  getCategory((result) => {
    if (result.isError && result.failure.unfit) log.warn('Category reply without a list');
    if (!result.isFound) return;
    const list = result.data.data;
    serverArrived = true;
    if (isLive())
      void store.dispatch(SetCategoryFilter(list.map((c) => ({ ...c, subCategory: [] }))));
    void updateCategoriesFromApi(list);
  });
}

/** Loads one category's subcategories from the device and the server; the server's win. */
export function loadSubcategories(
  dispatch: AppDispatch,
  categoryId: number,
  isLive: () => boolean = () => true,
): void {
  let serverArrived = false;
  void getSubCategories(categoryId).then((rows) => {
    if (serverArrived || !isLive()) return;
    void dispatch(SetSubCategoryFilter(categoryId, rows as SubcategoryRecord[]));
  });
  getSubCategory(categoryId, (result) => {
    if (result.isError && result.failure.unfit) {
      log.warn('Subcategory reply without a list', categoryId);
    }
    if (!result.isFound) return;
    const list = result.data.data;
    serverArrived = true;
    if (isLive()) void dispatch(SetSubCategoryFilter(categoryId, list));
    void updateSubCategoriesFromApi(list, categoryId);
  });
}

/**
 * The subcategories of a whole category that the selection lacks, in the row's order: sent
 * together they are one change of the selection, so one search run.
 */
export function missingFromSelection(
  row: readonly SubcategoryRecord[],
  selection: readonly SubcategoryRecord[],
): SubcategoryRecord[] {
  const chosen = new Set(selection.map((s) => s.slug));
  const out: SubcategoryRecord[] = [];
  for (const sub of row) {
    if (chosen.has(sub.slug)) continue;
    chosen.add(sub.slug);
    out.push(sub);
  }
  return out;
}
