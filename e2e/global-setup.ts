import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { serve } from '../scripts/serve.js';

// Serves the exported web build for every test, on a free port of 127.0.0.1.
export default async function globalSetup(_config: FullConfig) {
  const root = path.resolve(__dirname, '..', process.env.PELMORA_DIST ?? 'dist');
  const { server, url } = await serve(root, 0);
  process.env.PELMORA_BASE_URL = url;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
