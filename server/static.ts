/** Serves the web build: files from one folder, index.html for client-side routes. */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { type Reply, message } from './http';

/**
 * Keys are lower case with the dot, as `fileReply` looks them up by the lower-cased extension.
 * Other files go out as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.y4m': 'video/x-yuv4mpeg',
};

/**
 * Undefined stands for "no such file", whether the path is missing, a folder or unreadable, and
 * leaves the choice of the next step to `serveStatic`.
 */
async function fileReply(path: string): Promise<Reply | undefined> {
  try {
    if (!(await stat(path)).isFile()) return undefined;
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    const cache = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=60';
    return {
      status: 200,
      body: await readFile(path),
      contentType: type,
      headers: { 'Cache-Control': cache },
    };
  } catch {
    return undefined;
  }
}

export async function serveStatic(root: string | undefined, urlPath: string): Promise<Reply> {
  if (!root) return message(404, 'Not found');
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // `decodeURIComponent` throws on a broken escape such as a lone "%".
    return message(400, 'Bad path');
  }
  const base = resolve(root);
  // `join` comes first because the URL path begins with a slash, and `resolve` alone would take it
  // as an absolute path and drop the folder. Decoding has already happened, so encoded dots and
  // slashes are resolved like plain ones. The check below adds a separator to the folder, since a
  // sibling such as "web-old" also starts with "web".
  const target = resolve(join(base, decoded));
  // A path that leaves the folder ("..", encoded slashes) is refused outright.
  if (decoded.includes('\0') || (target !== base && !target.startsWith(base + sep))) {
    return message(403, 'Forbidden');
  }
  const direct = await fileReply(target === base ? join(base, 'index.html') : target);
  if (direct) return direct;
  // Client-side routes have no extension; anything with one is a missing file.
  if (!extname(decoded)) {
    // So /my-leaves answers with the index page and status 200, and the client's router takes over
    // from there.
    const index = await fileReply(join(base, 'index.html'));
    if (index) return index;
  }
  // Also reached when the folder has no index.html.
  return message(404, 'Not found');
}
