/*
 * Renders TabIcon and checks what it finally draws, character and font family, instead of the
 * props it hands on. The expected characters come from the icon package's own glyph maps through
 * codeOf, so no code points are written here. glyph reads the current screen, so each test renders
 * first and reads afterwards.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import TabIcon, {type TabGlyph} from './TabIcon';

/** The one glyph text TabIcon draws, with its flattened style. */
function glyph() {
  const text = screen.toJSON() as unknown as {props: {style: unknown}; children: string[]};
  return {char: text.children.join(''), style: StyleSheet.flatten(text.props.style as object)};
}

/**
 * The map holds code point numbers. Those of Material Design Icons lie above U+FFFF, which
 * String.fromCharCode would cut to 16 bits.
 */
const codeOf = (font: string, name: string) =>
  String.fromCodePoint(require(`react-native-vector-icons/glyphmaps/${font}.json`)[name]);

describe('TabIcon', () => {
  it('draws in orange at 28 in Ionicons by default, with the renamed tab glyphs', async () => {
    await render(<TabIcon iconDefault="ios-home" iconFocused="ios-home" />);
    const {char, style} = glyph();
    expect(style).toMatchObject({color: 'orange', fontSize: 28, fontFamily: 'Ionicons'});
    expect(char).toBe(codeOf('Ionicons', 'home'));
  });

  // Jest renders as iOS, where a font is named by its own family name.
  it.each<[string, string, string, TabGlyph]>([
    ['IconF', 'FontAwesome', 'FontAwesome', 'user'],
    ['IconF2', 'Foundation', 'fontcustom', 'dollar'],
    ['IconM', 'MaterialCommunityIcons', 'Material Design Icons', 'cash'],
    ['Icon', 'Ionicons', 'Ionicons', 'cut'],
    ['Other', 'Ionicons', 'Ionicons', 'cut'],
    ['toString', 'Ionicons', 'Ionicons', 'cut'],
  ])('iconType %s draws in %s', async (iconType, font, family, name) => {
    // An unknown iconType falls back to Ionicons. "toString" covers a name each object inherits: a
    // plain lookup in the font table would find a function there, not a font.
    await render(
      <TabIcon
        iconDefault={name}
        iconFocused={name}
        iconType={iconType}
        size={20}
        tintColor="#979797"
      />,
    );
    const {char, style} = glyph();
    expect(style).toMatchObject({fontFamily: family, fontSize: 20, color: '#979797'});
    expect(char).toBe(codeOf(font, name));
  });

  // Two different glyphs are needed here, since equal names would pass whichever one was picked.
  it('draws iconFocused only while focused', async () => {
    const {rerender} = await render(<TabIcon iconDefault="image" iconFocused="cut" />);
    expect(glyph().char).toBe(codeOf('Ionicons', 'image'));
    await rerender(<TabIcon focused iconDefault="image" iconFocused="cut" />);
    expect(glyph().char).toBe(codeOf('Ionicons', 'cut'));
  });
});
