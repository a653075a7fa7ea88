// What a web build's JavaScript is made of: the files index.html loads at start, and per file the bytes each
// package (or folder of the app) takes, read from the build's source maps. Used by `npm run bench`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** Every JavaScript file of a web export in `dist`, as paths. */
export function webJsFiles(dist) {
  const dir = path.join(dist, JS_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

/** The JavaScript files index.html loads before anything runs (the start chunk and what it needs). */
export function startJsFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
}

/** Raw and gzip (level 9) bytes of a set of files. */
export function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's `mappings` (base64 VLQ) into its numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to (`react-native-web`, `@tanstack/query-core`), or the app's folder. */
function ownerOf(source) {
  if (!source) return '(runtime)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] !== 'src') return `app: ${parts[0]}`;
  return `app: ${parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/')}`;
}

/**
 * Bytes per owner (package or app folder) of one built file, from its source map beside it. Every module is
 * one line of the bundle: a line's bytes count for the sources its mappings name (a stretch before the first
 * mapping for the first one). Lines without any mapping are assets (owned by the package in their path) and
 * JSON modules (glyph maps, translations), counted for the module on the line before, which is where Metro
 * puts a JSON file's importer.
 */
export function bytesByOwner(file) {
  const owners = new Map();
  const add = (owner, n) => owners.set(owner, (owners.get(owner) ?? 0) + n);
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) {
    add('(no source map)', Buffer.byteLength(code));
    return owners;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = code.split('\n');
  let source = 0;
  let previous = '(runtime)';
  map.mappings.split(';').forEach((lineText, lineNo) => {
    const line = lines[lineNo] ?? '';
    const stretches = [];
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const [dCol, dSource] = decodeSegment(segment);
      column += dCol;
      if (dSource === undefined) continue;
      source += dSource;
      stretches.push([column, source]);
    }
    if (!stretches.length) {
      const asset = /exports="\/assets\/([^"]+)"/.exec(line);
      add(asset ? ownerOf(asset[1]) : previous, line.length + 1);
      return;
    }
    stretches.forEach(([col, src], i) => {
      const from = i === 0 ? 0 : col;
      const to = i + 1 < stretches.length ? stretches[i + 1][0] : line.length + 1;
      previous = ownerOf(map.sources[src]);
      add(previous, to - from);
    });
  });
  return owners;
}

/** The owners of a set of files, largest first, summed over the files. */
export function ownersOf(files) {
  const total = new Map();
  for (const file of files) {
    for (const [owner, n] of bytesByOwner(file)) total.set(owner, (total.get(owner) ?? 0) + n);
  }
  return [...total.entries()].sort((a, b) => b[1] - a[1]);
}
