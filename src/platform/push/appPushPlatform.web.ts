import { LocalPushPlatform } from './LocalPushPlatform';

/** The browser has no push service: the demo delivers messages through our own one. */
export const appPushPlatform = new LocalPushPlatform();
