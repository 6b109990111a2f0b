import { LocalPushPlatform } from './LocalPushPlatform';

/** The process's push platform, our own until a native binding replaces it. */
export const appPushPlatform = new LocalPushPlatform();
