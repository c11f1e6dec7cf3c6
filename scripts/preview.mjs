#!/usr/bin/env node
// `npm run preview`: the production web app on http://127.0.0.1:$PORT (default 8081), built
// first unless dist/ already holds a build of the tree as it is now.
import net from 'node:net';

import { buildWebUnlessCurrent, exitUnlessBuilt } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8081);
const host = '127.0.0.1';

/** Whether the port can be listened on, so a taken one is reported before a 30 s build. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!(await portIsFree())) {
  console.error(`Port ${port} is taken: set PORT to a free one (for example PORT=8090).`);
  process.exit(1);
}
const result = await buildWebUnlessCurrent({ outputDir: 'dist' });
exitUnlessBuilt(result);
if (result.reused) console.log('dist/ holds a build of the tree as it is now: serving it.');
process.argv.splice(2, process.argv.length, 'dist', String(port), host);
await import('./serve.mjs');
