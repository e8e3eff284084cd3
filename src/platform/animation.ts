/** Animations run off the JavaScript thread, where a busy screen cannot make them stutter. */
export const useNativeDriver: boolean = true;
