/** Whether animations may run on the native driver: the phone's animations run there. */
export const USE_NATIVE_DRIVER = true;
