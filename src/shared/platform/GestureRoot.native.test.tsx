// The library's own Jest setup: mocks of its native module.
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRoot } from './GestureRoot.native';

it("draws the app under the gesture handler's root view, filling the screen", () => {
  render(
    <GestureRoot>
      <Text>Tandrel</Text>
    </GestureRoot>,
  );
  // The lookup goes by component type, so a plain view in this place would make it throw. The
  // style matters as well: without flex 1 the root would not stretch over the screen.
  const root = screen.UNSAFE_getByType(GestureHandlerRootView);
  expect(root.props.style).toEqual({ flex: 1 });
  expect(screen.getByText('Tandrel')).toBeOnTheScreen();
});
