// Makes the stand-in splash video (app/public/assets/animations/splash_animation_16_9.mp4): soft
// rings widening from the trailing edge, recorded from a canvas in Debian's Chromium. Run once
// with `node scripts/make_splash_video.mjs`; the file is committed.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
const page = await browser.newPage();
await page.setContent('<p>recording</p>');
const recorded = await page.evaluate(async () => {
  // The first supported type wins; with neither, undefined goes back so that the browser is closed
  // before the script throws.
  const type = ['video/mp4;codecs=avc1', 'video/mp4'].find((t) => MediaRecorder.isTypeSupported(t));
  if (!type) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: type,
    videoBitsPerSecond: 200_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set before stop() is called; the recorder delivers its last data before this event, so
  // awaiting it leaves chunks complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 6000;
      context.fillStyle = '#000';
      context.fillRect(0, 0, 640, 360);
      for (let i = 0; i < 6; i++) {
        // Radii run from 40 up to 400, 60 apart: at t = 0.5, ring 4 gives (180 + 240) % 360 = 60,
        // so r = 100. At t = 1 the rings are back where they began.
        const r = 40 + ((t * 360 + i * 60) % 360);
        // Fades with size: about 0.32 at r = 40, 0.02 near 400.
        context.strokeStyle = `rgba(255,255,255,${Math.max(0, 0.35 - r / 1200)})`;
        context.lineWidth = 14;
        context.beginPath();
        context.arc(640, 180, r, 0, Math.PI * 2);
        context.stroke();
      }
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  // Page results cross to Node serialized, so the bytes travel as a plain number array.
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
});
await browser.close();
if (!recorded) throw new Error('This Chromium cannot record MP4.');
/**
 * Resolved against this script, whatever the working directory.
 */
const out = new URL('../app/public/assets/animations/splash_animation_16_9.mp4', import.meta.url);
writeFileSync(out, Buffer.from(recorded));
console.log(out.pathname, recorded.length);
