/** The Activity Center's pieces other modules draw. */
export { HistoryItem } from './HistoryItem/HistoryItem';
export { NotificationBellButton } from './NotificationBellButton/NotificationBellButton';
