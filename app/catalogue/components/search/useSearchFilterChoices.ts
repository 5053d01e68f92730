import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  categoriesSelector,
  clearSelected,
  filterProducts,
  selectCategory,
  selectFilter,
  selectedCategoriesSelector,
  selectedFilterSelector,
  targetGroupSelector,
} from '@/catalogue/search';
import type { SearchAction } from '@/catalogue/search';

/**
 * What both filter sheets read and do: every choice asks for the first page of the filtered
 * list again, then tells the opener through `clearFunc`.
 */
export function useSearchFilterChoices(clearFunc: unknown) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(categoriesSelector);
  const targetGroups = useAppSelector(targetGroupSelector);
  const selectedCategory = useAppSelector(selectedCategoriesSelector);
  const selectedFilter = useAppSelector(selectedFilterSelector);

  const choose = (action: SearchAction) => {
    dispatch(action);
    dispatch(filterProducts(true));
    // The opener's props may come from the modal state: only a function is called.
    if (typeof clearFunc === 'function') clearFunc();
  };

  return {
    categories,
    targetGroups,
    selectedCategory,
    selectedFilter,
    choose,
    chooseSort: (slug: string) => choose(selectFilter(slug)),
    chooseCategory: (slug: string) => choose(selectCategory(slug)),
    clearAll: () => choose(clearSelected()),
  };
}
