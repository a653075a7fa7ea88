/*
 * Turns a URL path into a regular file under a root folder and sends a file with a content type
 * chosen by its extension. The two steps are separate: sendFile reads whatever path it is given
 * and does not check the root, so the path has to come from a non-null result of resolveFile.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The file under `root` that a URL path names, or null when there is none. Paths that would leave `root`
 * (through "..", an encoded slash or a NUL) name nothing.
 */
export async function resolveFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" throws here and counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  // The leading "/" makes normalize drop ".." steps above the top ("/../a" becomes "/a"). The "."
  // keeps the result relative, since resolve would otherwise discard `base`.
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  // Without the separator, a root "/srv/app" would also match "/srv/app2/x".
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    const info = await stat(file);
    return info.isFile() ? file : null;
  } catch {
    return null;
  }
}

export async function sendFile(reply: FastifyReply, file: string, cache = 'no-cache'): Promise<FastifyReply> {
  const data = await readFile(file);
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.code(200).type(type).header('Cache-Control', cache).send(data);
}
