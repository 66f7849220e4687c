import { useCallback, useState } from 'react';

import type { ViewerEntry } from '../../media';

interface ViewerState {
  visible: boolean;
  index: number;
  album: ViewerEntry[];
}

const CLOSED: ViewerState = { visible: false, index: 0, album: [] };

/**
 * A box's own viewer: opened on the tapped photo among that entry's photos;
 * closing hides it and goes back to the first, keeping the photos until the next tap.
 */
export function useBoxViewer() {
  const [state, setState] = useState<ViewerState>(CLOSED);
  const open = useCallback((index: number | undefined, album: ViewerEntry[]) => {
    setState({ visible: true, index: index ?? 0, album });
  }, []);
  const onClose = useCallback(() => setState((shown) => ({ ...shown, visible: false, index: 0 })), []);
  return {
    open,
    viewerProps: { visibleModal: state.visible, albumList: state.album, currentIndex: state.index, onClose },
  };
}
