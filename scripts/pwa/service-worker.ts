// The step after the web export: Workbox writes the service worker over what the export wrote,
// so the app starts and runs with no network after its first visit.
// Run: npx tsx scripts/pwa/service-worker.ts [dist]
import { generateSW } from 'workbox-build';
import { resolve } from 'node:path';

export const WORKER_FILE = 'sw.js';
export const ARTICLE_CACHE = 'article-pictures';

/** Names with a content hash in them (Expo's bundles and assets): the name is the revision. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

export async function buildServiceWorker(dir: string) {
  const result = await generateSW({
    globDirectory: dir,
    // Everything the export wrote, chunks of screens that load later included; the article
    // pictures are many and each article shows a few, so they are kept as they are seen.
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE, 'metadata.json', 'articles/**'],
    // The main bundle is about 3 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    swDest: resolve(dir, WORKER_FILE),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // A new version waits until the user says reload, so a running workout is never cut off.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Every address of the app is its one page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/articles\//],
    runtimeCaching: [
      {
        urlPattern: ({ url }) => /\/articles\/[^/]+\.jpg$/.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: ARTICLE_CACHE,
          // 0: a picture from another server without CORS headers is opaque but fine to show
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 120, purgeOnQuotaError: true },
        },
      },
    ],
  });
  return result;
}

async function main() {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { count, size, warnings } = await buildServiceWorker(dir);
  for (const w of warnings) console.log(`service worker: ${w}`);
  console.log(`service worker: ${WORKER_FILE} precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
