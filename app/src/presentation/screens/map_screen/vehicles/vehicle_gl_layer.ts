import type {
  CustomLayerInterface,
  CustomRenderMethodInput,
  Map as MapLibreMap,
  MercatorCoordinate,
} from 'maplibre-gl';
import type { TrackLocation } from '../../../../models/response/track_location';
import { glideDurationMs } from './glide';
import { VehicleBadgeAtlas } from './vehicle_badge_atlas';
import { badgeSize, loadWhitePictogram } from './vehicle_badge_image';

/** The key a vehicle is known by on the map; the one vehicle without an id gets -1. */
export function vehicleKey(vehicle: TrackLocation): number {
  return vehicle.id ?? -1;
}

/** The arrow picture is drawn at half its pixels. */
const arrowPixelRatio = 2;
/** Floats per vehicle: start x, y, target x, y (mercator, from the origin), glide start, duration, turn, cell. */
const stride = 8;

const vertexShader = `#version 300 es
layout(location = 0) in vec2 a_corner;
layout(location = 1) in vec4 a_path;
layout(location = 2) in vec4 a_glide;
uniform mat4 u_matrix;
uniform vec2 u_viewport;
uniform float u_now;
uniform float u_bearing;
uniform vec2 u_size;
uniform bool u_turn;
uniform float u_columns;
uniform vec2 u_cell_pitch;
uniform vec2 u_cell_span;
out vec2 v_uv;
void main() {
  float t = clamp((u_now - a_glide.x) / a_glide.y, 0.0, 1.0);
  vec4 clip = u_matrix * vec4(mix(a_path.xy, a_path.zw, t), 0.0, 1.0);
  if (clip.w <= 0.0) {
    gl_Position = vec4(2.0, 2.0, 2.0, 1.0);
    return;
  }
  vec2 center = (clip.xy / clip.w * vec2(0.5, -0.5) + 0.5) * u_viewport;
  vec2 pixel;
  // Both turn with the map; the arrow also by the vehicle's heading, clockwise from north.
  float angle = (u_turn ? a_glide.z : 0.0) - u_bearing;
  if (angle == 0.0) {
    // Whole device pixels, so every texel of the upright badge lands on one pixel.
    pixel = floor(center - u_size * 0.5 + 0.5) + a_corner * u_size;
  } else {
    vec2 local = (a_corner - 0.5) * u_size;
    pixel = center + vec2(local.x * cos(angle) - local.y * sin(angle), local.x * sin(angle) + local.y * cos(angle));
  }
  vec2 ndc = pixel / u_viewport * 2.0 - 1.0;
  gl_Position = vec4(ndc.x, -ndc.y, 0.0, 1.0);
  vec2 cell = vec2(mod(a_glide.w, u_columns), floor(a_glide.w / u_columns));
  v_uv = cell * u_cell_pitch + a_corner * u_cell_span;
}`;

const fragmentShader = `#version 300 es
precision mediump float;
uniform sampler2D u_texture;
in vec2 v_uv;
out vec4 colour;
void main() {
  colour = texture(u_texture, v_uv);
}`;

function compile(gl: WebGL2RenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('no shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(shader) ?? '');
  return shader;
}

function link(gl: WebGL2RenderingContext): WebGLProgram {
  const program = gl.createProgram();
  gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, vertexShader));
  gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, fragmentShader));
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(gl.getProgramInfoLog(program) ?? '');
  return program;
}

interface Gpu {
  readonly program: WebGLProgram;
  readonly vao: WebGLVertexArrayObject;
  readonly instances: WebGLBuffer;
  readonly badges: WebGLTexture;
  readonly arrow: WebGLTexture;
  readonly uniforms: Record<string, WebGLUniformLocation | null>;
}

const uniformNames = [
  'u_matrix',
  'u_viewport',
  'u_now',
  'u_bearing',
  'u_size',
  'u_turn',
  'u_columns',
  'u_cell_pitch',
  'u_cell_span',
  'u_texture',
] as const;

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The live vehicles, drawn by the GPU as one instanced quad per vehicle: the arrow turned with
 * the map, the badge over it. A refresh uploads each vehicle's glide once; the vertex shader
 * moves it along every frame, so no frame touches the vehicles on the CPU.
 */
export class VehicleGlLayer implements CustomLayerInterface {
  readonly id = 'vehicles';
  readonly type = 'custom' as const;
  readonly renderingMode = '2d' as const;
  private map: MapLibreMap | undefined;
  private gpu: Gpu | undefined;
  private readonly atlas = new VehicleBadgeAtlas(window.devicePixelRatio || 1);
  private uploadedAtlas = -1;
  private arrowImage: ImageBitmap | HTMLImageElement | undefined;
  private uploadedArrow = false;
  private data = new Float32Array(0);
  private count = 0;
  private dirty = false;
  private origin = { x: 0, y: 0 };
  private glideStart = 0;
  private glideEnd = 0;

  constructor(
    private readonly mercator: typeof MercatorCoordinate,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  /** Fetches the arrow and the pictograms; badges drawn before that lack their pictogram. */
  async loadPictures(map: MapLibreMap): Promise<void> {
    const [arrow, bus, trolleybus] = await Promise.all([
      map.loadImage(assetUrl('assets/images/direction.png')),
      loadWhitePictogram(assetUrl('assets/svgs/bus.svg')),
      loadWhitePictogram(assetUrl('assets/svgs/trolleybus.svg')),
    ]);
    this.arrowImage = arrow.data;
    this.atlas.setPictograms({ bus, trolleybus });
    this.map?.triggerRepaint();
  }

  /** A refresh was merged: every vehicle's glide, starting at `glideStart` on the clock. */
  setVehicles(vehicles: readonly TrackLocation[], glideStart: number): void {
    if (this.data.length < vehicles.length * stride)
      this.data = new Float32Array(vehicles.length * stride * 2);
    const first = vehicles[0];
    if (first) this.origin = this.toMercator(first.targetPosition);
    let gliding = false;
    vehicles.forEach((vehicle, i) => {
      const from = vehicle.previousPosition ?? vehicle.animatedPosition;
      const to = vehicle.previousPosition ? vehicle.targetPosition : vehicle.animatedPosition;
      const start = this.toMercator(from);
      const end = this.toMercator(to);
      gliding ||= start.x !== end.x || start.y !== end.y;
      const offset = i * stride;
      this.data.set(
        [
          start.x - this.origin.x,
          start.y - this.origin.y,
          end.x - this.origin.x,
          end.y - this.origin.y,
          0,
          glideDurationMs,
          vehicle.heading ?? vehicle.angle,
          this.atlas.cellOf(vehicle),
        ],
        offset,
      );
    });
    this.count = vehicles.length;
    this.glideStart = glideStart;
    this.glideEnd = gliding ? glideStart + glideDurationMs : glideStart;
    this.dirty = true;
    this.map?.triggerRepaint();
  }

  private toMercator(position: { latitude: number; longitude: number }): { x: number; y: number } {
    const { x, y } = this.mercator.fromLngLat([position.longitude, position.latitude]);
    return { x, y };
  }

  onAdd(map: MapLibreMap, gl: WebGL2RenderingContext): void {
    this.map = map;
    const program = link(gl);
    const vao = gl.createVertexArray();
    const corners = gl.createBuffer();
    const instances = gl.createBuffer();
    gl.bindVertexArray(vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, corners);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([0, 0, 1, 0, 0, 1, 1, 1]), gl.STATIC_DRAW);
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
    gl.bindBuffer(gl.ARRAY_BUFFER, instances);
    for (const [location, offset] of [
      [1, 0],
      [2, 4],
    ] as const) {
      gl.enableVertexAttribArray(location);
      gl.vertexAttribPointer(location, 4, gl.FLOAT, false, stride * 4, offset * 4);
      gl.vertexAttribDivisor(location, 1);
    }
    gl.bindVertexArray(null);
    gl.bindBuffer(gl.ARRAY_BUFFER, null);
    const texture = () => {
      const created = gl.createTexture();
      gl.bindTexture(gl.TEXTURE_2D, created);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
      return created;
    };
    const uniforms = Object.fromEntries(
      uniformNames.map((name) => [name, gl.getUniformLocation(program, name)]),
    );
    this.gpu = { program, vao, instances, badges: texture(), arrow: texture(), uniforms };
    this.uploadedAtlas = -1;
    this.uploadedArrow = false;
    this.dirty = true;
  }

  onRemove(_map: MapLibreMap, gl: WebGL2RenderingContext): void {
    const gpu = this.gpu;
    if (!gpu) return;
    gl.deleteProgram(gpu.program);
    gl.deleteVertexArray(gpu.vao);
    gl.deleteBuffer(gpu.instances);
    gl.deleteTexture(gpu.badges);
    gl.deleteTexture(gpu.arrow);
    this.gpu = undefined;
    this.map = undefined;
  }

  private upload(gl: WebGL2RenderingContext, gpu: Gpu): void {
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    if (this.uploadedAtlas !== this.atlas.version) {
      gl.bindTexture(gl.TEXTURE_2D, gpu.badges);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, this.atlas.canvas);
      this.uploadedAtlas = this.atlas.version;
    }
    if (!this.uploadedArrow && this.arrowImage) {
      gl.bindTexture(gl.TEXTURE_2D, gpu.arrow);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, this.arrowImage);
      this.uploadedArrow = true;
    }
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    if (this.dirty) {
      gl.bindBuffer(gl.ARRAY_BUFFER, gpu.instances);
      gl.bufferData(gl.ARRAY_BUFFER, this.data.subarray(0, this.count * stride), gl.DYNAMIC_DRAW);
      gl.bindBuffer(gl.ARRAY_BUFFER, null);
      this.dirty = false;
    }
  }

  render(gl: WebGL2RenderingContext | WebGLRenderingContext, options: CustomRenderMethodInput): void {
    const gpu = this.gpu;
    const map = this.map;
    if (!gpu || !map || this.count === 0 || !(gl instanceof WebGL2RenderingContext)) return;
    this.upload(gl, gpu);
    this.draw(gl, gpu, map, options.defaultProjectionData.mainMatrix);
  }

  private draw(gl: WebGL2RenderingContext, gpu: Gpu, map: MapLibreMap, m: ArrayLike<number>): void {
    const now = this.clock();
    const u = gpu.uniforms;
    // The matrix moves to the origin in double precision; positions stay small floats near it.
    const matrix = new Float32Array(m);
    for (let row = 0; row < 4; row++) {
      matrix[12 + row] =
        (m[row] ?? 0) * this.origin.x + (m[4 + row] ?? 0) * this.origin.y + (m[12 + row] ?? 0);
    }
    const ratio = gl.drawingBufferWidth / map.getCanvas().clientWidth;
    // biome-ignore lint/correctness/useHookAtTopLevel: a WebGL call, not a React hook.
    gl.useProgram(gpu.program);
    gl.bindVertexArray(gpu.vao);
    gl.uniformMatrix4fv(u.u_matrix ?? null, false, matrix);
    gl.uniform2f(u.u_viewport ?? null, gl.drawingBufferWidth, gl.drawingBufferHeight);
    gl.uniform1f(u.u_now ?? null, now - this.glideStart);
    gl.uniform1f(u.u_bearing ?? null, (map.getBearing() * Math.PI) / 180);
    gl.uniform1i(u.u_texture ?? null, 0);
    gl.activeTexture(gl.TEXTURE0);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.STENCIL_TEST);
    gl.disable(gl.CULL_FACE);

    const arrow = this.arrowImage;
    if (arrow && this.uploadedArrow) {
      gl.bindTexture(gl.TEXTURE_2D, gpu.arrow);
      gl.uniform2f(
        u.u_size ?? null,
        (arrow.width / arrowPixelRatio) * ratio,
        (arrow.height / arrowPixelRatio) * ratio,
      );
      gl.uniform1i(u.u_turn ?? null, 1);
      gl.uniform1f(u.u_columns ?? null, 1);
      gl.uniform2f(u.u_cell_pitch ?? null, 0, 0);
      gl.uniform2f(u.u_cell_span ?? null, 1, 1);
      gl.drawArraysInstanced(gl.TRIANGLE_STRIP, 0, 4, this.count);
    }

    const atlas = this.atlas;
    const { width, height } = atlas.canvas;
    gl.bindTexture(gl.TEXTURE_2D, gpu.badges);
    // Drawn at the ratio the badges were made for, unless the canvas really has another.
    const side = Math.abs(ratio - atlas.pixelRatio) < 0.05 ? atlas.cellSize : badgeSize * ratio;
    gl.uniform2f(u.u_size ?? null, side, side);
    gl.uniform1i(u.u_turn ?? null, 0);
    gl.uniform1f(u.u_columns ?? null, atlas.columns);
    gl.uniform2f(u.u_cell_pitch ?? null, atlas.pitch / width, atlas.pitch / height);
    gl.uniform2f(u.u_cell_span ?? null, atlas.cellSize / width, atlas.cellSize / height);
    gl.drawArraysInstanced(gl.TRIANGLE_STRIP, 0, 4, this.count);

    gl.bindVertexArray(null);
    gl.bindTexture(gl.TEXTURE_2D, null);
    if (now < this.glideEnd) map.triggerRepaint();
  }

  /** The topmost vehicle whose badge covers `point` (CSS pixels), its position settled by the caller. */
  vehicleAt(point: { x: number; y: number }, vehicles: readonly TrackLocation[]): TrackLocation | undefined {
    const map = this.map;
    if (!map) return undefined;
    const radius = badgeSize / 2;
    for (let i = vehicles.length - 1; i >= 0; i--) {
      const vehicle = vehicles[i];
      if (!vehicle) continue;
      const at = map.project([vehicle.animatedPosition.longitude, vehicle.animatedPosition.latitude]);
      if ((at.x - point.x) ** 2 + (at.y - point.y) ** 2 <= radius * radius) return vehicle;
    }
    return undefined;
  }
}
