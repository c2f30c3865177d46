import type { StyleProp, ImageStyle } from 'react-native';

export interface AuthorizedImageProps {
  /** The picture's address. */
  uri: string;
  /** The "Authorization" header to request it with; without one it is loaded plainly. */
  authorization?: string;
  /** The box; the picture is scaled to fit inside it whole. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}
