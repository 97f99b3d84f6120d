/*
 * Renders LoadImage per table row and compares the source that reaches the native Image:
 * undefined, '' and 'null' fall back to the placeholder asset, an http address becomes a uri
 * source, and another name becomes an asset path.
 */
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';

import { ImageUtils } from '../util/image_utils';
import { LoadImage } from './load_image';
import { renderThemed } from './testing/host';

const asset = (path: string) => ImageUtils.assetSource(path);

describe('LoadImage', () => {
  it.each([
    [undefined, 'jpg', asset('assets/images/none.jpg')],
    ['', 'jpg', asset('assets/images/none.jpg')],
    ['null', 'jpg', asset('assets/images/none.jpg')],
    ['https://img.example.com/a.jpg', 'jpg', { uri: 'https://img.example.com/a.jpg' }],
    ['http://img.example.com/b.png', 'jpg', { uri: 'http://img.example.com/b.png' }],
    ['ic_arrow_right', 'png', asset('assets/images/ic_arrow_right.png')],
  ])('%j (format %s) shows %j', (image, format, source) => {
    renderThemed(<LoadImage image={image} width={50} height={50} fit="cover" format={format} placeholder="none" />);
    // An undefined expectation would equal a missing source prop, so the row would pass with no
    // picture.
    expect(source).toBeDefined();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});
