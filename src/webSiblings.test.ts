/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Every web file of src/ that stands in for a phone file beside it, as './dir/name'. */
function webFilesWithSiblings(): string[] {
  // Paths come back relative to src/, so kit/WheelPicker.web.tsx becomes './kit/WheelPicker'.
  return readdirSync(__dirname, { recursive: true })
    .map(String)
    .filter((f) => /\.web\.tsx?$/.test(f) && !f.includes('.test.'))
    .map(
      (f) =>
        './' +
        f
          .replace(/\.web\.tsx?$/, '')
          .split(path.sep)
          .join('/'),
    )
    .filter((b) => ['.ts', '.tsx'].some((ext) => existsSync(path.join(__dirname, b + ext))));
}

describe('web siblings', () => {
  it('are each type-checked against their phone file', () => {
    const checks = readFileSync(path.join(__dirname, 'webSiblings.types.ts'), 'utf8');
    // The captured path stops before '.web', giving the same form as webFilesWithSiblings; phone
    // imports lack that suffix and do not match.
    const listed = new Set([...checks.matchAll(/from '(\.\/[^']+)\.web'/g)].map((m) => m[1]));
    expect(webFilesWithSiblings().filter((b) => !listed.has(b))).toEqual([]);
    // With no files found and none listed, the comparison above would pass on two empty lists.
    expect(listed.size).toBeGreaterThan(20);
  });
});
