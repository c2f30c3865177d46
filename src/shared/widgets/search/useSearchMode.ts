import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The state of a list's search: the query and whether the search is open. Focusing the field opens
 * it; closing it empties the query and puts the keyboard away. `endSearch` only resets the state,
 * for a screen that starts afresh while it renders.
 */
export function useSearchMode() {
  const [searchText, setSearchText] = useState('');
  const [isSearching, setIsSearching] = useState(false);

  const endSearch = useCallback(() => {
    setIsSearching(false);
    setSearchText('');
  }, []);
  const onCloseSearch = useCallback(() => {
    endSearch();
    Keyboard.dismiss();
  }, [endSearch]);
  const onSearchFocus = useCallback(() => setIsSearching(true), []);

  return { searchText, setSearchText, isSearching, onSearchFocus, onCloseSearch, endSearch };
}
