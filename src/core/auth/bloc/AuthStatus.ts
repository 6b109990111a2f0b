/** The answer of `AuthCubit.init`; `unknown` and `registerStarted` are declared but never produced. */
export const AuthStatus = {
  unknown: 'unknown',
  unAuth: 'unAuth',
  registerStarted: 'registerStarted',
  registerNotFinished: 'registerNotFinished',
  auth: 'auth',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];
