/** The people rows and buttons other modules draw. */
export { DotButton } from './DotButton/DotButton';
export { UserActionItem } from './UserActionItem/UserActionItem';
export { UsersHorizontalList } from './UsersHorizontalList/UsersHorizontalList';
