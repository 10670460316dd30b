/*
 * Checks the phones' wheel from its source text and by rendering it. The first test finds which
 * package path the component imports, then scans the TypeScript files below that folder for
 * specifiers that lead to date code. The second draws three items and looks for a label.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WheelPicker } from './WheelPicker';

const base = path.dirname(require.resolve('@quidone/react-native-wheel-picker/src/base'));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(path.join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [path.join(dir, e.name)] : [],
  );
}

describe('WheelPicker', () => {
  it('comes from a folder that never reaches the date picker or date-fns', () => {
    const own = readFileSync(path.join(__dirname, 'WheelPicker.tsx'), 'utf8');
    const specifiers = [...own.matchAll(/from\s+'([^']+)'/g)].map((m) => m[1]);
    const fromPackage = specifiers.filter((s) => s.startsWith('@quidone/'));
    // The component names the package twice, in its import and in its type re-export, so a Set
    // folds both into one.
    expect(new Set(fromPackage)).toEqual(new Set(['@quidone/react-native-wheel-picker/src/base']));
    // `date` has to be a whole path segment: `../date/x` is caught, `./update` is not. Each hit
    // keeps its file, so a failure shows where the import sits.
    const reach = sources(base).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from\s+'([^']+)'/g)]
        .map((m) => m[1])
        .filter((s) => s === 'date-fns' || s.startsWith('date-fns/') || /(^|\/)date(\/|$)/.test(s))
        .map((s) => `${path.relative(base, file)}: ${s}`),
    );
    expect(reach).toEqual([]);
  });

  it('draws its items', () => {
    render(
      <WheelPicker
        data={[1, 2, 3].map((value) => ({ value, label: `${value} kg` }))}
        value={2}
        itemHeight={40}
        width={100}
        visibleItemCount={3}
        renderItem={({ item }) => <Text>{item.label}</Text>}
      />,
    );
    expect(screen.getByText('2 kg')).toBeOnTheScreen();
  });
});
