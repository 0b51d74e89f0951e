/*
 * Runs Lighthouse once against a compressed production build and prints the performance score,
 * five timings and the start of the largest paint's details. A build folder given as the first
 * argument is measured as it is; without one a new build is made.
 */
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { buildApp } from '../app_build';
import { reachableHost, serveCompressed } from './compressed_files';
import { localOnly } from './lighthouse';
const run_ = promisify(execFile);
const production = process.argv[2] ?? (await buildApp({ testing: false }));
const app = await serveCompressed(production);
const backEnd = await reachableHost();
/**
 * The path is relative, so this must start from the folder holding node_modules. The whole report
 * comes through stdout, which Node's default maxBuffer of 1 MiB could cut short.
 */
const { stdout } = await run_('node_modules/.bin/lighthouse', [`${app.origin}/`, '--only-categories=performance', '--output=json', '--output-path=stdout', '--quiet', '--max-wait-for-load=45000',
  `--chrome-flags=--headless=new --no-sandbox --ignore-certificate-errors ${localOnly(backEnd.port, '"')}`],
  { env: { ...process.env, CHROME_PATH: '/usr/bin/chromium' }, maxBuffer: 256 * 1024 * 1024 });
writeFileSync('/tmp/diag/lh.json', stdout);
const r = JSON.parse(stdout);
console.log('dir', production, 'score', r.categories.performance.score);
for (const k of ['largest-contentful-paint', 'total-blocking-time', 'first-contentful-paint', 'speed-index', 'interactive'])
  console.log(k, r.audits[k].numericValue);
console.log(JSON.stringify(r.audits['largest-contentful-paint-element']?.details, null, 1).slice(0, 3000));
await app.close(); await backEnd.close(); process.exit(0);
