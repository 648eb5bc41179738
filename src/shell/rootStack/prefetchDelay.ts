/** How long after the stack is first drawn the other screens (and the map's code) are fetched. */
export const PREFETCH_DELAY_MS = 2000;
