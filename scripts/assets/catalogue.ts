/*
 * Joins the still images into one list beside the animations, and throws on import if two share a
 * path, as one would overwrite the other.
 */
import { animations } from './animations';
import { homePictures } from './home';
import { icons } from './icons';
import { pictures } from './pictures';

export const allAssets = [...icons, ...pictures, ...homePictures];
export { animations };

const paths = [...allAssets, ...animations].map((image) => image.path);
const repeated = paths.filter((path, i) => paths.indexOf(path) !== i);
if (repeated.length > 0) throw new Error(`Drawn twice: ${repeated.join(', ')}`);
