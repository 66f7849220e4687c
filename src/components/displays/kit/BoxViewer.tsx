import React from 'react';

import type { ViewerItem } from './useBoxViewer';

export interface BoxViewerProps {
  visibleModal: boolean;
  albumList: ViewerItem[];
  currentIndex: number;
  onClose: () => void;
}

/** The full-screen viewer a box mounts once, after its rows. */
export function BoxViewer(_props: BoxViewerProps): React.JSX.Element | null {
  return null;
}
