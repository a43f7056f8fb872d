/** The rows a first start draws at once and counts as near before their places are known. */
export const INITIAL_ROWS = 6;
