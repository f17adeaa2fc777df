import { useEffect } from 'react';

export interface TutorialOverlayProps {
  isOpen: boolean;
  onDone: (done: boolean) => void;
  targetPage?: string;
  reduxKey?: string;
  activeItem?: number;
}

/** The first-run coach marks; until the tour is built it reports done as soon as it opens. */
export function TutorialOverlay({ isOpen, onDone }: TutorialOverlayProps): null {
  useEffect(() => {
    if (isOpen) onDone(true);
    // Reports once per opening, not on every new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return null;
}

export default TutorialOverlay;
