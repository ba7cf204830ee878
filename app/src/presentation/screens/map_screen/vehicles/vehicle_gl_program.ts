/**
 * Where each of a vehicle's floats sits in its instance: the glide's start and end (mercator,
 * from the vehicles' origin), the glide's start and duration (ms), the arrow's turn (radians
 * clockwise from north) and the badge's atlas cell. The shader reads the first four as `a_path`
 * and the last four as `a_glide`.
 */
export const vehicleInstance = {
  startX: 0,
  startY: 1,
  endX: 2,
  endY: 3,
  glideStart: 4,
  glideDuration: 5,
  turn: 6,
  badgeCell: 7,
} as const;

/** Floats per vehicle. */
export const vehicleStride = 8;

const vertexShader = `#version 300 es
layout(location = 0) in vec2 a_corner;
layout(location = 1) in vec4 a_path;
layout(location = 2) in vec4 a_glide;
uniform mat4 u_matrix;
uniform vec2 u_viewport;
uniform float u_now;
uniform float u_bearing;
uniform vec2 u_size;
uniform vec2 u_offset;
uniform bool u_turn;
uniform float u_columns;
uniform vec2 u_cell_pitch;
uniform vec2 u_cell_span;
uniform vec2 u_uv_origin;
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
    pixel = floor(center + u_offset + 0.5) + a_corner * u_size;
  } else {
    vec2 local = u_offset + a_corner * u_size;
    pixel = center + vec2(local.x * cos(angle) - local.y * sin(angle), local.x * sin(angle) + local.y * cos(angle));
  }
  vec2 ndc = pixel / u_viewport * 2.0 - 1.0;
  gl_Position = vec4(ndc.x, -ndc.y, 0.0, 1.0);
  vec2 cell = vec2(mod(a_glide.w, u_columns), floor(a_glide.w / u_columns));
  v_uv = cell * u_cell_pitch + u_uv_origin + a_corner * u_cell_span;
}`;

const fragmentShader = `#version 300 es
precision mediump float;
uniform sampler2D u_texture;
in vec2 v_uv;
out vec4 colour;
void main() {
  colour = texture(u_texture, v_uv);
  // Nothing to blend: the corners around a round badge, the space around the arrow.
  if (colour.a == 0.0) discard;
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

const uniformNames = [
  'u_matrix',
  'u_viewport',
  'u_now',
  'u_bearing',
  'u_size',
  'u_offset',
  'u_turn',
  'u_columns',
  'u_cell_pitch',
  'u_cell_span',
  'u_uv_origin',
  'u_texture',
] as const;

/** The GPU side of the vehicles in one WebGL context: the program, the quad, the instances, two textures. */
export interface VehicleGpu {
  readonly program: WebGLProgram;
  readonly vao: WebGLVertexArrayObject;
  readonly instances: WebGLBuffer;
  readonly badges: WebGLTexture;
  readonly arrow: WebGLTexture;
  readonly uniforms: Record<(typeof uniformNames)[number], WebGLUniformLocation | null>;
}

export function createVehicleGpu(gl: WebGL2RenderingContext): VehicleGpu {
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
    [1, vehicleInstance.startX],
    [2, vehicleInstance.glideStart],
  ] as const) {
    gl.enableVertexAttribArray(location);
    gl.vertexAttribPointer(location, 4, gl.FLOAT, false, vehicleStride * 4, offset * 4);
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
  ) as VehicleGpu['uniforms'];
  gl.enable(gl.BLEND);
  gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  gl.clearColor(0, 0, 0, 0);
  return { program, vao, instances, badges: texture(), arrow: texture(), uniforms };
}

export function uploadTexture(
  gl: WebGL2RenderingContext,
  texture: WebGLTexture,
  source: TexImageSource,
): void {
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  gl.bindTexture(gl.TEXTURE_2D, texture);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, source);
  gl.bindTexture(gl.TEXTURE_2D, null);
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
}

export function uploadInstances(gl: WebGL2RenderingContext, gpu: VehicleGpu, data: Float32Array): void {
  gl.bindBuffer(gl.ARRAY_BUFFER, gpu.instances);
  gl.bufferData(gl.ARRAY_BUFFER, data, gl.DYNAMIC_DRAW);
  gl.bindBuffer(gl.ARRAY_BUFFER, null);
}

/** What one frame shares: the camera, the canvas size in device pixels, the glide clock, the map's turn. */
export interface VehicleFrame {
  /** From mercator coordinates relative to the vehicles' origin to clip space. */
  readonly matrix: Float32Array;
  readonly viewport: readonly [number, number];
  /** Milliseconds since the glide started. */
  readonly now: number;
  /** The map's bearing in radians. */
  readonly bearing: number;
}

/** One picture drawn at every vehicle: a part of a texture, or a cell of the badge atlas. */
export interface VehicleSprite {
  readonly texture: WebGLTexture;
  /** The quad's side lengths in device pixels. */
  readonly size: readonly [number, number];
  /** The quad's top left corner from the vehicle's position, in device pixels before turning. */
  readonly offset: readonly [number, number];
  /** Turned by the vehicle's heading as well as the map's bearing. */
  readonly turn: boolean;
  readonly columns: number;
  readonly cellPitch: readonly [number, number];
  readonly cellSpan: readonly [number, number];
  /** Where the quad's part starts in the texture (or its first cell), as a share of the texture. */
  readonly uvOrigin: readonly [number, number];
  /** Not turned by the vehicle's heading and drawn a texel to a device pixel: upright while the map points north. */
  readonly texelSized: boolean;
}

/** Clears the canvas and draws each sprite, in order, at the first `count` instances. */
export function drawVehicles(
  gl: WebGL2RenderingContext,
  gpu: VehicleGpu,
  frame: VehicleFrame,
  sprites: readonly VehicleSprite[],
  count: number,
): void {
  gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
  gl.clear(gl.COLOR_BUFFER_BIT);
  if (count === 0 || sprites.length === 0) return;
  const u = gpu.uniforms;
  // biome-ignore lint/correctness/useHookAtTopLevel: a WebGL call, not a React hook.
  gl.useProgram(gpu.program);
  gl.bindVertexArray(gpu.vao);
  gl.uniformMatrix4fv(u.u_matrix, false, frame.matrix);
  gl.uniform2f(u.u_viewport, ...frame.viewport);
  gl.uniform1f(u.u_now, frame.now);
  gl.uniform1f(u.u_bearing, frame.bearing);
  gl.uniform1i(u.u_texture, 0);
  gl.activeTexture(gl.TEXTURE0);
  for (const sprite of sprites) {
    gl.bindTexture(gl.TEXTURE_2D, sprite.texture);
    // An upright picture on whole pixels reads one texel a pixel: filtering would only cost.
    const filter = sprite.texelSized && frame.bearing === 0 ? gl.NEAREST : gl.LINEAR;
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, filter);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, filter);
    gl.uniform2f(u.u_size, ...sprite.size);
    gl.uniform2f(u.u_offset, ...sprite.offset);
    gl.uniform1i(u.u_turn, sprite.turn ? 1 : 0);
    gl.uniform1f(u.u_columns, sprite.columns);
    gl.uniform2f(u.u_cell_pitch, ...sprite.cellPitch);
    gl.uniform2f(u.u_cell_span, ...sprite.cellSpan);
    gl.uniform2f(u.u_uv_origin, ...sprite.uvOrigin);
    gl.drawArraysInstanced(gl.TRIANGLE_STRIP, 0, 4, count);
  }
  gl.bindVertexArray(null);
  gl.bindTexture(gl.TEXTURE_2D, null);
}
