export type { ItemPosition, WindowedListHandle, WindowedListProps } from './windowed_list';
export { WindowedList } from './windowed_list';
