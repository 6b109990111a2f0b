import { RecordingAnalyticsPlatform } from './RecordingAnalyticsPlatform';

/** The process's analytics service, our own until a native SDK binding replaces it. */
export const appAnalyticsPlatform = new RecordingAnalyticsPlatform();
