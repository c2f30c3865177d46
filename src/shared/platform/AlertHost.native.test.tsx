import { render } from '@testing-library/react-native';

import AlertHost from './AlertHost.native';

// The browser draws its dialogs in this host; the phone's system alert needs none.
it('draws nothing on the phone', () => {
  expect(render(<AlertHost />).toJSON()).toBeNull();
});
