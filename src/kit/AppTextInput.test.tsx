/*
 * Checks the focus ring of AppTextInput, then reads the app's own sources to hold a rule no render
 * could show: no other file imports React Native's TextInput. The first case fires focus and blur
 * and compares the outline each time. The second walks the folder above this one with
 * `sourcesUnder` and expects an empty list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { FOCUS_RING_WIDTH } from '../theme/focusRing';
import { AppTextInput } from './AppTextInput';

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    // Mocks and test helpers are left out at any depth, so they may use a raw TextInput.
    if (e.isDirectory()) return e.name === '__mocks__' || e.name === 'testing' ? [] : sourcesUnder(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

describe('AppTextInput', () => {
  it('draws the focus ring outside its box while focused, clear of the text, and passes focus and blur on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <AppTextInput
        size={16}
        accessibilityLabel="Name"
        onFocus={onFocus}
        onBlur={onBlur}
        style={{ borderRadius: 4 }}
      />,
    );
    // Looked up anew at each call, so that the style is the one of the latest render.
    const field = () => screen.getByLabelText('Name');
    expect(styleOf(field())).toMatchObject({ outlineWidth: 0, borderRadius: 4 });
    fireEvent(field(), 'focus');
    expect(styleOf(field())).toMatchObject({
      outlineWidth: FOCUS_RING_WIDTH,
      outlineColor: palettes.first.primary,
      outlineOffset: FOCUS_RING_WIDTH,
    });
    fireEvent(field(), 'blur');
    expect(styleOf(field()).outlineWidth).toBe(0);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('is the only text field of the app, so every field shows the same focus', () => {
    const src = path.join(__dirname, '..');
    const own = path.join(__dirname, 'AppTextInput.tsx');
    // The word boundaries let `TextInputProps` through, and `[^}]*` also spans an import broken
    // over several lines.
    const raw = sourcesUnder(src).filter(
      (f) => f !== own && /import\s*\{[^}]*\bTextInput\b[^}]*\}\s*from\s*'react-native'/.test(readFileSync(f, 'utf8')),
    );
    expect(raw.map((f) => path.relative(src, f))).toEqual([]);
  });
});
