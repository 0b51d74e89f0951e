// The pictures among the application's assets (under app/public/assets).
import { AssetGenImage, SvgGenImage } from './asset_gen_image';

/**
 * Each handle is built once, when the module loads, and holds only a path; the URL is worked out
 * when a picture is rendered or `provider()` is called. Nothing checks the paths at compile time,
 * so a renamed file needs its string changed here too, in matching case: `week03` points at
 * `Week_03.svg`. `as const` makes the entries read-only for the type checker only.
 */
export const Assets = {
  backgroundImages: {
    backgroundImage: new AssetGenImage('assets/background_images/backgroundImage.png'),
  },
  icons: {
    all: new SvgGenImage('assets/icons/all.svg'),
    checkedIcon: new SvgGenImage('assets/icons/checkedIcon.svg'),
    chevronRight: new SvgGenImage('assets/icons/chevronRight.svg'),
    christmasTree: new SvgGenImage('assets/icons/christmas_tree.svg'),
    christmasWreath: new SvgGenImage('assets/icons/christmas_wreath.svg'),
    continueIcon: new SvgGenImage('assets/icons/continueIcon.svg'),
    filterOn: new SvgGenImage('assets/icons/filter_on.svg'),
    flag: new SvgGenImage('assets/icons/flag.svg'),
    itemSelectPlusAdd: new SvgGenImage('assets/icons/item-select-plus-add.svg'),
    newAudioEqualizer: new SvgGenImage('assets/icons/newAudioEqualizer.svg'),
    newBook: new SvgGenImage('assets/icons/newBook.svg'),
    progress: new SvgGenImage('assets/icons/progress.svg'),
    week03: new SvgGenImage('assets/icons/Week_03.svg'),
    year03: new SvgGenImage('assets/icons/Year_03.svg'),
  },
} as const;
