import * as Linking from 'expo-linking';

import type { LinkSource } from './LinkSource';

export const expoLinkSource: LinkSource = {
  async getInitialURL() {
    return (await Linking.getInitialURL()) || null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
