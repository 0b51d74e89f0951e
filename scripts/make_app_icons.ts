/**
 * Draws the installed application's icons from app/public/assets/app_icon/icon.svg as PNG files
 * beside it, in Chromium. Run once after changing the picture: `npx tsx scripts/make_app_icons.ts`.
 * The picture keeps its drawing within the middle 80%, so the same files serve as maskable icons.
 */
import { execSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const folder = fileURLToPath(new URL('../app/public/assets/app_icon/', import.meta.url));
const SIZES = [192, 512];

const executablePath =
  process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium').toString().trim();
const svg = await readFile(`${folder}icon.svg`, 'utf8');
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
try {
  for (const size of SIZES) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const picture = svg.replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setContent(`<body style="margin:0">${picture}</body>`);
    await page.locator('svg').screenshot({ path: `${folder}icon-${size}.png` });
    await page.close();
  }
} finally {
  await browser.close();
}
