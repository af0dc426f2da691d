export type { ItemPosition, Overscan, WindowedListHandle, WindowedListProps } from './windowed_list';
export { WindowedList } from './windowed_list';
