/*
 * Draws the news card on its own and checks in the rendered tree which picture it chooses, how its
 * loading form behaves and which side carries a margin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import NewsCard from './NewsCard';

describe('NewsCard', () => {
  // The last column counts the expo-image pictures expected; "0" and "-" must count as no address,
  // just as an empty text does.
  it.each([
    ['a picture address', 'https://x.example.com/a.png', 1],
    ['no address', undefined, 0],
    ['""', '', 0],
    ['"0"', '0', 0],
    ['"-"', '-', 0],
  ])(
    'with %s shows %p pictures, else the placeholder, and the title and date',
    (_case, imageUri, pictures) => {
      const onPress = jest.fn();
      render(
        <NewsCard index={0} imageUri={imageUri} title="Plant" date="12 May" onPress={onPress} />,
      );
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
      // The placeholder is hidden from screen readers, so the query must ask for hidden elements.
      // Exactly one of the two shows: beside one picture, 1 - 1 = 0 placeholders.
      expect(
        screen.queryAllByTestId('news-card-placeholder', { includeHiddenElements: true }),
      ).toHaveLength(1 - pictures);
      expect(screen.getByText('12 May')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Plant' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows only its skeleton while loading, and takes no press', () => {
    const onPress = jest.fn();
    render(<NewsCard index={1} title="Plant" isLoading onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Plant')).toBeNull();
    expect(screen.getByTestId('news-card-skeleton', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its outer side free of margin in either column', () => {
    render(
      <>
        <NewsCard index={2} title="Left" />
        <NewsCard index={3} title="Right" />
      </>,
    );
    // The style comes as an array that may hold false; the merge lets later entries win and skips
    // the false ones.
    const style = (name: string) =>
      Object.assign({}, ...[screen.getByRole('button', { name }).props.style].flat());
    expect(style('Left')).toMatchObject({ marginRight: 10 });
    expect(style('Left').marginLeft).toBeUndefined();
    expect(style('Right')).toMatchObject({ marginLeft: 10 });
    expect(style('Right').marginRight).toBeUndefined();
  });
});
