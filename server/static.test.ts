import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type StandIn, startStandIn } from './index';

let standIn: StandIn;
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'stand-in-'));
  const web = join(root, 'web');
  mkdirSync(join(web, 'assets'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(web, 'assets', 'zxing_reader.wasm'), Buffer.from([0, 97, 115, 109]));
  // Lies beside the served folder, not in it, so its text in any answer would prove that a path
  // got out.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  standIn = await startStandIn({ staticDir: web });
});
afterAll(() => standIn.close());

/** A GET with the path sent exactly as written; fetch would tidy up the dots. */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: standIn.port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// A route without an extension gets the index page, while a missing file with one gets a 404 in
// JSON.
test.each([
  ['/', 200, 'text/html', 'app'],
  ['/assets/zxing_reader.wasm', 200, 'application/wasm', 'asm'],
  ['/my-leaves', 200, 'text/html', 'app'],
  ['/assets/missing.js', 404, 'application/json', 'Not found'],
])('GET %s', async (path, status, type, content) => {
  const answer = await rawGet(path);
  expect(answer).toEqual({
    status,
    type: expect.stringContaining(type),
    body: expect.stringContaining(content),
  });
});

// The climb is spelled with plain dots, an encoded slash, encoded dots, and from within a
// subfolder.
test.each([
  '/../secret.txt',
  '/..%2fsecret.txt',
  '/%2e%2e/secret.txt',
  '/assets/..%2f..%2fsecret.txt',
])('no file outside the folder: %s', async (path) => {
  const answer = await rawGet(path);
  expect(answer.body).not.toContain('outside');
  // Any error status will do; what counts is that the request does not succeed.
  expect(answer.status).toBeGreaterThanOrEqual(400);
});
