/** How long the row waits before it tries again to reach a caption it has not laid out yet. */
export const SCROLL_RETRY_MS = 500;

/** Where the retry scrolls: the index asked for, or the first caption when it is not positive. */
export const retryIndexOf = (index: number) => (index > 0 ? index : 0);
