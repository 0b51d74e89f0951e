// The pictures among the application's assets (under app/public/assets).
import { AssetGenImage, SvgGenImage } from './asset_gen_image';

export const Assets = {
  backgroundImages: {
    backgroundImage: new AssetGenImage('assets/background_images/backgroundImage.png'),
  },
  icons: {
    checkedIcon: new SvgGenImage('assets/icons/checkedIcon.svg'),
  },
} as const;
