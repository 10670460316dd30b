import * as fs from 'fs';
import * as path from 'path';

import { demoCatalogue } from './demoCatalogue';

const root = path.resolve(__dirname, '../..');
const imagesDir = path.join(root, 'assets/images');

/**
 * Where a named picture should be: a bare file name lives in assets/images/, a path from
 * the project root ("assets/images/visa.png") or relative to the naming file ("../x.png")
 * is taken as it stands.
 */
function locate(name: string, from: string): string {
  if (name.startsWith('./') || name.startsWith('../')) return path.resolve(path.dirname(from), name);
  if (name.includes('/')) return path.resolve(root, name);
  return path.join(imagesDir, name);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Picture names in string literals of any quoting, once each. A literal is matched on its
 * own, so a stray apostrophe in a comment cannot hide it. A name needs something before
 * the extension and no substitution, so extension checks like '.png' and `${name}.png`
 * are not taken for pictures.
 */
function picturesNamedIn(source: string): string[] {
  const literals = source.matchAll(/(['"`])([^'"`\n$]*[^/'"`\n$]\.(?:png|jpe?g))\1/gi);
  return [...new Set([...literals].map((m) => m[2]))];
}

function isInsideImages(file: string): boolean {
  return path.relative(imagesDir, file).split(path.sep)[0] !== '..';
}

/** Where a picture is named, its name, and the file to resolve it from. */
type Named = [string, string, string];

/** Each string held by an image field of a record that a demo catalogue list builds, once per list. */
function dataPictures(): Named[] {
  const dataFile = path.join(__dirname, 'demoCatalogue.ts');
  return Object.entries(demoCatalogue)
    .flatMap(([method, list]) => {
      const result: unknown = list();
      const entries = Array.isArray(result) ? result : [result];
      return entries.flatMap((entry) =>
        typeof entry === 'object' && entry !== null
          ? Object.entries(entry)
              .filter(([field, value]) => /image/i.test(field) && typeof value === 'string')
              .map(([field, value]): Named => [`${method} ${field}`, value as string, dataFile])
          : [],
      );
    })
    .filter(([where, name], i, all) => all.findIndex(([w, n]) => w === where && n === name) === i);
}

describe('picture scanner', () => {
  it('finds picture literals of every quoting, past stray apostrophes, and skips bare extensions', () => {
    const source = [
      "const splash = require('../assets/images/splash.jpg');",
      'const avatar = "hugh.png"; const again = "hugh.png";',
      'const tile = `wellness.PNG`; const made = `${name}.png`;',
      "if (uri.endsWith('.jpeg')) show('photo.jpeg');",
      "// the shop's mark is 'logo_1.png'",
    ].join('\n');
    expect(picturesNamedIn(source)).toEqual([
      '../assets/images/splash.jpg',
      'hugh.png',
      'wellness.PNG',
      'photo.jpeg',
      'logo_1.png',
    ]);
  });

  it.each([
    ['visa.png', 'src/data/demoCatalogue.ts', 'assets/images/visa.png'],
    ['assets/images/visa.png', 'src/data/demoCatalogue.ts', 'assets/images/visa.png'],
    ['../assets/images/splash.jpg', 'src/LaunchScreen.tsx', 'assets/images/splash.jpg'],
    ['../../icon.png', 'src/tabs/HomePage.tsx', 'icon.png'],
  ])('places %s named in %s at %s', (name, from, expected) => {
    expect(path.relative(root, locate(name, path.join(root, from)))).toBe(expected);
  });

  it('tells pictures outside assets/images/ apart', () => {
    expect(isInsideImages(path.join(imagesDir, 'a.png'))).toBe(true);
    expect(isInsideImages(path.join(root, 'assets/a.png'))).toBe(false);
  });
});

function sourcePictures(): Named[] {
  return sourceFiles(path.join(root, 'src')).flatMap((file) =>
    picturesNamedIn(fs.readFileSync(file, 'utf8')).map((name): Named => [path.relative(root, file), name, file]),
  );
}

describe('pictures the app names', () => {
  it.each([...dataPictures(), ...sourcePictures()])('%s: %s is in assets/images/', (_, name, from) => {
    const file = locate(name, from);
    expect({
      file: path.relative(root, file),
      inside: isInsideImages(file),
      exists: fs.existsSync(file),
    }).toEqual({
      file: path.relative(root, file),
      inside: true,
      exists: true,
    });
  });
});
