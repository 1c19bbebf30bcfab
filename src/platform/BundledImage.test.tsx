/*
 * Checks which address the web image ends up with for each shape of source, and that nothing is
 * drawn when there is none. A fake `document` stands in for the page, because the component looks
 * up its carried pictures through `globalThis.document`. Its data comes from the web build's own
 * `pageImageData`, so the writing and reading sides are tested against each other.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {ImageSourcePropType} from 'react-native';
import {PAGE_IMAGES_ID, pageImageData} from '../../web/build/pageImages';
import {BundledImage} from './BundledImage';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: Node[] | null;
}

/** A page holding the web build's data of the pictures it carries. */
function pageWith(text: string | null) {
  // One element per page: the component keeps its parsed addresses until the element's identity
  // changes.
  const element = {textContent: text};
  return {getElementById: (id: string) => (id === PAGE_IMAGES_ID ? element : null)};
}

describe('BundledImage', () => {
  // The bytes 1, 2, 3 are 'AQID' in base64, the address expected for 'brand' below.
  const page = pageWith(
    pageImageData([{file: '/app/res/brand.png', name: 'brand'}], () => Buffer.from([1, 2, 3])),
  );
  beforeEach(() => Object.assign(globalThis, {document: page}));
  afterEach(() => delete (globalThis as {document?: unknown}).document);

  it.each<[string, unknown, string | undefined]>([
    [
      'an inlined image',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['an image file beside the page', {uri: './assets/brand-1a2b.png'}, './assets/brand-1a2b.png'],
    ['a source with no address', 7, undefined],
    ['a source of nothing', null, undefined],
    ['a picture the page carries', {pageImage: 'brand'}, 'data:image/png;base64,AQID'],
    ['a picture the page lacks', {pageImage: 'other'}, undefined],
  ])('draws %s in its box, fitted whole and decorative', async (_case, source, src) => {
    await render(
      <BundledImage source={source as ImageSourcePropType} style={{width: 240, height: 60}} />,
    );
    const box = screen.toJSON() as Node;
    expect(box.props.style).toMatchObject({width: 240, height: 60});
    const image = box.children?.[0];
    // A source without an address still draws its box, only empty.
    if (src === undefined) {
      expect(image).toBeUndefined();
    } else {
      expect(image).toMatchObject({
        type: 'img',
        props: {src, alt: '', style: {width: '100%', height: '100%', objectFit: 'contain'}},
      });
    }
  });

  // Null text is read as '{}', the cut-off JSON throws and is caught, and the array parses but has
  // no 'brand' key.
  it.each([
    ['no data of its pictures', null],
    ['data it cannot read', '{"brand": '],
    ['data of another shape', '["data:image/png;base64,AQID"]'],
  ])('draws nothing for a picture of a page with %s', async (_case, text) => {
    // Replaces the page set by `beforeEach`; its new element makes the component parse again
    // instead of using addresses kept from an earlier case.
    Object.assign(globalThis, {document: pageWith(text)});
    const source = {pageImage: 'brand'} as unknown as ImageSourcePropType;
    await render(<BundledImage source={source} style={{width: 240, height: 60}} />);
    expect((screen.toJSON() as Node).children?.[0]).toBeUndefined();
  });
});
