import { createContext, useContext } from 'react';

/** What a kit widget needs to know of the page's route; the app's router provides it for every page. */
export type UiPageRouteInfo = {
  /** The page was opened as a full-screen dialog. */
  fullscreenDialog: boolean;
};

export const UiPageRouteContext = createContext<UiPageRouteInfo>({ fullscreenDialog: false });

export const useUiPageRoute = (): UiPageRouteInfo => useContext(UiPageRouteContext);
