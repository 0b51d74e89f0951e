import { enumeration } from '../describe';

export const Adjustment = enumeration('Adjustment', {
  downLarge: 'DownLarge',
  downMedium: 'DownMedium',
  downSmall: 'DownSmall',
  upSmall: 'UpSmall',
  upMedium: 'UpMedium',
  upLarge: 'UpLarge',
});
