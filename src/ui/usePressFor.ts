import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * One press action per item, the same from render to render, that runs the latest `onPress` with
 * that item. A row of cards given these is drawn again only where a card's own look changed, so
 * the card the child tapped shows its answer without waiting for its neighbours.
 */
export function usePressFor<T extends object>(onPress: (item: T) => void): (item: T) => () => void {
  const latest = useRef(onPress);
  useInsertionEffect(() => {
    latest.current = onPress;
  });
  const actions = useRef(new WeakMap<T, () => void>());
  return useCallback((item: T) => {
    let action = actions.current.get(item);
    if (!action) {
      action = () => latest.current(item);
      actions.current.set(item, action);
    }
    return action;
  }, []);
}
