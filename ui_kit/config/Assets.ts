import { Animations } from './Animations';
import { AppIcons } from './AppIcons';
import { Images } from './Images';
import { Media } from './Media';
import { SvgImages } from './SvgImages';
import { ZodiacsIcons } from './ZodiacsIcons';

let icons: AppIcons | undefined;
let images: Images | undefined;
let svgImages: SvgImages | undefined;
let media: Media | undefined;
let zodiacsIcons: ZodiacsIcons | undefined;
let animations: Animations | undefined;

/**
 * The one catalogue of asset paths. Paths are relative to this package's own
 * assets; loaders resolve them inside "ui_kit", never among the app's assets.
 * Each group is built on its first read and shared from then on.
 */
export class Assets {
  static get icons(): AppIcons {
    return (icons ??= new AppIcons());
  }

  static get images(): Images {
    return (images ??= new Images());
  }

  static get svgImages(): SvgImages {
    return (svgImages ??= new SvgImages());
  }

  static get media(): Media {
    return (media ??= new Media());
  }

  static get zodiacsIcons(): ZodiacsIcons {
    return (zodiacsIcons ??= new ZodiacsIcons());
  }

  static get animations(): Animations {
    return (animations ??= new Animations());
  }
}
