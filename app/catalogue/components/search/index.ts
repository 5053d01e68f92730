// The catalogue's search entry: the field, the headers, the category strip and the filters.
export { SearchInput } from './SearchInput/SearchInput';
export type { SearchInputProps } from './SearchInput/SearchInput';
export { ExploreHeader } from './ExploreHeader/ExploreHeader';
export type { ExploreHeaderProps } from './ExploreHeader/ExploreHeader';
export { CategoriesHorizontalList } from './CategoriesHorizontalList/CategoriesHorizontalList';
export type { CategoriesHorizontalListProps } from './CategoriesHorizontalList/CategoriesHorizontalList';
export { SearchTabBar } from './SearchTabBar/SearchTabBar';
export type { SearchTabBarProps } from './SearchTabBar/SearchTabBar';
export {
  FILTER_BUTTON_PLACEMENT,
  FILTER_BUTTON_ROOM,
  FilterButton,
} from './FilterButton/FilterButton';
export type { FilterButtonProps } from './FilterButton/FilterButton';
export { FiltersAndSortingModal } from './FiltersAndSortingModal/FiltersAndSortingModal';
export type { FiltersAndSortingModalProps } from './FiltersAndSortingModal/FiltersAndSortingModal';
export { TagCloudModal } from './TagCloudModal/TagCloudModal';
export type { TagCloudModalProps } from './TagCloudModal/TagCloudModal';
export { FoundUsersList } from './FoundUsersList/FoundUsersList';
export type { FoundUsersListProps } from './FoundUsersList/FoundUsersList';
