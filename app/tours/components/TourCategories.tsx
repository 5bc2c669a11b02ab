/*
 * Offers the tour categories in a dropdown, with an "All" entry first, and loads them from the
 * service through the store. Mounting requests the first page, reaching the end of the list
 * requests the next one, and unmounting clears what was loaded. The parent owns both the choice
 * and the open state, and null stands for "All" on the way in and out.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Dropdown } from '../../components/Dropdown';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { clearTourCategories, fetchTourCategories } from '../actions';
import { CATEGORY_ALL_ID, initialCategoriesPageValue, TOUR_CATEGORIES_PAGE_SIZE } from '../constants';
import type { ChosenTourCategory } from '../types';

export interface TourCategoriesProps {
  value: ChosenTourCategory | null;
  isFocused: boolean;
  onChange: (category: ChosenTourCategory | null) => void;
  onFocus: () => void;
  onBlur: () => void;
  accessibilityLabel: string;
}

/** The border of a dropdown: the theme's button colour while it is open, grey otherwise. */
export function getDropdownStyle(isFocused: boolean, buttonBackgroundColor: string): string {
  return isFocused ? buttonBackgroundColor : colors.grey;
}

/** "All" and the categories of the service, loaded page by page while the sheet is open. */
export function TourCategories({
  value,
  isFocused,
  onChange,
  onFocus,
  onBlur,
  accessibilityLabel,
}: TourCategoriesProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.tourCategories);

  // Runs once per mount, as dispatch keeps its identity. Loading does not wait for the dropdown to
  // be opened.
  useEffect(() => {
    void dispatch(
      fetchTourCategories({ page: initialCategoriesPageValue, perPage: TOUR_CATEGORIES_PAGE_SIZE }),
    );
    // Without this, the next sheet would start with the old pages still in the store and load the
    // first page on top of them.
    return () => {
      dispatch(clearTourCategories());
    };
  }, [dispatch]);

  // Exists for display only: its id is turned back into null in select.
  const all: ChosenTourCategory = { id: CATEGORY_ALL_ID, name: t('tour_filter_category_all') };
  const entries: ChosenTourCategory[] = [all, ...categories.data.map(({ id, name }) => ({ id, name }))];
  const chosen = value ?? all;
  // -1 while the chosen category is not among the loaded pages; the dropdown then gets null and
  // shows the held name as its placeholder.
  const index = entries.findIndex((entry) => entry.id === chosen.id);
  // Null until a page number has been recorded. The footer spinner needs a page beyond the first,
  // so the initial load shows none.
  const latestPage = typeof categories.queryParams.page === 'number' ? categories.queryParams.page : null;

  const onEndReached = () => {
    // A page in flight is not asked for again, or its categories would be listed twice.
    if (!categories.hasMore || categories.isLoading) return;
    // With page 1 recorded as the latest, this asks for page 2.
    void dispatch(
      fetchTourCategories({
        page: (latestPage ?? initialCategoriesPageValue) + 1,
        perPage: TOUR_CATEGORIES_PAGE_SIZE,
      }),
    );
  };

  const select = (position: number) => {
    const entry = entries[position];
    // Comes before the check so that the list closes even when the position matches no entry.
    onBlur();
    if (!entry) return;
    onChange(entry.id === CATEGORY_ALL_ID ? null : { id: entry.id, name: entry.name });
  };

  return (
    <Dropdown
      options={entries.map((entry) => entry.name)}
      value={index === -1 ? null : index}
      placeholder={chosen.name}
      isOpen={isFocused}
      onOpen={onFocus}
      onClose={onBlur}
      onSelect={select}
      color={getDropdownStyle(isFocused, theme.buttonBackgroundColor)}
      accessibilityLabel={accessibilityLabel}
      testID="tourCategories"
      onEndReached={onEndReached}
      listFooter={
        categories.isLoading && latestPage !== null && latestPage > initialCategoriesPageValue ? (
          <LoadingSpinner size={8} />
        ) : null
      }
    />
  );
}

export default TourCategories;
