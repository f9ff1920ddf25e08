// Puts the browser map's worker into a web export, where the app's setWorkerUrl points; without
// it the map library would look for the worker beside its own module, which the bundle lacks.
const { copyFileSync } = require('node:fs');
const { join } = require('node:path');

const WORKER_FILE = 'maplibre-gl-worker.mjs';

function copyMapWorker(outputDir) {
  copyFileSync(require.resolve(`maplibre-gl/dist/${WORKER_FILE}`), join(outputDir, WORKER_FILE));
}

module.exports = { copyMapWorker, WORKER_FILE };

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: node scripts/copyMapWorker.js <web output folder>');
  copyMapWorker(outputDir);
}
