// Each emoji's picture, registered the first time it is drawn. A browser's build reads another
// table (pictureTable.web.ts).
export { PICTURE_ASSETS } from './pictureAssets.generated';
