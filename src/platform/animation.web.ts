/**
 * Keeps animations on the JavaScript thread, as a browser has no native driver.
 */
export const useNativeDriver: boolean = false;
