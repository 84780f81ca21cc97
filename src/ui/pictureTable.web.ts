// Each emoji's picture in a browser. The exported build builds each picture's address from its file's
// exported name, so the first script does not carry one bundler module per picture (about 60 kB);
// `scripts/build-web.js` copies the files to those names. The development server names its assets
// otherwise, so there the bundler's own table serves (the build leaves that branch out).
import type { ImageSourcePropType } from 'react-native';

import { PICTURE_FILES } from './pictureFiles.generated';

/** Every picture is drawn from a square file of this many pixels a side. */
const PICTURE_PIXELS = 168;
const FOLDER = '/assets/assets/emoji/';

const fromFiles = (): Readonly<Record<string, () => ImageSourcePropType>> =>
  Object.fromEntries(
    Object.entries(PICTURE_FILES).map(([emoji, file]) => {
      const source = {
        uri: `${FOLDER}${file}.webp`,
        width: PICTURE_PIXELS,
        height: PICTURE_PIXELS,
      };
      return [emoji, () => source];
    }),
  );

export const PICTURE_ASSETS: Readonly<Record<string, () => ImageSourcePropType>> = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./pictureAssets.generated').PICTURE_ASSETS
  : fromFiles();
