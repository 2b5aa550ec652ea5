import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

import { createStandIn, isStandInPath, type StandIn } from './standIn';
import { type BinaryResponse, MAX_UPLOAD_BYTES, UPLOAD_PATHS } from './uploads';

export type StartOptions = {
  port?: number;
  host?: string;
  control?: boolean;
  /** The control API's secret; a fresh random one when not given (read it from `controlSecret`). */
  controlSecret?: string;
  seed?: string;
  /** Signing addresses on the stand-in's own E签宝 pages (see StandInOptions). */
  ownSigningPages?: boolean;
  /** A folder (the exported web app) served for GET and HEAD, every unknown path falling back to index.html. */
  staticDir?: string;
  /** SMS codes and one line per request (method, path, status; never tokens or bodies). */
  log?: (line: string) => void;
};

export type RunningStandIn = {
  port: number;
  url: string;
  standIn: StandIn;
  /** What control requests carry in their X-Control-Secret header. */
  controlSecret: string;
  close(): Promise<void>;
};

const MAX_BODY_BYTES = 10 * 1024 * 1024;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

export async function startStandIn(options: StartOptions = {}): Promise<RunningStandIn> {
  const { port = 0, host = '127.0.0.1', control, controlSecret, seed, staticDir, log } = options;
  // Made once the port is known: the stand-in's own origin is part of it. No request is read before.
  let standIn: StandIn | undefined;
  const root = staticDir === undefined ? undefined : await realpath(staticDir);

  const server = createServer((req, res) => {
    serve(req, res).catch((error: unknown) => {
      log?.(`stand-in: ${req.method} ${pathOf(req.url)} failed: ${String(error)}`);
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const path = pathOf(target);
    if (!standIn) return void res.writeHead(503).end();
    if (root && (method === 'GET' || method === 'HEAD') && !isStandInPath(path)) {
      const file = await staticFile(root, path);
      if (!file) return void res.writeHead(404).end();
      res.writeHead(200, {
        'Content-Type': MIME[extname(file.path)] ?? 'application/octet-stream',
        // Each new export must show at the next reload.
        'Cache-Control': 'no-cache',
      });
      return void res.end(method === 'HEAD' ? undefined : file.content);
    }

    const upload = UPLOAD_PATHS.includes(path);
    const bytes = await readBody(req, upload ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES);
    if (bytes === undefined) return void res.writeHead(413, { Connection: 'close' }).end();
    const headers: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    // Uploads are read as bytes only: their files are no text.
    const body = upload ? '' : bytes.toString('utf8');
    const answer = await standIn.handle({ method, path: target, headers, body, bytes });
    if (answer === 'no-answer') {
      req.socket.destroy();
      return;
    }
    log?.(`${method} ${path} ${answer.status}`);
    res.writeHead(answer.status, answer.headers).end((answer as BinaryResponse).bytes ?? answer.body);
  }

  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ready();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
  let running: StandIn;
  try {
    running = createStandIn({
      control,
      controlSecret,
      seed,
      log,
      origin: url,
      ownSigningPages: options.ownSigningPages,
    });
  } catch (error) {
    server.close();
    throw error;
  }
  standIn = running;
  return {
    port: bound,
    url,
    standIn: running,
    controlSecret: running.controlSecret,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        // Keep-alive connections of a browser would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}

function pathOf(target: string | undefined): string {
  return (target ?? '/').split('?', 1)[0];
}

async function readBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) return undefined;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * The file for a URL path inside `root`, or index.html for any path that names no file there (the web app
 * routes in the browser). A path that leads outside `root`, by ".." or by a link, finds nothing.
 */
async function staticFile(
  root: string,
  urlPath: string,
): Promise<{ path: string; content: Buffer } | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const wanted = resolve(root, `.${decoded}`);
  if (wanted !== root && !wanted.startsWith(root + sep)) return undefined;
  for (const candidate of [wanted, resolve(wanted, 'index.html'), resolve(root, 'index.html')]) {
    const real = await realpath(candidate).catch(() => undefined);
    if (!real || (real !== root && !real.startsWith(root + sep))) continue;
    if (!(await stat(real)).isFile()) continue;
    return { path: real, content: await readFile(real) };
  }
  return undefined;
}
