import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import CoverImage from './CoverImage';

describe('CoverImage', () => {
  it('draws the picture at an address', () => {
    render(<CoverImage uri="https://x.example/o.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x.example/o.png' });
  });

  // A back end may send anything for a picture; only a text is an address.
  it.each([
    ['a number', 7],
    ['an object', { url: 'https://x.example/o.png' }],
    ['the empty text', ''],
    ['false', false],
    ['null', null],
    ['nothing', undefined],
  ])('leaves the box empty for %s', (_case, uri) => {
    render(<CoverImage uri={uri} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
  });
});
