import { MercatorCoordinate } from 'maplibre-gl';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { useNotifier } from '../app/src/core/use_cubit';
import { ky } from '../app/src/i18n/ky';
import type { TrackLocation } from '../app/src/models/response/track_location';
import { TextsContext } from '../app/src/presentation/core/use_texts';
import {
  type DisplayedRouteNames,
  MapTextAlternative,
} from '../app/src/presentation/screens/map_screen/map_text_alternative';
import { glideDurationMs } from '../app/src/presentation/screens/map_screen/vehicles/glide';
import { MergedVehicles } from '../app/src/presentation/screens/map_screen/vehicles/merged_vehicles';
import { VehicleBadgeAtlas } from '../app/src/presentation/screens/map_screen/vehicles/vehicle_badge_atlas';
import {
  createVehicleGpu,
  uploadTexture,
  type VehicleGpu,
} from '../app/src/presentation/screens/map_screen/vehicles/vehicle_gl_program';
import { VehicleInstances } from '../app/src/presentation/screens/map_screen/vehicles/vehicle_instances';

/** The merged list in words, drawn again at each merge as the transport screen does. */
function TextAlternative({ merged, model }: { merged: MergedVehicles; model: DisplayedRouteNames }) {
  useNotifier(merged);
  return createElement(MapTextAlternative, {
    model,
    vehicles: merged.current,
    camera: undefined,
    selected: undefined,
  });
}

/**
 * What the transport screen does with a merged refresh, on a page of its own: the vehicles'
 * instances built, the text alternative drawn again (React commits before `merged` returns),
 * and, as the next frame does, the instances and any new badges handed to the GPU.
 */
export class PollScreen {
  private readonly vehicles = new MergedVehicles();
  private readonly atlas = new VehicleBadgeAtlas(window.devicePixelRatio || 1);
  private readonly instances = new VehicleInstances(MercatorCoordinate);
  private readonly gl: WebGL2RenderingContext;
  private readonly gpu: VehicleGpu;
  private uploadedAtlas = -1;

  constructor(model: DisplayedRouteNames) {
    const canvas = document.createElement('canvas');
    canvas.width = 412;
    canvas.height = 915;
    document.body.append(canvas);
    const gl = canvas.getContext('webgl2');
    if (!gl) throw new Error('The poll bench page has no WebGL 2');
    this.gl = gl;
    this.gpu = createVehicleGpu(gl);
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        createElement(
          TextsContext.Provider,
          { value: ky },
          createElement(TextAlternative, { merged: this.vehicles, model }),
        ),
      ),
    );
  }

  /** The refresh cycle merged `vehicles`. */
  merged(vehicles: readonly TrackLocation[]): void {
    this.instances.set(vehicles, glideDurationMs(), (vehicle) => this.atlas.cellOf(vehicle));
    flushSync(() => this.vehicles.merged(vehicles));
  }

  /** The next frame's share of the refresh: what changed goes to the GPU. */
  upload(): void {
    if (this.uploadedAtlas !== this.atlas.version) {
      uploadTexture(this.gl, this.gpu.badges, this.atlas.canvas);
      this.uploadedAtlas = this.atlas.version;
    }
    this.instances.upload(this.gl, this.gpu);
  }

  /** How many vehicles the text alternative lists one by one. */
  listedVehicles(): number {
    return document.querySelectorAll('ul ul > li').length;
  }
}
