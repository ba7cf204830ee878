import { renderTile } from '../../tiles/render_tile';
import type { AfterFileMaker, AppealFile } from './appeal_store';

const ZOOM = 17;

/** A place as the city's map draws it: the sandbox's stand-in for a photo taken there. */
export function placePicture({ latitude, longitude }: { latitude: number; longitude: number }): AppealFile {
  const scale = 2 ** ZOOM;
  const x = Math.floor(((longitude + 180) / 360) * scale);
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale);
  return { bytes: renderTile(ZOOM, x, y), contentType: 'image/png', extension: 'png' };
}

/** The "photo" of work done at the appeal's place. */
export const afterPicture: AfterFileMaker = (appeal) => placePicture(appeal.address);
