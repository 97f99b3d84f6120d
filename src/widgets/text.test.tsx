/*
 * Guards the fixed text scale from two sides: it renders the app's own Text and TextInput to see
 * that scaling is off, then scans the source tree for files that import these names straight from
 * react-native.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { PixelRatio } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './text';

const SRC = join(__dirname, '..');

/**
 * Walks the folders depth first and returns the full paths of .ts and .tsx files, tests included.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The names a file takes from 'react-native' as values (type-only imports aside). */
function nativeValueImports(source: string): string[] {
  // The brace part may span lines. Group 1 is set only for a whole "import type", which is
  // dropped; single "type X" names go further down. "Text as NativeText" is cut to "Text", so
  // renaming does not hide an import.
  return [...source.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native'/g)]
    .filter((match) => match[1] === undefined)
    .flatMap((match) => match[2]!.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]!);
}

describe('text at a fixed scale', () => {
  it('draws a text and a field at scale 1.0 when the phone asks for 2.0', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    render(
      <>
        <Text testID="text">任务大厅</Text>
        <TextInput testID="field" allowFontScaling value="13800000001" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    // The field above asks for scaling itself; the wrapper sets its own value after the caller's
    // props, so it still ends up false.
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it('is the only way the app takes Text and TextInput', () => {
    // The wrapper has to import the native components, so it is the one file left out.
    const own = join(__dirname, 'text.tsx');
    const offenders = sourceFiles(SRC)
      .filter((path) => path !== own)
      .filter((path) => nativeValueImports(readFileSync(path, 'utf8')).some((name) => name === 'Text' || name === 'TextInput'))
      .map((path) => relative(SRC, path));
    // Comparing with an empty list makes a failure print the offending paths.
    expect(offenders).toEqual([]);
  });
});
