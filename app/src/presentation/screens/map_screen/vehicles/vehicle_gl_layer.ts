import type { CustomRenderMethodInput, Map as MapLibreMap, MercatorCoordinate } from 'maplibre-gl';
import { log } from '../../../../core/log';
import type { TrackLocation } from '../../../../models/response/track_location';
import { tapTargetSize } from '../../../core/tap_target';
import { firstVehiclesDrawnMark } from './first_vehicles_drawn_mark';
import { glideDurationMs } from './glide';
import { fastestGlideSpeed } from './glide_pacing';
import { type MarkerRect, markerHit } from './marker_hit';
import { VehicleBadgeAtlas } from './vehicle_badge_atlas';
import { badgeSize, loadWhitePictogram, opaqueBoundsOf, type PixelBounds } from './vehicle_badge_image';
import { browserFrameScheduling, type FrameScheduling, VehicleFramePacer } from './vehicle_frame_pacer';
import {
  createVehicleGpu,
  drawVehicles,
  uploadTexture,
  type VehicleGpu,
  type VehicleSprite,
} from './vehicle_gl_program';
import { VehicleInstances } from './vehicle_instances';

const logger = log.area('Map');

/** The key a vehicle is known by on the map; the one vehicle without an id gets -1. */
export function vehicleKey(vehicle: TrackLocation): number {
  return vehicle.id ?? -1;
}

/** The arrow picture is drawn at half its pixels. */
const arrowPixelRatio = 2;

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** The frame the browser is drawing now, the same time its animation-frame callbacks receive. */
const currentFrameTime = () => Number(document.timeline.currentTime ?? Number.NaN);

/**
 * The live vehicles, drawn by the GPU on a canvas of their own laid over the map's: one
 * instanced quad per vehicle, the arrow turned with the map, the badge over it. A refresh
 * uploads each vehicle's glide once and the vertex shader moves it along, so no frame touches
 * the vehicles on the CPU, and while they glide over a still map only this canvas is redrawn,
 * never the tiles and lines under it. Whenever the map draws a frame it hands this layer its
 * camera, and the vehicles are drawn with it in that same frame.
 */
export class VehicleGlLayer {
  private map: MapLibreMap | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private gl: WebGL2RenderingContext | undefined;
  private gpu: VehicleGpu | undefined;
  private readonly atlas = new VehicleBadgeAtlas(window.devicePixelRatio || 1);
  private ringOf: (vehicle: TrackLocation) => string | undefined = () => undefined;
  private uploadedAtlas = -1;
  private arrowImage: ImageBitmap | HTMLImageElement | undefined;
  private arrowBounds: PixelBounds | undefined;
  private uploadedArrow = false;
  private readonly instances: VehicleInstances;
  private glideStart = 0;
  /** The map's camera as of its last frame, from mercator coordinates to clip space. */
  private readonly camera = new Float64Array(16);
  private hasCamera = false;
  private readonly matrix = new Float32Array(16);
  private shown = true;
  /** The map canvas's width in CSS pixels, read when it is sized, never in a frame. */
  private cssWidth = 1;
  private firstVehiclesMarked = false;
  private readonly pacer: VehicleFramePacer;

  constructor(
    mercator: typeof MercatorCoordinate,
    /** Called after every drawn frame, with the vehicles where the frame shows them. */
    private readonly onFrame: () => void = () => {},
    scheduling: FrameScheduling = browserFrameScheduling,
  ) {
    this.pacer = new VehicleFramePacer(scheduling, () => this.draw());
    this.instances = new VehicleInstances(mercator);
  }

  /** Lays the vehicles' canvas over the map's, under its markers and popups. */
  addTo(map: MapLibreMap): void {
    this.map = map;
    const canvas = document.createElement('canvas');
    canvas.className = 'vehicle-layer';
    canvas.setAttribute('aria-hidden', 'true');
    map.getCanvas().after(canvas);
    this.canvas = canvas;
    this.fitCanvas();
    const gl = canvas.getContext('webgl2', { antialias: false, depth: false, stencil: false });
    if (!gl) {
      logger.warning('No WebGL 2 context for the vehicles');
      return;
    }
    this.gl = gl;
    this.setUpGpu();
    canvas.addEventListener('webglcontextlost', (event) => {
      event.preventDefault();
      this.gpu = undefined;
    });
    canvas.addEventListener('webglcontextrestored', () => {
      this.setUpGpu();
      this.pacer.sceneChanged();
    });
    map.on('resize', this.fitCanvas);
    map.once('remove', () => this.detach());
    map.addLayer({
      id: 'vehicles',
      type: 'custom',
      renderingMode: '2d',
      render: (_gl, options) => this.drawWithMap(options),
    });
    if (this.shown) this.pacer.start();
  }

  /** Nothing is drawn while the map is out of sight; shown again, the vehicles are drawn where they have got to. */
  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (!shown) this.pacer.stop();
    else if (this.map) this.pacer.start();
  }

  /** Fetches the arrow and the pictograms; badges drawn before that lack their pictogram. */
  async loadPictures(map: MapLibreMap): Promise<void> {
    const [arrow, bus, trolleybus] = await Promise.all([
      map.loadImage(assetUrl('assets/images/direction.png')),
      loadWhitePictogram(assetUrl('assets/svgs/bus.svg')),
      loadWhitePictogram(assetUrl('assets/svgs/trolleybus.svg')),
    ]);
    this.arrowImage = arrow.data;
    this.arrowBounds = opaqueBoundsOf(arrow.data);
    this.atlas.setPictograms({ bus, trolleybus });
    this.pacer.sceneChanged();
  }

  /** The colour of each vehicle's ring: its route line's, from the next `setVehicles` on. */
  setRingColours(ringOf: (vehicle: TrackLocation) => string | undefined): void {
    this.ringOf = ringOf;
  }

  /** A refresh was merged: every vehicle's glide, starting at `glideStart` on the clock. */
  setVehicles(vehicles: readonly TrackLocation[], glideStart: number): void {
    const duration = glideDurationMs();
    const gliding = this.instances.set(vehicles, duration, (vehicle) =>
      this.atlas.cellOf(vehicle, this.ringOf(vehicle)),
    );
    this.glideStart = glideStart;
    this.pacer.glideChanged(gliding ? glideStart + duration : glideStart);
  }

  private readonly fitCanvas = () => {
    const source = this.map?.getCanvas();
    const canvas = this.canvas;
    if (!source || !canvas) return;
    if (canvas.width !== source.width) canvas.width = source.width;
    if (canvas.height !== source.height) canvas.height = source.height;
    canvas.style.width = source.style.width;
    canvas.style.height = source.style.height;
    // Reading the laid-out width forces a layout: done here, on a resize, and not in a frame.
    this.cssWidth = source.clientWidth || 1;
  };

  private setUpGpu(): void {
    const gl = this.gl;
    if (!gl) return;
    this.gpu = createVehicleGpu(gl);
    this.uploadedAtlas = -1;
    this.uploadedArrow = false;
    this.instances.forgetUploaded();
  }

  private detach(): void {
    this.pacer.stop();
    this.map?.off('resize', this.fitCanvas);
    this.canvas?.remove();
    this.gl?.getExtension('WEBGL_lose_context')?.loseContext();
    this.gpu = undefined;
    this.gl = undefined;
    this.canvas = undefined;
    this.map = undefined;
  }

  /** The map is drawing a frame: the vehicles follow its camera in the same frame. */
  private drawWithMap(options: CustomRenderMethodInput): void {
    this.camera.set(options.defaultProjectionData.mainMatrix);
    this.hasCamera = true;
    this.pacer.mapDrawing(currentFrameTime());
    this.draw();
  }

  private upload(gl: WebGL2RenderingContext, gpu: VehicleGpu): void {
    if (this.uploadedAtlas !== this.atlas.version) {
      uploadTexture(gl, gpu.badges, this.atlas.canvas);
      this.uploadedAtlas = this.atlas.version;
    }
    if (!this.uploadedArrow && this.arrowImage) {
      uploadTexture(gl, gpu.arrow, this.arrowImage);
      this.uploadedArrow = true;
    }
    this.instances.upload(gl, gpu);
  }

  /** The camera moved to the vehicles' origin in double precision; positions stay small floats near it. */
  private cameraFromOrigin(): Float32Array {
    const m = this.camera;
    const matrix = this.matrix;
    const origin = this.instances.origin;
    matrix.set(m);
    for (let row = 0; row < 4; row++) {
      matrix[12 + row] = (m[row] ?? 0) * origin.x + (m[4 + row] ?? 0) * origin.y + (m[12 + row] ?? 0);
    }
    return matrix;
  }

  private sprites(gpu: VehicleGpu, ratio: number): VehicleSprite[] {
    const sprites: VehicleSprite[] = [];
    const arrow = this.arrowImage;
    const part = this.arrowBounds;
    if (arrow && part && this.uploadedArrow) {
      // Only the arrow's visible part is drawn, turning about the picture's centre.
      const scale = ratio / arrowPixelRatio;
      sprites.push({
        texture: gpu.arrow,
        size: [part.width * scale, part.height * scale],
        offset: [(part.x - arrow.width / 2) * scale, (part.y - arrow.height / 2) * scale],
        turn: true,
        columns: 1,
        cellPitch: [0, 0],
        cellSpan: [part.width / arrow.width, part.height / arrow.height],
        uvOrigin: [part.x / arrow.width, part.y / arrow.height],
        texelSized: false,
      });
    }
    const atlas = this.atlas;
    const { width, height } = atlas.canvas;
    // Drawn at the ratio the badges were made for, unless the canvas really has another.
    const texelSized = Math.abs(ratio - atlas.pixelRatio) < 0.05;
    const side = texelSized ? atlas.cellSize : badgeSize * ratio;
    sprites.push({
      texture: gpu.badges,
      size: [side, side],
      offset: [-side / 2, -side / 2],
      turn: false,
      columns: atlas.columns,
      cellPitch: [atlas.pitch / width, atlas.pitch / height],
      cellSpan: [atlas.cellSize / width, atlas.cellSize / height],
      uvOrigin: [0, 0],
      texelSized,
    });
    return sprites;
  }

  private draw(): void {
    const { gl, gpu, map } = this;
    if (!gl || !gpu || !map || !this.hasCamera || !this.shown) return;
    this.upload(gl, gpu);
    const now = this.pacer.now();
    const ratio = gl.drawingBufferWidth / this.cssWidth;
    const matrix = this.cameraFromOrigin();
    const viewport = [gl.drawingBufferWidth, gl.drawingBufferHeight] as const;
    drawVehicles(
      gl,
      gpu,
      { matrix, viewport, now: now - this.glideStart, bearing: (map.getBearing() * Math.PI) / 180 },
      this.sprites(gpu, ratio),
      this.instances.count,
    );
    const { data, count } = this.instances;
    const fastest = this.pacer.gliding(now) ? fastestGlideSpeed(data, count, matrix, viewport) : 0;
    this.pacer.drawn(now, fastest);
    if (this.instances.count > 0 && !this.firstVehiclesMarked) {
      this.firstVehiclesMarked = true;
      performance.mark(firstVehiclesDrawnMark);
    }
    this.onFrame();
  }

  /**
   * The topmost vehicle whose marker (badge or arrow) covers `point` (CSS pixels), its position
   * settled by the caller; failing that, the topmost whose 44-pixel tap circle does, so a badge
   * drawn smaller than a fingertip is still easy to hit.
   */
  vehicleAt(point: { x: number; y: number }, vehicles: readonly TrackLocation[]): TrackLocation | undefined {
    const map = this.map;
    if (!map) return undefined;
    const arrow = this.arrowRect();
    const bearing = (map.getBearing() * Math.PI) / 180;
    for (const [radius, arrowRect] of [
      [badgeSize / 2, arrow],
      [tapTargetSize / 2, undefined],
    ] as const) {
      for (let i = vehicles.length - 1; i >= 0; i--) {
        const vehicle = vehicles[i];
        if (!vehicle) continue;
        const at = map.project([vehicle.animatedPosition.longitude, vehicle.animatedPosition.latitude]);
        const turn = (vehicle.heading ?? vehicle.angle) - bearing;
        if (markerHit(point, at, radius, arrowRect, turn)) return vehicle;
      }
    }
    return undefined;
  }

  /** The arrow's visible part in CSS pixels from the vehicle's position, as `sprites` draws it. */
  private arrowRect(): MarkerRect | undefined {
    const arrow = this.arrowImage;
    const part = this.arrowBounds;
    if (!arrow || !part) return undefined;
    return {
      x: (part.x - arrow.width / 2) / arrowPixelRatio,
      y: (part.y - arrow.height / 2) / arrowPixelRatio,
      width: part.width / arrowPixelRatio,
      height: part.height / arrowPixelRatio,
    };
  }
}
