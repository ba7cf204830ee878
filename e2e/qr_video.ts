/*
 * Writes uncompressed video by hand: a text header, then one identical frame repeated, with the QR
 * code centred on a light background.
 */
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

/** Writes a y4m video for Chromium's fake camera: a few grey frames holding one QR code. */
export function writeQrVideo(path: string, text: string, frames = 10): void {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The 8 extra modules reserve a light margin of four a side. A 21-module code gets floor(360 /
  // 29) = 12 pixels a module, so a 252-pixel square starting at 194, 114.
  const scale = Math.floor(360 / (modules.size + 8));
  const side = modules.size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width * height) / 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F15:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
