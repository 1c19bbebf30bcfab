import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {ImageSourcePropType} from 'react-native';
import {BundledImage} from './BundledImage';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: Node[] | null;
}

describe('BundledImage', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'an inlined image',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['an image file beside the page', {uri: './assets/brand-1a2b.png'}, './assets/brand-1a2b.png'],
    ['a source with no address', 7, undefined],
    ['a source of nothing', null, undefined],
  ])('draws %s in its box, fitted whole and decorative', async (_case, source, src) => {
    await render(
      <BundledImage source={source as ImageSourcePropType} style={{width: 240, height: 60}} />,
    );
    const box = screen.toJSON() as Node;
    expect(box.props.style).toMatchObject({width: 240, height: 60});
    const image = box.children?.[0];
    if (src === undefined) {
      expect(image).toBeUndefined();
    } else {
      expect(image).toMatchObject({
        type: 'img',
        props: {src, alt: '', style: {width: '100%', height: '100%', objectFit: 'contain'}},
      });
    }
  });
});
