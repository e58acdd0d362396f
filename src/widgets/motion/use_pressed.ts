import { useState, type PointerEvent } from 'react';

export interface Pressed {
  pressed: boolean;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
    onPointerLeave: () => void;
  };
}

/**
 * The pressed look of a button while a finger or the mouse is down on it. Lifting, cancelling or
 * sliding off restores it; only the button's own `click` (a completed tap) runs its action.
 */
export function usePressed(): Pressed {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    pressed,
    handlers: {
      onPointerDown: (event) => {
        if (event.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
