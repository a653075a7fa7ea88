import { loadSharedChunkOnDemand, withSharedChunkOnDemand } from './sharedChunk';

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aaaa.js`;
const SHARED = `${DIR}/__common-bbbb.js`;
const START = `${DIR}/index-cccc.js`;
const LAZY = `${DIR}/appShell-dddd.js`;

type Artifact = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
};

const startSource = (name = START) =>
  [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){},1,{"0":2,"paths":{"2":"/' + LAZY + '"}});',
    '__r(3);',
    '__r(0);',
    `//# sourceMappingURL=/${name}.map`,
    '//# debugId=7e6bd0c3-c17e-41c1-a76e-45f7fa721d64',
  ].join('\n');

/** An export as Expo's serializer gives it: runtime, shared chunk, start chunk (with its map), one lazy chunk. */
function exportOutput(start = startSource()) {
  const artifacts: Artifact[] = [
    {
      filename: RUNTIME,
      type: 'js',
      source: 'var __DEV__=false;',
      metadata: { isAsync: false, requires: [] },
    },
    {
      filename: SHARED,
      type: 'js',
      source: '__d(function(){},5,[]);',
      metadata: { isAsync: false, requires: [RUNTIME] },
    },
    { filename: START, type: 'js', source: start, metadata: { isAsync: false, requires: [SHARED, RUNTIME] } },
    { filename: `${START}.map`, type: 'map', source: '{"mappings":"AAAA;AACA"}', metadata: {} },
    {
      filename: LAZY,
      type: 'js',
      source: '__d(function(){},2,[5]);',
      metadata: { isAsync: true, requires: [RUNTIME] },
    },
  ];
  return { artifacts, assets: [] };
}

const byName = (output: { artifacts: Artifact[] }, pattern: RegExp) =>
  output.artifacts.filter((a) => pattern.test(a.filename));
const webGraph = (baseUrl?: string) => ({
  transformOptions: { platform: 'web', customTransformOptions: { baseUrl } },
});

describe('loadSharedChunkOnDemand', () => {
  it('takes the shared chunk off index.html and names its address in the start chunk, before the modules run', () => {
    const output = loadSharedChunkOnDemand(exportOutput(), webGraph());
    const [shared] = byName(output, /__common-/);
    const [start] = byName(output, /index-[^.]*\.js$/);

    expect(shared!.metadata.isAsync).toBe(true);
    expect(start!.metadata.requires).toEqual([RUNTIME]);
    const lines = start!.source.split('\n');
    const before = startSource().split('\n');
    // Same lines, so the source map still fits; the address goes in front of the first `__r`.
    expect(lines).toHaveLength(before.length);
    expect(lines.slice(0, 2)).toEqual(before.slice(0, 2));
    expect(lines[2]).toBe(`globalThis["__lazySharedChunk"]="/${SHARED}";__r(3);`);
    expect(lines[3]).toBe('__r(0);');
  });

  it('renames the start chunk and its source map, as its content now depends on the shared chunk', () => {
    const output = loadSharedChunkOnDemand(exportOutput(), webGraph());
    const [start] = byName(output, /index-[^.]*\.js$/);
    const maps = byName(output, /\.map$/);

    expect(start!.filename).toMatch(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`));
    expect(start!.filename).not.toBe(START);
    expect(maps.map((m) => m.filename)).toEqual([`${start!.filename}.map`]);
    expect(start!.source).toContain(`//# sourceMappingURL=/${start!.filename}.map\n`);

    const again = loadSharedChunkOnDemand(exportOutput(), webGraph());
    expect(byName(again, /index-[^.]*\.js$/)[0]!.filename).toBe(start!.filename);
    const otherShared = exportOutput();
    otherShared.artifacts[1]!.filename = `${DIR}/__common-eeee.js`;
    otherShared.artifacts[2]!.metadata.requires = [`${DIR}/__common-eeee.js`, RUNTIME];
    const other = loadSharedChunkOnDemand(otherShared, webGraph());
    expect(byName(other, /index-[^.]*\.js$/)[0]!.filename).not.toBe(start!.filename);
  });

  it("puts the export's base URL in front of the shared chunk's address", () => {
    const output = loadSharedChunkOnDemand(exportOutput(), webGraph('/app/'));
    const [start] = byName(output, /index-[^.]*\.js$/);
    expect(start!.source).toContain(`globalThis["__lazySharedChunk"]="/app/${SHARED}";`);
  });

  const unchanged: [string, () => ReturnType<typeof exportOutput>][] = [
    [
      'there is no shared chunk',
      () => {
        const output = exportOutput();
        output.artifacts.splice(1, 1);
        output.artifacts[1]!.metadata.requires = [RUNTIME];
        return output;
      },
    ],
    [
      'the start chunk does not end by running its modules',
      () => exportOutput(startSource().replace(/__r\(\d+\);\n/g, '')),
    ],
    [
      'two start chunks need the shared chunk',
      () => {
        const output = exportOutput();
        output.artifacts.push({ ...output.artifacts[2]!, filename: `${DIR}/other-ffff.js` });
        return output;
      },
    ],
  ];
  it.each(unchanged)('leaves the export as it is when %s', (_name, make) => {
    const output = make();
    const copy = structuredClone(output);
    expect(loadSharedChunkOnDemand(output, webGraph())).toEqual(copy);
  });
});

describe('withSharedChunkOnDemand', () => {
  const serializerGiving = (output: unknown) =>
    Object.assign(
      jest.fn(async () => structuredClone(output)),
      { __originalSerializer: null },
    );

  it('changes web exports and keeps the marks Expo reads off the serializer', async () => {
    const serializer = serializerGiving(exportOutput());
    const wrapped = withSharedChunkOnDemand(serializer);
    const output = (await wrapped('index.ts', [], webGraph(), {})) as ReturnType<typeof exportOutput>;

    expect(serializer).toHaveBeenCalledWith('index.ts', [], webGraph(), {});
    expect(byName(output, /__common-/)[0]!.metadata.isAsync).toBe(true);
    expect('__originalSerializer' in wrapped).toBe(true);
  });

  it.each([
    ['a phone export', exportOutput(), { transformOptions: { platform: 'android' } }],
    ["the dev server's bundle text", 'bundle code', webGraph()],
  ])('passes %s through as it is', async (_name, output, graph) => {
    const wrapped = withSharedChunkOnDemand(serializerGiving(output));
    expect(await wrapped('index.ts', [], graph, {})).toEqual(output);
  });
});
