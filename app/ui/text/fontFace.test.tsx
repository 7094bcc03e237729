/*
 * Checks how family, weight and slant become one font face name, and that the packaged font files
 * can serve the names in use. The first groups call the naming functions directly. The last one
 * gathers faces from the named text styles and from rendered views that set their own font, then
 * compares them with the files on disk, the PostScript names inside those files and the licence
 * texts beside them. A view that sets a font of its own has to be added to the list in facesInUse
 * to be covered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { readPostScriptName } from '../../../scripts/readPostScriptName';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { ConfirmationCodeInput } from '../confirmationCode/ConfirmationCodeInput';
import { HeaderButton } from '../header/HeaderButton';
import { StyledInput } from '../inputs/StyledInput';
import { ModalActionButton } from '../modal/ModalActionButton';

import { faceSuffix, fontFace, fontFaceStyle } from './fontFace';
import * as textStyles from './textStyles';

describe('faceSuffix', () => {
  // A regular weight with a slant gives plain "Italic", not "RegularItalic"; other weights keep
  // their name in front, as in "BoldItalic".
  it.each<[TextStyle['fontWeight'], TextStyle['fontStyle'], string]>([
    [undefined, undefined, 'Regular'],
    ['normal', undefined, 'Regular'],
    ['400', undefined, 'Regular'],
    ['bold', undefined, 'Bold'],
    ['700', undefined, 'Bold'],
    ['800', 'normal', 'ExtraBold'],
    ['300', undefined, 'Light'],
    ['600', undefined, 'SemiBold'],
    ['900', undefined, 'Black'],
    [undefined, 'italic', 'Italic'],
    ['normal', 'italic', 'Italic'],
    ['400', 'italic', 'Italic'],
    ['bold', 'italic', 'BoldItalic'],
    ['700', 'italic', 'BoldItalic'],
    ['800', 'italic', 'ExtraBoldItalic'],
  ])('weight %s, slant %s: %s', (weight, slant, expected) => {
    expect(faceSuffix(weight, slant)).toBe(expected);
  });
});

describe('fontFace and fontFaceStyle', () => {
  it('joins family and face part with a hyphen', () => {
    expect(fontFace('OpenSans')).toBe('OpenSans-Regular');
    expect(fontFace('Montserrat', '800')).toBe('Montserrat-ExtraBold');
    expect(fontFace('OpenSans', 'bold', 'italic')).toBe('OpenSans-BoldItalic');
  });

  it('replaces family, weight and slant by the face and keeps the rest', () => {
    expect(
      fontFaceStyle({ fontFamily: 'OpenSans', fontWeight: '700', fontStyle: 'italic', flex: 1 }),
    ).toEqual({ fontFamily: 'OpenSans-BoldItalic', flex: 1 });
  });

  it('leaves a style without a family as it is', () => {
    const style: TextStyle = { fontWeight: 'bold', fontSize: 13 };
    // toBe requires the very same object back, with its weight still in place, because without a
    // family there is no face to name.
    expect(fontFaceStyle(style)).toBe(style);
  });
});

describe('the packaged font files', () => {
  const fontsDir = path.join(__dirname, '../../../src/resources/fonts');
  // Read while the tests are being collected, because it.each below needs the list of faces before
  // any test runs.
  const files = readdirSync(fontsDir);
  // The folder also holds licence texts, so only .ttf files count. Cutting the last four
  // characters turns "OpenSans-Bold.ttf" into "OpenSans-Bold".
  const packagedFaces = files
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => file.slice(0, -4));

  /** Every font family a rendered view hands to the platform. */
  function renderedFamilies(view: ReactElement): string[] {
    renderWithProviders(view, { withNavigation: false });
    // A string type marks a host element, whose style is what the platform receives. Component
    // elements are left out because their style may still hold a bare family that has not been
    // resolved to a face.
    const families = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontFamily)
      .filter((family): family is string => family !== undefined);
    screen.unmount();
    return families;
  }

  function facesInUse(): Set<string> {
    const faces = new Set<string>();
    // Styles without a family give undefined, which is left out of the set.
    const add = (family: string | undefined) => family !== undefined && faces.add(family);
    // The named text styles, and the slanted variants a local style may ask for.
    for (const value of Object.values(textStyles)) {
      // The module also exports values that are not named styles, such as CustomFontText; only
      // those carrying textStyle are read.
      if ('textStyle' in value) {
        add(fontFaceStyle(value.textStyle).fontFamily);
      }
    }
    add(fontFaceStyle({ ...textStyles.InfoText.textStyle, fontStyle: 'italic' }).fontFamily);
    add(fontFaceStyle({ ...textStyles.BoldBodyText.textStyle, fontStyle: 'italic' }).fontFamily);
    // The views that set a font of their own.
    const noop = () => undefined;
    // Each variant is listed separately, such as the bold and regular modal buttons, since a prop
    // may change the face that is drawn.
    const views: ReactElement[] = [
      <StyledInput
        key="input"
        value="text"
        onChangeText={noop}
        toggleFocus={noop}
        onLeave={noop}
      />,
      <ConfirmationCodeInput
        key="code"
        label="Code"
        setConfirmationNumberInput={noop}
        handleSubmit={noop}
      />,
      <PrimaryButton key="button" title="Go" onPress={noop} />,
      <ModalActionButton key="bold" actionProps={{ text: 'Go', onPress: noop }} />,
      <ModalActionButton
        key="regular"
        actionProps={{ text: 'Go', onPress: noop, isTextBold: false }}
      />,
      <HeaderButton key="azul" title="Add" />,
      <HeaderButton key="plain" title="Add" noColor />,
    ];
    for (const view of views) {
      renderedFamilies(view).forEach(add);
    }
    return faces;
  }

  it('hold a file for every face the app draws', () => {
    const faces = [...facesInUse()].sort();
    // A lower bound on what was gathered: if facesInUse found nothing, the comparison with the
    // packaged files would pass with an empty list.
    expect(faces).toEqual(
      expect.arrayContaining([
        'Montserrat-Bold',
        'Montserrat-ExtraBold',
        'OpenSans-Bold',
        'OpenSans-BoldItalic',
        'OpenSans-Italic',
        'OpenSans-Regular',
      ]),
    );
    // Holds in one direction only: every face in use needs a file, while a packaged face that is
    // not in use is accepted.
    expect(packagedFaces).toEqual(expect.arrayContaining(faces));
  });

  it.each(packagedFaces)('%s.ttf carries its face name as PostScript name', (face) => {
    // Android finds a face by file name and iOS by PostScript name, so the two must be equal for
    // one fontFamily value to work on both.
    expect(readPostScriptName(readFileSync(path.join(fontsDir, `${face}.ttf`)))).toBe(face);
  });

  it('keep the licence of each family beside its faces', () => {
    // The family is the part before the hyphen, so "OpenSans-Bold" and "OpenSans-Italic" share one
    // entry and need a single OpenSans-OFL.txt.
    const families = new Set(packagedFaces.map((face) => face.split('-')[0]));
    for (const family of families) {
      expect(files).toContain(`${family}-OFL.txt`);
      expect(readFileSync(path.join(fontsDir, `${family}-OFL.txt`), 'utf8')).toContain(
        'SIL OPEN FONT LICENSE Version 1.1',
      );
    }
  });
});
