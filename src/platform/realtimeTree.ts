/**
 * The value of a realtime-database path as its event stream builds it: a `put` replaces the value at a path
 * below the watched one, a `patch` replaces some children of it. Null removes a value; a map left without
 * children is removed too, as the database keeps no empty maps. Values are never changed in place.
 */

export const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const segmentsOf = (path: string): string[] => path.split('/').filter((s) => s !== '');

function childOf(node: unknown, key: string): unknown {
  if (Array.isArray(node)) return /^\d+$/.test(key) ? (node[Number(key)] ?? null) : null;
  return isMap(node) ? (node[key] ?? null) : null;
}

function withChild(node: unknown, key: string, child: unknown): unknown {
  if (Array.isArray(node) && /^\d+$/.test(key)) {
    const copy = node.slice();
    copy[Number(key)] = child;
    while (copy.length > 0 && copy[copy.length - 1] === null) copy.pop();
    return copy.length === 0 ? null : copy;
  }
  const copy: Record<string, unknown> = isMap(node) ? { ...node } : {};
  if (child === null) delete copy[key];
  else copy[key] = child;
  return Object.keys(copy).length === 0 ? null : copy;
}

/** The value after a `put` of `data` at `path` ("/" is the watched path itself). */
export function putAt(root: unknown, path: string, data: unknown): unknown {
  const keys = segmentsOf(path);
  const put = (node: unknown, depth: number): unknown => {
    if (depth === keys.length) return data ?? null;
    const key = keys[depth]!;
    return withChild(node, key, put(childOf(node, key), depth + 1));
  };
  return put(root ?? null, 0);
}

/** The value after a `patch`: each key of `data` (a child path below `path`) gets its value. */
export function patchAt(root: unknown, path: string, data: Record<string, unknown>): unknown {
  let next = root;
  for (const [key, value] of Object.entries(data)) next = putAt(next, `${path}/${key}`, value);
  return next;
}
