import { type ReactNode, useEffect } from 'react';

import { FirebaseProvider } from '@/utils/services/push/FirebaseProvider';

type Props = {
  children?: ReactNode;
  /** The process's provider unless a test hands in its own. */
  provider?: () => Pick<FirebaseProvider, 'startListening' | 'dispose'>;
};

/** Follows the push message streams once for the whole app; shows its child unchanged. */
export function FirebaseWrap({ children, provider = () => FirebaseProvider.instance }: Props) {
  useEffect(() => {
    let instance: Pick<FirebaseProvider, 'startListening' | 'dispose'>;
    try {
      instance = provider();
      instance.startListening().catch((error: unknown) => {
        if (__DEV__) console.warn('Push messages could not be followed', error);
      });
    } catch (error) {
      if (__DEV__) console.warn('Push messages could not be followed', error);
      return undefined;
    }
    return () => instance.dispose();
    // Subscribed once; a new provider function on a later render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
