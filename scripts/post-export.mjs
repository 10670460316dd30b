#!/usr/bin/env node
// Finishes a web export the way a host serves it. Order matters: the shared script split for
// the introduction, then the page's own tags, the scripts' compile hints and the marks at the
// end of the scripts the app loads later, then the service worker (which hashes every file
// the page ships), then the compressed copies of all of it.
// Usage: node scripts/post-export.mjs [dist]
import path from 'node:path';

import { markChunkEnds } from './export/chunkEnds.mjs';
import { addCompileHints } from './export/compileHints.mjs';
import { compress } from './export/compress.mjs';
import { finishHtml } from './export/html.mjs';
import { writeServiceWorker } from './export/serviceWorker.mjs';
import { splitSharedCode } from './export/splitSharedCode.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
splitSharedCode(dist, 'IntroPage');
await finishHtml(dist);
// The shell, which a signed-in start draws behind its splash, is compiled whole too.
await addCompileHints(dist, { also: ['TabWidget'] });
await markChunkEnds(dist);
await writeServiceWorker(dist);
await compress(dist);
