// A tiny static server for the web export: files from dist/, index.html for app routes.
// It serves as a web host would: compressed where the browser accepts it, and the files with
// a content hash in their names (all but index.html) cached for good, so a second use of a
// file (a font face declared again, say) is not a second download. The service worker and
// the manifest are never cached by the browser, so a new build is seen at the next visit.
// Port 0 takes a free one; the line printed on start names it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8089);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
// Already compressed formats gain nothing from gzip.
const packed = new Set(['.png', '.jpg', '.jpeg', '.mp3', '.wasm']);
const gzipped = new Map();
const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // normalize + prefix check keeps requests inside the export folder
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // A missing file is a 404 (a worker that is gone must not come back as the page, or the
    // browser would keep the old one); any other address is a route of the app.
    if (extname(path) !== '') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    file = join(root, 'index.html');
  }
  const ext = extname(file);
  const headers = {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  // The worker may control the whole site from the root, where it is served.
  if (file === join(root, 'sw.js')) headers['service-worker-allowed'] = '/';
  if (!packed.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    const key = `${file} ${statSync(file).mtimeMs}`;
    if (!gzipped.has(key)) gzipped.set(key, gzipSync(readFileSync(file)));
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipped.get(key));
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
});
server.listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`));
