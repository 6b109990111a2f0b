import { AppIcons } from './AppIcons';

let icons: AppIcons | undefined;

/**
 * The one catalogue of asset paths. Paths are relative to this package's own
 * assets; loaders resolve them inside "ui_kit", never among the app's assets.
 */
export class Assets {
  static get icons(): AppIcons {
    return (icons ??= new AppIcons());
  }
}
