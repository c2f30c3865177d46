/*
 * Checks how the phone's share call turns the share sheet's result into an outcome, with
 * Share.share replaced by a spy so that no sheet opens.
 */
import { Share } from 'react-native';

import { shareMessage } from './share.native';

const MESSAGE = 'Download the tandrel app on: https://tandrel.example.com';

afterEach(() => jest.restoreAllMocks());

describe('sharing a text on the phone', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('tells %s as "%s"', async (action, expected) => {
    // Only the action is read from the result, so the fake carries nothing else.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareMessage(MESSAGE)).resolves.toBe(expected);
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });

  it('passes a failure of the share sheet on to the caller', async () => {
    const failure = new Error('Activity does not exist');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    // The very same error object must come through, not a wrapped one.
    await expect(shareMessage(MESSAGE)).rejects.toBe(failure);
  });
});
