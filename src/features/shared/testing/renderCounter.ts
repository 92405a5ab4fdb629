import { type ComponentType, options, type VNode } from 'preact';

/** Preact's hook that runs right before a component's render function (the signals use it too). */
type RenderHook = { __r?: (vnode: VNode) => void };

/** How often each watched component ran its render function since the last `reset`. */
export function renderCounter(watched: readonly ComponentType<never>[]) {
  const counts = new Map<unknown, number>();
  const hooks = options as RenderHook;
  const previous = hooks.__r;
  hooks.__r = (vnode: VNode) => {
    if (watched.includes(vnode.type as ComponentType<never>)) {
      counts.set(vnode.type, (counts.get(vnode.type) ?? 0) + 1);
    }
    previous?.(vnode);
  };
  return {
    of: (type: ComponentType<never>) => counts.get(type) ?? 0,
    reset: () => counts.clear(),
    dispose: () => {
      hooks.__r = previous;
    },
  };
}
