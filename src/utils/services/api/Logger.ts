/** Info and error lines of the services; `devLogger` prints in development builds only. */
export interface Logger {
  info(message: string): void;
  error(message: string): void;
}

export const devLogger: Logger = {
  info(message) {
    if (__DEV__) console.info(message);
  },
  error(message) {
    if (__DEV__) console.error(message);
  },
};
