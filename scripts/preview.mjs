#!/usr/bin/env node
// `npm run preview`: the production web app on http://127.0.0.1:$PORT (default 8081), built
// first unless dist/ already holds a build of the tree as it is now.
import { buildWebUnlessCurrent, exitUnlessBuilt } from './build-web.mjs';
import { portFromSetting } from './port_check.cjs';

const host = '127.0.0.1';
// A taken port is reported before a 30 s build.
const served = await portFromSetting('PORT', process.env.PORT, 8081, host, 8090);
if ('problem' in served) {
  console.error(served.problem);
  process.exit(1);
}
const { port } = served;
const result = await buildWebUnlessCurrent({ outputDir: 'dist' });
exitUnlessBuilt(result);
if (result.reused) console.log('dist/ holds a build of the tree as it is now: serving it.');
process.argv.splice(2, process.argv.length, 'dist', String(port), host);
await import('./serve.mjs');
