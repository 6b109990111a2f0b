import { Assets } from 'ui_kit/config/Assets';

import { CrossImage } from './images/CrossImage';

/** The kit's logo at its own size. */
export function UiLogo() {
  return <CrossImage path={Assets.media.logo} fit="contain" />;
}
