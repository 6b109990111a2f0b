import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { AppRouter } from '@/router/AppRouter';
import { inject } from '@/utils/services/ServiceRegistry';

/**
 * Closes the page by popping the top route, but only while the page is the one on top: an
 * answer that arrives after the user left must not close the page they went to.
 */
export function useOfferPageClose(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation && !navigation.isFocused()) return;
    inject(AppRouter).pop();
  };
}
