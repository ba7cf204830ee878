import type { MercatorCoordinate } from 'maplibre-gl';
import type { TrackLocation } from '../../../../models/response/track_location';
import { uploadInstances, type VehicleGpu, vehicleInstance, vehicleStride } from './vehicle_gl_program';

/** A point in mercator coordinates (0 to 1 across the world). */
export interface MercatorPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Every vehicle's glide as the GPU reads it, built once per merged refresh and handed to the
 * GPU at the next frame drawn. Positions are kept from an origin near the vehicles, so they stay
 * small enough for the GPU's single-precision floats.
 */
export class VehicleInstances {
  private floats = new Float32Array(0);
  private vehicleCount = 0;
  private from: MercatorPoint = { x: 0, y: 0 };
  /** The vehicles changed since they were last handed to the GPU. */
  private stale = false;

  constructor(private readonly mercator: typeof MercatorCoordinate) {}

  /** The first `count` instances, as `vehicleInstance` lays them out. */
  get data(): Float32Array {
    return this.floats;
  }

  get count(): number {
    return this.vehicleCount;
  }

  /** What the instances' positions are measured from. */
  get origin(): MercatorPoint {
    return this.from;
  }

  /**
   * A refresh was merged: each vehicle glides for `duration` ms (none: it stands at its new
   * place) under its badge's atlas cell. Returns whether any of them moves.
   */
  set(
    vehicles: readonly TrackLocation[],
    duration: number,
    cellOf: (vehicle: TrackLocation) => number,
  ): boolean {
    if (this.floats.length < vehicles.length * vehicleStride)
      this.floats = new Float32Array(vehicles.length * vehicleStride * 2);
    const first = vehicles[0];
    if (first) this.from = this.toMercator(first.targetPosition);
    let gliding = false;
    const data = this.floats;
    vehicles.forEach((vehicle, i) => {
      const to = vehicle.previousPosition ? vehicle.targetPosition : vehicle.animatedPosition;
      // Without a glide every vehicle stands at its new place from the first frame.
      const from = duration > 0 ? (vehicle.previousPosition ?? vehicle.animatedPosition) : to;
      const start = this.toMercator(from);
      const end = this.toMercator(to);
      gliding ||= start.x !== end.x || start.y !== end.y;
      const offset = i * vehicleStride;
      data[offset + vehicleInstance.startX] = start.x - this.from.x;
      data[offset + vehicleInstance.startY] = start.y - this.from.y;
      data[offset + vehicleInstance.endX] = end.x - this.from.x;
      data[offset + vehicleInstance.endY] = end.y - this.from.y;
      // Every glide of a refresh starts together; the shader is handed the time since.
      data[offset + vehicleInstance.glideStart] = 0;
      // The shader divides by it; a vehicle that does not glide is at its end whatever the value.
      data[offset + vehicleInstance.glideDuration] = duration || 1;
      data[offset + vehicleInstance.turn] = vehicle.heading ?? vehicle.angle;
      data[offset + vehicleInstance.badgeCell] = cellOf(vehicle);
    });
    this.vehicleCount = vehicles.length;
    this.stale = true;
    return gliding;
  }

  /** The GPU lost what it had (a new context): everything is handed over again. */
  forgetUploaded(): void {
    this.stale = true;
  }

  /** Hands the instances to the GPU when they changed since the last time. */
  upload(gl: WebGL2RenderingContext, gpu: VehicleGpu): void {
    if (!this.stale) return;
    uploadInstances(gl, gpu, this.floats.subarray(0, this.vehicleCount * vehicleStride));
    this.stale = false;
  }

  private toMercator(position: { latitude: number; longitude: number }): MercatorPoint {
    const { x, y } = this.mercator.fromLngLat([position.longitude, position.latitude]);
    return { x, y };
  }
}
