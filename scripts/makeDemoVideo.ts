/**
 * Writes the stand-in's demo video, `devserver/assets/media/demo-clip.webm`:
 * two seconds of a moving gradient and a counter, drawn on a canvas in
 * headless Chromium and recorded as VP8 WebM (which every browser plays).
 * Run once when the clip is to change: `node --import tsx scripts/makeDemoVideo.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/browser';

const RECORD = `new Promise((resolve, reject) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const rec = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  rec.onerror = () => reject(new Error('recording failed'));
  rec.onstop = async () => resolve(Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer())));
  const start = performance.now();
  function draw() {
    const t = (performance.now() - start) / 1000;
    const g = ctx.createLinearGradient(0, 0, 320, 180);
    g.addColorStop(0, 'hsl(' + ((200 + t * 60) % 360) + ' 70% 45%)');
    g.addColorStop(1, 'hsl(' + ((260 + t * 60) % 360) + ' 70% 30%)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.arc(40 + ((t * 120) % 240), 90, 18, 0, Math.PI * 2);
    ctx.fill();
    ctx.font = '20px sans-serif';
    ctx.fillText('Korvello demo ' + t.toFixed(1) + ' s', 12, 28);
    if (t < 2) requestAnimationFrame(draw);
    else rec.stop();
  }
  rec.start();
  draw();
})`;

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // Plain text, not a function: the page runs it as written, without the compiler's helpers.
    const bytes = (await page.evaluate(RECORD)) as number[];
    const out = path.resolve(__dirname, '../devserver/assets/media/demo-clip.webm');
    writeFileSync(out, Buffer.from(bytes));
    console.log(`wrote ${out} (${bytes.length} bytes)`);
  } finally {
    await browser.close();
  }
}

void main();
