import type { TrackLocation } from '../../../../models/response/track_location';
import { badgeSize, badgeStyle, drawBadge, plainRing } from './vehicle_badge_image';

const atlasWidth = 1024;
/** Transparent pixels between cells, so linear filtering never reads a neighbour. */
const gap = 2;

type Pictograms = Partial<Record<'bus' | 'trolleybus', HTMLCanvasElement>>;

/**
 * Every badge the map needs, drawn once at the device pixel ratio into one canvas the GPU reads:
 * a cell per route type, number and ring colour. `version` changes whenever the canvas does.
 */
export class VehicleBadgeAtlas {
  readonly canvas = document.createElement('canvas');
  /** A cell's side in device pixels. */
  readonly cellSize: number;
  readonly columns: number;
  version = 0;
  private readonly cells = new Map<string, number>();
  private pictograms: Pictograms = {};

  constructor(readonly pixelRatio: number) {
    this.cellSize = Math.round(badgeSize * pixelRatio);
    this.columns = Math.floor(atlasWidth / this.pitch);
    this.canvas.width = atlasWidth;
    this.canvas.height = this.pitch;
  }

  get pitch(): number {
    return this.cellSize + gap;
  }

  /** The cell of a vehicle's badge with its ring in `ring`, drawn now if it is new. */
  cellOf(vehicle: TrackLocation, ring: string = plainRing): number {
    const key = `${vehicle.type}:${vehicle.number ?? ''}:${ring}`;
    const known = this.cells.get(key);
    if (known !== undefined) return known;
    const cell = this.cells.size;
    this.cells.set(key, cell);
    const rows = Math.floor(cell / this.columns) + 1;
    if (rows * this.pitch > this.canvas.height) {
      // Growing clears the canvas: every cell is drawn again.
      this.canvas.height = rows * this.pitch * 2;
      this.redraw();
    } else {
      this.draw(key, cell);
      this.version += 1;
    }
    return cell;
  }

  /** The pictograms arrived: badges drawn without them are drawn again. */
  setPictograms(pictograms: Pictograms): void {
    this.pictograms = pictograms;
    this.redraw();
  }

  private redraw(): void {
    for (const [key, cell] of this.cells) this.draw(key, cell);
    this.version += 1;
  }

  private draw(key: string, cell: number): void {
    const context = this.canvas.getContext('2d');
    if (!context) return;
    const [type, number, ring] = key.split(':');
    const style = badgeStyle(Number(type));
    drawBadge(
      context,
      (cell % this.columns) * this.pitch,
      Math.floor(cell / this.columns) * this.pitch,
      this.cellSize / badgeSize,
      {
        colour: style.colour,
        ring: ring ?? plainRing,
        number: number ?? '',
        pictogram: this.pictograms[style.pictogram],
      },
    );
  }
}
