// The areas' seams as the code has them: which area imports which, and what each index offers. Lint keeps
// every import between areas on an index or params file; these keep the arrows one way and the indexes narrow.
import * as fs from 'fs';
import * as path from 'path';

const SRC = path.join(__dirname, '..', '..');
// An area is a folder of src/ that owns route params; a new one is covered without being listed here.
const AREAS = fs
  .readdirSync(SRC, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(SRC, entry.name, 'params.ts')))
  .map((entry) => entry.name);

function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : codeFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type Import = { from: string; to: string; names: string[]; index: boolean };

// Every import of one area's code (or the app's) into another area's, with the names it takes.
const imports: Import[] = [...AREAS, 'app'].flatMap((from) =>
  codeFiles(path.join(SRC, from)).flatMap((file) =>
    [
      ...fs.readFileSync(file, 'utf8').matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'(\.[^']*)'/g),
    ].flatMap(([, names, spec]) => {
      const target = path.relative(SRC, path.resolve(path.dirname(file), spec)).split(path.sep);
      const to = target[0];
      if (!AREAS.includes(to) || to === from) return [];
      return [
        {
          from,
          to,
          index: target.length === 1 || target[1] === 'index',
          names: names
            .split(',')
            .map((name) =>
              name
                .replace(/^\s*type\s+/, '')
                .split(' as ')[0]
                .trim(),
            )
            .filter(Boolean),
        },
      ];
    }),
  ),
);

test('no two areas import each other', () => {
  const arrows = new Set(imports.map(({ from, to }) => `${from} → ${to}`));
  const both = [...arrows].filter((arrow) => arrows.has(arrow.split(' → ').reverse().join(' → ')));
  expect(both).toEqual([]);
});

test.each(AREAS)('the index of %s exports only what another area or the app imports from it', (area) => {
  const index = fs.readFileSync(path.join(SRC, area, 'index.ts'), 'utf8');
  const exported = [...index.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)].flatMap(([, names]) =>
    names
      .split(',')
      .map((name) =>
        name
          .replace(/^\s*type\s+/, '')
          .split(' as ')
          .at(-1)!
          .trim(),
      )
      .filter(Boolean),
  );
  const taken = new Set(
    imports.filter(({ to, index: viaIndex }) => to === area && viaIndex).flatMap(({ names }) => names),
  );
  expect(exported.filter((name) => !taken.has(name))).toEqual([]);
});
