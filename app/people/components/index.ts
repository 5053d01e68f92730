/** The people rows and buttons other modules draw. */
export { DotButton } from './DotButton/DotButton';
export { UserActionItem } from './UserActionItem/UserActionItem';
export { UsersHorizontalList } from './UsersHorizontalList/UsersHorizontalList';
export { productShareLink } from './DotButton/shareLinks';
export { EditHeader } from './EditHeader/EditHeader';
export type { EditHeaderAction, EditHeaderProps } from './EditHeader/EditHeader';
