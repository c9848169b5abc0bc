/** Orders asked for per page of the history. */
export const ORDERS_PAGE_SIZE = 6;

/** Cards drawn before the list has measured itself: two pages. */
export const ORDERS_INITIAL_RENDER = 2 * ORDERS_PAGE_SIZE;
