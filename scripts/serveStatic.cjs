// Serves a web export from a folder, with the single-page fallback to index.html.
const { createReadStream, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  // The code scanner's decoder: browsers compile WebAssembly as it streams only with its own type.
  '.wasm': 'application/wasm',
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function serveStatic(folder, { port = 8090, host = '127.0.0.1' } = {}) {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, pathname));
    // Nothing outside the export folder is ever served.
    if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
    if (!isFile(file)) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve({ url: `http://${host}:${port}`, close: () => new Promise((done) => server.close(done)) }));
  });
}

module.exports = { serveStatic };

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist/web';
  serveStatic(folder, { port: Number(process.env.PORT || 8090) }).then(({ url }) => {
    process.stdout.write(`serving ${folder} at ${url}\n`);
  });
}
