/**
 * Runs `task` at the end of the task that adapted a room's argument, in its screen's first effects: the
 * screen listens by then, and what the task asks for (the part's direction) is drawn in the page's own
 * first frame rather than a frame later.
 */
export const whenScreenListens = (task: () => void): void => queueMicrotask(task);
