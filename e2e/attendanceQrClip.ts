import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;

/**
 * A camera clip for Chromium's fake camera (`--use-file-for-fake-video-capture`) showing one QR
 * code: a YUV4MPEG2 header, then raw I420 frames (a luma plane, then two quarter-size chroma
 * planes held grey).
 */
export function qrClip(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
  const side = scale * (modules.size + 2 * quiet);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = (top + (quiet + y) * scale + dy) * WIDTH;
        luma.fill(16, row + left + (quiet + x) * scale, row + left + (quiet + x + 1) * scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

export function writeQrClip(text: string, file: string): void {
  writeFileSync(file, qrClip(text));
}

// `npx tsx e2e/attendanceQrClip.ts OUT.y4m [TEXT]`: a clip of a workplace code for the demo.
if (require.main === module) {
  const [file, text] = process.argv.slice(2);
  if (!file) {
    console.error('usage: npx tsx e2e/attendanceQrClip.ts OUT.y4m [QR text]');
    process.exit(2);
  }
  const code =
    text ??
    '{"QR_TYPE":"dravona","COMPANY_CODE":"C01","LOCATION_ID":"ACME-HQ","LOCATION_NAME":"Acme Head Office"}';
  writeQrClip(code, file);
  console.log(`wrote ${file} showing ${code}`);
}
