import Constants from 'expo-constants';

/**
 * Development builds: the dev flavor, or any bundle served in development mode. Tools for
 * people working on the app (the kit gallery) exist only in these.
 */
export const isDevBuild: boolean = __DEV__ || Constants.expoConfig?.extra?.flavor === 'dev';
