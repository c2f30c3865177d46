import { createContext } from 'react';

/**
 * The height of the tab bar drawn over a tab's screen (0 outside the tabs). The tabs' frame
 * provides it, so that screens need not import the tab navigator's library, which comes only with
 * the signed-in tree.
 */
export const TabBarHeightContext = createContext(0);
